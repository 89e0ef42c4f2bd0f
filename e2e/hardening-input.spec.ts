/*
 * Drives the app's forms, pickers, lists and detail pages in a browser and checks what leaves the
 * page: the parsed address or JSON body of a request, and the stored record where a test reads it
 * back from the API. The usual path is to fill fields through the support helpers, start waiting
 * for a request, perform the action that sends it, then compare the parsed result with the input.
 * The wait has to begin before the action, or a quick request could be missed. The tests share
 * constants and helpers but no mutable state, and each opens its own form or list.
 */
import { APIRequestContext, Page, Request } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import {
  abiertos,
  adjuntar,
  alertaDice,
  API,
  campo,
  DEMO,
  elegirEnLista,
  elegirFecha,
  elegirHora,
  enviar,
  expect,
  marca,
  modal,
  Sesion,
  test,
} from './hardening-support';

/**
 * Odd user input: texts that could break an address, very long texts, files at and over the
 * budget, dates and hours typed by hand. Each one travels as the value it is, or is refused.
 */

const MB = 1024 * 1024;
/**
 * Kept as bytes so that the upload test can encode it again and compare the result with what the
 * form posts.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Every character that means something in an address, blanks around and inside, and accents. */
const RARO = '  a&b=c#d%e/f?g+h;i ñÁü  ';

/** The next request of the app to an API path (after "/Velkora/"), once `accion` has run. */
async function pedidoTras(page: Page, ruta: string, accion: () => Promise<void>): Promise<URL> {
  // Only the path is compared, so the query may hold anything, but an earlier request to the same
  // path that is still to come would be taken instead. Callers therefore let the first load finish
  // before they call this.
  const pedido = page.waitForRequest((r: Request) => new URL(r.url()).pathname === API + ruta);
  await accion();
  return new URL((await pedido).url());
}

/** The address holds exactly these keys, in this order, and no fragment. */
function soloClaves(url: URL, claves: string[]): void {
  // Repeated keys are listed too. An unescaped "&size=1000" inside a value would show up here as
  // an extra "size", and an unescaped "#" would cut the query short and fill the hash.
  expect([...url.searchParams.keys()]).toEqual(claves);
  expect(url.hash).toBe('');
}

/**
 * Returns the promise of the fill without awaiting it, so it can be passed directly as the action
 * of pedidoTras.
 */
const buscarEnSelector = (page: Page, texto: string) => modal(page).locator('ion-searchbar input').fill(texto);

