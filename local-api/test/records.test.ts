import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import {
  assertRefused,
  fixture,
  fixturesWithoutRecords,
  OTHER,
  signIn,
  useApi,
  type Json,
  type Pagina,
} from './helpers';

const escuela = fixture('establecimientos')[3];
const [licenciaActividad] = fixture('actividades').filter((a) => a['descripcion'] === 'Licencia.');
const reunion = fixture('actividades')[4];

const tarea = (inicio: string, fin: string, inspectorId = 1): Json => ({
  inicio,
  fin,
  detalle: '',
  inspectorId,
  actividad: reunion,
});

describe('posted records', () => {
  const t = useApi();

  test('a record is stored with the next id, its keys in the posted order and id last', async () => {
    const seeded = await t.demo.json<Pagina>('inspectores/1/trabajosAdmin?size=1000&page=0');
    const record = {
      observaciones: 'Antes que la fecha',
      inicio: '01-04-2027 08:00',
      tipoTrabajoAdmin: fixture('tiposTrabajoAdmin')[0],
      adjuntos: [{ nombre: 'nota.pdf', tipo: 'application/pdf', archivo: 'JVBERi0xLjQK' }],
      fin: '01-04-2027 09:00',
      inspectorId: 1,
    };
    const storedIds: number[] = [];
    for (let i = 0; i < 2; i++) {
      const res = await t.demo.post('trabajosAdmin', record);
      assert.equal(res.status, 201);
      const { id } = (await res.json()) as { id: number };
      const stored = await t.demo.json<Json>(`inspectores/1/trabajosAdmin/${id}`);
      assert.deepEqual(Object.keys(stored), [...Object.keys(record), 'id']);
      assert.deepEqual(stored, { ...record, id });
      storedIds.push(id);
    }
    assert.ok(Number.isInteger(storedIds[0]) && seeded.content.every((r) => Number(r['id']) < Number(storedIds[0])));
    assert.equal(storedIds[1], Number(storedIds[0]) + 1);
    const listed = await t.demo.json<Pagina>('inspectores/1/trabajosAdmin?size=1000&page=0');
    assert.equal(listed.totalElements, seeded.totalElements + 2);
  });

  test('unknown or malformed record ids answer 404', async () => {
    for (const id of ['9999', 'abc', '1%2F2', '-1']) {
      await assertRefused(await t.demo.get(`inspectores/1/licencias/${id}`), 404, 'Registro no encontrado', id);
    }
  });

  test('a visit whose school has no known cue is refused 422 "Entidad Improcesable"', async () => {
    const visita = (establecimiento: unknown): Json => ({
      urgente: 'F',
      establecimiento,
      inicio: '01-04-2027 09:00',
      motivos: [],
      adjuntos: [],
      fin: '01-04-2027 10:00',
      inspectorId: 1,
    });
    for (const establecimiento of [
      {},
      { cue: '999999999', nombre: 'Inventada' },
      { cue: 60120300 },
      null,
      'x',
      undefined,
    ]) {
      const res = await t.demo.post('visitas', visita(establecimiento));
      await assertRefused(res, 422, 'Entidad Improcesable', JSON.stringify(establecimiento));
    }
    assert.equal((await t.demo.post('visitas', visita(escuela))).status, 201);
  });

  test('bad bodies are refused with a JSON message on every POST address, and the server goes on', async () => {
    for (const path of ['auth', 'convocatorias', 'licencias', 'trabajosAdmin', 'visitas', 'tareas']) {
      for (const body of ['{"inicio": ', '', '[]', 'null', '42', '"texto"']) {
        await assertRefused(await t.demo.post(path, body), 400, undefined, `${path} ${JSON.stringify(body)}`);
      }
    }
    assert.equal((await t.demo.get('actividades/all')).status, 200);
  });

  test('a body over 30 MB answers 413', async () => {
    const attachment = 'A'.repeat(30 * 1024 * 1024);
    const res = await t.demo.post('convocatorias', `{"inspectorId":1,"adjuntos":[{"archivo":"${attachment}"}]}`);
    await assertRefused(res, 413);
    const justUnder = 'A'.repeat(29 * 1024 * 1024);
    const ok = await t.demo.post('convocatorias', `{"inspectorId":1,"adjuntos":[{"archivo":"${justUnder}"}]}`);
    assert.equal(ok.status, 201);
  });
});

