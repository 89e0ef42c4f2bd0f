/*
 * Checks the limits the server puts on its callers: the type, size and nesting of request bodies,
 * the records per page, the bytes it stores, the sign-in attempts and the token lifetime. Each
 * describe block starts its own server with the options its limits need, so the small store and
 * short times of one do not touch the others. Several cases try a value at the bound and another
 * just past it. The sign-in tests share one server and wait in real time, so their user names and
 * pauses must fit together.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, test } from 'node:test';
import {
  assertRefused,
  DEMO,
  fixture,
  fixturesWithoutRecords,
  OTHER,
  signIn,
  useApi,
  type Json,
  type Pagina,
} from './helpers';

const pause = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * A record the server accepts as it stands, so a test that alters one thing knows what caused a
 * refusal. Attachments can be passed in because they are what makes a record large.
 */
const convocatoria = (adjuntos: Json[] = []): Json => ({
  inicio: '01-04-2027 09:00',
  tipoConvocatoria: fixture('tiposConvocatoria')[0],
  distrito: fixture('distritos')[0],
  adjuntos,
  fin: '01-04-2027 10:00',
  inspectorId: 1,
});

/** A summons whose district holds lists nested that many levels, two levels below the body. */
const deepDistrito = (levels: number): string =>
  JSON.stringify(convocatoria()).replace(
    '"distrito":{',
    `"distrito":{"capas":${'['.repeat(levels)}${']'.repeat(levels)},`,
  );

const tooLarge = 'El cuerpo de la petición supera el tamaño máximo permitido';

/** Writes the start of a request and never the rest; what came back before the server closed, or 2 s passed. */
function sendUnfinished(port: number, start: string): Promise<{ reply: string; closed: boolean }> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    // The promise settles once. When time runs out it gets closed false, and the close event that
    // destroy brings about later changes nothing.
    const timer = setTimeout(() => {
      socket.destroy();
      done({ reply, closed: false });
    }, 2000);
    socket.on('data', (chunk) => (reply += chunk.toString()));
    socket.on('close', () => {
      clearTimeout(timer);
      done({ reply, closed: true });
    });
    socket.write(start);
  });
}

const file = (kb: number): Json => ({ nombre: 'acta.pdf', tipo: 'application/pdf', archivo: 'A'.repeat(kb * 1024) });