/** Types into a date field by hand; its calendar, which opens when the field takes the focus, is closed again. */
async function teclearFecha(page: Page, label: string, texto: string): Promise<void> {
  // Counting what is already open lets the helper work on any page state: it cancels only when the
  // count has grown, and then expects the old count back.
  const antes = await abiertos(page).count();
  await campo(page, label).fill(texto);
  // The calendar opens with a delay, so a count taken right after the fill could miss it and leave
  // it covering the page.
  await page.waitForTimeout(300);
  if ((await abiertos(page).count()) > antes) await modal(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(abiertos(page)).toHaveCount(antes);
  // Cancelling the calendar must not clear or rewrite the typed text, or later checks would run on
  // another value.
  await expect(campo(page, label)).toHaveValue(texto);
}

test.describe('search and filter texts travel as one value', () => {
  // Each row becomes one test: the form to open, the button that opens the picker, the API path it
  // asks, the query key that carries the text, and the value expected after decoding.
  const SELECTORES = [
    // the district filter is taken without its outer blanks; the others as typed
    { ruta: 'cargarConvocatoria', label: 'Distrito (*)', recurso: 'distritos', clave: 'nombre', valor: RARO.trim() },
    { ruta: 'cargarVisita', label: 'CUE (*)', recurso: 'establecimientos/', clave: 'cue', valor: RARO },
    { ruta: 'cargarLicencia', label: 'Artículo (*)', recurso: 'encuadres', clave: 'articulo', valor: RARO },
  ] as const;
  for (const s of SELECTORES) {
    test(`in the ${s.recurso} picker`, async ({ page }) => {
      await page.goto(RUTAS.formulario(s.ruta));
      await page.getByRole('button', { name: s.label, exact: true }).click();
      // A visible item means the picker's first, unfiltered request has already gone out, so the
      // wait below catches the filtered one.
      await expect(modal(page).locator('ion-item').first()).toBeVisible();
      const url = await pedidoTras(page, s.recurso, () => buscarEnSelector(page, RARO));
      // searchParams decodes the value, and reads a bare "+" as a blank. The "g+h" in the text
      // therefore survives only if the plus was escaped.
      expect(url.searchParams.get(s.clave)).toBe(s.valor);
      // The article picker puts its filter after the paging keys and the other two put it first,
      // so the expected order depends on the row.
      const claves = s.clave === 'articulo' ? ['size', 'page', 'articulo'] : [s.clave, 'size', 'page'];
      soloClaves(url, claves);
      expect(url.searchParams.get('page')).toBe('0');
      await expect(modal(page).getByText('No hay resultados.')).toBeVisible();
    });
  }

  test('in the leave list, its report, and dates typed by hand into the list filter', async ({ page }) => {
    await page.goto(RUTAS.lista('listarLicencia'));
    await page.getByRole('textbox', { name: 'Buscar por Artículo' }).fill(RARO);
    await teclearFecha(page, 'Fecha Desde', '01-01-2027&size=1000#x');
    await elegirFecha(page, 'Fecha Hasta', 20);
    const lista = await pedidoTras(page, `inspectores/${DEMO.id}/licencias`, () =>
      page.getByRole('button', { name: 'Buscar' }).click(),
    );
    soloClaves(lista, ['articulo', 'from', 'to', 'size', 'page', 'sort']);
    expect(lista.searchParams.get('articulo')).toBe(RARO);
    // The dashes of the typed text go out as slashes, 01-01-2027 becoming 01/01/2027, while the
    // tail after the date stays inside the value.
    expect(lista.searchParams.get('from')).toBe('01/01/2027&size=1000#x');
    // "from" comes before "size" in the query, so a leaked "size=1000" would be the first one
    // found and this would read 1000 instead of 15.
    expect(lista.searchParams.get('size')).toBe('15');
    // a text that is no date is refused by the server, which says why, and breaks nothing
    await expect(page.locator('app-estado-de-carga').getByRole('alert')).toHaveText('El parámetro "from" no es válido');
    // A refused search must not look like a search that found nothing.
    await expect(page.getByText(' No hay resultados')).toHaveCount(0);

    // The report asks the same path as the list with the same filters; the page size of 1000
    // instead of 15 tells the two apart.
    const informe = await pedidoTras(page, `inspectores/${DEMO.id}/licencias`, () =>
      page.getByRole('button', { name: 'Crear PDF' }).click(),
    );
    soloClaves(informe, ['articulo', 'from', 'to', 'size', 'page', 'sort']);
    expect(informe.searchParams.get('articulo')).toBe(RARO);
    expect(informe.searchParams.get('from')).toBe('01/01/2027&size=1000#x');
    expect(informe.searchParams.get('size')).toBe('1000');

    // the date picked again: the list comes back
    await page.getByRole('textbox', { name: 'Buscar por Artículo' }).fill('');
    await elegirFecha(page, 'Fecha Desde', 1);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('.registro').first()).toBeVisible();
  });
});

// The page must escape the id again when it builds the request. For example, "..%2F..%2Fotro"
// arrives as "../../otro", which unescaped would climb out of "convocatorias" and ask for another
// resource.
test('a record id typed into the address stays one segment of the record request', async ({ page }) => {
  const pedidos: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith(`${API}inspectores/`)) pedidos.push(url);
  });
  // as typed into the address bar; the router hands the page each one decoded
  for (const id of ['%252E%252E', '1%3Fsize%3D1000', '1%23x', '..%2F..%2Fotro', '1%2F..%2F..', '%25']) {
    // The listener stays attached for the whole loop and holds this same array, so it is emptied
    // in place before each id.
    pedidos.length = 0;
    await page.goto(RUTAS.detalle('convocatoriaDetalles', id));
    await expect(page.locator('ion-title', { hasText: 'Detalles de la Convocatoria' })).toBeVisible();
    await expect.poll(() => pedidos.length, id).toBe(1);
    const [url] = pedidos;
    expect(url.pathname.split('/').slice(0, -1).join('/'), id).toBe(`${API}inspectores/${DEMO.id}/convocatorias`);
    // An empty last segment would mean the id was lost and the address no longer names a single
    // record.
    expect(url.pathname.split('/').pop(), id).not.toBe('');
    expect(url.search + url.hash, id).toBe('');
    // A count of zero passes immediately, so the pause gives a card that arrives late the time to
    // appear and fail the check.
    await page.waitForTimeout(700);
    await expect(page.locator('ion-card')).toHaveCount(0);
  }
});

