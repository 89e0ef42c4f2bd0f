import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { map, Observable } from 'rxjs';
import { QueryBuilder, segment } from './api-address';
import { API_URL } from './api-config';

/** Common plumbing of the REST services: base address, GET and POST. */
export abstract class RestService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(API_URL);

  /** Every reply is read here by its kind's reader, so no page gets a shape its model does not declare. */
  protected get<T>(resource: string, leer: (respuesta: unknown) => T, query?: QueryBuilder): Observable<T> {
    return this.http.get<unknown>(this.apiUrl + resource + (query ?? '')).pipe(map(leer));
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
