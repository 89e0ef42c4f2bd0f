/*
 * Fills in the four activity forms of the app in a browser and checks the exact body each one
 * posts, the message that follows, what the form keeps or clears, and what the local API has
 * stored. Each test begins signed in under a fixed date and picks its form from the chooser.
 * Locator helpers work the pickers, others send and read back through a separate request client.
 * Records carry a random marker, since the store is shared with tests running beside it. A stored
 * record is looked up only after the success alert, because catching the post does not mean the
 * reply has arrived.
 */
import { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import { DEMO, MODAL_ABIERTO, expect, signIn, test } from './support';

// Wednesday; its week began on Monday 04-01-2027. The week rule reads the browser's today.
const HOY = new Date('2027-01-06T10:00:00-03:00');

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Kept in memory as a buffer, so the expected body can be built from the same bytes as the upload.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const MB = 1024 * 1024;

/**
 * These texts differ only in their trailing blanks, so they must be compared unchanged.
 * Convocations and administrative work end in one blank, visits and leaves in two.
 */
const ENVIADO_UN_BLANCO = 'Enviado con éxito. ';
const ENVIADO_DOS_BLANCOS = 'Enviado con éxito.  ';
const HUBO_UN_ERROR = 'Hubo un error, intente nuevamente. ';

test.beforeEach(async ({ page }) => {
  // Fixed before the sign-in, so the week rule already has this Wednesday when the app starts. No
  // page is opened afterwards: the tests press a chooser button straight away.
  await page.clock.setFixedTime(HOY);
  await signIn(page);
});

/** A marker that tells this test's records from those of tests running beside it. */
const marca = () => `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

async function abrir(page: Page, boton: string, titulo: string): Promise<void> {
  await page.getByText(boton, { exact: true }).click();
  // The title shows that the form has arrived. `hasText` ignores case, so it is the exact button
  // text above that tells the choices apart.
  await expect(page.locator('ion-title', { hasText: titulo })).toBeVisible();
}

/** A text field by its label (the pickers' modals carry the same label). */
const campo = (page: Page, label: string): Locator => page.getByRole('textbox', { name: label, exact: true });

/** The picker or time/date modal on show. */
const modal = (page: Page): Locator => page.locator(MODAL_ABIERTO);

async function elegirFecha(page: Page, label: string, dia: number): Promise<void> {
  await campo(page, label).click();
  await modal(page)
    .getByRole('button', { name: String(dia), exact: true })
    .click();
  // Picking a day closes the calendar without a further button. Waiting until no modal is left
  // keeps `modal` down to one match for the next picker.
  await expect(modal(page)).toHaveCount(0);
}

/** "2:30 pm": the hour mark, the minute mark, the period, then "Ok". */
async function elegirHora(page: Page, label: string, texto: string): Promise<void> {
  // "2:30 pm" splits into "2", "30" and "pm"; the skipped first element is the whole match. A text
  // of any other form, such as "14:30", gives null and the destructuring throws.
  const [, hora, minutos, periodo] = /^(\d+):(\d\d) (am|pm)$/.exec(texto)!;
  await campo(page, label).click();
  const reloj = modal(page);
  // Exact, so that hour 1 does not match 10, 11 or 12 as well.
  await reloj.locator('button.mark').getByText(hora, { exact: true }).click();
  await reloj.locator('button.mark').getByText(minutos, { exact: true }).click();
  await reloj.getByRole('button', { name: periodo.toUpperCase(), exact: true }).click();
  await reloj.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(campo(page, label)).toHaveValue(texto);
}

/**
 * With one text the list closes on the choice itself; with two or more the choices are gathered
 * and "Aceptar" confirms them. A list that allows several choices therefore needs at least two
 * texts here, or it would stay open and the last wait would fail.
 */
async function elegirEnLista(page: Page, label: string, ...textos: string[]): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const lista = modal(page);
  for (const texto of textos) await lista.getByText(texto, { exact: true }).click();
  if (textos.length > 1) await lista.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal(page)).toHaveCount(0);
}

const enviar = (page: Page): Locator => page.getByRole('button', { name: 'Enviar' });

/**
 * Reads the title with `textContent` and `toBe`, because Playwright's own text assertions fold
 * white space and would take one trailing blank for two. That read does not retry, so the alert
 * has to be visible first. The alert is then dismissed and waited out, which leaves the form free
 * for the next step.
 */
async function alertaDice(page: Page, texto: string): Promise<void> {
  const titulo = page.locator('ion-alert .alert-title');
  await expect(titulo).toBeVisible();
  expect(await titulo.textContent()).toBe(texto);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function toastDice(page: Page, texto: string): Promise<void> {
  // Found by its trimmed text, as an earlier toast may still be on show, and then compared blank
  // by blank. The toast is left to go away by itself.
  const mensaje = page.locator('ion-toast .toast-message').filter({ hasText: texto.trim() });
  await expect(mensaje).toBeVisible();
  expect(await mensaje.textContent()).toBe(texto);
}

/** Presses send once and hands back the post it made. */
async function enviarYCapturar(page: Page, recurso: string): Promise<Request> {
  // Listens before the press, since the request may leave at once. The promise resolves when the
  // request is sent, not when it is answered, so a caller must wait for the alert before looking
  // at the store.
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/Velkora/${recurso}`));
  await enviar(page).click();
  return post;
}

