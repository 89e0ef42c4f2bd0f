/*
 * Posts records to the local API through a signed-in client and checks what is stored, what is
 * refused and with which message. Three suites each call useApi for themselves: one runs with the
 * seeded records, the two others with the folder fixturesWithoutRecords gives. Records posted by
 * one test stay for the later tests of its suite, so the dates in the bodies are picked not to
 * clash where a 201 is expected. Bodies are built from the catalogue fixtures and varied by
 * spreading a valid base, which leaves one thing different per case. Key order counts here,
 * because stored records are compared with the posted ones key by key.
 */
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
import { checkRecord } from '../src/records';
import { RECORD_KINDS } from '../src/store';

const escuela = fixture('establecimientos')[3];
/**
 * Takes the first activity with exactly this description; with no match the constant is undefined
 * and the leave posted in the task suite would carry no activity.
 */
const [licenciaActividad] = fixture('actividades').filter((a) => a['descripcion'] === 'Licencia.');
const reunion = fixture('actividades')[4];

/**
 * A complete valid body that other cases spread. Overriding a key keeps its place, while a key it
 * lacks, such as lugar, goes to the end, and the key order checks below see that difference.
 */
const convocatoria: Json = {
  inicio: '01-04-2027 09:00',
  tipoConvocatoria: fixture('tiposConvocatoria')[0],
  distrito: fixture('distritos')[0],
  adjuntos: [],
  fin: '01-04-2027 10:00',
  inspectorId: 1,
};

