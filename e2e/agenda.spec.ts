/*
 * Drives the task calendar and the month list in a browser under a fixed date, and checks both
 * what the user sees and which requests leave the page. Small helpers fill the new-task form step
 * by step; they share no variables and look the form up again through its locator. Order matters:
 * the date is fixed before the app loads, the form must be open before it is filled, and a picker
 * has closed or delivered its value before the next step. Tasks reach the server through the form
 * or, to prepare an overlap, by a direct post.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import { DEMO, MODAL_ABIERTO, expect, signIn, test } from './support';

// Wednesday: planning is open and the window runs from Monday 11 to Monday 18 January 2027.
const MIERCOLES = new Date('2027-01-06T10:00:00-03:00');
/**
 * Three days after MIERCOLES; here the same "Nuevo" tab must open a notice instead of the form.
 */
const SABADO = new Date('2027-01-09T10:00:00-03:00');

/**
 * Compared as a whole array, so the number of dividers and their order both count, not just their
 * presence.
 */
const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

const alerta = (page: Page): Locator => page.locator('ion-alert');
/**
 * The date, hour and activity pickers are `ion-modal` elements too, so the form is told apart by
 * the text it contains.
 */
const modal = (page: Page): Locator => page.locator('ion-modal').filter({ hasText: 'Nuevo Evento' });
/**
 * Takes the month counted from 1 (January is 1, not 0) and returns a predicate on the URL. Both
 * numbers are turned into strings because query parameters are read as text.
 */
const tareasDelMes = (month: number, year: number) => (url: URL) =>
  url.pathname.endsWith('/tareas') &&
  url.searchParams.get('month') === String(month) &&
  url.searchParams.get('year') === String(year);

async function abrir(page: Page, now: Date, path: string): Promise<void> {
  // Must come before the sign-in, so that the app already sees this date when it loads. Only the
  // date stands still: timers keep running, so animations and delays still finish.
  await page.clock.setFixedTime(now);
  await signIn(page);
  await page.goto(path);
}

async function elegirActividad(page: Page, nombre: string): Promise<void> {
  await modal(page).getByRole('button', { name: 'Actividad' }).click();
  // Recognised by its search box, since the form underneath is an `ion-modal` as well.
  const lista = page.locator('ion-modal').filter({ has: page.getByPlaceholder('buscar tipo') });
  await lista.getByText(nombre, { exact: true }).click();
  // Waits until the form shows the choice; otherwise the next picker could be opened while this
  // one is still closing.
  await expect(modal(page).getByRole('button', { name: 'Actividad' })).toContainText(nombre);
}

async function elegirFecha(page: Page, etiqueta: string, dia: number): Promise<void> {
  await modal(page).getByLabel(etiqueta, { exact: true }).click();
  const calendario = page.locator('ion-modal').filter({ hasText: 'Seleccione una fecha' }).last();
  // The exact name matters: without it, day 1 would also match 10 to 19. No month is turned, so
  // the day falls in the month the picker opens on.
  await calendario.getByRole('button', { name: String(dia), exact: true }).click();
  await expect(calendario).toBeHidden();
}

async function elegirHora(page: Page, etiqueta: string, hora: number, minutos: string, periodo: 'AM' | 'PM') {
  await modal(page).getByLabel(etiqueta, { exact: true }).click();
  const reloj = page
    .locator('ion-modal')
    .filter({ has: page.getByRole('button', { name: 'Ok', exact: true }) })
    .last();
  await reloj.getByRole('button', { name: String(hora), exact: true }).click();
  await reloj.getByRole('button', { name: minutos, exact: true }).click();
  await reloj.getByRole('button', { name: periodo, exact: true }).click();
  await reloj.getByRole('button', { name: 'Ok', exact: true }).click();
  // Proves that the clock face has handed its value over: 9, '00' and 'AM' must read "9:00 am" in
  // the field.
  await expect(modal(page).getByLabel(etiqueta, { exact: true })).toHaveValue(
    `${hora}:${minutos} ${periodo.toLowerCase()}`,
  );
}

/**
 * Both hours are entered as AM on the full hour, so `desde` and `hasta` are morning hours. The
 * closing press is left to the caller, because one test needs to tap the button in its own way.
 */
async function llenar(page: Page, actividad: string, dia: number, desde: number, hasta: number, detalle: string) {
  await expect(modal(page)).toBeVisible();
  await elegirActividad(page, actividad);
  await elegirFecha(page, 'Fecha', dia);
  await elegirHora(page, 'Hora Inicio ', desde, '00', 'AM');
  await elegirHora(page, 'Hora Fin ', hasta, '00', 'AM');
  await modal(page).getByLabel('Detalles de la tarea').fill(detalle);
}

