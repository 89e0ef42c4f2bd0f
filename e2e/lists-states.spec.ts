/*
 * Drives the record lists, their detail pages, the PDF report button and one form through slow and
 * failing replies, and checks what the user sees meanwhile. Requests are matched by path, method
 * and query in Playwright routes, then held, answered with a stub, failed, or passed with
 * `fallback()` to routes registered earlier. A list and its report ask the same endpoint, so the
 * `sort` value decides which of the two a route catches. Routes and listeners go in before the tap
 * or navigation that sends the request, since they see nothing sent earlier.
 */
import { Download, Locator, Page, Request, Route } from '@playwright/test';
import { RUTAS, SegmentoLista } from '../src/app/rutas';
import { DEMO, elegirEnLista, elegirFecha, elegirHora, enviar, expect, pide, test } from './hardening-support';

const filas = (page: Page): Locator => page.locator('.registro');
const select = (page: Page): Locator => page.locator('app-a-seleccionar-informe ion-select');
const crearPDF = (page: Page): Locator => page.getByRole('button', { name: 'Crear PDF' });
/**
 * Playwright normalizes whitespace when it matches text, so the leading space has no effect on
 * what is found.
 */
const sinResultados = (page: Page): Locator => page.getByText(' No hay resultados');
/** The spinner or failure text of the list or record on show. */
const estado = (page: Page): Locator => page.locator('app-estado-de-carga:visible');

interface Lista {
  ruta: SegmentoLista;
  /**
   * Last segment of the API path under the inspector. It also goes into the test titles, so it has
   * to differ between entries.
   */
  recurso: string;
  /** A stub record of the kind. */
  registro: Record<string, unknown>;
}

/**
 * Order matters: some tests pick an entry by index. `LISTAS[1]` must stay the leave list with id
 * 2, because its test spells out `/2` and `licenciaDetalles`, and `LISTAS[3]` must stay the
 * visits, whose file is expected to be `visitas.pdf`.
 */
const LISTAS: Lista[] = [
  {
    ruta: 'listarConvocatoria',
    recurso: 'convocatorias',
    registro: {
      id: 1,
      inicio: '01-05-2027 9:00',
      fin: '01-05-2027 10:00',
      tipoConvocatoria: { descripcion: 'Plenario' },
    },
  },
  {
    ruta: 'listarLicencia',
    recurso: 'licencias',
    registro: { id: 2, inicio: '01-05-2027', fin: '01-08-2027', encuadre: { articulo: 'Art. 114 A' } },
  },
  {
    ruta: 'listarTrabajoAdmin',
    recurso: 'trabajosAdmin',
    registro: {
      id: 3,
      inicio: '01-05-2027 8:00',
      fin: '01-05-2027 9:00',
      tipoTrabajoAdmin: { descripcion: 'Informe' },
    },
  },
  {
    ruta: 'listarVisita',
    recurso: 'visitas',
    registro: { id: 4, inicio: '01-05-2027 8:00', fin: '01-05-2027 9:00', establecimiento: { nombre: 'Escuela 3' } },
  },
];

const esDelRecurso = (recurso: string) => pide(`inspectores/${DEMO.id}/${recurso}`);
/** The report query sorts by start; the list requests do not. */
const esInforme = (url: URL) => url.searchParams.get('sort') === 'inicio,ASC';
/**
 * Same endpoint as the report, told apart by the query: `visitas?page=0` is a list request, while
 * `visitas?sort=inicio,ASC` is left to `pideInforme`.
 */
const pideLista = (recurso: string) => (url: URL, metodo: string) =>
  esDelRecurso(recurso)(url, metodo) && !esInforme(url);
const pideInforme = (recurso: string) => (url: URL, metodo: string) =>
  esDelRecurso(recurso)(url, metodo) && esInforme(url);

/**
 * Holds back the replies to the requests `es` picks until `soltar()`; then each is answered by
 * `responder` (by default, the local API's own reply).
 */
