/*
 * Drives sign-in, sign-out and the return after an ended session against a mocked HTTP backend,
 * checking what the subscriber receives, what currentUserValue holds and what is left in
 * localStorage. setUp builds the service, and signIn adds one complete login whose reply the test
 * chooses. Storage is shared between test and service, so a stored user has to be in place before
 * the service is created. Outcomes are read after the fake clock has moved 500 ms.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpChain } from '../interceptors/chain.testing';
import { API_URL } from './api-config';
import { RESPUESTA_INVALIDA } from '../shared/carga/texto-de-fallo';
import { AuthenticationService } from './authentication.service';

/**
 * Ends in a slash because the service appends its path as is: BASE + 'auth' is the address the
 * backend expects.
 */
const BASE = 'https://srv.test/Velkora/';

function setUp(stored?: object) {
  setUpChain({ apiUrl: BASE, storedUser: stored });
  return { auth: TestBed.inject(AuthenticationService), backend: TestBed.inject(HttpTestingController) };
}

describe('AuthenticationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function signIn(
    body: string | number | boolean | object | null,
    headers: Record<string, string> = { authorization: 'Bearer t0k' },
  ) {
    const { auth, backend } = setUp();
    const outcome: { value?: unknown; failure?: unknown } = {};
    auth.login(' ana ', ' pw ').subscribe({ next: (v) => (outcome.value = v), error: (e) => (outcome.failure = e) });
    const req = backend.expectOne(BASE + 'auth');
    req.flush(body, { headers });
    vi.advanceTimersByTime(500);
    return { auth, req, outcome };
  }

  it('posts the credentials untrimmed, username first', () => {
    const { req } = signIn({ id: 1 });
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe('{"username":" ana ","password":" pw "}');
  });

  // The token is assigned on the reply object itself, so as a new key it lands after x; comparing
  // the stored text pins that order.
  it('keeps the reply in the server order with the header as token last', () => {
    const { auth, outcome } = signIn({ id: 7, nombre: 'Ana', apellido: 'Paz', x: true });
    expect(localStorage.getItem('currentUser')).toBe(
      '{"id":7,"nombre":"Ana","apellido":"Paz","x":true,"token":"Bearer t0k"}',
    );
    expect(auth.currentUserValue).toEqual(outcome.value);
  });

  // Assigning to an existing key changes its value but not its position, so token stays ahead of
  // id.
  it('replaces a token field of the reply in its place', () => {
    signIn({ token: 'server', id: 7 });
    expect(localStorage.getItem('currentUser')).toBe('{"token":"Bearer t0k","id":7}');
  });

  // localStorage holds texts, so the token that keep() reads back here is the four-letter text and
  // not the value null.
  it('stores "null" as the token of a reply without the header', () => {
    const { auth } = signIn({ id: 7 }, {});
    expect(auth.currentUserValue?.token).toBe('null');
  });

  // The bodies fail for different reasons: [1] and 42 are no records, {} has no id, '7' is a text
  // and 1.5 is not whole.
  it.each([null, false, 0, '', 42, 'hola', true, [1], {}, { id: null }, { id: '7' }, { id: 1.5 }, { nombre: 'Ana' }])(
    'fails for a reply %j that names no inspector, and keeps nothing of it',
    (body) => {
      const { auth, outcome } = signIn(body);
      expect(outcome).toEqual({ failure: RESPUESTA_INVALIDA });
      expect(auth.currentUserValue).toBeNull();
      // The default header has already put a token in storage when the body is judged, so a null
      // token here shows that login's catch removed it.
      expect([localStorage.getItem('currentUser'), localStorage.getItem('token')]).toEqual([null, null]);
    },
  );

  it('takes the token back out when the user cannot be stored', () => {
    const lleno = new DOMException('El almacenamiento está lleno', 'QuotaExceededError');
    // Taken before the spy is installed; calling the patched method from inside the mock would
    // recurse without end.
    const setItem = Storage.prototype.setItem;
    const stub = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k, v) {
      // Failing on the user entry alone lets the token be written first, so there is something to
      // take back out. keep() throws before it publishes, which is why currentUserValue stays
      // null.
      if (k === 'currentUser') throw lleno;
      setItem.call(this, k, v);
    });
    try {
      const { auth, outcome } = signIn({ id: 7, nombre: 'Ana' });
      expect(outcome).toEqual({ failure: lleno });
      expect(auth.currentUserValue).toBeNull();
      expect(localStorage.getItem('token')).toBeNull();
    } finally {
      // The patch sits on the shared prototype and would reach later tests if a failed expectation
      // skipped this.
      stub.mockRestore();
    }
  });

  // A 401 arrives as an error, so login's map and the token removal inside it do not run, and user
  // 2 stays published.
  it('keeps the earlier user on a refused sign-in and hands on the message', () => {
    const { auth, backend } = setUp({ id: 2, token: 'x' });
    let failure: unknown;
    auth.login('a', 'b').subscribe({ error: (e) => (failure = e) });
    backend
      .expectOne(BASE + 'auth')
      .flush({ message: 'Usuario o contraseña incorrectos' }, { status: 401, statusText: 'No' });
    vi.advanceTimersByTime(500);
    expect(failure).toBe('Usuario o contraseña incorrectos');
    expect(auth.currentUserValue?.id).toBe(2);
  });

  it('reads the stored user once at creation and publishes every change', () => {
    const { auth } = setUp({ id: 5, token: 'x' });
    const seen: (number | null)[] = [];
    auth.currentUser.subscribe((u) => seen.push(u?.id ?? null));
    // The subject was filled when the service was created, so this later write goes unseen: the
    // value stays 5, not 9.
    localStorage.setItem('currentUser', JSON.stringify({ id: 9 }));
    expect(auth.currentUserValue?.id).toBe(5);
    localStorage.setItem('token', 'Bearer vivo');
    auth.logout();
    expect(seen).toEqual([5, null]);
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull(); // no live secret stays behind
  });

  describe('after a session the server ended', () => {
    function endThenSignIn(id: number, body: object | null = { id }) {
      const { auth, backend } = setUp({ id: 5, token: 'x' });
      auth.sessionEnded('/members/menu/actividad/cargarVisita');
      expect(auth.currentUserValue).toBeNull();
      // This second logout must leave the remembered page and user id alone; sessionEnded took
      // them before its own logout cleared the user.
      auth.logout(); // the login page signs out again when it opens
      auth.login('ana', 'pw').subscribe({ error: () => undefined });
      backend.expectOne(BASE + 'auth').flush(body);
      vi.advanceTimersByTime(500);
      return { auth, backend };
    }

    // The ended session belonged to inspector 5. Id 6 gives "fresh" even though the page matches,
    // because the user is compared before the address.
    it.each([
      ['the same inspector, asked for that page', '/members/menu/actividad/cargarVisita', 5, 'back'],
      ['the same inspector, asked for another page', '/members/menu/calendario', 5, null],
      ['another inspector', '/members/menu/actividad/cargarVisita', 6, 'fresh'],
    ])('a sign-in of %s is told apart', (_name, returnUrl, id, resumed) => {
      const { auth } = endThenSignIn(id);
      expect(auth.sessionResumed(returnUrl)).toBe(resumed);
      expect(auth.sessionResumed(returnUrl)).toBeNull(); // told once
    });

    // The null body fails the first login, so sessionResumed finds no user and returns null
    // without forgetting the interruption. The later sign-in as 6 then differs from 5 and gives
    // "fresh".
    it('waits for a sign-in that signs someone in', () => {
      const { auth, backend } = endThenSignIn(6, null);
      expect(auth.sessionResumed('/')).toBeNull();
      auth.login('otro', 'pw').subscribe();
      backend.expectOne(BASE + 'auth').flush({ id: 6 });
      vi.advanceTimersByTime(500);
      expect(auth.sessionResumed('/')).toBe('fresh');
    });

    it('is nothing after a plain sign-out', () => {
      const { auth, backend } = setUp({ id: 5, token: 'x' });
      auth.logout();
      auth.login('otro', 'pw').subscribe();
      backend.expectOne(BASE + 'auth').flush({ id: 6 });
      vi.advanceTimersByTime(500);
      expect(auth.sessionResumed('/')).toBeNull();
    });
  });

  it('starts signed out when nothing or a damaged entry is stored', () => {
    expect(setUp().auth.currentUserValue).toBeNull();
    // The service reads storage at creation and is one instance per injector, so the damaged entry
    // is read only by a new module's service.
    TestBed.resetTestingModule();
    localStorage.setItem('currentUser', '{broken');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), { provide: API_URL, useValue: BASE }] });
    expect(TestBed.inject(AuthenticationService).currentUserValue).toBeNull();
  });
});
