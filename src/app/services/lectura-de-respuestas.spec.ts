/*
 * Checks the reply readers from both sides: well-formed replies must come out exactly as sent, and
 * misshapen ones must be reduced to the shapes the models declare. Whole replies are tried first,
 * then pages, then the nested fields of activity records. The expected results follow one pattern:
 * a whole reply of the wrong kind is null, a broken list is empty, and a broken nested record or
 * attachment text disappears. No HTTP is involved; the readers are called directly on plain
 * values.
 */
import { Lector } from './lectura-de-registros';
import * as leer from './lectura-de-respuestas';

const PNG = { nombre: 'acta.png', tipo: 'image/png', archivo: 'iVBORw0K' };
const MOTIVO = { id: 3, codigo: 2, descripcion: 'Supervisión' };

// As a server sends them: nested records with fields the app does not read, odd but typed values, nulls.
const BIEN_FORMADAS: [string, (r: unknown) => unknown, unknown][] = [
  [
    'convocatoria',
    leer.unRegistro(leer.convocatoria),
    {
      id: 1,
      inicio: '05-20-2019 10:30',
      tipoConvocatoria: { id: 9, codigo: 1, descripcion: 'Reunión', extra: [1] },
      distrito: { numero: 4, descripcion: 'Centro' },
      lugar: null,
      adjuntos: [PNG, { nombre: 'nota.pdf', archivo: 'JVBER' }],
      fin: 1558362600000,
      inspectorId: 7,
    },
  ],
  ['licencia', leer.unRegistro(leer.licencia), { medica: 'T', codigo: '', encuadre: {}, inicio: '05-20-2019', id: 2 }],
  [
    'trabajo administrativo',
    leer.unRegistro(leer.trabajoAdministrativo),
    { inicio: 'mañana', tipoTrabajoAdmin: { codigo: 1 }, observaciones: 5, adjuntos: [] },
  ],
  [
    'visita',
    leer.unRegistro(leer.visita),
    { urgente: 'T', establecimiento: { cue: '0601', nombre: 'Escuela 1' }, motivos: [MOTIVO, { codigo: 4 }] },
  ],
  [
    'page of visitas',
    leer.pagina(leer.visita),
    { content: [{ id: 1, motivos: [MOTIVO] }], totalPages: 3, totalElements: 31, number: 0 },
  ],
  ['empty page', leer.pagina(leer.referencia), { totalPages: 0, content: [] }],
  ['catalogue', leer.lista(leer.referencia), [MOTIVO, { codigo: 0, descripcion: null }]],
  [
    'tasks',
    leer.lista(leer.tarea),
    [{ actividad: { codigo: 4, descripcion: 'Licencia.' }, detalle: null, inicio: '01-11-2027 9:00', fin: 'x' }],
  ],
];

