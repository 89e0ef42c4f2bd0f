import { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { DEMO, MODAL_ABIERTO, expect, test as base } from './support';

export { DEMO, expect };

/** Wednesday 6 January 2027: its week began on Monday the 4th; planning for the 11th-18th is open. */
export const HOY = new Date('2027-01-06T10:00:00-03:00');

/** Every reply reaches the page this long after it arrived, plus a margin for the page to draw it. */
export const TRAS_LA_RESPUESTA_MS = 700;

export const API = '/Velkora/';

/** The demo inspector signed in through the local API: the stored user and its token, as the app keeps them. */
export interface Sesion {
  token: string;
  usuario: Record<string, unknown>;
}

/** What every page of these tests gets before the app starts: today's date, no transitions, the session. */
async function prepararPagina(page: Page, sesion: Sesion | null): Promise<void> {
  await page.clock.setFixedTime(HOY);
  // The control kit's animations only slow these tests down.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: object }).Ionic = { config: { animated: false } };
  });
  if (sesion) {
    await page.addInitScript(({ usuario, token }) => {
      localStorage.setItem('currentUser', JSON.stringify(usuario));
      localStorage.setItem('token', token);
    }, sesion);
  }
}

/** The errors a page logs to its console; "Failed to load resource" is the browser's line for a failed request. */
function erroresDeConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errores.push(m.text());
  });
  return errores;
}

/** Another page beside the test's own, in a context of its own made like the test's. */
export interface OtraPagina {
  page: Page;
  /** Its console errors and uncaught errors so far. */
  errores: string[];
}

/**
 * The app's tests for bad replies, input and secrets:
 * - `sesion`: one sign-in per worker; unless `conSesion` is off, every page of the test starts signed in with it;
 * - `errores`: console errors of the page (the browser's own network lines left out); the test fails on any;
 * - `otraPagina()`: one more page, prepared the same way, for work that can run beside the test's page.
 */
export const test = base.extend<
  { conSesion: boolean; errores: string[]; otraPagina: () => Promise<OtraPagina> },
  { sesion: Sesion }
>({
  sesion: [
    async ({ playwright }, use, worker) => {
      const api = await playwright.request.newContext({ baseURL: worker.project.use.baseURL });
      const reply = await api.post(`${API}auth`, { data: { username: DEMO.username, password: DEMO.password } });
      expect(reply.ok()).toBe(true);
      const token = reply.headers()['authorization'];
      const usuario = { ...(await reply.json()), token };
      await api.dispose();
      await use({ token, usuario });
    },
    { scope: 'worker' },
  ],
  conSesion: [true, { option: true }],
  page: async ({ page, sesion, conSesion }, use) => {
    await prepararPagina(page, conSesion ? sesion : null);
    await use(page);
  },
  errores: [
    async ({ page }, use) => {
      const errores = erroresDeConsola(page);
      await use(errores);
      expect(errores, 'errors logged by the page').toEqual([]);
    },
    { auto: true },
  ],
  otraPagina: async ({ browser, sesion, conSesion }, use, info) => {
    const contextos: BrowserContext[] = [];
    await use(async () => {
      const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL, locale, timezoneId } =
        info.project.use;
      const contexto = await browser.newContext({
        ...{ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch },
        ...{ baseURL, locale, timezoneId },
      });
      contextos.push(contexto);
      const page = await contexto.newPage();
      await prepararPagina(page, conSesion ? sesion : null);
      const errores = erroresDeConsola(page);
      page.on('pageerror', (e) => errores.push(String(e)));
      return { page, errores };
    });
    await Promise.all(contextos.map((c) => c.close()));
  },
});

/** What the app does with a reply, as its pages tell it. */
export type Efecto = 'nulo' | 'falla' | 'pendiente';

export interface Falla {
  nombre: string;
  efecto: Efecto;
  /** The failure text the request chain hands on for it (what the login page shows). */
  texto?: string;
  /** The server no longer knows the session: any request but the sign-in leads to the login page. */
  cierraLaSesion?: boolean;
  responder(route: Route): Promise<void> | void;
}

const JSON_TYPE = 'application/json';