async function planificar(page: Page, actividad: string, dia: number, desde: number, hasta: number, detalle: string) {
  await llenar(page, actividad, dia, desde, hasta, detalle);
  await modal(page).getByRole('button', { name: 'AGENDAR' }).click();
  // The form closes even when the server then refuses the task, as in the overlap test, so success
  // has to be read from the alert.
  await expect(modal(page)).toBeHidden();
}

async function tokenDemo(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/Velkora/auth', { data: { username: DEMO.username, password: DEMO.password } });
  expect(reply.ok()).toBe(true);
  // The token comes in a reply header, not in the body. Playwright gives header names in lower
  // case, hence the spelling of the key.
  return reply.headers()['authorization'];
}

test('a task planned on an open day shows in the calendar and in the month list', async ({ page }) => {
  await abrir(page, MIERCOLES, RUTAS.agenda('month'));
  await expect(page.locator('.titulo-vista')).toHaveText('Enero De 2027');
  await page.getByRole('tab', { name: 'Nuevo' }).click();
  await planificar(page, 'Reunión', 13, 9, 10, 'Plan regional');
  await expect(alerta(page)).toContainText('La tarea ha sido creada exitosamente.');
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0); // gone before the next alert opens

  const entrada = page.locator('.fc-event', { hasText: 'Reunión' });
  await expect(entrada).toBeVisible();
  await entrada.click();
  await expect(alerta(page)).toContainText('Plan regional');
  // Read as raw text and compared with `toBe`, because `toHaveText` folds white space and would
  // not notice a lost line break.
  expect(await alerta(page).locator('.alert-message').innerText()).toBe(
    'Desde:\n13 ene 2027, 09:00\n\nHasta:\n13 ene 2027, 10:00',
  );
  await alerta(page).getByRole('button', { name: 'OK' }).click();

  // The month list reads it back from the server.
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await expect(page).toHaveURL(new RegExp(`${RUTAS.calendario}$`));
  await expect(page.getByText('Tareas del 2027')).toBeVisible();
  const fila = page.locator('app-calendario ion-item.tarea', { hasText: 'Reunión' });
  // The list shows the hour of this task as 9:00, without the leading zero that the alert above
  // gives it.
  await expect(fila).toContainText('miércoles, 13 de enero de 2027 9:00');
  await expect(fila).toContainText('miércoles, 13 de enero de 2027 10:00');
});

test('a fast triple tap on "AGENDAR" posts the task once and gives one alert', async ({ page }) => {
  await abrir(page, MIERCOLES, RUTAS.agenda('month'));
  await expect(page.locator('.titulo-vista')).toHaveText('Enero De 2027');
  // Collects from before the form is opened, so that no post can slip by uncounted.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/Velkora/tareas') posts.push(r.url());
  });
  await page.getByRole('tab', { name: 'Nuevo' }).click();
  await llenar(page, 'Trabajo administrativo', 15, 9, 10, 'Tres toques');
  await expect(page.locator(MODAL_ABIERTO)).toHaveCount(1); // the clock face has gone

  // A double tap, then one more 100 ms later, all while the modal is still closing.
  const caja = (await modal(page).getByRole('button', { name: 'AGENDAR' }).boundingBox())!;
  // The point is worked out once and clicked with the raw mouse. A locator click would wait for
  // the button to be stable and reachable, and so would never hit the modal while it closes.
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
  await page.mouse.click(x, y, { clickCount: 2 });
  await page.waitForTimeout(100);
  await page.mouse.click(x, y);
  await expect(modal(page)).toBeHidden();
  await expect(alerta(page).first()).toContainText('La tarea ha sido creada exitosamente.');
  await page.waitForTimeout(1500); // long enough for the replies to further posts
  expect(posts).toHaveLength(1);
  // Checked after the wait as well: a second alert would appear only once a further reply had come
  // in.
  await expect(alerta(page)).toHaveCount(1);
});

test('the form stays closed on a Saturday', async ({ page }) => {
  await page.clock.setFixedTime(SABADO);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));
  await signIn(page);
  await page.goto(RUTAS.calendario);
  await page.getByRole('tab', { name: 'Nuevo' }).click();
  await expect(modal(page).getByRole('heading')).toHaveText(
    'El día viernes es solo el permitido para cargar la agenda',
  );
  // Checked after the heading, since a count of 0 would also hold before the modal has opened.
  await expect(modal(page).getByRole('button', { name: 'AGENDAR' })).toHaveCount(0);
  await modal(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal(page)).toBeHidden();
});