describe('reply readers', () => {
  // Odd values such as observaciones 5 or lugar null pass because no reader is named for those
  // fields; the readers judge only the fields they know.
  it.each(BIEN_FORMADAS)(
    'keep a well-formed %s as sent: same keys, order and values',
    (_n, leerRespuesta, respuesta) => {
      // A deep copy taken beforehand, so that a reader changing the reply in place could not
      // change the expected value along with it.
      const antes = structuredClone(respuesta);
      const leida = leerRespuesta(respuesta);
      expect(leida).toEqual(antes);
      // toEqual ignores the order of keys, so the serialised texts are compared as well.
      expect(JSON.stringify(leida)).toBe(JSON.stringify(antes));
      expect(respuesta).toEqual(antes); // the reply itself is left alone
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ content: [] }]],
    ['a text', 'content'],
    ['a number', 3],
    ['true', true],
  ])('read a whole reply that is %s as no data', (_n, respuesta) => {
    expect(leer.pagina(leer.convocatoria)(respuesta)).toBeNull();
    expect(leer.unRegistro(leer.visita)(respuesta)).toBeNull();
    // The list case is left out here because an array is a valid whole reply for lista: [{
    // content: [] }] would be read as one record, not as null.
    if (!Array.isArray(respuesta)) expect(leer.lista(leer.tarea)(respuesta)).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['an object', { 0: MOTIVO }, null],
    ['a text', 'Supervisión', null],
    ['entries that are not records', [null, MOTIVO, 'x', 3, [MOTIVO], true], [MOTIVO]],
  ])('read a catalogue or task list that is %s', (_n, respuesta, esperado) => {
    // Both readers give the same result since MOTIVO has no actividad field, the one field that
    // tarea treats specially.
    expect(leer.lista(leer.referencia)(respuesta)).toEqual(esperado);
    expect(leer.lista(leer.tarea)(respuesta)).toEqual(esperado);
  });

  describe('page', () => {
    const leerPagina = leer.pagina(leer.referencia);

    // The page count must be a safe integer of zero or more. So -2 fails on its sign, 1.5 on its
    // fraction, '3' on its type, and 1e999, which JSON.parse turns into Infinity, on its size;
    // each becomes 0 while the content is still read.
    it.each<[string, unknown, unknown]>([
      ['content an object', { content: { a: MOTIVO }, totalPages: 1 }, { content: [], totalPages: 1 }],
      ['content a text', { content: 'abc', totalPages: 2 }, { content: [], totalPages: 2 }],
      ['content null', { content: null, totalPages: 1 }, { content: [], totalPages: 1 }],
      ['no content', { totalPages: 1 }, { totalPages: 1, content: [] }],
      [
        'entries not records',
        { content: [null, 'x', MOTIVO, [1]], totalPages: 1 },
        { content: [MOTIVO], totalPages: 1 },
      ],
      // No page count, or one that is no whole number of pages: the records show, no later page is asked.
      ['no totalPages', { content: [MOTIVO] }, { content: [MOTIVO], totalPages: 0 }],
      ['totalPages a text', { content: [], totalPages: '3' }, { content: [], totalPages: 0 }],
      ['totalPages null', { content: [], totalPages: null }, { content: [], totalPages: 0 }],
      ['totalPages negative', { content: [], totalPages: -2 }, { content: [], totalPages: 0 }],
      ['totalPages a fraction', { content: [], totalPages: 1.5 }, { content: [], totalPages: 0 }],
      ['totalPages past every page', { content: [], totalPages: JSON.parse('1e999') }, { content: [], totalPages: 0 }],
    ])('with %s', (_n, respuesta, esperado) => {
      expect(leerPagina(respuesta)).toEqual(esperado);
    });

    // Two levels of repair at once: the entry 'x' is dropped from the page, while records 1 and 2
    // stay and lose only their bad fields. The text in adjuntos becomes an empty list, and the
    // text in distrito leaves no key.
    it('reads each record of its content by the kind', () => {
      const leida = leer.pagina(leer.convocatoria)({
        content: [{ id: 1, adjuntos: 'acta.png' }, 'x', { id: 2, distrito: 'Centro' }],
        totalPages: 1,
      });
      expect(leida?.content).toEqual([{ id: 1, adjuntos: [] }, { id: 2 }]);
    });
  });

  describe('activity records', () => {
    // The two kinds of field differ when they are wrong: a list field keeps its key with [] as
    // value, so pages can still loop over it, whereas a record field loses its key. An attachment
    // whose three texts are all wrong remains as {}, because it is still a record and its place in
    // the list is kept.
    it.each<[string, Lector<unknown>, unknown, unknown]>([
      // A nested list of the wrong type is an empty list; its entries that are not records are skipped.
      ['adjuntos a text', leer.convocatoria, { id: 1, adjuntos: 'acta.png' }, { id: 1, adjuntos: [] }],
      ['adjuntos an object', leer.trabajoAdministrativo, { adjuntos: { 0: PNG } }, { adjuntos: [] }],
      ['adjuntos holding null', leer.visita, { adjuntos: [null, PNG, 'x'] }, { adjuntos: [PNG] }],
      ['motivos holding null', leer.visita, { motivos: [null, MOTIVO, 7] }, { motivos: [MOTIVO] }],
      ['motivos a text', leer.visita, { motivos: 'Supervisión' }, { motivos: [] }],
      // A nested record of the wrong type counts as absent.
      ['tipoConvocatoria a text', leer.convocatoria, { tipoConvocatoria: 'x', id: 1 }, { id: 1 }],
      ['distrito null', leer.trabajoAdministrativo, { distrito: null, id: 1 }, { id: 1 }],
      ['tipoTrabajoAdmin a list', leer.trabajoAdministrativo, { tipoTrabajoAdmin: [{ codigo: 1 }] }, {}],
      ['encuadre a number', leer.licencia, { encuadre: 23, inicio: '05-20-2019' }, { inicio: '05-20-2019' }],
      ['establecimiento a text', leer.visita, { establecimiento: '0601' }, {}],
      ['actividad a text', leer.tarea, { actividad: 'Licencia.', inicio: 'a' }, { inicio: 'a' }],
      // An attachment's texts build its address: one that is not a text counts as absent.
      [
        'attachment texts of other types',
        leer.convocatoria,
        {
          adjuntos: [
            { nombre: 5, tipo: { a: 1 }, archivo: null },
            { nombre: 'a.pdf', tipo: 7, archivo: 'JVB' },
          ],
        },
        { adjuntos: [{}, { nombre: 'a.pdf', archivo: 'JVB' }] },
      ],
    ])('with %s', (_n, leerRegistro, registro, esperado) => {
      expect(leerRegistro(registro)).toEqual(esperado);
    });

    it('keep the place of every key they keep', () => {
      // establecimiento is dropped and motivos turns from null into [], yet motivos keeps its
      // place between urgente and adjuntos, as the result is built from the entries in their
      // original order.
      const leida = leer.visita({ urgente: 'F', establecimiento: 'x', motivos: null, adjuntos: [PNG], fin: 'f' });
      expect(Object.keys(leida as object)).toEqual(['urgente', 'motivos', 'adjuntos', 'fin']);
    });

    it('keep a field named "__proto__" a plain field', () => {
      // JSON.parse creates "__proto__" as an own field. Copying it by plain assignment would set
      // the prototype instead, and lugar would then be readable as an inherited 'x';
      // Object.fromEntries defines the field, so the prototype stays Object.prototype.
      const leida = leer.convocatoria(JSON.parse('{"__proto__": {"lugar": "x"}, "id": 1}')) as Record<string, unknown>;
      expect(Object.getPrototypeOf(leida)).toBe(Object.prototype);
      expect(Object.keys(leida)).toEqual(['__proto__', 'id']);
      expect(leida['lugar']).toBeUndefined();
    });
  });
});