async function adjuntar(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // Sets the file on the input directly, without a file dialog. It does not wait for the app to
  // read the file; callers wait for the `.adjunto` count instead.
  await page.locator('input[type=file]').setInputFiles({ name, mimeType, buffer });
}

async function token(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/Velkora/auth', { data: { username: DEMO.username, password: DEMO.password } });
  expect(reply.ok()).toBe(true);
  return reply.headers()['authorization'];
}

/** The demo inspector's records of one kind, as the local API stored them. */
async function guardados(request: APIRequestContext, kind: string): Promise<Record<string, unknown>[]> {
  // One page of 1000 stands for the whole list; a record beyond the first 1000 would be missed. A
  // new token is fetched for each call, so no sign-in state is kept between calls.
  const reply = await request.get(`/Velkora/inspectores/${DEMO.id}/${kind}?size=1000&page=0`, {
    headers: { Authorization: await token(request) },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).content;
}

/** The one stored record that carries this test's marker, checked against the body that was sent. */
async function guardadoUnaVez(request: APIRequestContext, kind: string, campo: string, valor: string, cuerpo: object) {
  const propios = (await guardados(request, kind)).filter((r) => r[campo] === valor);
  // A length of one rules out both a lost record and a doubled one.
  expect(propios).toHaveLength(1);
  // The id comes from the server and was not in the body, so it is taken out before the comparison
  // and checked only for its type.
  const { id, ...resto } = propios[0];
  expect(typeof id).toBe('number');
  expect(resto).toEqual(cuerpo);
}

test('the four chooser buttons open their forms, and back returns to the chooser', async ({ page }) => {
  for (const [boton, titulo, ruta] of [
    ['Visita Escuela', 'Visita Escuela', 'cargarVisita'],
    ['Trabajo Administrativo', 'Trabajo administrativo', 'cargarTrabajoAdmin'],
    ['Convocatoria', 'Convocatoria', 'cargarConvocatoria'],
    ['Licencia', 'Licencia', 'cargarLicencia'],
  ] as const) {
    await abrir(page, boton, titulo);
    await expect(page).toHaveURL(new RegExp(`${RUTAS.formulario(ruta)}$`));
    await expect(enviar(page)).toBeDisabled();
    // Ionic can keep the page underneath in the DOM with its own back button, so only the visible
    // one is meant.
    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
  }
});

test.describe('convocatoria', () => {
  async function llenar(page: Page, lugar: string) {
    await abrir(page, 'Convocatoria', 'Convocatoria');
    await elegirFecha(page, 'Fecha (*)', 5);
    await elegirHora(page, 'Hora Inicio (*)', '2:30 pm');
    await elegirHora(page, 'Hora fin (*)', '4:00 pm');
    await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Plenario');
    await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');
    await campo(page, 'Lugar de la convocatoria').fill(lugar);
    await adjuntar(page, 'foto.png', 'image/png', PNG);
    // Attached after the picture, and the expected body lists the two files in that order.
    await adjuntar(page, 'acta.pdf', 'application/pdf', PDF);
    await expect(page.locator('.adjunto')).toHaveCount(2);
  }

  // The order of the keys is part of the expectation, since a test compares the serialised text:
  // `fin` comes after `adjuntos`, not next to `inicio`. Day 5 at 2:30 pm becomes "01-05-2027
  // 14:30", month first and on a 24-hour clock, and 4:00 pm becomes 16:00.
  const esperado = (lugar: string) => ({
    inicio: '01-05-2027 14:30',
    tipoConvocatoria: { id: 1, codigo: 1, descripcion: 'Plenario' },
    distrito: { numero: 1, descripcion: 'San Aurelio' },
    lugar,
    adjuntos: [
      { nombre: 'foto.png', tipo: 'image/png', archivo: PNG.toString('base64') },
      { nombre: 'acta.pdf', tipo: 'application/pdf', archivo: PDF.toString('base64') },
    ],
    fin: '01-05-2027 16:00',
    inspectorId: DEMO.id,
  });

  test('saves the record once, however fast the button is pressed twice, then starts a new one', async ({
    page,
    request,
  }) => {
    const lugar = marca();
    await llenar(page, lugar);
    // The locator must match a single element, so this also shows that only the picture has a
    // preview; the PDF appears by its file name.
    await expect(page.locator('.adjunto img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    expect(await page.locator('.nombre-de-archivo').textContent()).toBe(' acta.pdf ');

    // Counts for as long as the test runs, while the wait below catches only the first post. A
    // second one would show only in the count.
    let posts = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/Velkora/convocatorias')) posts++;
    });
    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/Velkora/convocatorias'));
    // Two taps before the page can redraw the button as disabled.
    await enviar(page).evaluate((boton: HTMLElement) => {
      boton.click();
      boton.click();
    });
    await expect(enviar(page)).toBeDisabled();
    const cuerpo = (await post).postData()!;
    // Text against text, so the key order and the absence of extra keys are checked too.
    expect(cuerpo).toBe(JSON.stringify(esperado(lugar)));
    await alertaDice(page, ENVIADO_UN_BLANCO);
    expect(posts).toBe(1);
    await guardadoUnaVez(request, 'convocatorias', 'lugar', lugar, esperado(lugar));

    // A new record: the hours stay, everything else is empty and the button waits for it.
    await expect(campo(page, 'Fecha (*)')).toHaveValue('');
    await expect(campo(page, 'Hora Inicio (*)')).toHaveValue('2:30 pm');
    await expect(campo(page, 'Lugar de la convocatoria')).toHaveValue('');
    await expect(page.locator('.adjunto')).toHaveCount(0);
    // An emptied date must not look like a wrong one: the week message stays away until the user
    // touches the field again.
    await expect(page.getByText(' La fecha debe pertenecer', { exact: false })).toHaveCount(0);
    await expect(enviar(page)).toBeDisabled();
  });

  test('a failed post keeps every entry, and a second press sends the same record', async ({ page, request }) => {
    const lugar = marca();
    await llenar(page, lugar);
    // Only the POST is answered here with an error; `fallback` lets other methods on this address
    // go on as usual.
    await page.route('**/Velkora/convocatorias', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { message: 'Error interno' } })
        : route.fallback(),
    );
    const primero = (await enviarYCapturar(page, 'convocatorias')).postData();
    await alertaDice(page, HUBO_UN_ERROR);
    // The field shows the day first, 05-01-2027, while the body carries the same date as
    // 01-05-2027.
    await expect(campo(page, 'Fecha (*)')).toHaveValue('05-01-2027');
    await expect(campo(page, 'Lugar de la convocatoria')).toHaveValue(lugar);
    await expect(page.locator('.adjunto')).toHaveCount(2);
    // The faked answer never let the post reach the server. The `request` client is not subject to
    // the page's routes, so it reads the real store.
    expect(await guardados(request, 'convocatorias').then((r) => r.filter((c) => c['lugar'] === lugar))).toEqual([]);

    // Without this the second press would meet the same faked error.
    await page.unroute('**/Velkora/convocatorias');
    const segundo = (await enviarYCapturar(page, 'convocatorias')).postData();
    expect(segundo).toBe(primero);
    await alertaDice(page, ENVIADO_UN_BLANCO);
    await guardadoUnaVez(request, 'convocatorias', 'lugar', lugar, esperado(lugar));
  });

  test('an end hour not after the start shows the toast, empties the date and sends nothing', async ({ page }) => {
    await abrir(page, 'Convocatoria', 'Convocatoria');
    await elegirFecha(page, 'Fecha (*)', 6);
    // 11:00 pm is 23:00 and 1:00 am is 01:00 on the same date. The end is not taken to fall on the
    // next day, so this pair counts as out of order.
    await elegirHora(page, 'Hora Inicio (*)', '11:00 pm');
    await elegirHora(page, 'Hora fin (*)', '1:00 am');
    await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Concurso');
    await elegirEnLista(page, 'Distrito (*)', 'Villa Tardes');
    await adjuntar(page, 'acta.pdf', 'application/pdf', PDF);
    await expect(page.locator('.adjunto')).toHaveCount(1);
    // Starts after the form is filled and the sign-in is long past, so any POST from here on would
    // come from the press.
    let posts = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST') posts++;
    });

    await enviar(page).click();
    await toastDice(page, 'la hora fin debe de ser mayor a la hora de inicio');
    await expect(campo(page, 'Fecha (*)')).toHaveValue('');
    // The date is emptied by the app here, which shows no field message, unlike the clear icon in
    // the next test. The button is disabled all the same.
    await expect(page.locator('.field-error')).toHaveCount(0);
    await expect(page.locator('.adjunto')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Tipo de convocatoria (*)' })).toContainText('Concurso');
    await expect(enviar(page)).toBeDisabled();
    expect(posts).toBe(0);
  });

  test('a date outside this week shows the week message and disables sending', async ({ page }) => {
    await abrir(page, 'Convocatoria', 'Convocatoria');
    await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
    await elegirHora(page, 'Hora fin (*)', '10:00 am');
    await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Plenario');
    await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');
    const semana = page.locator('.field-error');

    // Valid and invalid days alternate, so each step has to change the message and the button; a
    // stale result from the step before would fail. The allowed range runs from Monday 4 to
    // Wednesday 6, both included.
    for (const [dia, fuera] of [
      [7, true], // tomorrow
      [4, false], // this week's Monday
      [3, true], // last Sunday
      [6, false], // today
    ] as const) {
      await elegirFecha(page, 'Fecha (*)', dia);
      if (fuera) {
        await expect(semana).toHaveCount(1);
        expect(await semana.textContent()).toBe(
          ' La fecha debe pertenecer a esta semana y no ser posterior al día de hoy ',
        );
        await expect(enviar(page)).toBeDisabled();
      } else {
        await expect(semana).toHaveCount(0);
        // Neither the place nor an attachment has been given, so the button does not depend on
        // them.
        await expect(enviar(page)).toBeEnabled();
      }
    }

    // The clear icon: the week message, not the required one.
    await page.getByRole('button', { name: 'Borrar fecha' }).click();
    await expect(semana).toHaveCount(1);
    await expect(semana).toContainText('La fecha debe pertenecer');
    await expect(enviar(page)).toBeDisabled();
  });

  // The limit applies to the sum of the files, not to each one: 4 * 1024 * 1024 is 4194304 bytes,
  // which still fits, and the single byte of the second file would make 4194305.
  test('the attachment budget takes exactly 4 MB and refuses one byte more', async ({ page }) => {
    await abrir(page, 'Convocatoria', 'Convocatoria');
    await adjuntar(page, 'grande.pdf', 'application/pdf', Buffer.alloc(4 * MB, 0x25));
    await expect(page.locator('.adjunto')).toHaveCount(1);
    await adjuntar(page, 'uno.pdf', 'application/pdf', Buffer.from('x'));
    await toastDice(page, 'El archivo supera la cantidad permitida.');
    await expect(page.locator('.adjunto')).toHaveCount(1);

    // Removing the large file makes room again.
    await page.getByRole('button', { name: 'Quitar grande.pdf' }).click();
    await toastDice(page, 'Archivo removido.');
    await adjuntar(page, 'uno.pdf', 'application/pdf', Buffer.from('x'));
    // The file refused before is accepted now, so removing the large one gave its bytes back.
    await expect(page.locator('.nombre-de-archivo')).toHaveCount(1);
    expect(await page.locator('.nombre-de-archivo').textContent()).toBe(' uno.pdf ');
  });
});