/** Every kind of bad reply; the one that never comes is last, as it leaves a request pending. */
export const FALLAS: readonly Falla[] = [
  {
    nombre: 'an empty body',
    efecto: 'nulo',
    responder: (r) => r.fulfill({ status: 200, contentType: JSON_TYPE, body: '' }),
  },
  {
    nombre: 'the JSON value null',
    efecto: 'nulo',
    responder: (r) => r.fulfill({ status: 200, contentType: JSON_TYPE, body: 'null' }),
  },
  {
    nombre: 'a body that is not JSON',
    efecto: 'falla',
    texto: 'Respuesta del servidor no válida',
    responder: (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Servicio en mantenimiento</body></html>' }),
  },
  ...[401, 404, 422, 500].map((status): Falla => ({
    nombre: `status ${status}`,
    efecto: 'falla',
    texto: `Falla ${status} de prueba`,
    cierraLaSesion: status === 401,
    responder: (r) => r.fulfill({ status, json: { message: `Falla ${status} de prueba` } }),
  })),
  {
    nombre: 'a refused connection',
    efecto: 'falla',
    texto: 'No se pudo conectar con el servidor',
    responder: (r) => r.abort('connectionrefused'),
  },
  {
    nombre: 'a reply that never comes',
    efecto: 'pendiente',
    responder: () => undefined, // the request stays open until the page goes
  },
];

/** Answers the API requests that `es` picks with a fault while one is armed; `suplente` stands in for the API. */
export interface Interceptor {
  armar(falla: Falla): void;
  desarmar(): void;
  /** How many requests the armed faults have answered. */
  readonly respondidas: number;
}

/** A stand-in for part of the API: the requests it takes and its answer. */
export interface Suplente {
  es(url: URL, metodo: string): boolean;
  responder(route: Route, url: URL): Promise<void>;
}

export async function interceptar(
  page: Page,
  es: (url: URL, metodo: string) => boolean,
  suplente?: Suplente,
): Promise<Interceptor> {
  let falla: Falla | undefined;
  let respondidas = 0;
  await page.route(
    (url) => url.pathname.startsWith(API),
    async (route) => {
      const url = new URL(route.request().url());
      const metodo = route.request().method();
      if (falla && es(url, metodo)) {
        respondidas++;
        return falla.responder(route);
      }
      return suplente?.es(url, metodo) ? suplente.responder(route, url) : route.fallback();
    },
  );
  return {
    armar: (f) => (falla = f),
    desarmar: () => (falla = undefined),
    get respondidas() {
      return respondidas;
    },
  };
}

/** A GET of an API path (after "/Velkora/"), with or without its query. */
export const pide =
  (ruta: string | RegExp, metodo = 'GET') =>
  (url: URL, m: string): boolean =>
    m === metodo &&
    (typeof ruta === 'string' ? url.pathname === API + ruta : ruta.test(url.pathname.slice(API.length)));

// ---- the screen --------------------------------------------------------------------------------

/** The picker, calendar or clock on show, on top of any other (the new-task form is one too). */
export const modal = (page: Page): Locator => page.locator(MODAL_ABIERTO).last();

/** Every modal on show. */
export const abiertos = (page: Page): Locator => page.locator(MODAL_ABIERTO);

/** Opens a pop-up over whatever is open, works in it, and waits until it has gone again. */
export async function enModal(page: Page, abrir: () => Promise<void>, usar: (m: Locator) => Promise<void>) {
  const antes = await abiertos(page).count();
  await abrir();
  await expect(abiertos(page)).toHaveCount(antes + 1);
  await usar(modal(page));
  await expect(abiertos(page)).toHaveCount(antes);
}

/** A text field by its label (the pickers' modals carry the same label). */
export const campo = (page: Page, label: string): Locator => page.getByRole('textbox', { name: label, exact: true });

export const enviar = (page: Page): Locator => page.getByRole('button', { name: 'Enviar' });

export async function elegirFecha(page: Page, label: string, dia: number): Promise<void> {
  await enModal(
    page,
    () => campo(page, label).click(),
    (calendario) => calendario.getByRole('button', { name: String(dia), exact: true }).click(),
  );
}

/** "2:30 pm": the hour mark, the minute mark, the period, then "Ok"; nothing when the field holds it. */
export async function elegirHora(page: Page, label: string, texto: string): Promise<void> {
  const [, hora, minutos, periodo] = /^(\d+):(\d\d) (am|pm)$/.exec(texto)!;
  if ((await campo(page, label).inputValue()) === texto) return;
  await enModal(
    page,
    () => campo(page, label).click(),
    async (reloj) => {
      await reloj.locator('button.mark').getByText(hora, { exact: true }).click();
      await reloj.locator('button.mark').getByText(minutos, { exact: true }).click();
      await reloj.getByRole('button', { name: periodo.toUpperCase(), exact: true }).click();
      await reloj.getByRole('button', { name: 'Ok', exact: true }).click();
    },
  );
  await expect(campo(page, label)).toHaveValue(texto);
}

/** Picks records in a picker by their texts; more than one is a multiple picker's "Aceptar". */
export async function elegirEnLista(page: Page, label: string, ...textos: string[]): Promise<void> {
  await enModal(
    page,
    () => page.getByRole('button', { name: label, exact: true }).click(),
    async (lista) => {
      for (const texto of textos) await lista.getByText(texto, { exact: true }).click();
      if (textos.length > 1) await lista.getByRole('button', { name: 'Aceptar' }).click();
    },
  );
}

/** The open alert says exactly `texto`; its "OK" closes it. */
export async function alertaDice(page: Page, texto: string): Promise<void> {
  const titulo = page.locator('ion-alert .alert-title');
  await expect(titulo).toBeVisible();
  expect(await titulo.textContent()).toBe(texto);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function adjuntar(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  await page.locator('input[type=file]').setInputFiles({ name, mimeType, buffer });
}

/** A marker that tells this test's records from those of tests running beside it. */
export const marca = () => `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
