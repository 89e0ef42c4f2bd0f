/*
 * Checks what the list addresses return: paging, filters, sort order and the tasks of a month. The
 * fixtures read here serve both as references put into posted records and as expected results. Two
 * suites start with no records and post their own in a before hook, and their expectations name
 * records by id, so the order of the posts is part of the tests. The other suites read the
 * catalogues, stored records with odd fields, and the seeded ones. Record dates are written month
 * first, while from and to in a query are day first.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { parseRecordDate } from '../src/dates';
import {
  assertRefused,
  fixture,
  fixturesWithoutRecords,
  fixturesWithSeeds,
  ids,
  OTHER,
  signIn,
  useApi,
  type Json,
  type Pagina,
} from './helpers';

const distritos = fixture('distritos');
const tipoConvocatoria = fixture('tiposConvocatoria');
const tipoTrabajo = fixture('tiposTrabajoAdmin');
const motivos = fixture('motivosVisita');
const encuadres = fixture('encuadres');
const escuela = fixture('establecimientos')[0];
const actividad = fixture('actividades')[0];
/**
 * Stops with the text looked for when the fixture lacks it, instead of passing undefined on into a
 * record.
 */
const byDescripcion = (list: Json[], text: string): Json => {
  const found = list.find((r) => r['descripcion'] === text);
  assert.ok(found, text);
  return found;
};

describe('paging of the catalogues', () => {
  const t = useApi();

  test('42 districts at 15 a page: 3 pages, the last one holds 12, then nothing', async () => {
    // The figures below hold for 42 districts only: 42 / 15 rounds up to 3 pages, and the third
    // holds 42 - 30 = 12.
    assert.equal(distritos.length, 42);
    const pages: Pagina[] = [];
    for (const page of [0, 1, 2, 3]) pages.push(await t.demo.json<Pagina>(`distritos/?size=15&page=${page}`));
    assert.deepEqual(
      pages.map((p) => [p.content.length, p.totalPages, p.totalElements, p.number, p.size]),
      [
        [15, 3, 42, 0, 15],
        [15, 3, 42, 1, 15],
        [12, 3, 42, 2, 15],
        [0, 3, 42, 3, 15],
      ],
    );
    // The pages joined must equal the fixture, order included, so no district is lost or repeated
    // where two pages meet. Page 3 lies past the end and adds nothing.
    assert.deepEqual(
      pages.flatMap((p) => p.content),
      distritos,
    );
  });

  test('a filtered page counts only the matches', async () => {
    const page = await t.demo.json<Pagina>('distritos?nombre=san&size=2&page=1');
    const matches = distritos.filter((d) => String(d['descripcion']).toLowerCase().includes('san'));
    assert.equal(page.totalElements, matches.length);
    assert.equal(page.totalPages, Math.ceil(matches.length / 2));
    assert.deepEqual(page.content, matches.slice(2, 4));
  });

  for (const path of [
    'distritos/?size=0&page=0',
    'distritos/?size=15&page=-1',
    'distritos/?size=x&page=0',
    'encuadres?size=15&page=1.5',
  ]) {
    test(`bad paging ${path}: 400`, async () => {
      await assertRefused(await t.demo.get(path), 400);
    });
  }

  const text = (field: string) => (p: Pagina) => p.content.map((r) => r[field]);
  // The filters match any part of the value and ignore case, accented letters included: frÍA finds
  // Laguna Fría, and 188043 finds 060188043. An encoded %26 belongs to the value and must not
  // split the query. No match is an empty page, not an error.
  for (const [path, read, expected] of [
    ['distritos?nombre=%20%26%20Progreso&size=15&page=0', text('descripcion'), ['Unión & Progreso']],
    ['distritos?nombre=SAN%20AUR&size=15&page=0', text('descripcion'), ['San Aurelio']],
    ['distritos?nombre=fr%C3%8DA&size=15&page=0', text('descripcion'), ['Laguna Fría']],
    ['encuadres?size=15&page=0&articulo=a%26b', text('articulo'), ['Art. 115 A&B']],
    ['encuadres?size=15&page=0&articulo=art.%20115%20a', text('articulo'), ['Art. 115 A', 'Art. 115 A&B']],
    ['establecimientos/?cue=0601203&size=15&page=0', text('cue'), ['060120300']],
    ['establecimientos/?cue=188043&size=15&page=0', text('cue'), ['060188043']],
    ['establecimientos/?cue=123456789&size=15&page=0', text('cue'), []],
  ] as const) {
    test(`filter ${path}`, async () => {
      assert.deepEqual(read(await t.demo.json<Pagina>(path)), expected);
    });
  }
});

