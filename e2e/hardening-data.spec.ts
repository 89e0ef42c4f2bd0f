import { execFileSync } from 'node:child_process';
import { Page } from '@playwright/test';
import { RUTAS, SegmentoDetalle, SegmentoLista } from '../src/app/rutas';
import { API, DEMO, elegirEnLista, expect, modal, pide, test } from './hardening-support';

/**
 * Server data that is odd but possible: records without their optional or nested fields, dates
 * without a time, day first, as a number or not dates at all, and texts that hold markup. Nothing
 * is drawn as markup, nothing runs, no page breaks, and the report still builds.
 */

// Each one counts in window.__marcado if it ever becomes markup.
const IMG = '<img src=x onerror="window.__marcado=(window.__marcado||0)+1">';
const SCRIPT = '<script>window.__marcado=(window.__marcado||0)+1</script>';
const NEGRITA = '<b class="marcado">negrita</b>';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PDF = 'JVBERi0xLjQK';

interface Clase {
  ruta: SegmentoLista;
  recurso: string;
  detalle: SegmentoDetalle;
  /** The odd records, in the order the list shows them. */
  registros: Record<string, unknown>[];
  /** For each record, texts its detail page must show as written. */
  enDetalle: string[][];
  /** Texts of the report, as written. */
  enInforme: string[];
}

const CLASES: Clase[] = [
  {
    ruta: 'listarConvocatoria',
    recurso: 'convocatorias',
    detalle: 'convocatoriaDetalles',
    registros: [
      // no type, no district, no files; a date without time and one year first
      { id: 901, inicio: '05-20-2019', fin: '2019-05-20 10:30', lugar: IMG },
      {
        id: 902,
        tipoConvocatoria: { id: 1, codigo: 1, descripcion: SCRIPT },
        distrito: { numero: 1, descripcion: NEGRITA },
        inicio: '20/05/2019 10:30', // day first
        fin: 1558362600000, // a number
        lugar: 'Sede',
        adjuntos: [
          { nombre: `${IMG}.png`, tipo: 'IMAGE/PNG', archivo: PNG },
          { nombre: `${NEGRITA}.pdf`, archivo: PDF }, // no media type
        ],
      },
    ],
    enDetalle: [[IMG], [SCRIPT, NEGRITA, `${NEGRITA}.pdf`]],
    enInforme: ['20/05/2019', IMG, 'Sede'],
  },
  {
    ruta: 'listarLicencia',
    recurso: 'licencias',
    detalle: 'licenciaDetalles',
    registros: [
      { id: 901, inicio: '05-20-2019', fin: '05-24-2019', medica: 'T', codigo: IMG }, // no article
      { id: 902, encuadre: { id: 1, articulo: SCRIPT, descripcion: IMG }, inicio: '2019-05-20', fin: null },
    ],
    enDetalle: [[IMG], [SCRIPT]],
    enInforme: ['20/05/2019', '24/05/2019', SCRIPT],
  },
  {
    ruta: 'listarTrabajoAdmin',
    recurso: 'trabajosAdmin',
    detalle: 'trabajoAdminDetalles',
    registros: [
      { id: 901, inicio: '05-20-2019 8:00', fin: '05-20-2019', observaciones: IMG }, // no type, district, files
      {
        id: 902,
        tipoTrabajoAdmin: { id: 1, codigo: 1, descripcion: NEGRITA },
        distrito: null,
        inicio: 'mañana',
        fin: '',
        observaciones: SCRIPT,
        adjuntos: [{ nombre: `${SCRIPT}.jpg`, tipo: 'image/jpeg', archivo: PNG }],
      },
    ],
    enDetalle: [[IMG], [NEGRITA, SCRIPT]],
    enInforme: ['20/05/2019 8:00', IMG, NEGRITA, SCRIPT, 'mañana'],
  },
  {
    ruta: 'listarVisita',
    recurso: 'visitas',
    detalle: 'visitaDetalles',
    registros: [
      // no school, no motives, no files, no urgency
      { id: 901, inicio: '05-20-2019 9:30', fin: '05-20-2019 11:00' },
      {
        id: 902,
        establecimiento: { cue: IMG, nombre: SCRIPT },
        motivos: [{ codigo: 1, descripcion: NEGRITA }, { codigo: 2 }],
        observaciones: IMG,
        acompaniante: SCRIPT,
        urgente: 'T',
        inicio: '05-20-2019 9:30',
        fin: '05-20-2019',
        adjuntos: [{ nombre: IMG, tipo: 'application/pdf', archivo: PDF }],
      },
    ],
    enDetalle: [[], [SCRIPT, NEGRITA, IMG, ' SITUACION DE CONFLICTO ']],
    enInforme: ['20/05/2019 9:30', IMG, NEGRITA, SCRIPT, 'Si', 'No'],
  },
];

const filas = (page: Page) => page.locator('.registro');

/** The report's header row: every column is on the page, none pushed off by a long text. */
const INFORMES_COLUMNAS: Record<string, string> = {
  convocatorias: 'Inicio Fin Tipo de convocatoria Distrito Lugar',
  licencias: 'Inicio Fin Articulo',
  trabajosAdmin: 'Inicio Fin Tipo de trabajo Distrito Observaciones',
  visitas: 'Inicio Fin Cue Motivo Acompañante Observaciones Situacion de conflicto',
};

