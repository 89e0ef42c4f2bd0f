/*
 * Tests how a session ends and what outlives it: through a refusal by the server, through signing
 * out, and through another account signing in. Most tests sign in, bring the page to some state,
 * make the API answer 401 through olvidarLaSesion, and trigger a request. They then expect the
 * login page, lift the refusals with unrouteAll and sign in again. The app's session is read
 * straight from localStorage, so its two keys can be compared before and after.
 */
import { readFileSync } from 'node:fs';
import { Page, Request } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import {
  alertaDice,
  API,
  campo,
  elegirEnLista,
  elegirFecha,
  elegirHora,
  enviar,
  HOY,
  TRAS_LA_RESPUESTA_MS,
} from './hardening-support';
import { DEMO, expect, loginVolviendoA, MODAL_ABIERTO, signIn, test } from './support';

const FORMULARIO = RUTAS.formulario('cargarConvocatoria');
const LISTA = RUTAS.lista('listarConvocatoria');
const AGENDA = RUTAS.agenda('month');
const CALENDARIO = RUTAS.calendario;
/**
 * Sent as the body of the faked 401; the tests themselves look for other texts.
 */
const SESION_VENCIDA = 'Sesión no válida: ingrese nuevamente';
const HUBO_UN_ERROR = 'Hubo un error, intente nuevamente. ';

test.beforeEach(async ({ page }) => {
  // Freezes the date the page sees while its timers keep running, so waits and delays still work.
  await page.clock.setFixedTime(HOY);
  await page.addInitScript(() => {
    // Ionic reads this object when it starts, so it has to be there before the app's scripts run.
    // With animations off, pop-ups open and close at once.
    (window as unknown as { Ionic: object }).Ionic = { config: { animated: false } };
  });
});

/**
 * getItem returns null for a missing key, so two nulls mean that nothing of the session is left.
 */
const guardado = (page: Page) =>
  page.evaluate(() => ({ user: localStorage.getItem('currentUser'), token: localStorage.getItem('token') }));

/** From now on the server answers every API request but the sign-in as one that has forgotten the session. */
async function olvidarLaSesion(page: Page): Promise<{ respondidas: () => number }> {
  let respondidas = 0;
  // The sign-in path is left out so that an account can still get in while everything else is
  // refused.
  await page.route(
    (url) => url.pathname.startsWith(API) && url.pathname !== `${API}auth`,
    (route) => {
      respondidas++;
      return route.fulfill({ status: 401, json: { message: SESION_VENCIDA } });
    },
  );
  // Returned as a function because the count goes on rising after this call; a plain number would
  // stay at 0.
  return { respondidas: () => respondidas };
}

/** Another inspector: the second account of the local API's fixture. */
const OTRO: { username: string; password: string; inspector: { id: number } } = JSON.parse(
  readFileSync('local-api/fixtures/accounts.json', 'utf8'),
)[1];

/**
 * Expects the login page to be on show already and doesn't wait for the outcome; each caller
 * checks where the sign-in leads.
 */
