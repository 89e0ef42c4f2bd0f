/*
 * Checks who gets a session and what a session may reach, over real HTTP. Sign-in answers with a
 * bearer token in the Authorization response header; later requests carry it back, and the
 * inspector named in the path or body must be the one signed in. The tests go from refused
 * credentials through missing tokens to other inspectors' records, then check the CORS headers a
 * browser needs to read the token. They share one server and the demo session, so that session
 * must stay valid throughout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assertRefused, DEMO, fixture, OTHER, signIn, useApi, type Pagina } from './helpers';

describe('sign-in and access', () => {
  const t = useApi();

  const postAuth = (body: unknown): Promise<Response> =>
    fetch(`${t.api.apiUrl}auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a right pair answers the inspector record with a fresh bearer token', async () => {
    const res = await postAuth({ username: DEMO.username, password: DEMO.password });
    assert.equal(res.status, 200);
    const authorization = res.headers.get('authorization') ?? '';
    assert.match(authorization, /^Bearer [A-Za-z0-9_-]{43}$/);
    // The hook has already signed in this account, so a second sign-in must give another token.
    // Later tests still use the first one, which therefore has to survive it.
    assert.notEqual(authorization, t.demo.authorization);
    const body = (await res.json()) as Record<string, unknown>;
    assert.deepEqual(Object.keys(body).slice(0, 3), ['id', 'nombre', 'apellido']);
    assert.equal(body['id'], 1);
    assert.equal(body['nombre'], 'Ana');
    assert.equal(body['apellido'], 'Ferreyra');
    assert.ok(!('password' in body) && !('username' in body));
    const catalogue = await fetch(`${t.api.apiUrl}actividades/all`, { headers: { Authorization: authorization } });
    assert.equal(catalogue.status, 200);
  });

  // User names are matched exactly, with no trimming or change of case. Each row gets the same
  // message, so the reply does not tell an unknown name from a wrong password, and malformed
  // fields answer 401 rather than 400.
  for (const [label, body] of [
    ['wrong password', { username: 'demo', password: 'demo12345' }],
    ['unknown user', { username: 'nadie', password: 'demo1234' }],
    ["another account's password", { username: 'demo', password: OTHER.password }],
    ['user name with a trailing blank', { username: 'demo ', password: 'demo1234' }],
    ['user name in other case', { username: 'Demo', password: 'demo1234' }],
    ['no fields', {}],
    ['fields that are no texts', { username: ['demo'], password: 1234 }],
  ] as const) {
    test(`${label}: 401 with a Spanish message and no token`, async () => {
      const res = await postAuth(body);
      assert.equal(res.headers.get('authorization'), null);
      await assertRefused(res, 401, 'Usuario o contraseña incorrectos');
    });
  }

  test('requests without a valid bearer token are refused 401', async () => {
    const raw = t.demo.authorization.replace(/^Bearer /, '');
    // The real token also appears without its scheme and under Basic, to show that the value alone
    // is not enough. fetch trims header values, so the last case reaches the server as the bare
    // word Bearer.
    const headerCases: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer nope' },
      { Authorization: raw },
      { Authorization: `Basic ${raw}` },
      { Authorization: 'Bearer ' },
    ];
    for (const headers of headerCases) {
      for (const [method, path] of [
        ['GET', 'tiposConvocatoria/all'],
        ['GET', 'inspectores/1/visitas?size=15&page=0&sort=ASC'],
        ['POST', 'tareas'],
      ] as const) {
        // The POST body lacks nearly all fields of a task, so a 401 shows that the token is
        // checked before the body.
        const res = await fetch(t.api.apiUrl + path, {
          method,
          headers: { ...headers, 'Content-Type': 'application/json' },
          body: method === 'POST' ? JSON.stringify({ inspectorId: 1 }) : undefined,
        });
        await assertRefused(res, 401, undefined, `${method} ${path} with ${JSON.stringify(headers)}`);
      }
    }
  });

  test("one inspector never reads another's records", async () => {
    const other = await signIn(t.api, OTHER);
    const [othersVisit] = (await other.json<Pagina>('inspectores/2/visitas?size=1&page=0')).content;
    const visitId = String(othersVisit?.['id']);
    // The last path would mean inspector 1 if read as a number, yet 01 is not accepted as another
    // spelling of one's own id.
    for (const path of [
      'inspectores/2/convocatorias?size=15&page=0&sort=ASC',
      'inspectores/2/trabajosAdmin?size=15&page=0',
      `inspectores/2/visitas/${visitId}`,
      'inspectores/2/licencias/4',
      'inspectores/2/tareas?month=1&year=2027',
      'inspectores/01/tareas?month=1&year=2027',
    ]) {
      await assertRefused(await t.demo.get(path), 403, undefined, path);
    }
    // The record of inspector 2 is not reachable through one's own path either.
    assert.equal((await t.demo.get(`inspectores/1/visitas/${visitId}`)).status, 404);
    const own = await other.json<Pagina>('inspectores/2/convocatorias?size=15&page=0&sort=ASC');
    assert.ok(own.content.length > 0);
    assert.ok(own.content.every((r) => r['inspectorId'] === 2));
  });

  test('a POST for another inspector is refused 403, one whose inspector id is no whole number 400; neither is stored', async () => {
    const [inicio, fin] = ['01-04-2027 09:00', '01-04-2027 10:00'];
    // Everything but the inspector id is kept valid, so that field alone can cause the refusals
    // below.
    const bodies = {
      trabajosAdmin: { inicio, tipoTrabajoAdmin: fixture('tiposTrabajoAdmin')[0], adjuntos: [], fin, inspectorId: 1 },
      tareas: { inicio, fin, detalle: '', inspectorId: 1, actividad: fixture('actividades')[0] },
    };
    // The page of works gives its total whatever its size. Tasks come as a bare list, so its
    // length is taken for January 2027, the month both bodies fall in.
    const counts = async (): Promise<number[]> => [
      (await t.demo.json<Pagina>('inspectores/1/trabajosAdmin?size=1&page=0')).totalElements,
      (await t.demo.json<unknown[]>('inspectores/1/tareas?month=1&year=2027')).length,
    ];
    const before = await counts();
    const notWhole = 'El campo "inspectorId" debe ser un número entero';
    for (const [kind, body] of Object.entries(bodies)) {
      // A text "1" is refused although it names the right inspector. JSON.stringify drops an
      // undefined field, so that row sends no id at all, while null is sent and gets the same
      // message.
      for (const [inspectorId, status, message] of [
        [2, 403, 'El registro no pertenece al inspector que inició sesión'],
        ['1', 400, notWhole],
        [1.5, 400, notWhole],
        [null, 400, 'Falta el campo "inspectorId"'],
        [undefined, 400, 'Falta el campo "inspectorId"'],
      ] as const) {
        await assertRefused(
          await t.demo.post(kind, { ...body, inspectorId }),
          status,
          message,
          `${kind} ${inspectorId}`,
        );
      }
    }
    assert.deepEqual(await counts(), before);
  });

  test('CORS: preflight answered, every reply exposes the authorization header', async () => {
    const preflight = await fetch(`${t.api.apiUrl}visitas`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    // One reply each of 204, 200, 401 and 403: the headers must be on refusals too, or a browser
    // would keep the refusal from the calling script.
    const replies = [
      preflight,
      await postAuth({ username: DEMO.username, password: DEMO.password }),
      await fetch(`${t.api.apiUrl}actividades/all`),
      await t.demo.get('inspectores/2/visitas/5'),
    ];
    for (const res of replies) {
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.equal(res.headers.get('access-control-allow-headers'), 'Authorization, Content-Type');
      assert.equal(res.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
      assert.equal(res.headers.get('access-control-expose-headers'), 'Authorization');
    }
  });
});
