/*
 * Runs the app's real interceptor chain against Angular's testing backend and checks what goes out
 * and what the caller, the stored session and the router see afterwards. A test builds the chain
 * with setUp, sends a request, answers it through the backend and moves a fake clock on, because
 * replies are held for 500 ms before they reach the caller. The session lives in localStorage,
 * which setUpChain empties and fills before the services are created.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PlatformLocation } from '@angular/common';
import { Router } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';
import { setUpChain } from './chain.testing';
import { ErrorInterceptor } from './error.interceptor';
import { FakeBackendInterceptor } from './fake-backend.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { TokenInterceptor } from './token.interceptor';

const BASE = 'https://srv.test/Velkora/';

const SIGNED_IN = { id: 3, token: 'Bearer t' };

/**
 * The user has to be in localStorage and the router replaced before the first TestBed.inject,
 * which creates the services and closes the provider list. The error interceptor reads the stub's
 * url as the returnUrl.
 */
function setUp(currentUser: object | null = null) {
  setUpChain({ apiUrl: BASE, storedUser: currentUser });
  const router = { url: '/members/menu/actividad/cargarVisita', navigate: vi.fn(() => Promise.resolve(true)) };
  TestBed.overrideProvider(Router, { useValue: router });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    auth: TestBed.inject(AuthenticationService),
    router,
  };
}

const refuse = (req: TestRequest, status = 401) =>
  req.flush({ message: 'Sesión no válida' }, { status, statusText: 'No' });