async function retener(
  page: Page,
  es: (url: URL, metodo: string) => boolean,
  responder: (route: Route) => Promise<void> = (route) => route.fallback(),
) {
  // Placeholder so the variable has a value. The Promise constructor runs its callback at once, so
  // the real resolver is in place before any request can arrive.
  let soltar = () => undefined as void;
  const puerta = new Promise<void>((r) => (soltar = r));
  // Filled while the replies are still held, so a test can poll its length to know the request has
  // left the page, and read it at the end to count how many were sent.
  const retenidas: URL[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/Velkora/'),
    async (route) => {
      const url = new URL(route.request().url());
      // Requests that `es` does not pick go on to the routes registered before this one, so the
      // rest of the app keeps getting its replies during the hold.
      if (!es(url, route.request().method())) return route.fallback();
      retenidas.push(url);
      // One gate serves every held request and stays open once released: a matching request sent
      // after `soltar()` is still recorded but no longer waits. Holding again takes another call
      // to `retener`.
      await puerta;
      await responder(route);
    },
  );
  return { soltar: () => soltar(), retenidas };
}

async function elegirInforme(page: Page, opcion: string): Promise<void> {
  await select(page).click();
  await page.getByRole('radio', { name: opcion, exact: true }).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  // Waits for the chooser's pop-up to leave the page, so that it can't cover whatever the test
  // taps next.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function abrirInformesDesdeElMenu(page: Page): Promise<void> {
  // Calls the menu element's own `open()` instead of tapping a menu button, so it works from a
  // detail page too. `evaluate` waits for the promise it returns.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu ion-item', { hasText: 'Informes' }).click();
  await expect(page).toHaveURL(RUTAS.seleccionarInforme);
}

/** The list requests the page sends from now on, by their query. */
function pedidosDeLista(page: Page, recurso: string): URLSearchParams[] {
  // The returned array is live: the listener keeps adding to it after the function returns, so
  // callers poll its length instead of reading it once.
  const pedidos: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (pideLista(recurso)(url, r.method())) pedidos.push(url.searchParams);
  });
  return pedidos;
}

/** Taps where the control is, as a finger does: a control turned off lets the tap through. */
async function tocar(page: Page, control: Locator): Promise<void> {
  // `boundingBox()` gives null for a control that isn't visible, and it doesn't scroll, so the
  // control must already be on screen. A box at x 20 with width 100 is tapped at x 70.
  const caja = (await control.boundingBox())!;
  await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
}

test.describe('a list chosen again in the report chooser is a new page', () => {
  for (const desde of ['the list', 'a detail page']) {
    test(`after the menu's " Informes " from ${desde}`, async ({ page }) => {
      await page.goto(RUTAS.seleccionarInforme);
      await elegirInforme(page, 'Convocatoria');
      await expect(filas(page).first()).toBeVisible();
      await elegirEnLista(page, 'Tipo de convocatoria', 'Concurso');
      await page.getByRole('button', { name: 'Buscar' }).click();
      // Must come before the next check: with no rows at all, "no row lacks Concurso" would hold
      // without the filter having done anything.
      await expect(filas(page)).not.toHaveCount(0);
      await expect(filas(page).filter({ hasNotText: 'Concurso' })).toHaveCount(0);
      const filtradas = await filas(page).count();
      if (desde === 'a detail page') {
        // back from a detail page, the list is the same page: its rows and filter, nothing asked again
        const antes = pedidosDeLista(page, 'convocatorias');
        await filas(page).first().click();
        await expect(page).toHaveURL(/convocatoriaDetalles\/\d+$/);
        await page.locator('ion-back-button:visible').click();
        await expect(page).toHaveURL(RUTAS.lista('listarConvocatoria'));
        await expect(filas(page)).toHaveCount(filtradas);
        expect(antes).toEqual([]);
        await filas(page).first().click();
        await expect(page.locator('app-convocatoria-details ion-card')).toBeVisible();
      }

      await abrirInformesDesdeElMenu(page);
      // Listens from here, after the chooser is open, so the requests of the earlier visit and
      // search are not counted.
      const pedidos = pedidosDeLista(page, 'convocatorias');
      await elegirInforme(page, 'Convocatoria');
      await expect.poll(() => pedidos.length).toBe(1);
      expect(pedidos[0].get('page')).toBe('0');
      // The filter chosen on the earlier visit would travel as `codigo`. Its absence, with page 0,
      // shows that the list started afresh.
      expect(pedidos[0].has('codigo')).toBe(false);
      await expect(filas(page).filter({ hasText: 'Plenario' }).first()).toBeVisible();
      // The earlier list must be gone from the DOM, not merely hidden under the new one.
      await expect(page.locator('app-listar-convocatoria')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Tipo de convocatoria', exact: true })).not.toContainText(
        'Concurso',
      );

      // the report takes no filter either
      const informe = page.waitForRequest((r) => pideInforme('convocatorias')(new URL(r.url()), r.method()));
      await crearPDF(page).click();
      expect(new URL((await informe).url()).searchParams.has('codigo')).toBe(false);
    });
  }
});

