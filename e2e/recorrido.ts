// A walk through every page and every kind of pop-up of the app, in short legs that each start
// from an address of their own. The screenshot script photographs each stop; the accessibility
// test runs axe at each one.
import { expect, Locator, Page } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import { MODAL_ABIERTO } from './support';

/** Wednesday 6 January 2027, 10:00 in Buenos Aires: the week rule and the agenda are open. */
export const MIERCOLES = new Date('2027-01-06T10:00:00-03:00');

/**
 * In this zone MIERCOLES reads 10:00; a browser running in UTC would show 13:00 for the same
 * instant.
 */
export const ZONA = 'America/Argentina/Buenos_Aires';

/**
 * The id must belong to the same account as the username and password: the API sign-in uses the
 * credentials, and the record lists are asked for by id.
 */
export interface Cuenta {
  id: number;
  username: string;
  password: string;
}

/**
 * A stop may rely on what the one before it left on screen, such as an open calendar or a filled
 * field.
 */
export interface Parada {
  nombre: string;
  /** Brings the screen to this stop from the previous one. */
  ir: (page: Page) => Promise<void>;
}

/**
 * The first stop of each leg goes to an address, so a leg doesn't depend on where another one
 * ended.
 */
export interface Tramo {
  nombre: string;
  /** The login leg runs signed out; every other one signed in. */
  publico?: boolean;
  /**
   * Run in this order, from the first on: skipping a stop can leave the next without the pop-up it
   * expects.
   */
  paradas: Parada[];
}

// A one-pixel PNG, so the attachment list shows a thumbnail.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The id of the account's first record of a kind, read through the API. */
async function primerId(page: Page, cuenta: Cuenta, clase: string): Promise<number> {
  // Signs in with a request of its own, apart from the app's stored session. The token is read
  // from the authorization header of the reply, not from its body.
  const auth = await page.request.post('/Velkora/auth', {
    data: { username: cuenta.username, password: cuenta.password },
  });
  expect(auth.ok(), 'sign-in through the API').toBe(true);
  // Asks for a page of one record, since only the first id is needed.
  const reply = await page.request.get(`/Velkora/inspectores/${cuenta.id}/${clase}?size=1&page=0`, {
    headers: { Authorization: auth.headers()['authorization'] ?? '' },
  });
  expect(reply.ok(), `list of ${clase}`).toBe(true);
  // A reply without content and an empty list both give undefined here, and the next line turns
  // that into a clear error before a detail page is opened with no id.
  const id = ((await reply.json()) as { content?: { id: number }[] }).content?.[0]?.id;
  if (id === undefined) throw new Error(`no seeded ${clase} to show`);
  return id;
}

/** The pop-up on top: the last modal still on show. */
const modalArriba = (page: Page): Locator => page.locator(MODAL_ABIERTO).last();

async function visible(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
}

/** Lets Ionic's enter and leave transitions end before a stop is looked at. */
export async function quieto(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

/**
 * Looks only among visible titles, because Ionic can keep earlier pages hidden in the document.
 * hasText accepts a part of the title, so "Informes" would also match a longer heading.
 */
async function irA(page: Page, ruta: string, titulo: string): Promise<void> {
  await page.goto(ruta);
  await visible(page.locator('ion-title:visible', { hasText: titulo }).first());
}

/**
 * Presses Escape once and then waits until no modal, alert or open menu is left, so it fails if
 * anything stays open.
 */
async function cerrarPopUps(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator(`${MODAL_ABIERTO}, ion-alert, ion-menu.show-menu`)).toHaveCount(0);
}

/**
 * The exact match matters where names overlap: "Fecha" must not find "Fecha Desde". The search
 * covers the whole page, not just the top pop-up.
 */
const textbox = (page: Page, nombre: string): Locator => page.getByRole('textbox', { name: nombre, exact: true });

/**
 * Leaves the calendar open, either as a stop to be looked at or for elegirDia to pick from.
 */
async function abrirFecha(page: Page, campo: string): Promise<void> {
  await textbox(page, campo).click();
  await visible(modalArriba(page).getByText('Seleccione una fecha'));
}