test('administrative work: saved without a district, which leaves the key out', async ({ page, request }) => {
  const observaciones = marca();
  await abrir(page, 'Trabajo Administrativo', 'Trabajo administrativo');
  await elegirFecha(page, 'Fecha (*)', 4);
  // Noon is the edge case of the 12-hour clock: 12:00 pm must stay 12:00, while 1:05 pm becomes
  // 13:05.
  await elegirHora(page, 'Hora Inicio (*)', '12:00 pm');
  await elegirHora(page, 'Hora fin (*)', '1:05 pm');
  await elegirEnLista(page, 'Tipo (*)', 'Revisión de legajos');
  await campo(page, 'Observaciones').fill(observaciones);
  await expect(enviar(page)).toBeEnabled();

  const cuerpo = JSON.parse((await enviarYCapturar(page, 'trabajosAdmin')).postData()!);
  const esperado = {
    inicio: '01-04-2027 12:00',
    tipoTrabajoAdmin: { id: 2, codigo: 2, descripcion: 'Revisión de legajos' },
    observaciones,
    adjuntos: [],
    fin: '01-04-2027 13:05',
    inspectorId: DEMO.id,
  };
  // `toEqual` ignores the order of keys, so the key lists are compared on their own. This also
  // shows that `distrito` is absent instead of being sent empty.
  expect(Object.keys(cuerpo)).toEqual(Object.keys(esperado));
  expect(cuerpo).toEqual(esperado);
  await alertaDice(page, ENVIADO_UN_BLANCO);
  await guardadoUnaVez(request, 'trabajosAdmin', 'observaciones', observaciones, esperado);
  await expect(page.getByRole('button', { name: 'Tipo (*)' })).not.toContainText('Revisión');
});

