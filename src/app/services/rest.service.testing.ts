import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ErrorInterceptor } from '../interceptors/error.interceptor';
import { API_URL } from './api-config';

// The server of the REST service specs (imported by them only): a testing backend behind the
// error interceptor, at a test base address.

export const BASE = 'https://srv.test/Velkora/';
export const DESDE = '01/10/2019';
export const HASTA = '31/10/2019';

/** One operation with the exact address it must ask (a POST: its path). */
export type Caso<S> = [name: string, call: (s: S) => Observable<unknown>, address: string];
/** One operation whose reply has a wrong shape, with the safe shape its subscriber gets. */
export type CasoDeForma<S> = [name: string, call: (s: S) => Observable<unknown>, body: object, safe: unknown];

export function proveedoresRest(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: API_URL, useValue: BASE },
  ];
}

/** The tests every REST service passes: its addresses, its reply readers and its posts. */
export function probarServicioRest<S>(
  servicio: ProviderToken<S>,
  casos: { gets: Caso<S>[]; formas: CasoDeForma<S>[]; posts?: Caso<S>[] },
): void {
  let http: HttpTestingController;
  let services: S;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: proveedoresRest() });
    http = TestBed.inject(HttpTestingController);
    services = TestBed.inject(servicio);
  });

  afterEach(() => http.verify());

  it.each(casos.gets)('%s asks exactly its address, with no header of its own', (_name, call, address) => {
    call(services).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(BASE + address);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ content: [], totalPages: 0 });
  });

  // A list holding only a non-record: no data for a page or a record, no entries for a catalogue.
  it.each(casos.gets)('%s reads its reply before the page gets it', (_name, call, address) => {
    let reply: unknown = 'none';
    call(services).subscribe((r) => (reply = r));
    http.expectOne(() => true).flush([null]);
    expect(reply).toEqual(address.endsWith('/all') ? [] : null);
  });

  it.each(casos.formas)('%s reaches the subscriber in its safe shape', (_name, call, body, safe) => {
    let reply: unknown = 'none';
    call(services).subscribe((r) => (reply = r));
    http.expectOne(() => true).flush(body);
    expect(reply).toEqual(safe);
  });

  if (!casos.posts) return;
  it.each(casos.posts)('%s posts the record as JSON to its path', (_name, call, address) => {
    call(services).subscribe();
    const req = http.expectOne(BASE + address);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ inicio: 'x' });
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('ok');
  });
}