for (const l of LISTAS) {
  test(`the ${l.recurso} list shows a spinner, not " No hay resultados", while its first page is on its way`, async ({
    page,
  }) => {
    // The route handlers read this variable when they answer, not when they are registered, so
    // assigning a new page changes the next reply.
    let pagina = { content: [l.registro], totalPages: 1 };
    let demora = await retener(page, pideLista(l.recurso), (route) => route.fulfill({ json: pagina }));
    await page.goto(RUTAS.lista(l.ruta));
    // Proves the request is being held before the spinner is checked. Without it, the missing "no
    // results" text could just mean that nothing had been asked yet.
    await expect.poll(() => demora.retenidas.length).toBe(1);
    await expect(estado(page).getByLabel('Cargando')).toBeVisible();
    await page.waitForTimeout(700); // past the app's own reply delay: still nothing said
    await expect(sinResultados(page)).toHaveCount(0);
    demora.soltar();
    await expect(filas(page)).toHaveCount(1);
    await expect(estado(page)).toHaveCount(0);

    // a search empties the list and waits for its page 0 the same way; no rows, then it says so
    await page.unrouteAll();
    pagina = { content: [], totalPages: 0 };
    // A second hold is needed because the first gate is already open and its route has just been
    // removed.
    demora = await retener(page, pideLista(l.recurso), (route) => route.fulfill({ json: pagina }));
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(filas(page)).toHaveCount(0);
    await expect(estado(page).getByLabel('Cargando')).toBeVisible();
    await expect(sinResultados(page)).toHaveCount(0);
    demora.soltar();
    await expect(sinResultados(page)).toBeVisible();
    await expect(estado(page)).toHaveCount(0);
  });
}

/** How a request fails, and the text the page shows for it. */
const FALLOS: { nombre: string; fallar(route: Route): Promise<void>; texto: string }[] = [
  {
    nombre: 'a 500 with the server message',
    fallar: (r) => r.fulfill({ status: 500, json: { message: 'Base de datos no disponible' } }),
    texto: 'Base de datos no disponible',
  },
  {
    nombre: 'a bare 500',
    // The empty body carries no message, so the page has to supply a general text of its own.
    fallar: (r) => r.fulfill({ status: 500, body: '' }),
    texto: 'Error interno del servidor',
  },
  {
    nombre: 'no connection',
    // The request is cut off without any HTTP status, unlike the two cases above, where the server
    // does answer.
    fallar: (r) => r.abort('connectionrefused'),
    texto: 'No se pudo conectar con el servidor',
  },
];