/**
 * Picks from the month the calendar is showing. Without the exact match, 2 would also find 12 and
 * 20.
 */
async function elegirDia(page: Page, dia: number): Promise<void> {
  await modalArriba(page)
    .getByRole('button', { name: String(dia), exact: true })
    .click();
}

/**
 * Leaves the clock open for elegirHora; its "Ok" button is the sign that it has come up.
 */
async function abrirHora(page: Page, campo: string): Promise<void> {
  await textbox(page, campo).click();
  await visible(modalArriba(page).getByRole('button', { name: 'Ok', exact: true }));
}

/** "9:30 am": the hour mark, the minute mark, the period, then "Ok". */
async function elegirHora(page: Page, texto: string): Promise<void> {
  // "8:30 am" splits into "8", "30" and "am", and the last is pressed as "AM". A text of another
  // form, such as "8:30", makes exec return null and the destructuring throw, since the
  // exclamation mark only quiets the type checker.
  const [, hora, minutos, periodo] = /^(\d+):(\d\d) (am|pm)$/.exec(texto)!;
  const reloj = modalArriba(page);
  // Hours and minutes are both button.mark elements, so the text alone picks one, and the exact
  // match keeps "1" from finding "11".
  await reloj.locator('button.mark').getByText(hora!, { exact: true }).click();
  await reloj.locator('button.mark').getByText(minutos!, { exact: true }).click();
  await reloj.getByRole('button', { name: periodo!.toUpperCase(), exact: true }).click();
  await reloj.getByRole('button', { name: 'Ok', exact: true }).click();
}

/**
 * When several buttons share the name, the last in the document is taken. Waiting for the first
 * row means a list without rows fails here, and that elegirPrimero can click at once.
 */
async function abrirLista(page: Page, campo: string): Promise<void> {
  await page.getByRole('button', { name: campo, exact: true }).last().click();
  await visible(modalArriba(page).locator('ion-searchbar'));
  await visible(modalArriba(page).locator('ion-item').first());
}

/**
 * Takes whatever row comes first, so the walk doesn't depend on the names in the data.
 */
async function elegirPrimero(page: Page): Promise<void> {
  await modalArriba(page).locator('ion-item').first().click();
}

