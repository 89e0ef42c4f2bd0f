/*
 * Checks the document definition that `armarPDF` returns for each kind of report, as plain
 * objects, without rendering a PDF. The layout tests pass no records and look at page settings and
 * nodes by position; the row tests pass records and look only at the table body. The date is
 * handed in as `HOY`, so the results do not depend on the day of the run. Other tests guard what
 * the layout needs from the nodes: long words that can break, and nodes that are not shared
 * between documents.
 */
import type { Content, ContentTable, DynamicContent } from 'pdfmake/interfaces';
import { armarPDF, ClaseDeActividad, INFORMES, PALABRA_LARGA, TRAMO_SIN_CORTE } from './documento-informe';
import { LOGO_INFORME } from './logo-informe';

const ANA = { nombre: 'Ana', apellido: 'Ferreyra' };
/**
 * `Date` counts months from 0, so this is 5 March, expected as `5/3/2019` without leading zeros.
 * The dates of records keep theirs, as in `01/06/2019`.
 */
const HOY = new Date(2019, 2, 5);
const BLANCO = { text: '  ', style: ['header', 'anotherStyle'] };
const FECHA = { text: '5/3/2019', style: 'anotherStyle' };

/**
 * Relies on the table being the last node of the content. The cast checks nothing, so a node added
 * after the table would make every test that uses this helper fail.
 */
function tabla(contenido: Content[]): ContentTable['table'] {
  return (contenido[contenido.length - 1] as ContentTable).table;
}

/**
 * Record dates arrive with the month first: `05-20-2019 9:30` must come out as `20/05/2019 9:30`.
 * The three reasons show that they share one cell.
 */
const VISITA = {
  id: 1,
  inicio: '05-20-2019 9:30',
  fin: '05-20-2019 11:00',
  establecimiento: { cue: '060120300', nombre: 'Escuela 3' },
  motivos: [
    { codigo: 1, descripcion: 'Asesoramiento' },
    { codigo: 2, descripcion: 'Supervisión' },
    { codigo: 3, descripcion: 'Conflicto' },
  ],
  acompaniante: 'Lic. Mansilla',
  observaciones: 'Todo en orden',
  urgente: 'T',
};