async function ingresarDeNuevo(page: Page, cuenta: { username: string; password: string } = DEMO): Promise<void> {
  await page.getByLabel('Usuario').fill(cuenta.username);
  await page.getByLabel('Contraseña').fill(cuenta.password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/** A convocatoria ready to send, on a new form. */
async function llenarConvocatoria(page: Page): Promise<void> {
  // Needs a signed-in page and a working API, since the two lists are loaded from it. Call it
  // before olvidarLaSesion.
  await page.goto(FORMULARIO);
  await elegirFecha(page, 'Fecha (*)', 6);
  await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
  await elegirHora(page, 'Hora fin (*)', '10:00 am');
  await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Plenario');
  await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');
}

test.describe('a session the server no longer knows', () => {
  test('a send signs the user out; signing in again brings the form back as it was', async ({ page }) => {
    await signIn(page);
    await llenarConvocatoria(page);
    // Set only once the form is full, so that the send is the one request to be refused.
    const server = await olvidarLaSesion(page);

    await enviar(page).click();
    await expect(page).toHaveURL(loginVolviendoA(FORMULARIO));
    await alertaDice(page, HUBO_UN_ERROR); // the form still hears of its failure
    expect(await guardado(page)).toEqual({ user: null, token: null });
    // Exactly one refusal: the failed send isn't tried again, and nothing else was asked of the
    // API on the way to the login page.
    expect(server.respondidas()).toBe(1);

    // Without this the second send would meet the same 401.
    await page.unrouteAll();
    await ingresarDeNuevo(page);
    await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
    // Day 6 was picked before the refusal, and the test doesn't fill the form again, so this value
    // was kept across the sign-in.
    await expect(campo(page, 'Fecha (*)')).toHaveValue('06-01-2027');
    await expect(campo(page, 'Hora fin (*)')).toHaveValue('10:00 am');
    await enviar(page).click();
    await alertaDice(page, 'Enviado con éxito. ');
    expect(JSON.parse((await guardado(page)).user!)).toMatchObject({ id: DEMO.id });
  });

  test('several refused loads at once lead to the login page once', async ({ page }) => {
    await signIn(page);
    const server = await olvidarLaSesion(page);
    await page.goto(LISTA); // the list page asks for its catalogue and its first page together
    await expect(page).toHaveURL(loginVolviendoA(LISTA));
    // The first refusal may already lead to the login page, so the second is waited for
    // separately.
    await expect.poll(server.respondidas).toBe(2);
    await page.waitForTimeout(TRAS_LA_RESPUESTA_MS); // the second refusal has landed too
    await expect(page).toHaveURL(loginVolviendoA(LISTA));

    await page.unrouteAll();
    await ingresarDeNuevo(page);
    await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
    // Starts a new search under the new session; the loads made on opening the page were the
    // refused ones.
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('.registro').first()).toBeVisible();
  });

  test('a stored session the server never issued ends at the first load', async ({ page }) => {
    await page.addInitScript((id) => {
      // The init script runs at every load, while sessionStorage lasts as long as the tab. The
      // mark limits the seeding to the first load, so that a later one can't overwrite the session
      // gained by signing in.
      if (!sessionStorage.getItem('sembrado')) {
        sessionStorage.setItem('sembrado', '1');
        localStorage.setItem('currentUser', JSON.stringify({ id, token: 'Bearer olvidado' }));
        localStorage.setItem('token', 'Bearer olvidado');
      }
    }, DEMO.id);
    await page.goto(AGENDA);
    await expect(page).toHaveURL(loginVolviendoA(AGENDA));
    expect(await guardado(page)).toEqual({ user: null, token: null });

    await ingresarDeNuevo(page);
    await expect(page).toHaveURL(new RegExp(`${AGENDA}$`));
    // the page is the one that was on show; its next load goes out with the new session
    await page.getByRole('button', { name: 'Siguiente' }).click();
    // One step forward and one back returns to the month on show before, this time with its events
    // loaded.
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.locator('.fc-event').first()).toBeVisible();
  });

  test('another inspector signing in next starts at the chooser, without the entries of the first', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(FORMULARIO);
    await elegirFecha(page, 'Fecha (*)', 6);
    // Comes after the date is set, so that there is an entry to lose; opening the type list then
    // makes the request that is refused.
    await olvidarLaSesion(page);
    await page.getByRole('button', { name: 'Tipo de convocatoria (*)', exact: true }).click();
    await expect(page).toHaveURL(loginVolviendoA(FORMULARIO));

    await page.unrouteAll();
    await ingresarDeNuevo(page, OTRO);
    // The login address still carried the first inspector's form as the place to return to, but a
    // different account isn't sent there.
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
    expect(JSON.parse((await guardado(page)).user!).id).toBe(OTRO.inspector.id);
    await page.getByText('Convocatoria', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
    // The date picked by the first inspector must not show up in the form of the second.
    await expect(campo(page, 'Fecha (*)')).toHaveValue('');
  });

  test('a picker open at the refusal closes, so that the login page can be used', async ({ page }) => {
    await signIn(page);
    await page.goto(FORMULARIO);
    await elegirFecha(page, 'Fecha (*)', 6);
    await olvidarLaSesion(page);
    await page.getByRole('button', { name: 'Distrito (*)', exact: true }).click(); // its first search
    await expect(page).toHaveURL(loginVolviendoA(FORMULARIO));
    // A modal left open would lie over the login page and block its fields.
    await expect(page.locator(MODAL_ABIERTO)).toHaveCount(0);

    await page.unrouteAll();
    await ingresarDeNuevo(page);
    await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
    await expect(campo(page, 'Fecha (*)')).toHaveValue('06-01-2027');
    // Opens the same picker again to show that the earlier forced closing hasn't left it unusable.
    await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');
  });

  test('a pop-up inside a pop-up closes too, and the login page is whole again', async ({ page }) => {
    await signIn(page);
    await page.goto(CALENDARIO);
    await page.getByRole('tab', { name: 'Nuevo' }).click();
    const nuevoEvento = page.locator('ion-modal').filter({ hasText: 'Nuevo Evento' });
    // The outer pop-up must be up before the session is forgotten, so that the refusal meets the
    // list inside it.
    await expect(nuevoEvento.getByRole('button', { name: 'AGENDAR' })).toBeVisible();
    await olvidarLaSesion(page);
    await nuevoEvento.getByRole('button', { name: 'Actividad', exact: true }).click(); // its catalogue
    await expect(page).toHaveURL(loginVolviendoA(CALENDARIO));
    await expect(page.locator(MODAL_ABIERTO)).toHaveCount(0);

    await page.unrouteAll();
    await ingresarDeNuevo(page); // by role: nothing is left hidden from assistive technology
    await expect(page).toHaveURL(new RegExp(`${CALENDARIO}$`));
  });
});