describe('request bodies', () => {
  const t = useApi();

  test('a body that is not sent as application/json is refused 415 on every POST', async () => {
    const body = JSON.stringify(convocatoria());
    for (const path of ['auth', 'convocatorias', 'tareas']) {
      // The text is good JSON each time and only the header is wrong. For the undefined case the
      // body goes in a Blob without a type, because fetch adds text/plain to a bare string by
      // itself.
      for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data', undefined]) {
        const res = await fetch(t.api.apiUrl + path, {
          method: 'POST',
          headers: { Authorization: t.demo.authorization, ...(type ? { 'Content-Type': type } : {}) },
          body: type === undefined ? new Blob([body]) : body,
        });
        await assertRefused(res, 415, undefined, `${path} ${type}`);
      }
    }
    // The media type is matched without regard to case, and a charset parameter is allowed.
    const res = await fetch(`${t.api.apiUrl}convocatorias`, {
      method: 'POST',
      headers: { Authorization: t.demo.authorization, 'Content-Type': 'Application/JSON; charset=utf-8' },
      body,
    });
    assert.equal(res.status, 201);
  });

  test('a body nested deeper than any record is refused 400 on every POST address, and the lists still answer', async () => {
    // The body is level 1 and its distrito level 2, so 7 further lists reach level 9 and are
    // refused, while 6 reach level 8 and pass this check.
    const tooDeep = 'El cuerpo de la petición anida listas u objetos a más de 8 niveles';
    // A sign-in body has a smaller bound of its own, which 4,100 levels already pass.
    for (const [path, levels] of [
      ['auth', [7, 1_000]],
      ['convocatorias', [7, 4_100, 200_000]],
      ['visitas', [7, 4_100]],
      ['tareas', [7, 4_100]],
    ] as const) {
      for (const level of levels) {
        await assertRefused(await t.demo.post(path, deepDistrito(level)), 400, tooDeep, `${path} ${level}`);
      }
    }
    // At the bound the body is parsed, and the reference check names the field.
    await assertRefused(
      await t.demo.post('convocatorias', deepDistrito(6)),
      400,
      'El campo "distrito.capas" debe ser un texto, un número, un valor lógico o null',
    );
    // Brackets inside texts do not count, after an escaped quote or not; after an escaped backslash the text has ended.
    const lugar = `C:\\"${'[{'.repeat(5_000)}`;
    // In the JSON the 10,000 brackets follow an escaped backslash and an escaped quote, so they
    // are still inside the text.
    assert.equal((await t.demo.post('convocatorias', { ...convocatoria(), lugar })).status, 201);
    // Here lugar ends in an escaped backslash, and the quote after it is a real end. A scan that
    // took that quote for an escaped one would read the lists that follow as text and miss the
    // ninth level.
    const endsInBackslash = deepDistrito(7).replace('{', '{"lugar":"C:\\\\",');
    await assertRefused(await t.demo.post('convocatorias', endsInBackslash), 400, tooDeep);
    for (const path of [
      'inspectores/1/convocatorias?size=1000&page=0&sort=inicio,ASC',
      'inspectores/1/convocatorias?codigo=1&from=01/01/2027&size=15&page=0',
    ]) {
      assert.equal((await t.demo.get(path)).status, 200, path);
    }
  });

  test('a sign-in body is bound to 8 KiB; other bodies keep their bound', async () => {
    // JSON of exactly `bytes` bytes.
    const signInOf = (bytes: number): string => {
      // With an empty password the JSON is 33 characters, each one byte long, so 8,192 bytes need
      // 8,159 letters.
      const empty = JSON.stringify({ username: 'demo', password: '' });
      return JSON.stringify({ username: 'demo', password: 'x'.repeat(bytes - empty.length) });
    };
    // At exactly 8,192 bytes the body is read and merely holds a wrong password; one byte more is
    // refused for its size.
    await assertRefused(await t.demo.post('auth', signInOf(8 * 1024)), 401, 'Usuario o contraseña incorrectos');
    await assertRefused(await t.demo.post('auth', signInOf(8 * 1024 + 1)), 413, tooLarge);
    const lugar = 'x'.repeat(64 * 1024);
    assert.equal((await t.demo.post('convocatorias', { ...convocatoria(), lugar })).status, 201);
  });

  test('past the sign-in bound the refusal comes at once and the connection closes with the rest unread', async () => {
    const head = 'POST /Velkora/auth HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n';
    // The first request declares 29 MiB and sends only the start, so the header alone is over the
    // bound. The second declares no length: its chunk of hexadecimal 2400, that is 9,216 bytes,
    // passes 8,192 as it is read, and no final chunk follows.
    for (const [label, start] of [
      ['declared length', `${head}Content-Length: ${29 * 1024 * 1024}\r\n\r\n{"username":"demo","password":"`],
      ['chunked', `${head}Transfer-Encoding: chunked\r\n\r\n2400\r\n${'x'.repeat(0x2400)}\r\n`],
    ]) {
      // The request is never finished: only a server that stops reading answers it.
      const { reply, closed } = await sendUnfinished(t.api.port, String(start));
      assert.match(reply, /^HTTP\/1\.1 413 /, label);
      assert.ok(reply.endsWith(JSON.stringify({ message: tooLarge })), label);
      assert.ok(closed, label);
    }
  });

  test('a page holds at most 1000 records', async () => {
    for (const path of [
      'inspectores/1/convocatorias?size=1000&page=0&sort=inicio,ASC',
      'distritos/?size=1000&page=0',
    ]) {
      assert.equal((await t.demo.json<Pagina>(path)).size, 1000, path);
    }
    // A larger size is refused rather than cut down to 1000.
    for (const path of [
      'inspectores/1/visitas?size=1001&page=0&sort=ASC',
      'inspectores/1/trabajosAdmin?size=1000000&page=0',
      'establecimientos/?size=5000&page=0',
    ]) {
      await assertRefused(await t.demo.get(path), 400, 'El parámetro "size" no puede ser mayor que 1000', path);
    }
  });
});

