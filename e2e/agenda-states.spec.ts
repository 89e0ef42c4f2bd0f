/*
 * Checks how the calendar and the month list behave while the server is slow, failing or refusing
 * a task. `meses` intercepts the month requests and hands each to a responder chosen by month: a
 * fixed list, a failure from `FALLAS`, or a reply held back by `retenida`. Routes are registered
 * before the page opens, so its first load is answered here as well. The tests then act as a user
 * would and compare what is on screen before and after a reply is released. Other tests cover the
 * layout of titles and the life of the failure message.
 */
import { Locator, Page, Route } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import {
  alertaDice,
  API,
  campo,
  elegirEnLista,
  elegirFecha,
  elegirHora,
  expect,
  FALLAS,
  type Falla,
  test,
} from './hardening-support';
import { MODAL_ABIERTO } from './support';

// The agenda's server calls answered by the test itself: what the pages show then does not depend on
// the tasks other tests store meanwhile. The clock stands on Wednesday 6 January 2027.

const CALENDARIO = RUTAS.agenda('month');
/**
 * The route called `calendario` is the month list, and `CALENDARIO` above is the month grid of the
 * agenda.
 */
const LISTA = RUTAS.calendario;

/**
 * Builds a January 2027 task with month before day: `tarea(4, '08:30', ...)` starts at "01-04-2027
 * 08:30". The day doubles as the activity's id and code, so each task in `ENERO` has its own.
 */
const tarea = (dia: number, desde: string, hasta: string, descripcion: string) => ({
  inicio: `01-${String(dia).padStart(2, '0')}-2027 ${desde}`,
  fin: `01-${String(dia).padStart(2, '0')}-2027 ${hasta}`,
  detalle: '',
  inspectorId: 1,
  actividad: { id: dia, codigo: dia, descripcion },
});

/** January 2027 as the stand-in server holds it: long and short titles in the week on show. */
const ENERO = [
  tarea(4, '08:30', '11:00', 'Visita a establecimiento'),
  tarea(5, '08:30', '10:00', 'Convocatoria'),
  tarea(6, '13:00', '16:00', 'Trabajo administrativo'),
];

/**
 * Answers one intercepted request; it has to fulfil, abort or pass on the route, or the request
 * stays pending.
 */
type Responder = (route: Route) => Promise<void> | void;

/** Answers every month GET with `responder(month)`. */
async function meses(page: Page, responder: (month: number) => Responder): Promise<void> {
  // Matches the inspector's task lists by path. New tasks are posted to `${API}tareas`, outside
  // `inspectores/`, so they don't end up here.
  await page.route(
    (url) => url.pathname.startsWith(`${API}inspectores/`) && url.pathname.endsWith('/tareas'),
    (route) => responder(Number(new URL(route.request().url()).searchParams.get('month')))(route),
  );
}

/**
 * Called with the tasks first and the route later, so a test can name its answer before any
 * request exists. `null` is sent as a JSON `null` body, the empty month of the spinner test.
 */
const lista =
  (tareas: unknown[] | null): Responder =>
  (route) =>
    route.fulfill({ json: tareas });

/** A reply held back until `soltar` is called. */
function retenida(responder: Responder): { responder: Responder; soltar: () => void } {
  // The placeholder is replaced at once, because a promise runs its executor immediately. Requests
  // that share the responder wait on the same promise: one release lets them all go, and later
  // ones pass without waiting.
  let soltar: () => void = () => undefined;
  const suelta = new Promise<void>((r) => (soltar = r));
  return {
    responder: async (route) => {
      await suelta;
      await responder(route);
    },
    soltar: () => soltar(),
  };
}

/**
 * Looks failures up by their exact name, so renaming one in `FALLAS` breaks the lookup.
 */
const fallaDe = (nombre: string): Falla => FALLAS.find((f) => f.nombre === nombre)!;
const FALLAS_DE_CARGA = [fallaDe('status 500'), fallaDe('a refused connection')];

/** The list's own spinner (the infinite scroll keeps one of its own, hidden while it is idle). */
const spinnerDeLista = (page: Page): Locator => page.locator('app-calendario ion-spinner[aria-label="Cargando"]');

