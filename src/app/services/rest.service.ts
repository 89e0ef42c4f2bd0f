import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { QueryBuilder, segment } from './api-address';
import { API_URL } from './api-config';

/** Common plumbing of the REST services: base address, GET and POST. */
export abstract class RestService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(API_URL);

  protected get<T>(resource: string, query?: QueryBuilder): Observable<T> {
    return this.http.get<T>(this.apiUrl + resource + (query ?? ''));
  }

  protected post<T>(resource: string, body: T): Observable<unknown> {
    return this.http.post(this.apiUrl + resource, body);
  }

  /** "inspectores/{I}/{kind}" or, with a record id, "inspectores/{I}/{kind}/{R}". */
  protected inspectorPath(inspectorId: number, kind: string, recordId?: number | string): string {
    const base = `inspectores/${segment(inspectorId)}/${kind}`;
    return recordId === undefined ? base : `${base}/${segment(recordId)}`;
  }
}