/**
 * The times go in exactly as given, with no formatting, so the same helper builds valid, odd and
 * unreadable tasks. The empty detalle is deliberate in the sense that a task with '' is accepted,
 * while null is refused further down.
 */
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
    // The page has to hold all seeded records, since the new id is compared with each id in its
    // content; totalElements serves as the base for the count at the end.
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
    // The same body goes in twice: a duplicate is accepted as a record of its own, and the second
    // id shows that numbering goes up by one.
    for (let i = 0; i < 2; i++) {
      const res = await t.demo.post('trabajosAdmin', record);
      assert.equal(res.status, 201);
      const { id } = (await res.json()) as { id: number };
      const stored = await t.demo.json<Json>(`inspectores/1/trabajosAdmin/${id}`);
      // deepEqual on objects ignores key order, so the order needs this separate check on the key
      // lists.
      assert.deepEqual(Object.keys(stored), [...Object.keys(record), 'id']);
      assert.deepEqual(stored, { ...record, id });
      storedIds.push(id);
    }
    // The first new id must be above each seeded one, which rules out reusing the id of an
    // existing record.
    assert.ok(Number.isInteger(storedIds[0]) && seeded.content.every((r) => Number(r['id']) < Number(storedIds[0])));
    assert.equal(storedIds[1], Number(storedIds[0]) + 1);
    const listed = await t.demo.json<Pagina>('inspectores/1/trabajosAdmin?size=1000&page=0');
    assert.equal(listed.totalElements, seeded.totalElements + 2);
  });

  // The third id is one path segment that decodes to 1/2, so it must neither match record 1 nor be
  // split into a longer address. All four get the same answer as a plain number with no record.
  test('unknown or malformed record ids answer 404', async () => {
    for (const id of ['9999', 'abc', '1%2F2', '-1']) {
      await assertRefused(await t.demo.get(`inspectores/1/licencias/${id}`), 404, 'Registro no encontrado', id);
    }
  });

  // Two stages are told apart: a school that is an object passes the shape check and fails the
  // lookup with 422, while null, a missing key or a string fails earlier with 400 and names the
  // field.
  test('a visit whose school has no known cue is refused 422 "Entidad Improcesable"', async () => {
    // The parameter is unknown so that null, undefined and a string can be put in the school's
    // place; an undefined value leaves the key out of the JSON.
    const visita = (establecimiento: unknown): Json => ({
      urgente: 'F',
      establecimiento,
      inicio: '01-04-2027 09:00',
      motivos: [],
      adjuntos: [],
      fin: '01-04-2027 10:00',
      inspectorId: 1,
    });
    for (const establecimiento of [{}, { cue: '999999999', nombre: 'Inventada' }, { cue: 60120300 }]) {
      const res = await t.demo.post('visitas', visita(establecimiento));
      await assertRefused(res, 422, 'Entidad Improcesable', JSON.stringify(establecimiento));
    }
    // A school that is no record at all is a malformed body, not an unknown school.
    for (const [establecimiento, message] of [
      [null, 'Falta el campo "establecimiento"'],
      [undefined, 'Falta el campo "establecimiento"'],
      ['x', 'El campo "establecimiento" debe ser un objeto'],
    ] as const) {
      await assertRefused(await t.demo.post('visitas', visita(establecimiento)), 400, message);
    }
    // The same body with a school from the fixtures is accepted, which proves the refusals above
    // came from the school and not from another field.
    assert.equal((await t.demo.post('visitas', visita(escuela))).status, 201);
  });

  test('bad bodies are refused with a JSON message on every POST address, and the server goes on', async () => {
    // Six addresses times six bodies gives 36 refusals: a cut-off object, nothing at all, and four
    // valid JSON values that are not objects.
    for (const path of ['auth', 'convocatorias', 'licencias', 'trabajosAdmin', 'visitas', 'tareas']) {
      for (const body of ['{"inicio": ', '', '[]', 'null', '42', '"texto"']) {
        // No message is pinned here, so undefined is passed for it; the label tells which address
        // and body failed.
        await assertRefused(await t.demo.post(path, body), 400, undefined, `${path} ${JSON.stringify(body)}`);
      }
    }
    // An ordinary read after all the bad posts shows that none of them stopped the server.
    assert.equal((await t.demo.get('actividades/all')).status, 200);
  });

  test('a body over 30 MB answers 413', async () => {
    const withFile = (archivo: string): Json => ({
      ...convocatoria,
      adjuntos: [{ nombre: 'grande.pdf', tipo: 'application/pdf', archivo }],
    });
    // The file text alone is 30 * 1024 * 1024 = 31,457,280 characters, and the other fields push
    // the body past that. The next case has 29 * 1024 * 1024 = 30,408,704, already more than
    // thirty million, yet it must pass, so the limit counts in units of 1024. Both lengths divide
    // by four, which keeps the repeated A's well-formed base64.
    await assertRefused(await t.demo.post('convocatorias', withFile('A'.repeat(30 * 1024 * 1024))), 413);
    assert.equal((await t.demo.post('convocatorias', withFile('A'.repeat(29 * 1024 * 1024)))).status, 201);
  });
});