/** The legs of the walk; the detail pages show the account's first record of each kind. */
export function recorrido(cuenta: Cuenta): Tramo[] {
  return [
    {
      nombre: 'login',
      publico: true,
      paradas: [
        { nombre: 'login', ir: (page) => irA(page, RUTAS.login, 'Quelvar') },
        {
          nombre: 'login-sin-datos',
          // Sends the form as the previous stop left it, with both fields untouched, to bring up
          // the message for a missing user.
          ir: async (page) => {
            await page.getByRole('button', { name: 'ENTRAR' }).click();
            await visible(page.getByText('El usuario es requerido'));
          },
        },
        {
          nombre: 'login-rechazado',
          // Fills both fields so that the missing-data messages no longer apply, then waits for an
          // alert whatever its wording.
          ir: async (page) => {
            await page.getByLabel('Usuario').fill('nadie');
            await page.getByLabel('Contraseña').fill('equivocada');
            await page.getByRole('button', { name: 'ENTRAR' }).click();
            await visible(page.getByRole('alert'));
          },
        },
      ],
    },
    {
      nombre: 'actividades',
      paradas: [
        {
          nombre: 'seleccionar-actividad',
          ir: (page) => irA(page, RUTAS.seleccionarActividad, 'Actividades'),
        },
        {
          nombre: 'menu',
          ir: async (page) => {
            // Matches nothing when the menu stands beside the page, which is why the count is
            // checked before tapping.
            const boton = page.locator('ion-menu-button:visible');
            // Beside the pages on a wide screen, behind the menu button on a phone.
            // A tap while the menu is still settling after a reload may not open it: tap again.
            await expect(async () => {
              // The second condition keeps a retry from tapping again when the menu has opened
              // after all.
              if ((await boton.count()) > 0 && (await page.locator('ion-menu.show-menu').count()) === 0) {
                await boton.click();
                await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
              }
              // The short timeout ends a failed try early, so that several fit into the 15 seconds
              // given to the whole block.
              await expect(page.locator('ion-menu ion-item', { hasText: 'Informes' })).toBeVisible({ timeout: 2000 });
            }).toPass({ timeout: 15_000 });
          },
        },
      ],
    },
    {
      nombre: 'visita',
      paradas: [
        { nombre: 'cargar-visita', ir: (page) => irA(page, RUTAS.formulario('cargarVisita'), 'Visita Escuela') },
        { nombre: 'fecha', ir: (page) => abrirFecha(page, 'Fecha (*)') },
        {
          nombre: 'hora',
          // Starts with the calendar of the "fecha" stop still open. Picking the day comes first
          // because the time field lies behind that pop-up.
          ir: async (page) => {
            await elegirDia(page, 5);
            await abrirHora(page, 'Hora Inicio (*)');
          },
        },
        {
          nombre: 'con-fecha-y-horas',
          // The start clock is still open from the previous stop, so its time is set before the
          // end clock is opened. The last check retries until the chosen time has reached the
          // field.
          ir: async (page) => {
            await elegirHora(page, '8:30 am');
            await abrirHora(page, 'Hora fin (*)');
            await elegirHora(page, '11:45 am');
            await expect(textbox(page, 'Hora fin (*)')).toHaveValue('11:45 am');
          },
        },
        { nombre: 'lista', ir: (page) => abrirLista(page, 'CUE (*)') },
        {
          nombre: 'lista-multiple',
          // Takes a school from the list left open, then ticks the first and third reasons, so the
          // second list needs at least three rows.
          ir: async (page) => {
            await elegirPrimero(page);
            await abrirLista(page, 'Motivo(*)');
            await modalArriba(page).locator('ion-checkbox').nth(0).click();
            await modalArriba(page).locator('ion-checkbox').nth(2).click();
          },
        },
        {
          nombre: 'cargar-visita-lleno',
          // Confirms the ticks of the previous stop. All modals must be gone before the fields
          // behind them are filled.
          ir: async (page) => {
            await modalArriba(page).getByRole('button', { name: 'Aceptar' }).click();
            await expect(page.locator(MODAL_ABIERTO)).toHaveCount(0);
            await textbox(page, 'Observaciones').fill('Recorrido por las aulas del segundo ciclo.');
            await textbox(page, 'Inspector Acompañante').fill('Martín Ríos');
            await page
              .locator('input[type=file]')
              .setInputFiles({ name: 'patio.png', mimeType: 'image/png', buffer: PNG });
            // A second setInputFiles replaces the input's own selection, so the count of 2 below
            // holds only if the form adds each selection to its list. The long name shows how a
            // row copes with it.
            await page.locator('input[type=file]').setInputFiles({
              name: 'acta-de-la-visita-al-establecimiento.pdf',
              mimeType: 'application/pdf',
              buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
            });
            await expect(page.locator('app-adjuntos-pendientes ion-item')).toHaveCount(2);
          },
        },
        {
          nombre: 'aviso',
          ir: async (page) => {
            // Needs the attachment added by the previous stop, as the button's name includes the
            // file name.
            await page.getByRole('button', { name: 'Quitar patio.png' }).click();
            await visible(page.locator('ion-toast'));
          },
        },
      ],
    },
    {
      nombre: 'trabajo-admin',
      paradas: [
        {
          nombre: 'cargar-trabajo-admin',
          ir: (page) => irA(page, RUTAS.formulario('cargarTrabajoAdmin'), 'Trabajo administrativo'),
        },
        {
          nombre: 'cargar-trabajo-admin-lleno',
          // Both pickers are opened and settled one after the other, and the note is typed once
          // they are done.
          ir: async (page) => {
            await abrirFecha(page, 'Fecha (*)');
            await elegirDia(page, 4);
            await abrirLista(page, 'Tipo (*)');
            await elegirPrimero(page);
            await textbox(page, 'Observaciones').fill('Informe mensual de matrícula');
          },
        },
      ],
    },
    {
      nombre: 'convocatoria',
      paradas: [
        {
          nombre: 'cargar-convocatoria',
          ir: (page) => irA(page, RUTAS.formulario('cargarConvocatoria'), 'Convocatoria'),
        },
        {
          nombre: 'cargar-convocatoria-lleno',
          // Fills only the two lists and the place; date and times stay as the form opened with
          // them.
          ir: async (page) => {
            await abrirLista(page, 'Tipo de convocatoria (*)');
            await elegirPrimero(page);
            await abrirLista(page, 'Distrito (*)');
            await elegirPrimero(page);
            await textbox(page, 'Lugar de la convocatoria').fill('Salón de actos de la Jefatura Regional');
          },
        },
      ],
    },
    {
      nombre: 'licencia',
      paradas: [
        { nombre: 'cargar-licencia', ir: (page) => irA(page, RUTAS.formulario('cargarLicencia'), 'Licencia') },
        {
          nombre: 'cargar-licencia-lleno',
          // The end day, 8, comes before the start day, 11, on purpose: the stop shows the message
          // for dates in the wrong order.
          ir: async (page) => {
            await abrirFecha(page, 'Fecha de Inicio (*)');
            await elegirDia(page, 11);
            await abrirFecha(page, 'Fecha de Fin (*)');
            await elegirDia(page, 8);
            await abrirLista(page, 'Artículo (*)');
            await elegirPrimero(page);
            await page.getByText('Licencia médica').click();
            await textbox(page, 'Código').fill('A12');
            // Leaves the field so that anything tied to its blur event has run before the stop is
            // looked at.
            await textbox(page, 'Código').blur();
            await visible(page.getByText('La fecha fin no debe de ser menor que la fecha de inicio'));
          },
        },
      ],
    },
    {
      nombre: 'informes',
      paradas: [
        { nombre: 'seleccionar-informe', ir: (page) => irA(page, RUTAS.seleccionarInforme, 'Informes') },
        {
          nombre: 'seleccionar-informe-opciones',
          // The choices appear as radio buttons in an ion-alert, so the stop waits for the first
          // of them and leaves the alert open.
          ir: async (page) => {
            await page.locator('app-a-seleccionar-informe ion-select').click();
            await visible(page.locator('ion-alert').getByRole('radio').first());
          },
        },
        ...(
          [
            ['listar-convocatoria', 'listarConvocatoria'],
            ['listar-trabajo-admin', 'listarTrabajoAdmin'],
            ['listar-visita', 'listarVisita'],
            ['listar-licencia', 'listarLicencia'],
          ] as const
        ).map(([nombre, ruta]) => ({
          nombre,
          // Each pair gives the stop's name and the list's route. The page title is the same for
          // all four, so a visible record is what shows that the list has loaded; an empty list
          // would fail here.
          ir: async (page: Page) => {
            await irA(page, RUTAS.lista(ruta), 'Informes');
            await visible(page.locator('.registro').first());
          },
        })),
        {
          nombre: 'listar-licencia-fechas-al-reves',
          // Works on the licence list, where the last of the four list stops ended. From the 20th
          // to the 2nd is a reversed range, which brings up the alert.
          ir: async (page) => {
            await abrirFecha(page, 'Fecha Desde');
            await elegirDia(page, 20);
            await abrirFecha(page, 'Fecha Hasta');
            await elegirDia(page, 2);
            await visible(page.getByRole('alert'));
          },
        },
      ],
    },
    {
      nombre: 'detalles',
      paradas: (
        [
          ['convocatoria', 'convocatoriaDetalles', 'convocatorias', 'Detalles de la Convocatoria'],
          ['licencia', 'licenciaDetalles', 'licencias', 'Detalles de la licencia'],
          ['visita', 'visitaDetalles', 'visitas', 'Detalles de la Visita'],
          ['trabajo-admin', 'trabajoAdminDetalles', 'trabajosAdmin', 'Detalles Trabajo Administrativo'],
        ] as const
      ).map(([nombre, ruta, clase, titulo]) => ({
        nombre: `detalle-${nombre}`,
        // The id is fetched when the stop runs, not when the legs are built, and each detail stop
        // signs in through the API again. Here ruta picks the app's page and clase the API's list.
        ir: async (page: Page) => {
          await irA(page, RUTAS.detalle(ruta, await primerId(page, cuenta, clase)), titulo);
          await visible(page.locator('ion-card').first());
        },
      })),
    },
    {
      nombre: 'agenda',
      paradas: [
        ...['month', 'week', 'day'].map((modo) => ({
          nombre: `agenda-${modo}`,
          // The name doubles as the view passed to the route. At least one event has to fall
          // within each view, the single day included.
          ir: async (page: Page) => {
            await irA(page, RUTAS.agenda(modo), 'Calendario');
            await visible(page.locator('.fc-event').first());
          },
        })),
        {
          nombre: 'agenda-tarea',
          // Runs on the day view, the last of the three modes, and opens the first event shown
          // there.
          ir: async (page) => {
            await page.locator('.fc-event').first().click();
            await visible(page.locator('ion-alert'));
          },
        },
        {
          nombre: 'nueva-tarea',
          // The alert from the previous stop covers the page, so it has to be gone before the
          // "Nuevo" tab can be tapped.
          ir: async (page) => {
            await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
            await expect(page.locator('ion-alert')).toHaveCount(0);
            await page.getByRole('tab', { name: 'Nuevo' }).click();
            await visible(modalArriba(page).getByText('Nuevo Evento'));
          },
        },
        {
          nombre: 'nueva-tarea-actividad',
          // Opens the activity list on top of the new-event pop-up, so from here until a row is
          // picked the top modal is the list.
          ir: async (page) => {
            await abrirLista(page, 'Actividad');
          },
        },
        {
          nombre: 'nueva-tarea-fecha',
          // Picks from the list left open. The text may match several rows, hence the first one.
          ir: async (page) => {
            await modalArriba(page).locator('ion-item', { hasText: 'Visita' }).first().click();
            await abrirFecha(page, 'Fecha');
          },
        },
        {
          nombre: 'nueva-tarea-hora',
          // The day closes off the calendar step; the start clock is then left open for the next
          // stop.
          ir: async (page) => {
            await elegirDia(page, 12);
            await abrirHora(page, 'Hora Inicio ');
          },
        },
        {
          nombre: 'nueva-tarea-llena',
          // Sets 9:00 am to 12:30 pm, three and a half hours across noon, so that both AM and PM
          // are used.
          ir: async (page) => {
            await elegirHora(page, '9:00 am');
            await abrirHora(page, 'Hora Fin ');
            await elegirHora(page, '12:30 pm');
            await textbox(page, 'Detalles de la tarea').fill('Escuela N° 14, reunión con la directora');
          },
        },
        {
          nombre: 'nueva-tarea-aviso',
          // Moves the end to 7:00 am, two hours before the start of 9:00 am set in the previous
          // stop, and then tries to send. The stop ends at a toast, whatever its text.
          ir: async (page) => {
            await abrirHora(page, 'Hora Fin ');
            await elegirHora(page, '7:00 am');
            await modalArriba(page).getByRole('button', { name: 'AGENDAR' }).click();
            await visible(page.locator('ion-toast'));
          },
        },
      ],
    },
    {
      nombre: 'calendario',
      paradas: [
        {
          nombre: 'calendario',
          // Waits for a task as well as the title, since the next-but-one stop clicks the first of
          // them.
          ir: async (page) => {
            await irA(page, RUTAS.calendario, 'Agenda');
            await visible(page.locator('.tarea').first());
          },
        },
        {
          nombre: 'calendario-meses',
          // Leaves the month choice open as an ion-alert, which the next stop has to close.
          ir: async (page) => {
            await page.locator('ion-select').click();
            await visible(page.locator('ion-alert').getByRole('radio').first());
          },
        },
        {
          nombre: 'calendario-tarea',
          // The month alert must go first: it covers the tasks, and while it stayed, the final
          // check for an ion-alert would pass without the task's own.
          ir: async (page) => {
            await cerrarPopUps(page);
            await page.locator('.tarea').first().click();
            await visible(page.locator('ion-alert'));
          },
        },
      ],
    },
  ];
}
