import { HTTP_INTERCEPTORS, HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../services/authentication.service';
import { setUpChain } from './chain.testing';
import { ErrorInterceptor, failureText } from './error.interceptor';
import { FakeBackendInterceptor } from './fake-backend.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { TokenInterceptor } from './token.interceptor';

const BASE = 'https://srv.test/Velkora/';

function setUp(currentUser: object | null = null) {
  setUpChain({ apiUrl: BASE, storedUser: currentUser });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('request chain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it('runs jwt, error, fake backend and token saver in that order', () => {
    setUp();
    const chain = TestBed.inject(HTTP_INTERCEPTORS).map((i) => i.constructor);
    expect(chain).toEqual([JwtInterceptor, ErrorInterceptor, FakeBackendInterceptor, TokenInterceptor]);
  });

  it.each([
    ['a success', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ a: 1 })],
    [
      'a failure',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ message: 'x' }, { status: 500, statusText: 'E' }),
    ],
  ])('hands %s on 500 ms after the network answered', (_name, answer) => {
    const { http, backend } = setUp();
    const seen: string[] = [];
    http.get(BASE + 'x').subscribe({ next: () => seen.push('value'), error: () => seen.push('failure') });
    vi.advanceTimersByTime(2000); // the server may take its time; the hold starts at its answer
    answer(backend.expectOne(BASE + 'x'));
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toHaveLength(1);
  });

  describe('token saver', () => {
    it('keeps the exact header of each successful reply, "null" when it has none', () => {
      const { http, backend } = setUp();
      http.get(BASE + 'a').subscribe();
      backend.expectOne(BASE + 'a').flush({}, { headers: { AUTHORIZATION: 'Bearer abc.def' } });
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe('Bearer abc.def');

      http.get(BASE + 'b').subscribe();
      backend.expectOne(BASE + 'b').flush({});
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe('null');
    });

    it('leaves the token alone on a failure and on a canned reply', () => {
      const { http, backend } = setUp();
      localStorage.setItem('token', 'kept');
      http.get(BASE + 'a').subscribe({ error: () => undefined });
      backend.expectOne(BASE + 'a').flush({}, { status: 401, statusText: 'No', headers: { authorization: 'other' } });
      http.post(BASE + 'users/authenticate', { username: 'x', password: 'y' }).subscribe({ error: () => undefined });
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe('kept');
    });
  });

  describe('jwt', () => {
    it.each([
      ['a bare token', 'abc', BASE + 'x', 'Bearer abc'],
      ['a token that already starts with Bearer', 'Bearer abc', BASE + 'x', 'Bearer abc'],
      ['another origin', 'abc', 'https://otro.test/img.png', null],
      ['a look-alike host', 'abc', 'https://srv.test.evil/Velkora/x', null],
      ['the stored text "null"', 'null', BASE + 'x', null],
      ['an empty token', '', BASE + 'x', null],
    ])('with %s sends Authorization %s', (_name, token, url, expected) => {
      const { http, backend } = setUp({ id: 1, token });
      http.get(url).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe(expected);
      req.flush({});
      vi.advanceTimersByTime(500);
    });

    it('sends nothing while nobody is signed in', () => {
      const { http, backend } = setUp();
      http.get(BASE + 'x').subscribe();
      const req = backend.expectOne(BASE + 'x');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({});
      vi.advanceTimersByTime(500);
    });
  });

  it('adds no cross-site header to a post to an absolute address', () => {
    const { http, backend } = setUp();
    document.cookie = 'XSRF-TOKEN=secret';
    http.post(BASE + 'visitas', {}).subscribe();
    const req = backend.expectOne(BASE + 'visitas');
    expect(req.request.headers.has('X-XSRF-TOKEN')).toBe(false);
    req.flush({});
    vi.advanceTimersByTime(500);
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('logs out nobody on a failure: the authentication service is left as it was', () => {
    const { http, backend } = setUp({ id: 3, token: 't' });
    http.get(BASE + 'x').subscribe({ error: () => undefined });
    backend.expectOne(BASE + 'x').flush({}, { status: 401, statusText: 'No' });
    vi.advanceTimersByTime(500);
    expect(TestBed.inject(AuthenticationService).currentUserValue?.id).toBe(3);
  });
});

describe('failure text', () => {
  it.each([
    [
      'the server message of a JSON body',
      { status: 422, error: { message: 'Entidad Improcesable' } },
      'Entidad Improcesable',
    ],
    ['a body that is itself a text', { status: 400, error: 'Fallo la validacion' }, 'Fallo la validacion'],
    ['the fake backend shape', { status: 401, error: { message: 'Unauthorised' } }, 'Unauthorised'],
    ['no connection', { status: 0, error: new ProgressEvent('error') }, 'No se pudo conectar con el servidor'],
    ['a known status without message', { status: 404, error: null }, 'No encontrado'],
    ['an unknown server error', { status: 599, error: null }, 'Error del servidor'],
    ['an HTML error page', { status: 502, error: '<html>Bad gateway</html>' }, 'El servidor no está disponible'],
  ])('is %s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