describe('filters and order of the activity lists', () => {
  const t = useApi({ fixturesDir: fixturesWithoutRecords() });
  const post = async (kind: string, record: Json): Promise<void> => {
    const res = await t.demo.post(kind, { ...record, inspectorId: 1 });
    assert.equal(res.status, 201, await res.text());
  };
  // useApi registered its hook first, so the server and session exist by the time this one posts.
  before(async () => {
    const plenario = byDescripcion(tipoConvocatoria, 'Plenario');
    const concurso = byDescripcion(tipoConvocatoria, 'Concurso');
    // Ids run from 1 in this order, as each post is awaited before the next. Sorted as text, 23:59
    // would come before 7:30 and December 2026 after January 2027, so these starts tell a sort by
    // date from a sort by text.
    const convocatorias: [string, Json][] = [
      ['01-10-2027 09:00', plenario],
      ['12-31-2026 15:00', concurso],
      ['01-02-2027 23:59', plenario],
      ['01-02-2027 7:30', concurso],
      ['01-03-2027 00:00', plenario],
    ];
    for (const [inicio, tipo] of convocatorias) {
      await post('convocatorias', {
        inicio,
        tipoConvocatoria: tipo,
        distrito: distritos[0],
        adjuntos: [],
        fin: inicio,
      });
    }
    for (const [inicio, codigo] of [
      ['12-30-2026 10:00', 2],
      ['12-29-2026 08:00', 1],
    ] as const) {
      const tipo = tipoTrabajo.find((t) => t['codigo'] === codigo);
      await post('trabajosAdmin', { inicio, tipoTrabajoAdmin: tipo, adjuntos: [], fin: inicio });
    }
    // One visit has two reasons, one a single reason and one none, so the motivo filter has to
    // look through a list.
    for (const [inicio, codes] of [
      ['01-04-2027 09:00', [1, 2]],
      ['01-05-2027 09:00', [4]],
      ['01-06-2027 09:00', []],
    ] as const) {
      const picked = motivos.filter((m) => (codes as readonly unknown[]).includes(m['codigo']));
      await post('visitas', {
        urgente: 'F',
        establecimiento: escuela,
        inicio,
        motivos: picked,
        adjuntos: [],
        fin: inicio,
      });
    }
    // These starts carry no time of day, and their order by date is the reverse of their order by
    // id.
    for (const [inicio, articulo] of [
      ['01-20-2027', 'Art. 114 A'],
      ['01-11-2027', 'Art. 115 A&B'],
      ['12-30-2026', 'Art. 116 B'],
    ]) {
      const encuadre = encuadres.find((e) => e['articulo'] === articulo);
      await post('licencias', { medica: 'F', codigo: 'ABC123', encuadre, inicio, fin: inicio });
    }
  });

  const list = async (path: string): Promise<unknown[]> => ids((await t.demo.json<Pagina>(path)).content);

  // The to date covers its whole day: to=02/01/2027 keeps record 3 at 23:59 and leaves out record
  // 5 at 00:00 on the 3rd. Day and month may go without a leading zero, as in 2/1/2027. A visit
  // matches when one of its reasons has the code, so motivo=2 finds record 1, which holds 1 and 2.
  for (const [path, expected] of [
    ['convocatorias?codigo=1&size=15&page=0&sort=ASC', [1, 3, 5]],
    ['convocatorias?from=01/01/2027&to=02/01/2027&size=15&page=0&sort=ASC', [3, 4]],
    ['convocatorias?from=31/12/2026&to=31/12/2026&size=15&page=0&sort=ASC', [2]],
    ['convocatorias?codigo=1&from=2/1/2027&to=03/01/2027&size=15&page=0&sort=ASC', [3, 5]],
    ['convocatorias?codigo=6&size=15&page=0&sort=ASC', []],
    ['trabajosAdmin?codigo=1&size=15&page=0', [2]],
    ['trabajosAdmin?from=30/12/2026&to=30/12/2026&size=15&page=0', [1]],
    ['visitas?motivo=2&size=15&page=0&sort=ASC', [1]],
    ['visitas?motivo=4&from=01/01/2027&to=31/01/2027&size=15&page=0&sort=ASC', [2]],
    ['licencias?articulo=a%26b&size=15&page=0&sort=ASC', [2]],
    ['licencias?articulo=ART.%20114&size=15&page=0&sort=ASC', [1]],
    ['licencias?articulo=Art.&from=11/01/2027&to=20/01/2027&size=15&page=0&sort=ASC', [1, 2]],
  ] as const) {
    test(`inspectores/1/${path}`, async () => {
      assert.deepEqual(await list(`inspectores/1/${path}`), expected);
    });
  }

  test('sort=inicio,ASC orders by the month-first start across the year; ASC and none keep id order', async () => {
    const base = 'inspectores/1/convocatorias?size=15&page=0';
    assert.deepEqual(await list(`${base}&sort=inicio,ASC`), [2, 4, 3, 5, 1]);
    assert.deepEqual(await list(`${base}&sort=ASC`), [1, 2, 3, 4, 5]);
    assert.deepEqual(await list(base), [1, 2, 3, 4, 5]);
    assert.deepEqual(await list('inspectores/1/licencias?size=1000&page=0&sort=inicio,ASC'), [3, 2, 1]);
    // Sorting comes before paging: the sorted ids 2, 4, 3, 5, 1 are cut in twos, and page 1 holds
    // 3 and 5.
    assert.deepEqual(await list('inspectores/1/convocatorias?size=2&page=1&sort=inicio,ASC'), [3, 5]);
  });

  // A code that is no number, a day that does not exist, dates in another form, a sort on another
  // field and a broken percent sequence must each be refused, not ignored or turned into a server
  // error.
  for (const query of [
    'codigo=uno',
    'from=31/02/2027&to=01/03/2027',
    'from=2027-01-01&to=2027-01-02',
    'sort=fin,ASC',
    'codigo=%E0%A4%A',
  ]) {
    test(`bad query ${query}: 400`, async () => {
      await assertRefused(await t.demo.get(`inspectores/1/convocatorias?${query}&size=15&page=0`), 400);
    });
  }
});

