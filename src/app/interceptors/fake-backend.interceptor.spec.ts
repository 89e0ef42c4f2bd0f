/*
 * Checks the canned replies of the fake backend through the whole request chain: sign-in, the
 * bearer token check, the collections with their additions and deletions, and the requests that go
 * on to the network. The outcome helper turns a reply into an object with either a body or a
 * failure and moves the fake clock past the delay, so a test can await both kinds alike. Accounts
 * and token come from the fixture, or from the setting a test passes to setUp.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import fixture from '../../environments/fake-backend.data.json';
import { setUpChain } from './chain.testing';
import { FakeBackendData } from '../models/fake-backend';

const HOST = 'https://srv.test';
const data = fixture as FakeBackendData;
const [first] = data.accounts;
/**
 * Nobody is signed in here, so the chain adds no Authorization itself and the tests send it by
 * hand.
 */
const AUTH: Record<string, string> = { Authorization: `Bearer ${data.token}` };

/**
 * Null is not replaced by the default value, so setUp(null) gives a build without accounts or
 * token.
 */
function setUp(setting: FakeBackendData | null = data) {
  setUpChain({ apiUrl: HOST + '/Velkora/', fakeBackend: setting });
  return TestBed.inject(HttpClient);
}

/** Resolves with the body, or with the failure text, once the reply delay has run. */
async function outcome(reply: Observable<unknown>): Promise<unknown> {
  // Both handlers are attached before the clock moves, so a failure becomes a value and is not
  // reported as an unhandled rejection.
  const result = firstValueFrom(reply).then(
    (body) => ({ body }),
    (failure: unknown) => ({ failure }),
  );
  await vi.advanceTimersByTimeAsync(500);
  return result;
}