/** The demo inspector's records of a kind, as the local API keeps them. */
async function guardados(request: APIRequestContext, sesion: Sesion, kind: string) {
  const reply = await request.get(`${API}inspectores/${DEMO.id}/${kind}?size=1000&page=0`, {
    headers: { Authorization: sesion.token },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).content as Record<string, unknown>[];
}

/**
 * Fills the required fields with day 6, from 9:00 to 10:00, and leaves the notes empty. Tests
 * below rely on these values, such as the end hour they expect in the posted body.
 */
async function llenarTrabajo(page: Page): Promise<void> {
  await page.goto(RUTAS.formulario('cargarTrabajoAdmin'));
  await elegirFecha(page, 'Fecha (*)', 6);
  await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
  await elegirHora(page, 'Hora fin (*)', '10:00 am');
  await elegirEnLista(page, 'Tipo (*)', 'Revisión de legajos');
}

test.describe('very long texts', () => {
  test('a long note is sent and stored whole, and its detail page keeps to the screen width', async ({
    page,
    request,
    sesion,
  }) => {
    // The mark makes the note unique, so the record can be found again. The rest is 9,900
    // characters with address symbols and accents, then 3,000 letters without a blank, which push
    // the page wider unless the text is broken.
    const nota = `${marca()} ${'ñandú&=#%?+'.repeat(900)} ${'x'.repeat(3000)}`;
    await llenarTrabajo(page);
    await campo(page, 'Observaciones').fill(nota);
    await enviar(page).click();
    await alertaDice(page, 'Enviado con éxito. ');
    // The whole text is compared, so a note cut or altered on the way matches no record and leaves
    // "guardado" undefined.
    const [guardado] = (await guardados(request, sesion, 'trabajosAdmin')).filter((r) => r['observaciones'] === nota);
    expect(guardado, 'stored whole').toBeTruthy();

    await page.goto(RUTAS.detalle('trabajoAdminDetalles', String(guardado['id'])));
    const tarjeta = page.locator('ion-card:visible');
    await expect(tarjeta).toContainText(nota.slice(0, 40));
    const ancho = await page.evaluate(() => ({
      pagina: document.scrollingElement!.scrollWidth,
      pantalla: window.innerWidth,
      tarjeta: document.querySelector('ion-card')!.getBoundingClientRect().right,
    }));
    expect(ancho.pagina).toBeLessThanOrEqual(ancho.pantalla);
    expect(ancho.tarjeta).toBeLessThanOrEqual(ancho.pantalla);
  });

  test('a search text too long for an address shows the failure; the next search works', async ({ page }) => {
    await page.goto(RUTAS.formulario('cargarVisita'));
    await page.getByRole('button', { name: 'CUE (*)', exact: true }).click();
    await expect(modal(page).locator('ion-item').first()).toBeVisible();
    // Each "ñ" takes two bytes in UTF-8 and is escaped as six characters, so 20,000 of them make
    // about 120,000 characters of query.
    const url = await pedidoTras(page, 'establecimientos/', () => buscarEnSelector(page, 'ñ'.repeat(20_000)));
    expect(url.searchParams.get('cue')).toHaveLength(20_000);
    await page.waitForTimeout(900);
    // The server drops such a request: the failure shows in place of the list.
    await expect(modal(page).getByRole('alert')).toHaveText('No se pudo conectar con el servidor');
    await expect(modal(page).getByLabel('Buscando')).toHaveCount(0);
    await buscarEnSelector(page, '060120300');
    // Given an array, toHaveText also checks the count: exactly one item may be left.
    await expect(modal(page).locator('ion-item')).toHaveText(['060120300']);
  });
});

test.describe('files', () => {
  test('files that fill the 4 MB budget exactly are sent and stored; one byte more is refused', async ({
    page,
    request,
    sesion,
  }) => {
    const nota = marca();
    await llenarTrabajo(page);
    await campo(page, 'Observaciones').fill(nota);
    // Two files of 2,097,152 bytes add up to exactly 4,194,304. The budget counts raw bytes, since
    // the same content in base64 would be about a third larger.
    await adjuntar(page, 'mitad-1.pdf', 'application/pdf', Buffer.alloc(2 * MB, 0x31));
    await adjuntar(page, 'mitad-2.pdf', 'application/pdf', Buffer.alloc(2 * MB, 0x32));
    await expect(page.locator('.adjunto')).toHaveCount(2);
    await adjuntar(page, 'uno-mas.pdf', 'application/pdf', Buffer.from('x'));
    await expect(page.locator('ion-toast .toast-message')).toHaveText('El archivo supera la cantidad permitida.');
    // Refusing the third file must leave the two accepted ones attached.
    await expect(page.locator('.adjunto')).toHaveCount(2);

    await enviar(page).click();
    await alertaDice(page, 'Enviado con éxito. ');
    const [guardado] = (await guardados(request, sesion, 'trabajosAdmin')).filter((r) => r['observaciones'] === nota);
    const adjuntos = guardado['adjuntos'] as { nombre: string; archivo: string }[];
    // Decoding before measuring compares the real file sizes, not the length of the base64 text.
    expect(adjuntos.map((a) => [a.nombre, Buffer.from(a.archivo, 'base64').length])).toEqual([
      ['mitad-1.pdf', 2 * MB],
      ['mitad-2.pdf', 2 * MB],
    ]);
  });

  test('a single file over the budget is refused at once', async ({ page }) => {
    await page.goto(RUTAS.formulario('cargarConvocatoria'));
    await adjuntar(page, 'grande.pdf', 'application/pdf', Buffer.alloc(4 * MB + 1, 0x25));
    await expect(page.locator('ion-toast .toast-message')).toHaveText('El archivo supera la cantidad permitida.');
    await expect(page.locator('.adjunto')).toHaveCount(0);
    // the refused file took nothing from the budget
    await adjuntar(page, 'justo.pdf', 'application/pdf', Buffer.alloc(4 * MB, 0x25));
    await expect(page.locator('.adjunto')).toHaveCount(1);
  });

  test('an image whose media type is in upper case shows as a thumbnail and is sent as an image', async ({ page }) => {
    await llenarTrabajo(page);
    await adjuntar(page, 'FOTO.PNG', 'IMAGE/PNG', PNG);
    await expect(page.locator('.adjunto img')).toHaveAttribute('src', /^data:image\/png;base64,/i);
    const pedido = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${API}trabajosAdmin`));
    await enviar(page).click();
    const [adjunto] = JSON.parse((await pedido).postData()!).adjuntos;
    expect(adjunto.tipo).toMatch(/^image\/png$/i);
    // The body carries the bare base64 text, without the "data:" prefix that the thumbnail's
    // address has.
    expect(adjunto.archivo).toBe(PNG.toString('base64'));
    await alertaDice(page, 'Enviado con éxito. ');
  });
});

test.describe('dates and hours typed by hand', () => {
  const SEMANA = ' La fecha debe pertenecer a esta semana y no ser posterior al día de hoy ';

  test('a timed form refuses a typed date that is no date, and takes a real one', async ({ page }) => {
    await llenarTrabajo(page);
    // In order: a day that February lacks, a real date with slashes instead of dashes, a word, and
    // a valid date followed by an hour.
    for (const texto of ['31-02-2027', '06/01/2027', 'hoy', '06-01-2027 9:00']) {
      await teclearFecha(page, 'Fecha (*)', texto);
      await expect(page.locator('.field-error')).toHaveText([SEMANA]);
      await expect(enviar(page)).toBeDisabled();
    }
    await teclearFecha(page, 'Fecha (*)', '05-01-2027');
    await expect(page.locator('.field-error')).toHaveCount(0);
    const pedido = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${API}trabajosAdmin`));
    await enviar(page).click();
    // The field reads day-month-year but the body is written month-day-year, so 05-01-2027 is sent
    // as 01-05-2027. The hours lose their "am".
    expect(JSON.parse((await pedido).postData()!)).toMatchObject({
      inicio: '01-05-2027 9:00',
      fin: '01-05-2027 10:00',
    });
    await alertaDice(page, 'Enviado con éxito. ');
  });

  test('the leave form sends nothing while a typed date reads as no date', async ({ page }) => {
    // Counted from before the form opens, so a post sent by the page on its own would be noticed
    // too.
    let posts = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST') posts++;
    });
    await page.goto(RUTAS.formulario('cargarLicencia'));
    await elegirFecha(page, 'Fecha de Inicio (*)', 11);
    await elegirEnLista(page, 'Artículo (*)', 'Art. 114 A');
    for (const texto of ['15/01/2027', '32-01-2027', 'el viernes']) {
      await teclearFecha(page, 'Fecha de Fin (*)', texto);
      await expect(enviar(page)).toBeDisabled();
    }
    expect(posts).toBe(0);
    await teclearFecha(page, 'Fecha de Fin (*)', '15-01-2027');
    // The same form becomes sendable once the end date is valid, which shows that the date alone
    // kept the button disabled.
    await expect(enviar(page)).toBeEnabled();
  });

  test('an hour field takes no typing: only its clock sets it', async ({ page }) => {
    await llenarTrabajo(page);
    const hora = campo(page, 'Hora fin (*)');
    await hora.click();
    await modal(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(hora).toBeFocused(); // the focus comes back to the field, which does not open again
    // The keys go to whatever holds the focus, so the focus check above has to pass first for this
    // typing to prove anything.
    await page.keyboard.type('25:99');
    await expect(hora).toHaveValue('10:00 am');
    await expect(modal(page)).toHaveCount(0);
    // text forced into the input by a script does not reach the form either
    await hora.evaluate((input: HTMLInputElement) => {
      input.value = '25:99 xm';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    const pedido = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${API}trabajosAdmin`));
    await enviar(page).click();
    // The body still has the hour picked on the clock, 10:00 on day 6, although the input now
    // displays the forced text.
    expect(JSON.parse((await pedido).postData()!).fin).toBe('01-06-2027 10:00');
    await alertaDice(page, 'Enviado con éxito. ');
  });
});