describe('stored records with missing or odd fields', () => {
  // Posts are checked, but stored data may predate the checks.
  const plenario = byDescripcion(tipoConvocatoria, 'Plenario');
  // In each pair the first record is the odd one and the second is sound. They carry no id here,
  // and the ids expected below follow their place in the list.
  const t = useApi({
    fixturesDir: fixturesWithSeeds({
      convocatorias: [
        { tipoConvocatoria: 'Plenario', inicio: 5, inspectorId: 1 },
        { inicio: '01-04-2027 09:00', tipoConvocatoria: plenario, inspectorId: 1 },
      ],
      licencias: [
        { encuadre: null, inspectorId: 1 },
        { encuadre: encuadres[0], inspectorId: 1 },
      ],
      visitas: [
        { establecimiento: escuela, motivos: 'ninguno', inspectorId: 1 },
        { establecimiento: escuela, motivos: motivos.slice(0, 1), inspectorId: 1 },
      ],
    }),
  });

  test('are skipped by filters, not fatal, and sort after the dated ones', async () => {
    // The last row has no filter, so the undated record 1 is still listed, only after record 2.
    for (const [path, expected] of [
      ['convocatorias?codigo=1&from=01/01/2027&to=31/01/2027&size=15&page=0&sort=inicio,ASC', [2]],
      ['licencias?articulo=114&size=15&page=0&sort=inicio,ASC', [2]],
      ['visitas?motivo=1&size=15&page=0&sort=ASC', [2]],
      ['convocatorias?size=15&page=0&sort=inicio,ASC', [2, 1]],
    ] as const) {
      assert.deepEqual(ids((await t.demo.json<Pagina>(`inspectores/1/${path}`)).content), expected, path);
    }
  });
});

