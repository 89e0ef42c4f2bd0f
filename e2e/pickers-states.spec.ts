/*
 * Opens searchable pickers in the browser and checks what their lists show while the matching API
 * request is held, answered empty, failed or replaced by a newer one. Each Picker object joins a
 * way of opening a list to the path of its requests; esDe turns that path into a URL test, which
 * the routes use to catch them. A route that must catch a list's first request has to be
 * registered before the picker is opened. A route handler that calls fallback passes the request
 * to an earlier handler, or else to the network.
 */
import { Locator, Page, Route } from '@playwright/test';
import { RUTAS, SegmentoFormulario } from '../src/app/rutas';
import { API, expect, modal, test } from './hardening-support';

/**
 * What a searchable picker shows while its request is on its way, after a reply and after a
 * failure: a spinner, then the rows or "No hay resultados.", or the failure value in their place.
 */

const SIN_RESULTADOS = 'No hay resultados.';

/**
 * The texts have to agree with the API's data, since fila and encontrada are looked up as exact
 * text.
 */
interface Picker {
  /**
   * Goes into the test titles, which must differ within a file. Two failure cases share the words
   * "a lost connection", and only this name tells them apart.
   */
  nombre: string;
  /** The API path (after "/Velkora/") of its requests. */
  ruta: RegExp;
  /**
   * Ends with the click that opens the list and doesn't wait for rows, so a test can still look at
   * the loading state.
   */
  abrir(page: Page): Promise<void>;
  /** A row the unfiltered list shows. */
  fila: string;
  /** A search and a row it finds. */
  busqueda: string;
  /**
   * The row expected after typing busqueda. It may be the same as fila, as it is for all but the
   * activity picker.
   */
  encontrada: string;
}

/**
 * Takes its arguments in two steps: form and label when the Picker constants are built at module
 * load, and the page only when a test runs.
 */
const abrirEnFormulario = (form: SegmentoFormulario, label: string) => async (page: Page) => {
  await page.goto(RUTAS.formulario(form));
  await page.getByRole('button', { name: label, exact: true }).click();
};

/**
 * The search is in capitals and the row is not, so "PLEN" finds "Plenario" only if the match
 * ignores case.
 */
const TIPO: Picker = {
  nombre: 'the convocatoria type catalogue',
  ruta: /^tiposConvocatoria\/all$/,
  abrir: abrirEnFormulario('cargarConvocatoria', 'Tipo de convocatoria (*)'),
  fila: 'Plenario',
  busqueda: 'PLEN',
  encontrada: 'Plenario',
};

/**
 * "Aurelio" is the second word of "San Aurelio", so a search that compared only the start of the
 * name would miss it.
 */
const DISTRITO: Picker = {
  nombre: 'the paged district search',
  ruta: /^distritos\/?$/,
  abrir: abrirEnFormulario('cargarConvocatoria', 'Distrito (*)'),
  fila: 'San Aurelio',
  busqueda: 'Aurelio',
  encontrada: 'San Aurelio',
};

const ARTICULO: Picker = {
  nombre: 'the paged article search',
  ruta: /^encuadres\/?$/,
  abrir: abrirEnFormulario('cargarLicencia', 'Artículo (*)'),
  fila: 'Art. 114 A',
  busqueda: '114',
  encontrada: 'Art. 114 A',
};

const ACTIVIDAD: Picker = {
  nombre: 'the activity catalogue of the new task',
  ruta: /^actividades\/all$/,
  // This picker opens from inside another modal, so two modals are on show once its list is up.
  async abrir(page) {
    await page.goto(RUTAS.calendario);
    await page.getByRole('tab', { name: 'Nuevo' }).click();
    // Looking for the button inside this modal keeps a button of the same name on the page behind
    // it from matching.
    const nuevo = page.locator('ion-modal').filter({ hasText: 'Nuevo Evento' });
    await nuevo.getByRole('button', { name: 'Actividad', exact: true }).click();
  },
  fila: 'Capacitación',
  busqueda: 'reun',
  encontrada: 'Reunión',
};

/**
 * Only the path is tested, so query parameters such as the search text or page number make no
 * difference. With API as "/Velkora/", "/Velkora/distritos" is cut to "distritos" and matches
 * DISTRITO, while "/Velkora/distritos/7" does not.
 */
const esDe = (ruta: RegExp) => (url: URL) => url.pathname.startsWith(API) && ruta.test(url.pathname.slice(API.length));

/**
 * Holds every GET of the picker's path until the test lets it go on to the API, or answers it.
 * The handler stays in place: taking it away would let the held requests go on by themselves.
 */