/** Serves the odd records as every list, report and detail reply of the kind. */
async function servir(page: Page, clase: Clase): Promise<void> {
  const base = `inspectores/${DEMO.id}/${clase.recurso}`;
  await page.route(
    (url) => pide(base)(url, 'GET'),
    (route) => route.fulfill({ json: { content: clase.registros, totalPages: 1, totalElements: 2 } }),
  );
  await page.route(
    (url) => pide(new RegExp(`^${base}/\\d+$`))(url, 'GET'),
    (route) => {
      const id = Number(new URL(route.request().url()).pathname.split('/').pop());
      return route.fulfill({ json: clase.registros.find((r) => r['id'] === id) ?? null });
    },
  );
}

/** Nothing became markup: no element made from a text, no handler ran, no dialog opened. */
async function nadaEsMarcado(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __marcado?: number }).__marcado)).toBeUndefined();
  await expect(page.locator('img[src="x"], b.marcado, script:not([src])')).toHaveCount(0);
}

for (const clase of CLASES) {
  test(`odd ${clase.recurso} records show as text in the list, the details and the report`, async ({ page }) => {
    await servir(page, clase);
    await page.goto(RUTAS.lista(clase.ruta));
    await expect(filas(page)).toHaveCount(2);
    await nadaEsMarcado(page);

    for (const [i, textos] of clase.enDetalle.entries()) {
      await filas(page).nth(i).click();
      await expect(page).toHaveURL(new RegExp(`${RUTAS.detalle(clase.detalle, String(clase.registros[i]['id']))}$`));
      const tarjeta = page.locator('ion-card:visible');
      await expect(tarjeta).toHaveCount(1);
      for (const texto of textos) await expect(tarjeta).toContainText(texto);
      await nadaEsMarcado(page);
      await page.locator('ion-back-button:visible').click();
      await expect(filas(page)).toHaveCount(2);
    }

    const descarga = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Crear PDF' }).click();
    const ruta = test.info().outputPath(`${clase.recurso}.pdf`);
    await (await descarga).saveAs(ruta);
    // A cell's wrapped lines come one after the other; the breaks and blanks are left out of the comparison.
    const sinCortes = (t: string) => t.replace(/[\s\u200B]+/g, '');
    const texto = sinCortes(execFileSync('pdftotext', ['-raw', ruta, '-'], { encoding: 'utf8' }));
    expect(texto).toContain(sinCortes(INFORMES_COLUMNAS[clase.recurso]));
    for (const esperado of clase.enInforme) expect(texto, esperado).toContain(sinCortes(esperado));
    await nadaEsMarcado(page);
  });
}

test('attachments show by their data: images as thumbnails whatever the case of their type, others by name', async ({
  page,
}) => {
  await servir(page, CLASES[0]);
  await page.goto(RUTAS.detalle('convocatoriaDetalles', 902));
  const adjuntos = page.locator('ion-card:visible .adjunto');
  await expect(adjuntos).toHaveCount(2);
  await expect(adjuntos.nth(0).locator('img')).toHaveAttribute('src', `data:IMAGE/PNG;base64,${PNG}`);
  await expect(adjuntos.nth(0).locator('img')).toHaveAttribute('alt', `${IMG}.png`);
  await expect
    .poll(() =>
      adjuntos
        .nth(0)
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBe(1);
  await expect(adjuntos.nth(1)).toHaveText(`${NEGRITA}.pdf`);
  await nadaEsMarcado(page);
});

test('catalogue and school texts with markup show as text in the pickers and the forms', async ({ page }) => {
  await page.route(
    (url) => pide('motivosVisita/all')(url, 'GET'),
    (route) =>
      route.fulfill({
        json: [
          { id: 1, codigo: 1, descripcion: IMG },
          { id: 2, codigo: 2 },
        ],
      }),
  );
  await page.route(
    (url) => pide('establecimientos/')(url, 'GET'),
    (route) =>
      route.fulfill({ json: { content: [{ cue: '0601', nombre: SCRIPT }, { nombre: 'sin cue' }], totalPages: 1 } }),
  );
  await page.goto(RUTAS.formulario('cargarVisita'));
  await elegirEnLista(page, 'CUE (*)', '0601');
  await expect(page.locator('.nota')).toHaveText(SCRIPT);

  await page.getByRole('button', { name: 'Motivo(*)', exact: true }).click();
  await expect(modal(page).locator('ion-item')).toHaveCount(2); // the motive without a text still has its row
  await modal(page).getByText(IMG, { exact: true }).click();
  await modal(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: 'Motivo(*)', exact: true })).toContainText(IMG);
  await nadaEsMarcado(page);

  // the list pickers, over the same catalogue
  await page.goto(RUTAS.lista('listarVisita'));
  await page.getByRole('button', { name: 'Motivo', exact: true }).click();
  await expect(modal(page).locator('ion-item')).toHaveText(['Todos.', IMG, '']);
  const pedido = page.waitForRequest((r) => new URL(r.url()).pathname === `${API}inspectores/${DEMO.id}/visitas`);
  await modal(page).getByText(IMG, { exact: true }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  expect(new URL((await pedido).url()).searchParams.get('motivo')).toBe('1');
  await nadaEsMarcado(page);
});