for (const fallo of FALLOS) {
  test(`${fallo.nombre}: the list, the detail page and the report say so`, async ({ page }) => {
    const l = LISTAS[1]; // the leave list: no catalogue to fail beside it
    const servir = (route: Route) => route.fulfill({ json: { content: [l.registro], totalPages: 1 } });
    // Switch for the route below, which calls it on every request it catches. Reassigning it moves
    // the failure from list to record to report without registering the route again. At first
    // nothing fails.
    let falla = (_url: URL) => false;
    await page.route(
      (url) => esDelRecurso(l.recurso)(url, 'GET') || url.pathname.endsWith(`/${l.recurso}/2`),
      (route) => (falla(new URL(route.request().url())) ? fallo.fallar(route) : route.fallback()),
    );
    const descargas: Download[] = [];
    page.on('download', (d) => descargas.push(d));

    // the first page fails: its text where " No hay resultados" would be
    falla = (url) => pideLista(l.recurso)(url, 'GET');
    await page.goto(RUTAS.lista(l.ruta));
    await expect(estado(page).getByRole('alert')).toHaveText(fallo.texto);
    await expect(sinResultados(page)).toHaveCount(0);
    await expect(filas(page)).toHaveCount(0);
    // the next search works and the text goes
    falla = () => false;
    // Playwright tries the newest route first, so from here list requests get the stub row with id
    // 2, which the detail step depends on. Record and report requests don't match it and still
    // reach the route with the switch.
    await page.route((url) => pideLista(l.recurso)(url, 'GET'), servir);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(filas(page)).toHaveCount(1);
    await expect(estado(page)).toHaveCount(0);

    // the record fails: its text on the detail page, no card
    falla = (url) => url.pathname.endsWith(`/${l.recurso}/2`);
    await filas(page).first().click();
    await expect(page).toHaveURL(/licenciaDetalles\/2$/);
    // Later lookups stay within the detail component, so texts or buttons of the list page can't
    // satisfy them.
    const detalle = page.locator('app-licencia-details');
    await expect(detalle.locator('app-estado-de-carga').getByRole('alert')).toHaveText(fallo.texto);
    await expect(detalle.locator('ion-card')).toHaveCount(0);
    await detalle.locator('ion-back-button').click();
    await expect(filas(page)).toHaveCount(1);

    // the report fails: a toast with its text, no file, the button back on
    falla = (url) => pideInforme(l.recurso)(url, 'GET');
    await crearPDF(page).click();
    // Reads the message from the toast element's property, which holds the text whatever way the
    // toast renders it.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', fallo.texto);
    // Also the wait for the failure to be fully handled: checking for downloads before the button
    // is back could pass too early.
    await expect(crearPDF(page)).toBeEnabled();
    expect(descargas).toEqual([]);
    await expect(filas(page)).toHaveCount(1);
  });
}

test('"Crear PDF" is off with a spinner while its report is on its way: three taps, one query, one file', async ({
  page,
}) => {
  const l = LISTAS[3];
  // Holds the report query alone. The list request passes through, so the rows can appear before
  // the taps.
  const demora = await retener(page, pideInforme(l.recurso), (route) =>
    route.fulfill({ json: { content: [l.registro], totalPages: 1 } }),
  );
  const descargas: Download[] = [];
  page.on('download', (d) => descargas.push(d));
  await page.goto(RUTAS.lista(l.ruta));
  await expect(filas(page).first()).toBeVisible();

  // A plain `click()` would wait for the disabled button to be enabled again and so never make the
  // second tap while the report is held. Mouse clicks at the button's position don't wait.
  for (let i = 0; i < 3; i++) await tocar(page, crearPDF(page));
  await expect.poll(() => demora.retenidas.length).toBe(1);
  await expect(crearPDF(page)).toBeDisabled();
  await expect(page.locator('ion-button', { hasText: 'Crear PDF' }).locator('ion-spinner')).toBeVisible();
  demora.soltar();
  await expect.poll(() => descargas.length).toBe(1);
  expect(descargas[0].suggestedFilename()).toBe('visitas.pdf');
  await expect(crearPDF(page)).toBeEnabled();
  await expect(page.locator('ion-button', { hasText: 'Crear PDF' }).locator('ion-spinner')).toHaveCount(0);
  // The polls above stop at the first query and the first file. This pause gives a late second one
  // time to show up before the exact counts are compared.
  await page.waitForTimeout(700);
  expect([demora.retenidas.length, descargas.length]).toEqual([1, 1]);
});