describe('tasks of a month', () => {
  const t = useApi({ fixturesDir: fixturesWithoutRecords() });
  before(async () => {
    // Some starts lie at the edge of a month: 31 January at 23:00 belongs to January, and 1
    // February at 08:00 does not.
    for (const [inicio, fin] of [
      ['01-04-2027 09:00', '01-04-2027 10:00'],
      ['12-31-2026 23:00', '12-31-2026 23:30'],
      ['01-31-2027 23:00', '01-31-2027 23:30'],
      ['02-01-2027 08:00', '02-01-2027 09:00'],
    ]) {
      const res = await t.demo.post('tareas', { inicio, fin, detalle: '', inspectorId: 1, actividad });
      assert.equal(res.status, 201);
    }
    // This task also starts in January 2027, but the list expected for that month names only the
    // tasks of inspector 1.
    const other = await signIn(t.api, OTHER);
    await other.post('tareas', {
      inicio: '01-04-2027 09:00',
      fin: '01-04-2027 10:00',
      detalle: '',
      inspectorId: 2,
      actividad,
    });
  });

  // Months count from 1, and the year must match too: January 2026 gives an empty list with status
  // 200.
  for (const [query, expected] of [
    ['month=1&year=2027', [1, 3]],
    ['month=12&year=2026', [2]],
    ['month=2&year=2027', [4]],
    ['month=1&year=2026', []],
  ] as const) {
    test(`tareas?${query}: a plain list of the inspector's tasks starting that month`, async () => {
      const body = await t.demo.json<Json[]>(`inspectores/1/tareas?${query}`);
      assert.ok(Array.isArray(body));
      assert.deepEqual(ids(body), expected);
    });
  }

  for (const query of ['month=13&year=2027', 'month=0&year=2027', 'year=2027', 'month=1']) {
    test(`tareas?${query}: 400`, async () => {
      await assertRefused(await t.demo.get(`inspectores/1/tareas?${query}`), 400);
    });
  }
});

describe('seeded records', () => {
  const t = useApi();

  test("each inspector's seeded lists and tasks read in date order", async () => {
    const other = await signIn(t.api, OTHER);
    for (const [session, id] of [
      [t.demo, 1],
      [other, 2],
    ] as const) {
      // sort=ASC leaves the records in id order, so this checks that the seeds themselves are
      // stored by date.
      for (const kind of ['convocatorias', 'licencias', 'trabajosAdmin', 'visitas']) {
        const { content } = await session.json<Pagina>(`inspectores/${id}/${kind}?size=15&page=0&sort=ASC`);
        const starts = content.map((r) => parseRecordDate(r['inicio'])?.instant);
        assert.ok(starts.length > 0 && starts.every((s) => s !== undefined), `${kind} of ${id}`);
        // sort works in place, so it is given a copy; otherwise starts would be compared with
        // itself.
        assert.deepEqual(
          starts,
          [...starts].sort((a = 0, b = 0) => a - b),
          `${kind} of ${id}`,
        );
      }
    }
    const tasks = await t.demo.json<Json[]>('inspectores/1/tareas?month=1&year=2027');
    const starts = tasks.map((task) => parseRecordDate(task['inicio'])?.instant ?? NaN);
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
  });
});