/** The calendar's failure message: a toast that stays until closed or a later load succeeds. */
const avisoDelCalendario = (page: Page): Locator => page.locator('ion-toast .toast-message');

/**
 * The text tells the form from any other modal that is open at the same time.
 */
const formulario = (page: Page): Locator => page.locator(MODAL_ABIERTO).filter({ hasText: 'Nuevo Evento' });

/** Plans a meeting on Wednesday 13 January through the "Nuevo" tab; the form closes. */
async function planificarReunion(page: Page): Promise<void> {
  // The tab opens the form over the current page, so the same steps work from the calendar and
  // from the list.
  await page.getByRole('tab', { name: 'Nuevo' }).click();
  await expect(formulario(page)).toBeVisible();
  await elegirEnLista(page, 'Actividad', 'Reunión');
  await elegirFecha(page, 'Fecha', 13);
  await elegirHora(page, 'Hora Inicio', '9:00 am');
  await elegirHora(page, 'Hora Fin', '10:00 am');
  await campo(page, 'Detalles de la tarea').fill('Plan regional');
  await formulario(page).getByRole('button', { name: 'AGENDAR' }).click();
  // Waits for the form to go, so that what a test counts next is on the page underneath.
  await expect(formulario(page)).toBeHidden();
}

const PAGINAS = [
  {
    nombre: 'the calendar',
    ruta: CALENDARIO,
    // `reunion` finds the newly planned task, and `listo` waits for one of January's own, which
    // shows that the month has loaded.
    reunion: (page: Page) => page.locator('.fc-event', { hasText: 'Reunión' }),
    listo: (page: Page) => expect(page.locator('.fc-event', { hasText: 'Convocatoria' })).toBeVisible(),
  },
  {
    nombre: 'the month list',
    ruta: LISTA,
    reunion: (page: Page) => page.locator('app-calendario ion-item.tarea', { hasText: 'Reunión' }),
    listo: (page: Page) =>
      expect(page.locator('app-calendario ion-item.tarea', { hasText: 'Convocatoria' })).toBeVisible(),
  },
];