describe('task validation', () => {
  const t = useApi({ fixturesDir: fixturesWithoutRecords() });
  before(async () => {
    assert.equal((await t.demo.post('tareas', tarea('01-04-2027 09:00', '01-04-2027 10:00'))).status, 201);
    const leave = { ...tarea('01-11-2027 10:15 AM', '01-13-2027 10:15 AM'), actividad: licenciaActividad };
    assert.equal((await t.demo.post('tareas', leave)).status, 201);
    assert.equal((await t.demo.post('tareas', tarea('01-20-2027 14:05', '01-20-2027 14:05'))).status, 201);
  });

  for (const [label, inicio, fin, status] of [
    ['overlapping the end', '01-04-2027 09:30', '01-04-2027 10:30', 400],
    ['inside', '01-04-2027 09:10', '01-04-2027 09:20', 400],
    ['covering', '01-04-2027 08:00', '01-04-2027 11:00', 400],
    ['inside a leave written with AM', '01-12-2027 08:00', '01-12-2027 09:00', 400],
    ['at the same minute as a one-day task', '01-20-2027 14:05', '01-20-2027 15:00', 400],
    ['touching the end', '01-04-2027 10:00', '01-04-2027 11:00', 201],
    ['touching the start', '01-04-2027 08:00', '01-04-2027 9:00', 201],
    ['after the leave, PM', '01-13-2027 02:00 PM', '01-13-2027 03:00 PM', 201],
  ] as const) {
    test(`a task ${label}: ${status}`, async () => {
      const res = await t.demo.post('tareas', tarea(inicio, fin));
      if (status === 400) await assertRefused(res, 400, 'Fallo la validacion');
      else assert.equal(res.status, status);
    });
  }

  test("another inspector's tasks do not clash", async () => {
    const other = await signIn(t.api, OTHER);
    assert.equal((await other.post('tareas', tarea('01-04-2027 09:00', '01-04-2027 10:00', 2))).status, 201);
  });

  test('a task with unreadable or reversed times is refused 400 with its own message', async () => {
    for (const [inicio, fin] of [
      ['01-25-2027', undefined],
      ['25-01-2027 09:00', '25-01-2027 10:00'],
      ['01-25-2027 25:00', '01-25-2027 26:00'],
      ['01-25-2027 13:00 PM', '01-25-2027 14:00 PM'],
      ['01-25-2027 10:00', '01-25-2027 09:00'],
    ]) {
      const res = await t.demo.post('tareas', { ...tarea(String(inicio), String(fin)), fin });
      assert.equal(res.status, 400, `${inicio} ${fin}`);
      const { message } = (await res.json()) as { message: string };
      assert.notEqual(message, 'Fallo la validacion');
    }
  });

  test('a stored task keeps the posted body and key order', async () => {
    const body = {
      inicio: '01-26-2027 09:00',
      fin: '01-26-2027 10:00',
      detalle: 'Reunión',
      inspectorId: 1,
      actividad: reunion,
    };
    const res = await t.demo.post('tareas', body);
    assert.equal(res.status, 201);
    const tasks = await t.demo.json<Json[]>('inspectores/1/tareas?month=1&year=2027');
    const stored = tasks.at(-1);
    assert.deepEqual(Object.keys(stored ?? {}), ['inicio', 'fin', 'detalle', 'inspectorId', 'actividad', 'id']);
    assert.deepEqual(stored, { ...body, id: stored?.['id'] });
  });
});