test.describe('school visit', () => {
  async function llenar(page: Page, observaciones: string) {
    await abrir(page, 'Visita Escuela', 'Visita Escuela');
    await elegirFecha(page, 'Fecha (*)', 6);
    await elegirHora(page, 'Hora Inicio (*)', '8:00 am');
    await elegirHora(page, 'Hora fin (*)', '9:30 am');
    // Two reasons, so `elegirEnLista` confirms with "Aceptar"; their order here is the order
    // expected in the body.
    await elegirEnLista(page, 'Motivo(*)', 'Asesoramiento pedagógico', 'Supervisión de clases');
    await campo(page, 'Observaciones').fill(observaciones);
    await page.getByText('Situación de conflicto').click();
  }

  test('the server refusing the school gives "El cue es incorrecto. ", keeps the entries, and a school saves it', async ({
    page,
    request,
  }) => {
    const observaciones = marca();
    await llenar(page, observaciones);
    // No school picked: the empty school goes out and the local API answers 422.
    const fallido = JSON.parse((await enviarYCapturar(page, 'visitas')).postData()!);
    expect(fallido.establecimiento).toEqual({});
    await alertaDice(page, 'El cue es incorrecto. ');
    await expect(campo(page, 'Fecha (*)')).toHaveValue('06-01-2027');
    await expect(campo(page, 'Observaciones')).toHaveValue(observaciones);
    await expect(page.getByRole('checkbox', { name: 'Situación de conflicto' })).toBeChecked();

    // The rest of the form is not filled again: the entries kept after the refusal are what this
    // second post is made of.
    await elegirEnLista(page, 'CUE (*)', '060120300');
    await expect(page.locator('.nota')).toHaveText('Escuela Primaria N° 3 "Rosa Iturbe"');
    const cuerpo = JSON.parse((await enviarYCapturar(page, 'visitas')).postData()!);
    expect(Object.keys(cuerpo)).toEqual([
      'urgente',
      'establecimiento',
      'inicio',
      'motivos',
      'observaciones',
      'adjuntos',
      'fin',
      'inspectorId',
    ]);
    // Matches in part, so the school and the reasons may carry further fields. The arrays must
    // still have exactly these lengths. The ticked box is sent as 'T', and 8:00 am as "8:00",
    // without a leading zero.
    expect(cuerpo).toMatchObject({
      urgente: 'T',
      establecimiento: { cue: '060120300', nombre: 'Escuela Primaria N° 3 "Rosa Iturbe"' },
      inicio: '01-06-2027 8:00',
      fin: '01-06-2027 9:30',
      motivos: [
        { codigo: 1, descripcion: 'Asesoramiento pedagógico' },
        { codigo: 2, descripcion: 'Supervisión de clases' },
      ],
      adjuntos: [],
      inspectorId: DEMO.id,
    });
    await alertaDice(page, ENVIADO_DOS_BLANCOS);
    // The captured body itself is the reference here, so the fields that the partial match let
    // through are compared with the store too.
    await guardadoUnaVez(request, 'visitas', 'observaciones', observaciones, cuerpo);

    // The new record: the box unticked, no school, the hours kept.
    await expect(page.getByRole('checkbox', { name: 'Situación de conflicto' })).not.toBeChecked();
    await expect(page.locator('.nota')).toHaveText('');
    await expect(campo(page, 'Hora fin (*)')).toHaveValue('9:30 am');
  });

  test('any other failure gives the general alert', async ({ page }) => {
    await llenar(page, marca());
    await elegirEnLista(page, 'CUE (*)', '060120300');
    // The status is 422 as for the refused school, but with another message. The status alone
    // therefore cannot be what brings up the CUE alert.
    await page.route('**/Velkora/visitas', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, json: { message: 'entidad improcesable' } })
        : route.fallback(),
    );
    await enviar(page).click();
    await alertaDice(page, HUBO_UN_ERROR);
    await expect(page.locator('.nota')).toHaveText('Escuela Primaria N° 3 "Rosa Iturbe"');
  });
});