describe('fake backend', () => {
  let http: HttpClient;

  beforeEach(() => {
    vi.useFakeTimers();
    http = setUp();
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // These read http when called, so a test that assigns a new client uses it from then on.
  const get = (path: string, headers = AUTH) => outcome(http.get(HOST + path, { headers }));
  const post = (path: string, body: unknown, headers = AUTH) => outcome(http.post(HOST + path, body, { headers }));

  it('signs in an account of the setting with its seven fields in order', async () => {
    // The empty headers replace the default AUTH: signing in works without a token.
    const reply = (await post('/users/authenticate', { username: first.username, password: first.password }, {})) as {
      body: object;
    };
    expect(Object.keys(reply.body)).toEqual(['id', 'username', 'firstName', 'lastName', 'role', 'influencia', 'token']);
    expect(reply.body).toMatchObject({ id: 1, role: 'distrital', token: data.token });
  });

  it.each([
    ['a wrong password', { username: first.username, password: first.password + 'x' }],
    ['another case', { username: first.username.toUpperCase(), password: first.password.toUpperCase() }],
  ])('refuses %s with 400', async (_name, body) => {
    expect(await post('/users/authenticate', body, {})).toEqual({ failure: 'Username or password is incorrect' });
  });

  it.each([
    ['no header', {}],
    ['another token', { Authorization: 'Bearer otro-token-xx' }],
    ['no Bearer prefix', { Authorization: data.token }],
  ])('answers 401 to %s', async (_name, headers) => {
    expect(await get('/members/inspecciones', headers as Record<string, string>)).toEqual({ failure: 'Unauthorised' });
  });

  // The token is matched as a beginning, not as a whole: the setting's token followed by .tail is
  // still accepted.
  it('takes the token followed by further characters, header name in any case', async () => {
    const reply = (await get('/members/inspecciones', { authorization: `Bearer ${data.token}.tail` })) as {
      body: unknown[];
    };
    expect(reply.body).toHaveLength(5);
  });

  it.each([
    ['/members/establecimientos', 8],
    ['/members/inspecciones', 5],
    ['/members/tipoConvocatorias', 6],
    ['/members/tipoTrabajoAdmin', 4],
    ['/members/tareas', 0],
  ])('GET %s answers its collection', async (path, length) => {
    expect(((await get(path)) as { body: unknown[] }).body).toHaveLength(length);
  });

  // The body wraps the new entry under the member name and the list receives what is inside it: {
  // inspeccion: { id: 99 } } ends up as { id: 99 }, the sixth entry after five.
  it.each([
    ['/members/addInspeccion', 'inspeccion', 'Nueva Inspeccion Agregada', '/members/inspecciones', 6],
    ['/members/agregarTarea', 'calendario', 'Nueva Tarea Agregada', '/members/tareas', 1],
  ])('POST %s appends the member and confirms', async (path, member, text, listPath, length) => {
    expect(await post(path, { [member]: { id: 99 } })).toEqual({ body: text });
    const list = ((await get(listPath)) as { body: unknown[] }).body;
    expect(list).toHaveLength(length);
    expect(list.at(-1)).toEqual({ id: 99 });
  });

  it.each([
    ['/members/addLicencia', 'licencia', 'Nueva Licencia Agregada', 'licenciaCollection'],
    ['/members/addConvocatoria', 'convocatoria', 'Nueva Convocatoria Agregada', 'convocatoriaCollection'],
    [
      '/members/addTrabajoAdmin',
      'trabajoAdmin',
      'Nuevo Trabajo Administrativo Agregado',
      'trabajosAdministrativosCollection',
    ],
  ])('POST %s stores the member', async (path, member, text) => {
    expect(await post(path, { [member]: { a: 1 } })).toEqual({ body: text });
  });

  // The steps depend on one another: the first delete takes id 3 out, which makes the second
  // delete and the later lookup fail.
  it('deletes an inspection once, then no longer finds it', async () => {
    expect(await post('/members/inspecciones/details', { id: 3 })).toMatchObject({ body: { id: 3, task: 'task3' } });
    expect(await post('/members/inspecciones/delete', { id: 3 })).toEqual({ body: 'La inspeccion se elimino' });
    expect(await post('/members/inspecciones/delete', { id: 3 })).toEqual({ failure: 'No encontrado' });
    expect(await post('/members/inspecciones/details', { id: 3 })).toEqual({ failure: 'No encontrado' });
    // Same value but another JSON type is another id.
    expect(await post('/members/inspecciones/delete', { id: '2' })).toEqual({ failure: 'No encontrado' });
  });

  // Both the method and the address, query included, decide a match: ?x=1 alone is enough to send
  // a known path on to the network.
  it.each([
    ['GET', '/members/inspecciones?x=1'],
    ['GET', '/members/addLicencia'],
    ['POST', '/members/tipoConvocatorias'],
    ['GET', '/Velkora/inspectores/1/visitas?size=15&page=0&sort=ASC'],
  ])('%s %s matches no rule and goes to the network', async (method, path) => {
    // Not awaited yet: the request reaches the testing backend on subscription and has to be
    // answered below, otherwise the reply would stay pending for good.
    const reply = outcome(http.request(method, HOST + path, { headers: AUTH, body: {} }));
    TestBed.inject(HttpTestingController)
      .expectOne(HOST + path)
      .flush({ net: true });
    expect(await reply).toEqual({ body: { net: true } });
  });

  it('holds a canned reply back 500 ms', async () => {
    let done = false;
    http.get(HOST + '/members/inspecciones', { headers: AUTH }).subscribe(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('takes its accounts from the setting: none in a build that carries none', async () => {
    // The beforeEach has already created services, and a test bed cannot be configured again until
    // it is reset.
    TestBed.resetTestingModule();
    http = setUp(null);
    expect(await post('/users/authenticate', { username: first.username, password: first.password }, {})).toEqual({
      failure: 'Username or password is incorrect',
    });
    // Even the fixture's token is refused, as this setting holds none.
    expect(await get('/members/inspecciones')).toEqual({ failure: 'Unauthorised' });

    TestBed.resetTestingModule();
    http = setUp({ token: 'otro-token-abcd', accounts: [{ ...first, username: 'zz', password: 'yy' }] });
    expect(await post('/users/authenticate', { username: 'zz', password: 'yy' }, {})).toMatchObject({
      body: { token: 'otro-token-abcd' },
    });
  });
});