// The cases are measured against three tasks of inspector 1 stored first: one hour on January 4, a
// leave from January 11 to 13, and a task on January 20 that ends the minute it starts.
describe('task validation', () => {
  const t = useApi({ fixturesDir: fixturesWithoutRecords() });
  // Each post must succeed, since a case expecting a clash means nothing when the task it should
  // hit is absent.
  before(async () => {
    assert.equal((await t.demo.post('tareas', tarea('01-04-2027 09:00', '01-04-2027 10:00'))).status, 201);
    // Both ends use the twelve-hour form, so the leave covers January 12 whole only if the AM
    // times are read properly.
    const leave = { ...tarea('01-11-2027 10:15 AM', '01-13-2027 10:15 AM'), actividad: licenciaActividad };
    assert.equal((await t.demo.post('tareas', leave)).status, 201);
    assert.equal((await t.demo.post('tareas', tarea('01-20-2027 14:05', '01-20-2027 14:05'))).status, 201);
  });

  // Two tasks clash when each starts before the other ends: 09:30 to 10:30 hits the stored 09:00
  // to 10:00, while 10:00 to 11:00 only touches it and passes. The zero-length task at 14:05 is
  // the special case, as that rule alone would let 14:05 to 15:00 through, yet it must clash. In
  // the last row 02:00 PM is 14:00, after the leave's end at 10:15; read without PM it would fall
  // inside the leave. Accepted rows are stored too, so a new row must also avoid those.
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
      // The message is checked as well, because a badly formed task also gives 400 but with other
      // words.
      if (status === 400) await assertRefused(res, 400, 'Fallo la validacion');
      else assert.equal(res.status, status);
    });
  }

  // The hour is the very one already taken by inspector 1, so a 201 here shows that clashes are
  // looked for per inspector.
  test("another inspector's tasks do not clash", async () => {
    const other = await signIn(t.api, OTHER);
    assert.equal((await other.post('tareas', tarea('01-04-2027 09:00', '01-04-2027 10:00', 2))).status, 201);
  });

  test('a task with unreadable or reversed times is refused 400 with its own message', async () => {
    // In order: no end at all, day and month swapped so the month would be 25, an hour past 23, an
    // hour of 13 on a twelve-hour clock, and an end before its start. The day is free of stored
    // tasks, so a clash can't be the reason for a refusal.
    for (const [inicio, fin] of [
      ['01-25-2027', undefined],
      ['25-01-2027 09:00', '25-01-2027 10:00'],
      ['01-25-2027 25:00', '01-25-2027 26:00'],
      ['01-25-2027 13:00 PM', '01-25-2027 14:00 PM'],
      ['01-25-2027 10:00', '01-25-2027 09:00'],
    ]) {
      // String(fin) turns a missing end into the text 'undefined', so the spread puts the real
      // value back and the key then drops out of the JSON.
      const res = await t.demo.post('tareas', { ...tarea(String(inicio), String(fin)), fin });
      assert.equal(res.status, 400, `${inicio} ${fin}`);
      const { message } = (await res.json()) as { message: string };
      // The clash message would mislead here, since the times themselves are at fault.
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
    // The new task is both the last one posted and the latest January start for this inspector in
    // the suite, so it comes last whether the list follows insertion or date. A later January task
    // added above would break that.
    const stored = tasks.at(-1);
    assert.deepEqual(Object.keys(stored ?? {}), ['inicio', 'fin', 'detalle', 'inspectorId', 'actividad', 'id']);
    // The id is compared with itself, which leaves its value open; the key list above is what
    // proves that it exists and stands last.
    assert.deepEqual(stored, { ...body, id: stored?.['id'] });
  });
});