// Two pages with two outcomes each make four tests. `queda` is the number of copies of the new
// task expected after the alert, and `luego` is used in the test's title.
for (const pagina of PAGINAS) {
  for (const { caso, respuesta, alerta, queda, luego } of [
    {
      caso: 'refused',
      respuesta: ((r) => r.fulfill({ status: 500, json: { message: 'Falla de prueba' } })) as Responder,
      alerta: 'Han ocurrido errores',
      queda: 0,
      luego: 'is gone',
    },
    {
      caso: 'accepted',
      respuesta: ((r) => r.fulfill({ json: {} })) as Responder,
      alerta: 'La tarea ha sido creada exitosamente. ',
      queda: 1,
      luego: 'stays',
    },
  ]) {
    test(`${pagina.nombre}: a task the server ${caso} shows at once and, after its alert, ${luego}`, async ({
      page,
    }) => {
      // January has tasks and other months are empty, so a neighbouring month the page may ask for
      // can't add a second match.
      await meses(page, (month) => lista(month === 1 ? ENERO : []));
      // The reply to the post stays held until the page has been checked without it.
      const post = retenida(respuesta);
      await page.route(
        (url) => url.pathname === `${API}tareas`,
        (route) => (route.request().method() === 'POST' ? post.responder(route) : route.fallback()),
      );
      await page.goto(pagina.ruta);
      await pagina.listo(page);
      await planificarReunion(page);
      // The post is still unanswered here, so the task on screen can come from nowhere but the
      // page itself.
      await expect(pagina.reunion(page)).toHaveCount(1); // before the server has answered
      post.soltar();
      await alertaDice(page, alerta);
      await expect(pagina.reunion(page)).toHaveCount(queda);
      await pagina.listo(page); // the month's own tasks stay
    });
  }
}

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the month view shows the start of every title and the week view breaks titles only between words', async ({
    page,
  }) => {
    await meses(page, (month) => lista(month === 1 ? ENERO : []));
    await page.goto(CALENDARIO);
    const titulos = page.locator('.fc-daygrid-event .fc-event-title');
    await expect(titulos).toHaveCount(ENERO.length);
    // At this width the start time is hidden, which leaves the box to the title.
    await expect(page.locator('.fc-daygrid-event .fc-event-time').first()).toBeHidden();
    // The first four letters of each title lie inside its box, which has room for them.
    const inicios = await titulos.evaluateAll((els) =>
      els.map((el) => {
        // The range measures the first four letters as drawn, wherever the text may be cut off. A
        // width above 0 rules out text that isn't laid out, and half a pixel is allowed for
        // rounding.
        const rango = document.createRange();
        rango.setStart(el.firstChild!, 0);
        rango.setEnd(el.firstChild!, 4);
        const letras = rango.getBoundingClientRect();
        const caja = el.getBoundingClientRect();
        return { texto: el.textContent, cabe: letras.width > 0 && letras.right <= caja.right + 0.5 };
      }),
    );
    // Compares texts and order as well, so the events must follow the order of `ENERO`, which is
    // by date.
    expect(inicios).toEqual(ENERO.map((t) => ({ texto: t.actividad.descripcion, cabe: true })));

    await page.getByRole('tab', { name: 'Semana' }).click();
    const semana = page.locator('.fc-timegrid-event .fc-event-title');
    await expect(semana).toHaveCount(ENERO.length);
    // Each title's lines, as the browser lays them out letter by letter.
    const lineas = await semana.evaluateAll((els) =>
      els.map((el) => {
        // Rebuilds the visible lines by measuring one letter at a time. A letter more than a pixel
        // lower than the current line starts a new one: tops of 100, 100 and 114 give two lines.
        // The first measured letter opens a line because `arriba` starts at minus infinity, and a
        // space with no width joins the line before it.
        const nodo = el.firstChild as Text;
        const rango = document.createRange();
        const filas: string[] = [];
        let arriba = -Infinity;
        for (let i = 0; i < nodo.length; i++) {
          rango.setStart(nodo, i);
          rango.setEnd(nodo, i + 1);
          const caja = rango.getClientRects()[0];
          if (caja && caja.width > 0 && caja.top > arriba + 1) {
            filas.push('');
            arriba = caja.top;
          }
          filas[filas.length - 1] += nodo.data[i];
        }
        return filas;
      }),
    );
    // At least one title has to wrap, or the check on the breaks below would prove nothing.
    expect(lineas.some((filas) => filas.length > 1)).toBe(true);
    for (const [i, filas] of lineas.entries()) {
      const palabras = ENERO[i].actividad.descripcion.split(' ');
      // Joining the lines with spaces exposes a break inside a word: "Convoca" and "toria" would
      // give two words where the title has one.
      expect(filas.join(' ').split(/\s+/).filter(Boolean), `lines ${JSON.stringify(filas)}`).toEqual(palabras);
    }

    // A desktop screen keeps the time beside the title.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole('tab', { name: 'Mes' }).click();
    // The first event is the task of 4 January, which starts at 08:30.
    await expect(page.locator('.fc-daygrid-event .fc-event-time').first()).toHaveText('08:30');
  });
});

test('the month list shows a spinner, not " No hay resultados", until the month has come', async ({ page }) => {
  // One held reply serves whichever months the list asks for, so nothing arrives before `soltar`.
  const enero = retenida(lista(null));
  await meses(page, () => enero.responder);
  await page.goto(LISTA);
  const spinner = spinnerDeLista(page);
  await expect(spinner).toBeVisible();
  await expect(page.getByText('Tareas del 2027')).toBeVisible();
  // A count of 0 is met at once on a page that is still loading, so the pause is what gives the
  // next check its meaning.
  await page.waitForTimeout(1500); // a slow server: still no verdict
  await expect(page.getByText('No hay resultados')).toHaveCount(0);
  await expect(spinner).toBeVisible();
  enero.soltar();
  // After the release the empty month keeps its heading, the message appears and the spinner goes.
  await expect(page.locator('app-calendario ion-item-divider')).toHaveText(['ENERO']);
  await expect(page.getByText('No hay resultados')).toBeVisible();
  await expect(spinner).toHaveCount(0);
});