test('an overlapping task is refused with its own alert', async ({ page, request }) => {
  // Sets up the existing task through the API, which keeps the form out of the preparation. The
  // dates in this body are month first: 01-14-2027 is 14 January.
  const authorization = await tokenDemo(request);
  const previa = await request.post('/Velkora/tareas', {
    headers: { Authorization: authorization },
    data: {
      inicio: '01-14-2027 9:00',
      fin: '01-14-2027 11:00',
      detalle: '',
      inspectorId: 1,
      actividad: { id: 2, codigo: 2, descripcion: 'Convocatoria' },
    },
  });
  expect(previa.ok()).toBe(true);

  await abrir(page, MIERCOLES, RUTAS.calendario);
  await expect(page.locator('ion-item-divider', { hasText: 'ENERO' })).toBeVisible();
  await page.getByRole('tab', { name: 'Nuevo' }).click();
  // 10:00 to 11:00 lies inside the stored 9:00 to 11:00 of the same day, so the server has to
  // refuse it.
  await planificar(page, 'Capacitación', 14, 10, 11, 'Se superpone');
  await expect(alerta(page)).toContainText('Han ocurrido errores Ya hay tareas en ese horario');
});

test('moving the calendar to another month loads that month; "Hoy" comes back', async ({ page }) => {
  await page.clock.setFixedTime(MIERCOLES);
  await signIn(page);
  // The wait is set up before the navigation and awaited after it; the other way round, the
  // request could be over before anyone listens.
  const enero = page.waitForRequest((r) => tareasDelMes(1, 2027)(new URL(r.url())));
  await page.goto(RUTAS.agenda('month'));
  await enero;
  const hoy = page.getByRole('tab', { name: 'Hoy' });
  await expect(hoy).toHaveAttribute('aria-disabled', 'true');
  // Fixture task of 4 January.
  await expect(page.locator('.fc-event', { hasText: 'Visita a establecimiento' }).first()).toBeVisible();

  const febrero = page.waitForRequest((r) => tareasDelMes(2, 2027)(new URL(r.url())));
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await febrero;
  await expect(page.locator('.titulo-vista')).toHaveText('Febrero De 2027');
  // The January entries must be gone, not merely joined by those of the new month.
  await expect(page.locator('.fc-event')).toHaveCount(0);
  await expect(hoy).not.toHaveAttribute('aria-disabled', 'true');

  await hoy.click();
  await expect(page.locator('.titulo-vista')).toHaveText('Enero De 2027');
  await expect(hoy).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('tab', { name: 'Semana' }).click();
  await expect(page.locator('.fc-timeGridWeek-view')).toBeVisible();
  // The first column is Monday, so the week does not start on Sunday.
  await expect(page.locator('.fc-col-header-cell').first()).toHaveText(/^Lun /);
});

test('the month list loads every month of the year, in order, up to December', async ({ page }) => {
  await abrir(page, MIERCOLES, RUTAS.calendario);
  const bloques = page.locator('app-calendario ion-item-divider');
  // An array of one also states that there is a single divider: the list starts with the current
  // month alone.
  await expect(bloques).toHaveText(['ENERO']);
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Todos los meses' }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Each scroll to the end of the list brings the next month; a list too short to scroll goes on by itself.
  const contenido = page.locator('app-calendario ion-content');
  // Retries as one block: scroll to the end, give the last divider half a second to read
  // DICIEMBRE, then scroll again. One scroll brings at most some of the months, so a single pass
  // is not enough from ENERO; the whole climb has 30 seconds.
  const hastaDiciembre = () =>
    expect(async () => {
      await contenido.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect(bloques.last()).toHaveText('DICIEMBRE', { timeout: 500 });
    }).toPass({ timeout: 30_000 });
  await hastaDiciembre();
  await expect(bloques).toHaveText(MESES);
  await expect(page.getByText('No hay resultados').first()).toBeVisible();

  // Another year keeps the all-months choice; December 2026 holds fixture tasks.
  await page.getByLabel('Seleccionar año').fill('2026');
  await expect(page.getByText('Tareas del 2026')).toBeVisible();
  await expect(bloques.first()).toHaveText('ENERO');
  await hastaDiciembre();
  await expect(bloques).toHaveText(MESES);
  // The first row of the whole year is a December one, so the months before it came back empty and
  // still kept their dividers.
  await expect(page.locator('app-calendario ion-item.tarea').first()).toContainText(
    'lunes, 21 de diciembre de 2026 09:00',
  );

  await page.getByRole('tab', { name: 'Semana' }).click();
  await expect(page).toHaveURL(new RegExp(`${RUTAS.agenda('week')}$`));
  await expect(page.locator('.fc-timeGridWeek-view')).toBeVisible();
});