describe('the size of the store', () => {
  // Room for the seeds and two records of 400 KB, not three.
  const t = useApi({ fixturesDir: fixturesWithoutRecords(), maxStoreBytes: 1024 * 1024 });

  test('a record past the bound is refused 507 and not stored; smaller ones still fit', async () => {
    // Two attachments take 819,200 of the 1,048,576 bytes. A third would make 1,228,800, even
    // before the catalogues are counted.
    for (let i = 0; i < 2; i++) {
      assert.equal((await t.demo.post('convocatorias', convocatoria([file(400)]))).status, 201);
    }
    await assertRefused(
      await t.demo.post('convocatorias', convocatoria([file(400)])),
      507,
      'El servidor no tiene espacio para guardar más registros',
    );
    // The store began without records, so a total of 2 means the refused one left nothing behind.
    const listed = await t.demo.json<Pagina>('inspectores/1/convocatorias?size=15&page=0');
    assert.equal(listed.totalElements, 2);
    assert.equal((await t.demo.post('convocatorias', convocatoria())).status, 201);
    const task = { inicio: '01-04-2027 09:00', fin: '01-04-2027 10:00', detalle: '', inspectorId: 1 };
    assert.equal((await t.demo.post('tareas', { ...task, actividad: fixture('actividades')[0] })).status, 201);
  });
});

describe('sign-in limits', () => {
  // Failures are counted per user name on this one server, so each test that fails sign-ins does
  // so under names of its own. The token from the hook lasts only 400 ms, so t.demo cannot be
  // relied on here and the tests sign in afresh.
  const t = useApi({ signInAttempts: 3, lockMs: 600, tokenLifetimeMs: 400 });

  const attempt = (username: string, password: string): Promise<Response> =>
    fetch(`${t.api.apiUrl}auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password }),
    });

  test('wrong passwords in a row lock that user name for a while, even against the right password', async () => {
    // A right password in between starts the count again.
    for (const password of ['x1', 'x2', DEMO.password, 'x3', 'x4']) {
      const res = await attempt(DEMO.username, password);
      assert.equal(res.status, password === DEMO.password ? 200 : 401, password);
    }
    // This is the third failure since the right password, and it still answers 401; the lock shows
    // from the next attempt on.
    await assertRefused(await attempt(DEMO.username, 'x5'), 401, 'Usuario o contraseña incorrectos');
    for (const password of ['x6', DEMO.password]) {
      const res = await attempt(DEMO.username, password);
      // The header counts whole seconds, so what is left of the 600 ms is rounded up to 1.
      assert.equal(res.headers.get('retry-after'), '1');
      assert.equal(res.headers.get('authorization'), null);
      await assertRefused(res, 429, 'Demasiados intentos fallidos: intente nuevamente en 1 segundo');
    }
    // Another user name, known or not, is not held up; a session already open goes on.
    assert.equal((await attempt(OTHER.username, OTHER.password)).status, 200);
    assert.equal((await attempt('nadie', 'x')).status, 401);
    await pause(650);
    assert.equal((await attempt(DEMO.username, DEMO.password)).status, 200);
  });

  test('wrong passwords spaced wider than the wait do not add up', async () => {
    const statuses = [];
    // Two failures, then a pause longer than the 600 ms wait, and the count starts over: the next
    // three answer 401 and only the sixth attempt meets the lock. Were the count kept, the fourth
    // would already get 429.
    for (const gap of [0, 0, 650, 0, 0, 0]) {
      await pause(gap);
      statuses.push((await attempt('lento', 'mal')).status);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
  });

  test('unknown user names are locked the same way, so the refusals tell no names apart', async () => {
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await attempt('fantasma', `x${i}`)).status);
    assert.deepEqual(statuses, [401, 401, 401, 429]);
  });

  test('a token expires: then it is refused 401 like an unknown one, and a new sign-in works', async () => {
    const session = await signIn(t.api, OTHER);
    assert.equal((await session.get('actividades/all')).status, 200);
    await pause(450);
    await assertRefused(await session.get('actividades/all'), 401, 'Sesión no válida: ingrese nuevamente');
    await assertRefused(await session.post('tareas', { inspectorId: 2 }), 401, 'Sesión no válida: ingrese nuevamente');
    const again = await signIn(t.api, OTHER);
    assert.equal((await again.get('actividades/all')).status, 200);
  });
});