// Each failure gets one test on the list and one on the calendar, four in all.
for (const falla of FALLAS_DE_CARGA) {
  test(`the month list shows why a month failed to load: ${falla.nombre}`, async ({ page }) => {
    await meses(page, () => falla.responder);
    await page.goto(LISTA);
    const enero = page.locator('app-calendario ion-item-divider', { hasText: 'ENERO' });
    await expect(enero).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(falla.texto!);
    // A failed month must not read as an empty one: the reason is shown in place of the no-results
    // text, and the spinner ends.
    await expect(page.getByText('No hay resultados')).toHaveCount(0);
    await expect(spinnerDeLista(page)).toHaveCount(0);
  });

  test(`the calendar says why a month failed to load until a later load succeeds: ${falla.nombre}`, async ({
    page,
  }) => {
    // January loads and the other months fail, so moving forward causes the error and moving back
    // clears it.
    await meses(page, (month) => (month === 1 ? lista(ENERO) : falla.responder));
    await page.goto(CALENDARIO);
    await expect(page.locator('.fc-event')).toHaveCount(ENERO.length);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(avisoDelCalendario(page)).toHaveText(falla.texto!);
    // January's events must not stay on show under the month that failed.
    await expect(page.locator('.fc-event')).toHaveCount(0);
    // The same text is checked again after the pause, which shows that the message doesn't close
    // by itself.
    await page.waitForTimeout(3500); // longer than a passing toast lasts
    await expect(avisoDelCalendario(page)).toHaveText(falla.texto!);
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.locator('.fc-event')).toHaveCount(ENERO.length);
    // The successful load of January is what removes the message; no one has pressed its close
    // button.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
}

test.describe("the calendar's failure message", () => {
  // Two failures with different texts let the replacement test tell the new message from the old.
  const [falla, otra] = FALLAS_DE_CARGA;

  test('closes with its close button and stands above the tabs, which stay usable', async ({ page }) => {
    await meses(page, () => falla.responder);
    await page.goto(CALENDARIO);
    await expect(avisoDelCalendario(page)).toHaveText(falla.texto!);
    const tabs = await page.locator('app-agenda-tabs').boundingBox();
    const aviso = await page.locator('ion-toast').locator('.toast-wrapper').boundingBox();
    // The message's bottom edge may reach the top of the tabs but not cover them; one pixel is
    // allowed for rounding.
    expect(aviso!.y + aviso!.height).toBeLessThanOrEqual(tabs!.y + 1);
    // The click proves that the tabs can be reached. Month requests still fail, so the message has
    // to be there after the change of view.
    await page.getByRole('tab', { name: 'Semana' }).click();
    await expect(avisoDelCalendario(page)).toHaveText(falla.texto!);
    await page.locator('ion-toast').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('of a new failure replaces the one on show', async ({ page }) => {
    // January fails one way and the next month the other, so each step brings its own text.
    await meses(page, (month) => (month === 1 ? falla.responder : otra.responder));
    await page.goto(CALENDARIO);
    await expect(avisoDelCalendario(page)).toHaveText(falla.texto!);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    // A list of one text requires exactly one matching element, so an old message still on show
    // would fail the check.
    await expect(avisoDelCalendario(page)).toHaveText([otra.texto!]); // alone
  });

  test('goes when the calendar is left; coming back loads the month again', async ({ page }) => {
    // The responder reads this flag on each request, so changing it later turns the same route
    // from failing to working.
    let fallar = true;
    await meses(page, () => (fallar ? falla.responder : lista(ENERO)));
    await page.goto(CALENDARIO);
    await expect(avisoDelCalendario(page)).toHaveText(falla.texto!);
    fallar = false;
    await page.getByRole('tab', { name: 'Agenda' }).click();
    await expect(page.getByText('Tareas del 2027')).toBeVisible();
    // The message belongs to the calendar and must not follow the user to the list.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Mes' }).click();
    // The first load failed, so these events can come only from a new request made on the return.
    await expect(page.locator('.fc-event')).toHaveCount(ENERO.length);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