async function retener(page: Page, ruta: RegExp) {
  const retenidos: Route[] = [];
  // Read anew for each request, so clearing it lets later requests through while the handler stays
  // registered.
  let reteniendo = true;
  // A route that is stored but neither answered nor passed on keeps its request pending in the
  // page.
  await page.route(esDe(ruta), (route) =>
    reteniendo && route.request().method() === 'GET' ? void retenidos.push(route) : route.fallback(),
  );
  return {
    retenidos,
    /** Stops holding; the requests held so far are the caller's to answer. */
    dejar: () => (reteniendo = false),
    /** Lets every held request go on, and stops holding. */
    async soltar(): Promise<void> {
      // Cleared before the held requests are released, so one arriving meanwhile passes straight
      // on and isn't left in the list.
      reteniendo = false;
      // splice(0) empties the shared array and returns what it held, so no route can be handled
      // twice.
      await Promise.all(retenidos.splice(0).map((r) => r.fallback()));
    },
  };
}

/** Notes, from the page's start, whether the no-results text ever shows in a modal, however briefly. */
async function vigilarSinResultados(page: Page): Promise<() => Promise<boolean>> {
  // An init script runs before the page's own scripts at every load, so this must be called before
  // the picker navigates. The text travels as an argument because the function runs in the
  // browser, where this module's constants don't exist.
  await page.addInitScript((texto) => {
    const w = window as unknown as { sinResultadosVisto: boolean };
    w.sinResultadosVisto = false;
    const mirar = () => {
      const hay = Array.from(document.querySelectorAll('ion-modal p')).some((p) => p.textContent?.trim() === texto);
      if (hay) w.sinResultadosVisto = true;
    };
    // The body doesn't exist yet when the init script runs, so the observer waits for it. Watching
    // characterData also catches text that changes inside an existing node.
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(mirar).observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
  }, SIN_RESULTADOS);
  return () => page.evaluate(() => (window as unknown as { sinResultadosVisto: boolean }).sinResultadosVisto);
}

const buscando = (lista: Locator) => lista.getByLabel('Buscando');
const filas = (lista: Locator) => lista.locator('ion-item');
const buscar = (lista: Locator, texto: string) => lista.locator('ion-searchbar input').fill(texto);

test.describe('while the first request is on its way', () => {
  for (const picker of [TIPO, DISTRITO, ACTIVIDAD]) {
    test(`${picker.nombre} shows a spinner, never "${SIN_RESULTADOS}", then its rows`, async ({ page }) => {
      // The route and the watcher both go in before the picker opens; otherwise the first request
      // or a brief flash of text could slip past.
      const servidor = await retener(page, picker.ruta);
      const visto = await vigilarSinResultados(page);
      await picker.abrir(page);
      const lista = modal(page);
      await expect(buscando(lista)).toBeVisible();
      // A visible spinner doesn't prove that the route caught the request, so this is checked too.
      await expect.poll(() => servidor.retenidos.length).toBeGreaterThan(0);
      await page.waitForTimeout(1500); // a slow server
      await expect(buscando(lista)).toBeVisible();
      await expect(filas(lista)).toHaveCount(0);
      expect(await visto(), `"${SIN_RESULTADOS}" while the reply was on its way`).toBe(false);

      await servidor.soltar();
      await expect(lista.getByText(picker.fila, { exact: true })).toBeVisible();
      await expect(buscando(lista)).toHaveCount(0);
      // Asked once more because the change from spinner to rows is another moment at which the
      // text could flash.
      expect(await visto()).toBe(false);
    });
  }

  // Two shapes of "nothing" for each kind of picker: an empty array or null for a catalogue, a
  // page without content or null for a paged search. Each has to end in the same text.
  const VACIAS: [string, Picker, (route: Route) => Promise<void>][] = [
    ['an empty catalogue', TIPO, (r) => r.fulfill({ json: [] })],
    ['a null catalogue', ACTIVIDAD, (r) => r.fulfill({ contentType: 'application/json', body: 'null' })],
    ['a page of no rows', ARTICULO, (r) => r.fulfill({ json: { content: [], totalPages: 0 } })],
    ['a null page', DISTRITO, (r) => r.fulfill({ contentType: 'application/json', body: 'null' })],
  ];
  for (const [respuesta, picker, responder] of VACIAS) {
    test(`${picker.nombre}: "${SIN_RESULTADOS}" only once ${respuesta} has come`, async ({ page }) => {
      const servidor = await retener(page, picker.ruta);
      const visto = await vigilarSinResultados(page);
      await picker.abrir(page);
      const lista = modal(page);
      await expect(buscando(lista)).toBeVisible();
      await expect.poll(() => servidor.retenidos.length).toBeGreaterThan(0);
      expect(await visto()).toBe(false);
      // Holding stops first, so a request sent after these replies goes on to the API and doesn't
      // hang.
      servidor.dejar();
      await Promise.all(servidor.retenidos.splice(0).map(responder));
      await expect(lista.getByText(SIN_RESULTADOS, { exact: true })).toBeVisible();
      await expect(buscando(lista)).toHaveCount(0);
      // The watcher must report true here, which also shows that its false results in the other
      // tests mean something.
      expect(await visto()).toBe(true);
    });
  }
});