test.describe('school picker', () => {
  async function abrirEscuelas(page: Page, pedidos: string[]): Promise<Locator> {
    // Listens before the form is opened, so that the very first request is recorded. The query
    // strings go into the caller's array, which keeps growing after this helper returns.
    page.on('request', (r) => {
      if (r.url().includes('/Velkora/establecimientos/')) pedidos.push(new URL(r.url()).search);
    });
    await abrir(page, 'Visita Escuela', 'Visita Escuela');
    await page.getByRole('button', { name: 'CUE (*)', exact: true }).click();
    return modal(page);
  }

  test('loads the next pages as its list scrolls, and stops one report after the last page', async ({ page }) => {
    const pedidos: string[] = [];
    const lista = await abrirEscuelas(page, pedidos);
    const filas = lista.locator('ion-item');
    await expect(filas).toHaveCount(15);
    const alFinal = () =>
      lista
        .locator('ion-content')
        .evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    // 15 rows a page: the first scroll gives 30, and the second only 40, as the last page holds
    // 10. Waiting for the count each time keeps one scroll from running into the next.
    for (const filasEsperadas of [30, 40]) {
      await alFinal();
      await expect(filas).toHaveCount(filasEsperadas);
    }
    // 40 schools are pages 0 to 2: the next report turns the scroll off without asking.
    await expect(async () => {
      await alFinal();
      expect(
        await lista.locator('ion-infinite-scroll').evaluate((s) => (s as HTMLElement & { disabled: boolean }).disabled),
      ).toBe(true);
    }).toPass();
    // Page 0 is asked for twice before any scrolling. There is no request for page 3, so the last
    // report ended the scroll without asking.
    expect(pedidos).toEqual(['?size=15&page=0', '?size=15&page=0', '?size=15&page=1', '?size=15&page=2']);
  });

  test('a new search drops the reply of the one before, whichever arrives first', async ({ page }) => {
    const pedidos: string[] = [];
    await page.route(
      (url) => url.search.startsWith('?cue=0601&'),
      async (route) => {
        await new Promise((listo) => setTimeout(listo, 1500));
        await route.continue();
      },
    );
    const lista = await abrirEscuelas(page, pedidos);
    await expect(lista.locator('ion-item')).toHaveCount(15);
    const buscar = lista.locator('ion-searchbar input');
    await buscar.fill('0601');
    // Typed at once after the first search, whose reply is held for 1.5 seconds, so the newer
    // reply arrives first and the older one has to be ignored.
    await buscar.fill('060120300');
    await expect(lista.locator('ion-item')).toHaveText(['060120300']);
    // Two requests for the full list and one for each search. The first search has really gone
    // out, so it is its reply that is dropped, not its request.
    await expect.poll(() => pedidos.length).toBe(4);
    await page.waitForTimeout(2500); // the slow reply has arrived by now and changed nothing
    await expect(lista.locator('ion-item')).toHaveText(['060120300']);
    expect(pedidos.slice(2)).toEqual(['?cue=0601&size=15&page=0', '?cue=060120300&size=15&page=0']);
  });
});