test.describe('signing out', () => {
  test('" Salir " leaves neither the user nor the token; the next sign-in stores a new one', async ({ page }) => {
    await signIn(page);
    const antes = await guardado(page);
    expect(antes.token).toMatch(/^Bearer /);

    // Opens the menu through the component's own method, so the test doesn't depend on a menu
    // button being on show.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await page.locator('ion-menu ion-item', { hasText: 'Salir' }).click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));
    expect(await guardado(page)).toEqual({ user: null, token: null });
    // the member pages went with the session
    await expect(page.locator('app-menu')).toHaveCount(0);

    await ingresarDeNuevo(page);
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
    const despues = await guardado(page);
    expect(despues.token).toMatch(/^Bearer /);
    // A different value shows that the second sign-in brought a token of its own and not a
    // leftover of the first.
    expect(despues.token).not.toBe(antes.token);
    // The token is stored twice, inside the user object and under its own key, and the two must
    // agree.
    expect(JSON.parse(despues.user!).token).toBe(despues.token);
  });
});

test.describe('the cross-site check', () => {
  test('adds no header from an "XSRF-TOKEN" cookie of the app\'s own origin', async ({ page, context, baseURL }) => {
    // XSRF-TOKEN is the cookie that Angular's HttpClient by default copies into an X-XSRF-TOKEN
    // header on requests such as POST.
    await context.addCookies([{ name: 'XSRF-TOKEN', value: 'cookie-secreta', url: baseURL! }]);
    const salientes: Request[] = [];
    // Listening starts before the sign-in so that its POST is recorded as well.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith(API) && r.method() === 'POST') salientes.push(r);
    });

    await signIn(page);
    await llenarConvocatoria(page);
    await enviar(page).click();
    await alertaDice(page, 'Enviado con éxito. ');

    // Pins the number and order of the POSTs. It also keeps the loop below from passing just
    // because there was nothing to check.
    expect(salientes.map((r) => new URL(r.url()).pathname)).toEqual([`${API}auth`, `${API}convocatorias`]);
    for (const r of salientes) {
      // allHeaders includes the cookie header, which the plain headers() call leaves out; the
      // names come in lower case.
      const headers = await r.allHeaders();
      expect(headers['cookie'], 'the cookie is there to be copied').toContain('XSRF-TOKEN=cookie-secreta');
      expect(headers['x-xsrf-token']).toBeUndefined();
    }
  });
});