test.describe('a failed request', () => {
  // The third entry is the exact alert text. A message in the error body is shown as it came; an
  // empty body or a lost connection gives a general text.
  const FALLIDAS: [string, Picker, string, (route: Route) => Promise<void>][] = [
    [
      'a 500 with a message',
      TIPO,
      'Catálogo fuera de servicio',
      (r) => r.fulfill({ status: 500, json: { message: 'Catálogo fuera de servicio' } }),
    ],
    ['a 500 without a message', DISTRITO, 'Error interno del servidor', (r) => r.fulfill({ status: 500, body: '' })],
    ['a lost connection', ARTICULO, 'No se pudo conectar con el servidor', (r) => r.abort('connectionrefused')],
    ['a lost connection', ACTIVIDAD, 'No se pudo conectar con el servidor', (r) => r.abort('internetdisconnected')],
  ];
  for (const [falla, picker, texto, responder] of FALLIDAS) {
    test(`${picker.nombre}, answered with ${falla}, says "${texto}"; the next search fills it`, async ({ page }) => {
      // Kept in a constant because unroute finds the handler by the same function object, and esDe
      // makes a new one at each call.
      const es = esDe(picker.ruta);
      await page.route(es, (r) => (r.request().method() === 'GET' ? responder(r) : r.fallback()));
      await picker.abrir(page);
      const lista = modal(page);
      await expect(lista.getByRole('alert')).toHaveText(texto);
      await expect(buscando(lista)).toHaveCount(0);
      await expect(lista.getByText(SIN_RESULTADOS)).toHaveCount(0);
      await expect(filas(lista)).toHaveCount(0);

      await page.unroute(es);
      await buscar(lista, picker.busqueda);
      await expect(lista.getByText(picker.encontrada, { exact: true })).toBeVisible();
      await expect(lista.getByRole('alert')).toHaveCount(0);
    });
  }

  test('of a next page shows at the end of the rows, which stay; scrolling again loads the page', async ({ page }) => {
    // Pages count from 0, so page=1 is the second one; the first still loads normally.
    const segunda = (url: URL) => esDe(/^establecimientos\/?$/)(url) && url.searchParams.get('page') === '1';
    await page.route(segunda, (r) => r.fulfill({ status: 503, body: '' }));
    await abrirEnFormulario('cargarVisita', 'CUE (*)')(page);
    const lista = modal(page);
    const contenido = lista.locator('ion-content');
    // One page is 15 rows, so the list stands at 15 after the failure and at 30 once the second
    // page has loaded.
    await expect(filas(lista)).toHaveCount(15);
    await contenido.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(lista.getByRole('alert')).toHaveText('El servidor no está disponible');
    await expect(filas(lista)).toHaveCount(15);

    await page.unroute(segunda);
    // A list already at its end wouldn't scroll, so each try goes to the top first. The short
    // inner timeout leaves room for several tries.
    await expect(async () => {
      await contenido.evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
      await contenido.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
      await expect(filas(lista)).toHaveCount(30, { timeout: 1000 });
    }).toPass();
    await expect(lista.getByRole('alert')).toHaveCount(0);
  });

  for (const picker of [TIPO, DISTRITO]) {
    test(`of a search a newer one replaced is never shown (${picker.nombre})`, async ({ page }) => {
      await picker.abrir(page);
      const lista = modal(page);
      // The first load must be over before holding starts, or its request would be counted among
      // the searches.
      await expect(lista.getByText(picker.fila, { exact: true })).toBeVisible();
      const servidor = await retener(page, picker.ruta);
      await buscar(lista, 'zz');
      // Waiting for each request before typing on fixes the order in the array: index 0 is the
      // "zz" search, index 1 the one that replaced it.
      await expect.poll(() => servidor.retenidos.length).toBe(1);
      await buscar(lista, picker.busqueda);
      await expect.poll(() => servidor.retenidos.length).toBe(2);
      servidor.dejar();
      const [vieja, nueva] = servidor.retenidos.splice(0);
      // The page may have let go of the older request already; then there is nothing to answer.
      await vieja.abort('connectionrefused').catch(() => undefined);
      await page.waitForTimeout(900); // a failure not dropped would have landed by now
      await expect(lista.getByRole('alert')).toHaveCount(0);
      // The old failure must not end the loading state either, since the newer search is still
      // unanswered.
      await expect(buscando(lista)).toBeVisible();

      await nueva.fallback();
      await expect(lista.getByText(picker.encontrada, { exact: true })).toBeVisible();
      await expect(buscando(lista)).toHaveCount(0);
      await expect(lista.getByRole('alert')).toHaveCount(0);
    });
  }
});