describe('armarPDF', () => {
  it('lays out the convocatoria report: landscape, logo, blank line above the date, title, inspector, table', () => {
    const doc = armarPDF('convocatoria', [], ANA, HOY);
    expect(doc.pageOrientation).toBe('landscape');
    // These three stay unset, which leaves page size, margins and default style to pdfmake.
    expect(doc.pageSize).toBeUndefined();
    expect(doc.pageMargins).toBeUndefined();
    expect(doc.defaultStyle).toBeUndefined();
    expect(doc.styles).toEqual({
      header: { fontSize: 19 },
      anotherStyle: { italics: true, alignment: 'right' },
      titulo: { fontSize: 24, bold: true, alignment: 'center' },
    });
    const contenido = doc.content as Content[];
    // The order is part of the check: here the blank line comes before the date, while the other
    // three kinds have the date first.
    expect(contenido.slice(0, 6)).toEqual([
      { image: LOGO_INFORME, width: 200, absolutePosition: { x: 50, y: 0 } },
      BLANCO,
      FECHA,
      { text: 'Informes convocatoria', style: 'titulo' },
      { text: 'Inspector: Ana Ferreyra', style: 'header' },
      BLANCO,
    ]);
    // Without records the body holds just the column titles. `headerRows: 1` makes pdfmake repeat
    // that row on each page the table runs on to.
    expect(contenido[6]).toEqual({
      table: { headerRows: 1, widths: ['*', '*', '*', '*', '*'], body: [INFORMES.convocatoria.columnas] },
      layout: 'lightHorizontalLines',
    });
    expect(LOGO_INFORME.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
  });

  it.each<[ClaseDeActividad, string, string[], string[]]>([
    ['licencia', 'Informes licencia', ['Inicio', 'Fin', 'Articulo'], ['*', '*', '*']],
    [
      'trabajoAdmin',
      'Informes trabajo administrativo',
      ['Inicio', 'Fin', 'Tipo de trabajo', 'Distrito', 'Observaciones'],
      ['*', '*', 'auto', '*', '*'],
    ],
    [
      'visita',
      'Informes visita escuela',
      ['Inicio', 'Fin', 'Cue', 'Motivo', 'Acompañante', 'Observaciones', 'Situacion de conflicto'],
      ['*', '*', '*', '*', '*', '*', '*'],
    ],
  ])(
    'puts the date above the blank line in the %s report, with its title, columns and widths',
    (clase, titulo, columnas, anchos) => {
      const contenido = armarPDF(clase, [], ANA, HOY).content as Content[];
      // Starts at 1 to skip the logo.
      expect(contenido.slice(1, 4)).toEqual([FECHA, BLANCO, { text: titulo, style: 'titulo' }]);
      // In pdfmake `*` columns share the width left over and `auto` fits its content, so the
      // widths must match the columns in number and order.
      expect(tabla(contenido)).toEqual({ headerRows: 1, widths: anchos, body: [columnas] });
    },
  );

  it('prints the page footer under a line of 74 dashes on every page', () => {
    // pdfmake calls the footer for each page with the page number and the page count; the test
    // calls it as for page 2 of 3.
    const footer = armarPDF('licencia', [], ANA, HOY).footer as DynamicContent;
    expect(footer(2, 3, { width: 842, height: 595, orientation: 'landscape' })).toEqual({
      margin: 10,
      columns: [
        {
          fontSize: 9,
          alignment: 'center',
          text: [{ text: '-'.repeat(74) + '\n', margin: [0, 20] }, 'Norvela 2 de 3'],
        },
      ],
    });
  });

  it('fills one row per record in the reply order, each kind with its cells', () => {
    const convocatoria = {
      inicio: '05-20-2019 10:30',
      fin: '05-20-2019 12:00',
      tipoConvocatoria: { codigo: 2, descripcion: 'Reunión' },
      distrito: { numero: 1, descripcion: 'Capital' },
      lugar: 'Sede',
    };
    // A licence has dates without a time, and the cells must not gain one: `05-24-2019` becomes
    // `24/05/2019`.
    const licencia = { inicio: '05-20-2019', fin: '05-24-2019', encuadre: { articulo: '114 a', descripcion: 'x' } };
    const trabajo = {
      inicio: '06-01-2019 8:00',
      fin: '06-01-2019 9:15',
      tipoTrabajoAdmin: { codigo: 4, descripcion: 'Informe' },
      distrito: { numero: 2, descripcion: 'Norte' },
      observaciones: 'Entregado',
    };
    // `slice(1)` drops the row of column titles. The cast to `never[]` lets one helper take the
    // records of any kind, so the compiler does not check their shape here.
    const cuerpo = (clase: ClaseDeActividad, registros: object[]) =>
      tabla(armarPDF(clase, registros as never[], ANA, HOY).content as Content[]).body.slice(1);

    expect(cuerpo('convocatoria', [convocatoria, { ...convocatoria, lugar: 'Otra' }])).toEqual([
      ['20/05/2019 10:30', '20/05/2019 12:00', 'Reunión', 'Capital', 'Sede'],
      ['20/05/2019 10:30', '20/05/2019 12:00', 'Reunión', 'Capital', 'Otra'],
    ]);
    expect(cuerpo('licencia', [licencia])).toEqual([['20/05/2019', '24/05/2019', '114 a']]);
    expect(cuerpo('trabajoAdmin', [trabajo])).toEqual([
      ['01/06/2019 8:00', '01/06/2019 9:15', 'Informe', 'Norte', 'Entregado'],
    ]);
    // The reasons become a pdfmake bullet list in a single cell, the cue stays a string and so
    // keeps its leading zero, and `urgente: 'T'` reads `Si`.
    expect(cuerpo('visita', [VISITA])).toEqual([
      [
        '20/05/2019 9:30',
        '20/05/2019 11:00',
        '060120300',
        { ul: ['Asesoramiento', 'Supervisión', 'Conflicto'] },
        'Lic. Mansilla',
        'Todo en orden',
        'Si',
      ],
    ]);
  });

  it('gives a record without its optional values a row with those cells empty', () => {
    // Row 0 holds the titles, so row 1 is the single record.
    const cuerpo = (clase: ClaseDeActividad, registro: object) =>
      tabla(armarPDF(clase, [registro as never], ANA, HOY).content as Content[]).body[1];
    expect(cuerpo('trabajoAdmin', { inicio: '06-01-2019 8:00', fin: '06-01-2019 9:00' })).toEqual([
      '01/06/2019 8:00',
      '01/06/2019 9:00',
      '',
      '',
      '',
    ]);
    expect(cuerpo('convocatoria', { inicio: '06-01-2019 8:00' })[4]).toBe('');
    // Skips the two date cells. Missing reasons give an empty list rather than an empty text, so
    // the cell keeps its form.
    expect(cuerpo('visita', { urgente: 'F' }).slice(2)).toEqual(['', { ul: [] }, '', '', 'No']);
    // A missing `urgente` reads `No`, the same as `F`.
    expect(cuerpo('visita', {})[6]).toBe('No');
  });

  it('gives long words invisible break points, so that no cell can push the last columns off the page', () => {
    // One word without a space, so a line could not be broken at a space anywhere in it.
    const enlace = 'https://otro.example/una/ruta/muy/larga/sin/espacios/ni/cortes';
    const [fila] = tabla(
      armarPDF(
        'trabajoAdmin',
        [
          {
            tipoTrabajoAdmin: { codigo: 2, descripcion: 'Revisión de legajos' },
            distrito: { numero: 1, descripcion: `Distrito ${'x'.repeat(PALABRA_LARGA)}` },
            observaciones: enlace,
          },
        ],
        ANA,
        HOY,
      ).content as Content[],
    ).body.slice(1);
    expect(fila[2]).toBe('Revisión de legajos');
    // The limit is inclusive and counts each word, not the cell: the text with `Distrito ` in
    // front is longer than `PALABRA_LARGA`, yet gets no break point.
    expect(fila[3]).toBe(`Distrito ${'x'.repeat(PALABRA_LARGA)}`); // a word that long stays whole
    const celda = fila[4] as string;
    // The break point is U+200B, a space of no width. Taking them all out must give back the exact
    // link, so nothing else was added or lost.
    expect(celda.replace(/\u200B/g, '')).toBe(enlace);
    const tramos = celda.split('\u200B');
    expect(tramos.length).toBeGreaterThan(1);
    // A piece between two break points is the most that must fit on one line, so its length is
    // what has to stay bounded.
    expect(tramos.every((tramo) => tramo.length <= TRAMO_SIN_CORTE)).toBe(true);
  });

  it('builds fresh nodes each time, since the builder writes into the nodes it lays out', () => {
    const a = armarPDF('licencia', [], ANA, HOY);
    const b = armarPDF('licencia', [], ANA, HOY);
    // `toBe` compares identity: two equal rows pass here only if they are separate arrays.
    expect(tabla(a.content as Content[]).body[0]).not.toBe(tabla(b.content as Content[]).body[0]);
    // `INFORMES` outlives each document, so if its own array went into the table, whatever the
    // builder writes there would show up in the next report.
    expect(tabla(a.content as Content[]).body[0]).not.toBe(INFORMES.licencia.columnas);
    const contenido = a.content as Content[];
    // The rule holds within one document too: nodes that look alike, such as blank lines, must not
    // be one object used twice.
    expect(contenido[2]).not.toBe(contenido[5]);
  });

  it('keeps the file name of each kind', () => {
    // Compares the whole map, so a kind added to `INFORMES` fails here until its file name is
    // listed.
    expect(Object.fromEntries(Object.entries(INFORMES).map(([k, v]) => [k, v.archivo]))).toEqual({
      convocatoria: 'convocatorias.pdf',
      licencia: 'licencias.pdf',
      trabajoAdmin: 'trabajosAdmin.pdf',
      visita: 'visitas.pdf',
    });
  });
});