describe('request chain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // verify() fails a test that let a request reach the backend without an expectOne for it,
    // which is also how a canned reply is shown to stay off the network.
    TestBed.inject(HttpTestingController).verify();
  });

  it('runs jwt, error, fake backend and token saver in that order', () => {
    setUp();
    // Angular runs interceptors in provider order, so the first sees a request first and its reply
    // last. The token saver, being last, reads the raw reply before the error interceptor turns
    // failures into text.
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
    // A hold counted from the request would have ended 1500 ms before the answer, and the result
    // would show by now; 499 ms after the answer nothing may.
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toHaveLength(1);
  });

  describe('token saver', () => {
    it('keeps the exact header of each successful reply, "null" when it has none', () => {
      const { http, backend } = setUp(SIGNED_IN);
      http.get(BASE + 'a').subscribe();
      backend.expectOne(BASE + 'a').flush({}, { headers: { AUTHORIZATION: 'Bearer abc.def' } });
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe('Bearer abc.def');

      http.get(BASE + 'b').subscribe();
      backend.expectOne(BASE + 'b').flush({});
      vi.advanceTimersByTime(500);
      // localStorage holds only text, so an absent header is stored as the word null. The jwt
      // cases below show that this text is not sent as a token.
      expect(localStorage.getItem('token')).toBe('null');
    });

    it('leaves the token alone on a failure and on a canned reply', () => {
      const { http, backend } = setUp(SIGNED_IN);
      localStorage.setItem('token', 'kept');
      http.get(BASE + 'a').subscribe({ error: () => undefined });
      backend.expectOne(BASE + 'a').flush({}, { status: 500, statusText: 'No', headers: { authorization: 'other' } });
      // The fake backend answers this post itself and, having no accounts here, refuses it. There
      // is no expectOne for it, so verify() would catch a trip to the network.
      http.post(BASE + 'users/authenticate', { username: 'x', password: 'y' }).subscribe({ error: () => undefined });
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe('kept');
    });

    // What counts is the address the reply came from, compared with the whole base including its
    // path. The look-alike begins with the same characters as the real host, so comparing that
    // beginning alone would let it in.
    it.each([
      ['a redirect that ended on another host', 'https://otro.test/Velkora/a', 'Bearer ajeno', 'kept'],
      ['a look-alike host', 'https://srv.test.evil/Velkora/a', 'Bearer ajeno', 'kept'],
      ['another path of the same host', 'https://srv.test/otra/a', 'Bearer ajeno', 'kept'],
      ['a reply under the base', BASE + 'otra/ruta', 'Bearer propio', 'Bearer propio'],
      ['a reply under the base without the header', BASE + 'otra/ruta', null, 'null'],
    ])('stores the header of %s by its final address', (_name, finalUrl, header, stored) => {
      const { http, backend } = setUp(SIGNED_IN);
      localStorage.setItem('token', 'kept');
      http.get(BASE + 'a').subscribe();
      const headers = header ? new HttpHeaders({ authorization: header }) : new HttpHeaders();
      // event() is used because flush() would give the response the address of the request, and
      // these cases need a different one.
      backend.expectOne(BASE + 'a').event(new HttpResponse({ status: 200, url: finalUrl, headers, body: {} }));
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe(stored);
    });

    it('stores nothing from a reply that lands after sign-out; the sign-in stores again', () => {
      const { http, backend, auth } = setUp(SIGNED_IN);
      http.get(BASE + 'a').subscribe();
      // Signing out does not cancel the pending request, so its reply still passes through the
      // chain and must not bring a token back.
      auth.logout();
      backend.expectOne(BASE + 'a').flush({}, { headers: { authorization: 'Bearer tarde' } });
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBeNull();

      auth.login('ana', 'pw').subscribe();
      backend.expectOne(BASE + 'auth').flush({ id: 3 }, { headers: { authorization: 'Bearer nuevo' } });
      vi.advanceTimersByTime(500);
      expect(localStorage.getItem('token')).toBe('Bearer nuevo');
      // The body holds only the id, so this token can only have come from the reply header.
      expect(auth.currentUserValue?.token).toBe('Bearer nuevo');
    });
  });

  describe('jwt', () => {
    // Authorization is expected only under the API base and with a usable token. The prefix is
    // added once, so abc and Bearer abc both leave as Bearer abc; null means that the header is
    // absent.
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

  describe('cross-site check', () => {
    afterEach(() => {
      // The document outlives a test, so the cookie is removed by hand; an expiry date in the past
      // deletes it.
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    });

    // The API on the app's own origin is where the check would copy the cookie.
    it.each([
      ['an absolute address of the app origin', (origin: string) => `${origin}/Velkora/visitas`],
      ['another origin', () => BASE + 'visitas'],
      ['a relative address', () => '/Velkora/visitas'],
    ])('adds no header to a post to %s, with the cookie present', (_name, address) => {
      const { http, backend } = setUp();
      const url = address(new URL(TestBed.inject(PlatformLocation).href).origin);
      document.cookie = 'XSRF-TOKEN=secret';
      http.post(url, {}).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.headers.has('X-XSRF-TOKEN')).toBe(false);
      req.flush({});
      vi.advanceTimersByTime(500);
    });
  });

  describe('a 401 of the signed-in session', () => {
    it('signs out, closes the pop-ups, opens the login page for the page on screen, and still hands on the failure', () => {
      const { http, backend, auth, router } = setUp(SIGNED_IN);
      // setUpChain stores only the user, so the token is written here for its removal to be
      // visible.
      localStorage.setItem('token', 'Bearer t');
      // The error interceptor finds overlays by tag name and calls dismiss on them, so an element
      // with a mocked dismiss is enough to act as an open pop-up.
      const picker = Object.assign(document.createElement('ion-modal'), {
        dismiss: vi.fn(() => Promise.resolve(true)),
      });
      document.body.append(picker);
      let failure: unknown;
      let openAtFailure: boolean | undefined;
      http.post(BASE + 'visitas', {}).subscribe({
        error: (e) => {
          failure = e;
          // Records whether the modal was still untouched when the caller heard of the failure.
          // The first dismiss call happens synchronously, before the error is handed on, so false
          // is expected; undefined would mean that this callback did not run.
          openAtFailure = picker.dismiss.mock.calls.length === 0;
        },
      });
      refuse(backend.expectOne(BASE + 'visitas'));
      vi.advanceTimersByTime(500);
      picker.remove();
      expect(failure).toBe('Sesión no válida');
      expect(openAtFailure).toBe(false); // the caller's own message comes after, over the login page
      expect(auth.currentUserValue).toBeNull();
      expect([localStorage.getItem('currentUser'), localStorage.getItem('token')]).toEqual([null, null]);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/login'], {
        queryParams: { returnUrl: '/members/menu/actividad/cargarVisita' },
      });
    });

    it('navigates once for several refusals at once', () => {
      const { http, backend, router } = setUp(SIGNED_IN);
      const failures: unknown[] = [];
      for (const path of ['a', 'b', 'c']) http.get(BASE + path).subscribe({ error: (e) => failures.push(e) });
      // The three requests were sent by the same session. The first 401 ends it, after which the
      // other two no longer match the signed-in user and only pass their failure on.
      for (const path of ['a', 'b', 'c']) refuse(backend.expectOne(BASE + path));
      vi.advanceTimersByTime(500);
      expect(failures).toEqual(['Sesión no válida', 'Sesión no válida', 'Sesión no válida']);
      expect(router.navigate).toHaveBeenCalledTimes(1);
    });

    // Three cases that must not end in a sign-out: the request is the sign-in itself, there is no
    // session to end, or the status is not 401.
    it.each([
      ['the sign-in refusal', SIGNED_IN, 'POST', 'auth', 401],
      ['a 401 while nobody is signed in', null, 'GET', 'x', 401],
      ['another refusal', SIGNED_IN, 'GET', 'x', 403],
    ])('for %s keeps the user and the page, and hands on the failure', (_name, user, method, path, status) => {
      const { http, backend, auth, router } = setUp(user);
      let failure: unknown;
      http.request(method, BASE + path, { body: {} }).subscribe({ error: (e: unknown) => (failure = e) });
      refuse(backend.expectOne(BASE + path), status);
      vi.advanceTimersByTime(500);
      expect(failure).toBe('Sesión no válida');
      expect(auth.currentUserValue?.id ?? null).toBe(user?.id ?? null);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // The error interceptor notes the user when a request is sent, not when its reply arrives.
    // Both sessions here have id 3, so the id alone could not tell them apart.
    it('leaves a new session alone when a reply of the earlier one says 401', () => {
      const { http, backend, auth, router } = setUp(SIGNED_IN);
      http.get(BASE + 'old').subscribe({ error: () => undefined });
      auth.logout();
      auth.login('ana', 'pw').subscribe();
      backend.expectOne(BASE + 'auth').flush({ id: 3 }, { headers: { authorization: 'Bearer nuevo' } });
      vi.advanceTimersByTime(500);
      refuse(backend.expectOne(BASE + 'old'));
      vi.advanceTimersByTime(500);
      expect(auth.currentUserValue?.token).toBe('Bearer nuevo');
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });
});