// Covers the shape of each kind of record in both directions: bodies that must be stored
// untouched, and bodies with a fault that must be turned down by field name.
describe('record fields', () => {
  const t = useApi({ fixturesDir: fixturesWithoutRecords() });
  const distrito = fixture('distritos')[0];
  const tipoTrabajo = fixture('tiposTrabajoAdmin')[0];
  const motivos = fixture('motivosVisita').slice(0, 2);
  const encuadre = fixture('encuadres')[0];
  // The file content is bare base64; the same text with a data: prefix is one of the refused
  // cases.
  const png = { nombre: 'foto.png', tipo: 'image/png', archivo: 'iVBORw0KGgo=' };
  // An attachment with empty type and content is still valid: the three keys must be there and be
  // texts, but two of them may be empty.
  const sinTipo = { nombre: 'nota', tipo: '', archivo: '' };

  const trabajo: Json = {
    inicio: '01-04-2027 9:00',
    tipoTrabajoAdmin: tipoTrabajo,
    adjuntos: [],
    fin: '01-04-2027 10:00',
    inspectorId: 1,
  };
  const visita: Json = {
    urgente: 'F',
    establecimiento: escuela,
    inicio: '01-04-2027 14:30',
    motivos,
    adjuntos: [],
    fin: '01-04-2027 16:00',
    inspectorId: 1,
  };
  // A leave record takes dates without a time, unlike the other kinds, and an empty encuadre
  // object counts as present.
  const licencia: Json = {
    medica: 'F',
    codigo: '',
    encuadre: {},
    inicio: '03-16-2020',
    fin: '03-20-2020',
    inspectorId: 1,
  };

  // Pulled out under its own name so that the body with shuffled keys can be written in shorthand.
  const tipoConvocatoria = convocatoria['tipoConvocatoria'];
  // Near both edges of the day, and with a one-digit hour: 0:05 must be accepted and come back as
  // 0:05, not padded to 00:05.
  const [inicio, fin] = ['01-05-2027 0:05', '01-05-2027 23:59'];

  // The bodies the forms send: optional fields left out, emptied or null, keys in the order the user filled them.
  const SENT: [string, string, Json][] = [
    ['convocatorias', 'without a place', convocatoria],
    ['convocatorias', 'with an emptied place and files', { ...convocatoria, lugar: '', adjuntos: [png, sinTipo] }],
    [
      'convocatorias',
      'filled out of order',
      { distrito, lugar: 'Sede', inicio, tipoConvocatoria, adjuntos: [], fin, inspectorId: 1 },
    ],
    ['trabajosAdmin', 'without a district or remarks', trabajo],
    ['trabajosAdmin', 'with a district and remarks', { ...trabajo, distrito, observaciones: 'Legajos' }],
    ['trabajosAdmin', 'with null district and remarks', { ...trabajo, distrito: null, observaciones: null }],
    ['visitas', 'as the first record of the form', visita],
    [
      'visitas',
      'as a later record, texts emptied, urgency after the end',
      {
        establecimiento: escuela,
        inicio,
        motivos,
        observaciones: '',
        acompaniante: '',
        adjuntos: [png],
        fin,
        urgente: 'T',
        inspectorId: 1,
      },
    ],
    ['licencias', 'with the empty article and an empty code', licencia],
    [
      'licencias',
      'medical, the end picked first',
      { medica: 'T', codigo: 'LM-123', encuadre, fin: '01-15-2027', inicio: '01-11-2027', inspectorId: 1 },
    ],
    ['licencias', 'with no code', { medica: 'F', encuadre, inicio: '01-11-2027', fin: '01-11-2027', inspectorId: 1 }],
    ['licencias', 'with a null code', { ...licencia, codigo: null }],
    ['tareas', 'of an activity', tarea('02-01-2027 9:00', '02-01-2027 10:30')],
    ['tareas', 'of a leave, in an English locale', tarea('02-08-2027 10:15\u202fAM', '02-10-2027 10:15\u202fAM')],
    ['tareas', 'of a leave, in a Spanish locale', tarea('02-15-2027 10:15 a. m.', '02-16-2027 10:15 a. m.')],
  ];

  // Each row becomes a test and leaves its record behind. The tasks use separate days in February,
  // so they clash neither with one another nor with the March count taken below.
  for (const [kind, label, body] of SENT) {
    test(`${kind} ${label}: stored as sent`, async () => {
      const res = await t.demo.post(kind, body);
      // The failure text is read before the assertion runs, even on success, so it must come from
      // a clone; reading the reply itself would leave no body for the next step.
      assert.equal(res.status, 201, await res.clone().text());
      // Taking the id out leaves the remaining keys in their order, ready to be compared with what
      // was sent.
      const { id, ...stored } = (await res.json()) as Json;
      assert.ok(Number.isInteger(id));
      assert.deepEqual(Object.keys(stored), Object.keys(body));
      // Nothing may be normalised: null stays null, '' stays '', and the narrow no-break space
      // before AM comes back as it went in.
      assert.deepEqual(stored, body);
    });
  }

  // Catalogue records hold plain values only; a list or object inside one is refused.
  const PLAIN = 'un texto, un número, un valor lógico o null';
  // Each row is kind, body, exact message. The first five hold only inspectorId, so they also pin
  // which missing field is reported first. Null in a required field counts as missing, as with
  // tipoTrabajoAdmin. Dates must exist, so February 30 is refused, and an AM suffix that tasks
  // accept is refused for convocatorias. A nested fault is named by its path, counting from zero:
  // in a list of two files where the second lacks its content, the field is adjuntos[1].archivo.
  // Unknown keys are refused too, and so is an id chosen by the sender.
  const REFUSED: [string, Json, string][] = [
    ['convocatorias', { inspectorId: 1 }, 'Falta el campo "inicio"'],
    ['licencias', { inspectorId: 1 }, 'Falta el campo "medica"'],
    ['trabajosAdmin', { inspectorId: 1 }, 'Falta el campo "inicio"'],
    ['visitas', { inspectorId: 1 }, 'Falta el campo "urgente"'],
    ['tareas', { inspectorId: 1 }, 'Falta el campo "inicio"'],
    ['convocatorias', { ...convocatoria, fin: undefined }, 'Falta el campo "fin"'],
    [
      'convocatorias',
      { ...convocatoria, inicio: 1798966800000 },
      'El campo "inicio" debe ser una fecha MM-DD-AAAA con la hora HH:MM',
    ],
    [
      'convocatorias',
      { ...convocatoria, inicio: '21-12-2026 09:00' },
      'El campo "inicio" debe ser una fecha MM-DD-AAAA con la hora HH:MM',
    ],
    [
      'convocatorias',
      { ...convocatoria, inicio: '02-30-2027 09:00' },
      'El campo "inicio" debe ser una fecha MM-DD-AAAA con la hora HH:MM',
    ],
    [
      'convocatorias',
      { ...convocatoria, fin: '01-04-2027' },
      'El campo "fin" debe ser una fecha MM-DD-AAAA con la hora HH:MM',
    ],
    [
      'convocatorias',
      { ...convocatoria, fin: '01-04-2027 10:00 AM' },
      'El campo "fin" debe ser una fecha MM-DD-AAAA con la hora HH:MM',
    ],
    [
      'convocatorias',
      { ...convocatoria, tipoConvocatoria: 'Plenario' },
      'El campo "tipoConvocatoria" debe ser un objeto',
    ],
    ['convocatorias', { ...convocatoria, distrito: [distrito] }, 'El campo "distrito" debe ser un objeto'],
    ['convocatorias', { ...convocatoria, distrito: { numero: [3] } }, `El campo "distrito.numero" debe ser ${PLAIN}`],
    [
      'convocatorias',
      { ...convocatoria, tipoConvocatoria: { codigo: 1, descripcion: {} } },
      `El campo "tipoConvocatoria.descripcion" debe ser ${PLAIN}`,
    ],
    ['convocatorias', { ...convocatoria, lugar: 5 }, 'El campo "lugar" debe ser un texto'],
    ['convocatorias', { ...convocatoria, carga: 1 }, 'El campo "carga" no forma parte del registro'],
    ['convocatorias', { ...convocatoria, id: 7 }, 'El campo "id" no forma parte del registro'],
    [
      'convocatorias',
      { ...convocatoria, adjuntos: png },
      'El campo "adjuntos" debe ser una lista de adjuntos con nombre, tipo y archivo',
    ],
    [
      'convocatorias',
      { ...convocatoria, adjuntos: ['foto.png'] },
      'El campo "adjuntos" debe ser una lista de adjuntos con nombre, tipo y archivo',
    ],
    [
      'convocatorias',
      { ...convocatoria, adjuntos: [png, { nombre: 'a', tipo: 'b' }] },
      'Falta el campo "adjuntos[1].archivo"',
    ],
    [
      'convocatorias',
      { ...convocatoria, adjuntos: [{ ...png, tipo: 3 }] },
      'El campo "adjuntos[0].tipo" debe ser un texto',
    ],
    [
      'convocatorias',
      { ...convocatoria, adjuntos: [{ ...png, archivo: `data:image/png;base64,${png.archivo}` }] },
      'El campo "adjuntos[0].archivo" debe ser un texto en base64',
    ],
    [
      'convocatorias',
      { ...convocatoria, adjuntos: [{ ...png, tamanio: 8 }] },
      'El campo "adjuntos[0].tamanio" no forma parte del registro',
    ],
    ['trabajosAdmin', { ...trabajo, distrito: 'Centro' }, 'El campo "distrito" debe ser un objeto'],
    ['trabajosAdmin', { ...trabajo, tipoTrabajoAdmin: null }, 'Falta el campo "tipoTrabajoAdmin"'],
    ['trabajosAdmin', { ...trabajo, distrito: { numero: { n: 3 } } }, `El campo "distrito.numero" debe ser ${PLAIN}`],
    ['visitas', { ...visita, urgente: 'S' }, 'El campo "urgente" debe ser "T" o "F"'],
    ['visitas', { ...visita, motivos: [1, 2] }, 'El campo "motivos" debe ser una lista de objetos'],
    [
      'visitas',
      { ...visita, motivos: [motivos[0], { ...motivos[1], descripcion: ['Comedor'] }] },
      `El campo "motivos[1].descripcion" debe ser ${PLAIN}`,
    ],
    [
      'visitas',
      { ...visita, establecimiento: { ...escuela, nivel: { id: 1 } } },
      `El campo "establecimiento.nivel" debe ser ${PLAIN}`,
    ],
    ['visitas', { ...visita, observaciones: ['x'] }, 'El campo "observaciones" debe ser un texto'],
    ['licencias', { ...licencia, inicio: '03-16-2020 10:00' }, 'El campo "inicio" debe ser una fecha MM-DD-AAAA'],
    ['licencias', { ...licencia, medica: true }, 'El campo "medica" debe ser "T" o "F"'],
    ['licencias', { ...licencia, encuadre: 'Art. 114 A' }, 'El campo "encuadre" debe ser un objeto'],
    [
      'licencias',
      { ...licencia, encuadre: { articulo: ['Art. 114 A'] } },
      `El campo "encuadre.articulo" debe ser ${PLAIN}`,
    ],
    ['licencias', { ...licencia, codigo: 123456 }, 'El campo "codigo" debe ser un texto'],
    ['tareas', { ...tarea('03-01-2027 9:00', '03-01-2027 10:00'), detalle: null }, 'Falta el campo "detalle"'],
    [
      'tareas',
      { ...tarea('03-01-2027 9:00', '03-01-2027 10:00'), actividad: 'Reunión' },
      'El campo "actividad" debe ser un objeto',
    ],
    [
      'tareas',
      { ...tarea('03-01-2027 9:00', '03-01-2027 10:00'), actividad: { ...reunion, id: [4] } },
      `El campo "actividad.id" debe ser ${PLAIN}`,
    ],
    [
      'tareas',
      { ...tarea('03-01-2027 9:00', '03-01-2027 10:00'), idInspector: 1 },
      'El campo "idInspector" no forma parte del registro',
    ],
  ];

  test('a record whose keys or values are not those of its kind is refused 400 naming the field, and not stored', async () => {
    // One record per page is enough, as only the total is read. Tasks come as a plain list with no
    // total, so March is counted, the month used by the refused tasks that have dates.
    const counts = async (): Promise<unknown[]> => [
      ...(await Promise.all(
        ['convocatorias', 'licencias', 'trabajosAdmin', 'visitas'].map(
          async (kind) => (await t.demo.json<Pagina>(`inspectores/1/${kind}?size=1&page=0`)).totalElements,
        ),
      )),
      (await t.demo.json<Json[]>('inspectores/1/tareas?month=3&year=2027')).length,
    ];
    // Counted now and not assumed to be zero, because the accepted bodies above have already been
    // stored. The name hides the imported hook inside this test.
    const before = await counts();
    for (const [kind, body, message] of REFUSED) {
      // The body in the label is cut to 120 characters, enough to find the row without printing
      // whole files.
      await assertRefused(await t.demo.post(kind, body), 400, message, `${kind} ${JSON.stringify(body).slice(0, 120)}`);
    }
    // One comparison after the whole loop: a refused record that got stored would raise its kind's
    // count.
    assert.deepEqual(await counts(), before);
  });

  test('every seeded record has the fields of its kind', () => {
    // Calls the checker directly, with no request involved, and takes the kinds from the store's
    // own list, so a kind added there is covered as soon as it has fixtures.
    for (const kind of RECORD_KINDS) {
      for (const seed of fixture(kind))
        assert.doesNotThrow(() => checkRecord(kind, seed), `${kind} ${JSON.stringify(seed)}`);
    }
  });
});