test.describe('leave', () => {
  async function llenar(page: Page, codigo: string) {
    await abrir(page, 'Licencia', 'Licencia');
    // 11 to 15 January lie after today, the 6th, so the week rule of the other forms does not hold
    // for a leave.
    await elegirFecha(page, 'Fecha de Inicio (*)', 11);
    await elegirFecha(page, 'Fecha de Fin (*)', 15);
    await elegirEnLista(page, 'Artículo (*)', 'Art. 114 A');
    await expect(page.locator('.nota')).toHaveText('Enfermedad de corta duración');
    await page.getByText('Licencia médica').click();
    await campo(page, 'Código').fill(codigo);
  }

  test('the code needs 6 characters; a failure keeps the leave, a second press saves it', async ({ page, request }) => {
    // The last 8 characters of the marker, for example "c-4f7h2q" from "e2e-kz1a2b3c-4f7h2q". With
    // 8 accepted and the 3 of "abc" refused, six is a minimum and not an exact length.
    const codigo = marca().slice(-8);
    await llenar(page, 'abc');
    // The message is looked for once the field has lost the focus.
    await campo(page, 'Código').blur();
    const mensaje = page.locator('.field-error');
    await expect(mensaje).toHaveCount(1);
    expect(await mensaje.textContent()).toBe(' El codigo tiene que tener 6 caracteres ');
    await expect(enviar(page)).toBeDisabled();
    await campo(page, 'Código').fill(codigo);
    await expect(mensaje).toHaveCount(0);
    await expect(enviar(page)).toBeEnabled();

    // Fails without any body, so the general alert must not depend on a message from the server.
    await page.route('**/Velkora/licencias', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    const primero = (await enviarYCapturar(page, 'licencias')).postData()!;
    await alertaDice(page, HUBO_UN_ERROR);
    await expect(campo(page, 'Fecha de Inicio (*)')).toHaveValue('11-01-2027');
    await expect(campo(page, 'Código')).toHaveValue(codigo);

    await page.unroute('**/Velkora/licencias');
    const segundo = (await enviarYCapturar(page, 'licencias')).postData()!;
    expect(segundo).toBe(primero);
    const esperado = {
      medica: 'T',
      codigo,
      encuadre: { id: 1, articulo: 'Art. 114 A', descripcion: 'Enfermedad de corta duración' },
      inicio: '01-11-2027',
      fin: '01-15-2027',
      inspectorId: DEMO.id,
    };
    // Compared as text, so the keys must come in this order. Unlike the other records, the dates
    // carry no hour.
    expect(segundo).toBe(JSON.stringify(esperado));
    await alertaDice(page, ENVIADO_DOS_BLANCOS);
    await guardadoUnaVez(request, 'licencias', 'codigo', codigo, esperado);

    // A new leave: the box stays ticked, the code and dates are empty, the dates say they are required.
    await expect(page.getByRole('checkbox', { name: 'Licencia médica' })).toBeChecked();
    await expect(campo(page, 'Código')).toHaveValue('');
    // Waits for both messages first, because `allTextContents` below reads what is there at that
    // moment and does not retry.
    await expect(page.locator('.field-error')).toHaveCount(2);
    expect(await page.locator('.field-error').allTextContents()).toEqual([
      ' La fecha de inicio es requerida ',
      ' La fecha de fin es requerida ',
    ]);
    await expect(enviar(page)).toBeDisabled();
  });

  test('an end date before the start shows the message; equal dates can be sent', async ({ page }) => {
    await abrir(page, 'Licencia', 'Licencia');
    await elegirFecha(page, 'Fecha de Inicio (*)', 12);
    await elegirFecha(page, 'Fecha de Fin (*)', 11);
    const mensaje = page.getByText('La fecha fin no debe de ser menor que la fecha de inicio');
    await expect(mensaje).toBeVisible();
    await expect(enviar(page)).toBeDisabled();
    // Only the end date changes, from the 11th to the 12th, the same day as the start. A leave of
    // a single day is thus allowed, and the comparison refuses only an earlier end.
    await elegirFecha(page, 'Fecha de Fin (*)', 12);
    await expect(mensaje).toHaveCount(0);
    await expect(enviar(page)).toBeEnabled();
  });
});