// The phone entry sets just the viewport and keeps the other device options of the configuration.
// The desktop entry also has to turn off mobile and touch emulation.
for (const { nombre, uso } of [
  { nombre: 'phone', uso: { viewport: { width: 390, height: 844 } } },
  { nombre: 'desktop', uso: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
]) {
  // The group confines `test.use` to one size. Without it, the two sets of options would apply to
  // the same scope.
  test.describe(`at ${nombre} size`, () => {
    test.use(uso);

    test('"Crear PDF" keeps its size while its spinner shows, and the list below stays put', async ({ page }) => {
      const l = LISTAS[0];
      const demora = await retener(page, pideInforme(l.recurso), (route) =>
        route.fulfill({ json: { content: [l.registro], totalPages: 1 } }),
      );
      // Started before the tap and awaited after the release, so the download can't slip by
      // between the two.
      const descarga = page.waitForEvent('download');
      await page.goto(RUTAS.lista(l.ruta));
      await expect(filas(page).first()).toBeVisible();
      const boton = page.locator('ion-button', { hasText: 'Crear PDF' });
      const spinner = boton.locator('ion-spinner');
      // Measures the button and the first row together: the button's box shows a change of size,
      // the row's box a shift of the list below. The comparisons are exact, to the fraction of a
      // pixel.
      const cajas = async () => ({ boton: await boton.boundingBox(), fila: await filas(page).first().boundingBox() });
      const libre = await cajas();

      await tocar(page, crearPDF(page));
      await expect(spinner).toBeVisible();
      expect(await cajas()).toEqual(libre);
      // the spinner is drawn within the button
      const [s, b] = [(await spinner.boundingBox())!, libre.boton!];
      // All four edges must lie inside, and touching counts. With a button from x 100 to 220, a
      // spinner at x 190 and 20 wide ends at 210 and passes; at x 205 it would end at 225 and
      // fail.
      expect(s.x >= b.x && s.y >= b.y && s.x + s.width <= b.x + b.width && s.y + s.height <= b.y + b.height).toBe(true);
      demora.soltar();
      await descarga;
      await expect(spinner).toHaveCount(0);
      expect(await cajas()).toEqual(libre);
    });
  });
}

test("a form's send button is off with a spinner while its post is on its way", async ({ page }) => {
  // The post gets a stub reply, so no record is created in the local API.
  const demora = await retener(page, pide('convocatorias', 'POST'), (route) => route.fulfill({ json: { id: 99 } }));
  await page.goto(RUTAS.formulario('cargarConvocatoria'));
  await elegirFecha(page, 'Fecha (*)', 6);
  await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
  await elegirHora(page, 'Hora fin (*)', '10:00 am');
  await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Plenario');
  await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');
  const spinner = page.locator('app-boton-enviar ion-spinner');
  await expect(spinner).toHaveCount(0);

  await tocar(page, enviar(page));
  await expect.poll(() => demora.retenidas.length).toBe(1);
  await expect(enviar(page)).toBeDisabled();
  await expect(spinner).toBeVisible();
  // Second tap while the first post is still held. It must send nothing, which the count at the
  // end confirms.
  await tocar(page, enviar(page));
  demora.soltar();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Enviado con éxito.');
  await expect(spinner).toHaveCount(0);
  // Checked after the success alert, when a second post would already have been recorded, even
  // with the gate open.
  expect(demora.retenidas.length).toBe(1);
});
