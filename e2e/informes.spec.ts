/*
 * Posts records with known dates and texts through the local API, then drives the report chooser
 * in the browser and compares the rows, the list requests and the text of the downloaded PDF with
 * what was posted. A table of record kinds generates one filter-and-print test per kind; separate
 * tests cover choosing, navigation, the detail page and long reports. The tests that post records
 * do so first, then set the page's clock inside the records' month, then sign in, because the day
 * pickers and the printed date depend on that clock. Exact row counts hold only while each test
 * keeps to its own months of its run's year.
 */
import { execFileSync } from 'node:child_process';
import { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { RUTAS, SegmentoLista } from '../src/app/rutas';
import { DEMO, MODAL_ABIERTO, expect, signIn, test } from './support';

const INSPECTOR = `Inspector: ${DEMO.nombre} ${DEMO.apellido}`;

/**
 * Matches every open modal, so a click inside it needs exactly one on show; the helpers below wait
 * for the count to return to zero before they finish.
 */
const modal = (page: Page): Locator => page.locator(MODAL_ABIERTO);
const filas = (page: Page): Locator => page.locator('.registro');

/** Posts records as the demo inspector, straight to the local API. */
async function crearRegistros(request: APIRequestContext, recurso: string, cuerpos: object[]): Promise<number[]> {
  // Signs in apart from the browser, so records can be posted before the page has a session. The
  // reply's header is sent back unchanged.
  const auth = await request.post('/Velkora/auth', { data: { username: DEMO.username, password: DEMO.password } });
  const headers = { Authorization: auth.headers()['authorization'] };
  const ids: number[] = [];
  // One request at a time, so the ids come back in the order of `cuerpos`; the detail test relies
  // on `ids[16]` being its 17th record.
  for (const data of cuerpos) {
    const r = await request.post(`/Velkora/${recurso}`, { data, headers });
    // The reply's text is the failure message, so a refused record shows the server's reason.
    expect(r.ok(), await r.text()).toBe(true);
    ids.push((await r.json()).id);
  }
  return ids;
}

/**
 * Picks an option in the select's alert and closes it with `boton`; passing "Cancelar" dismisses
 * the alert without applying the option.
 */
async function elegirInforme(page: Page, opcion: string, boton = 'Aceptar'): Promise<void> {
  await page.locator('app-a-seleccionar-informe ion-select').click();
  await page.getByRole('radio', { name: opcion, exact: true }).click();
  await page.getByRole('button', { name: boton, exact: true }).click();
  // the select opens no new pop-up while the last one is still going away
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Reads the element's live property rather than its markup. An unset value may be undefined, which
 * `??` turns into null so that one check covers both.
 */
const valorDelSelect = (page: Page) =>
  page.locator('app-a-seleccionar-informe ion-select').evaluate((s) => (s as HTMLIonSelectElement).value ?? null);

/**
 * Clicks a day in whatever month the calendar opens on and never changes month, so the page's
 * clock must already stand in the wanted one. The exact name keeps day 1 from also matching 10 or
 * 21.
 */
async function elegirDia(page: Page, campo: string, dia: number): Promise<void> {
  await page.getByRole('textbox', { name: campo, exact: true }).click();
  await modal(page)
    .getByRole('button', { name: String(dia), exact: true })
    .click();
  await expect(modal(page)).toHaveCount(0);
}

/**
 * For pickers that close on a single choice: nothing is confirmed afterwards. `texto` may be part
 * of an item's text but must match one item only, or the click fails.
 */
async function elegirEnPicker(page: Page, campo: string, texto: string): Promise<void> {
  await page.getByRole('button', { name: campo, exact: true }).click();
  await modal(page).locator('ion-item', { hasText: texto }).click();
  await expect(modal(page)).toHaveCount(0);
}

/** Scrolls the chooser's content to its end until the list holds `cuantas` rows. */
async function desplazarHasta(page: Page, cuantas: number): Promise<void> {
  // Each attempt scrolls again, since newly loaded rows push the end further down. It passes only
  // on the exact count; too many rows time out just like too few.
  await expect
    .poll(
      async () => {
        await page
          .locator('app-a-seleccionar-informe ion-content')
          .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
        return filas(page).count();
      },
      { timeout: 15_000 },
    )
    .toBe(cuantas);
}

/**
 * Presses "Crear PDF" and gives the downloaded file's name and its text page by page, in the
 * order the document draws it (a cell's wrapped lines stay together), blanks collapsed.
 */
async function descargarInforme(page: Page): Promise<{ nombre: string; paginas: string[]; ruta: string }> {
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const descarga = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crear PDF' }).click();
  const archivo = await descarga;
  // The output folder belongs to this one test, so parallel tests that download the same file name
  // do not overwrite each other.
  const ruta = test.info().outputPath(archivo.suggestedFilename());
  await archivo.saveAs(ruta);
  let texto: string;
  try {
    texto = execFileSync('pdftotext', ['-raw', ruta, '-'], { encoding: 'utf8' });
  } catch (error) {
    throw new Error(`pdftotext could not read the report (Debian: apt-get install -y poppler-utils): ${error}`);
  }
  // Long words carry invisible break points (U+200B), left out here.
  const paginas = texto.split('\f').map((p) =>
    p
      .replace(/\u200B/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
  return { nombre: archivo.suggestedFilename(), paginas: paginas.filter((p) => p !== ''), ruta };
}

/**
 * The year of this run's records. Each test fills its own months of it, far from the seeded data;
 * a repeated or retried run moves to another year, since the API keeps what earlier runs posted.
 */
const anio = () => 2031 + test.info().repeatEachIndex + 20 * test.info().retry;

const DIAS_LARGOS = new Intl.DateTimeFormat('es', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
/**
 * Pads to two digits, for days as well as months.
 */
const mm = (n: number) => String(n).padStart(2, '0');
/**
 * The API's own format puts the month first: month 3, day 6, "9:00" in 2031 gives "03-06-2031
 * 9:00". It reads the running test's info through `anio`, so it can be called only while a test
 * runs.
 */
const textoDeRegistro = (mes: number, dia: number, hora?: string) =>
  `${mm(mes)}-${mm(dia)}-${anio()}` + (hora ? ` ${hora}` : '');
/**
 * `mes` counts from 1 here while Date counts from 0. Month 3, day 6 of 2031 gives "jueves, 6 de
 * marzo de 2031", the form the list rows show.
 */
const fechaLarga = (mes: number, dia: number) => DIAS_LARGOS.format(new Date(anio(), mes - 1, dia));
/**
 * The report's format puts the day first, with slashes: month 3, day 6, "9:00" in 2031 gives
 * "06/03/2031 9:00".
 */
const celda = (mes: number, dia: number, hora?: string) => `${mm(dia)}/${mm(mes)}/${anio()}` + (hora ? ` ${hora}` : '');

/**
 * One entry of the table below, holding what differs between the kinds so that a single test body
 * serves them all.
 */
interface Clase {
  opcion: string;
  ruta: SegmentoLista;
  recurso: string;
  /**
   * Counted from 1. No other test here posts the same kind in this month, otherwise the count of
   * 17 would be off.
   */
  mes: number;
  /**
   * Whether the row and the report show an hour after the date; when false, the dates are posted
   * without one.
   */
  conHora: boolean;
  /** Record number i of 17; number 6 is the one the filter picks. */
  cuerpo(i: number, elegido: boolean): object;
  /**
   * Only fills in the filter; the test itself presses "Buscar" to apply it.
   */
  filtrar(page: Page): Promise<void>;
  /** What the picked record's row shows first, and what its report row holds besides the dates. */
  primerValor: string;
  /**
   * Written as the PDF text reads once blanks are collapsed: neighbouring cells run together with
   * one space between them.
   */
  celdas: string[];
  titulo: string;
  archivo: string;
  /** A text only the other records carry, to tell the report holds the filtered rows alone. */
  otros: string;
}

const DISTRITO = { numero: 3, descripcion: 'Puerto Calmén' };
const ESCUELA = { cue: '060120300', nombre: 'Escuela Primaria N° 3 "Rosa Iturbe"' };
/**
 * Record number i starts on day i of its month, so this is also the day expected in the picked
 * record's row and report.
 */
const ELEGIDO = 6;

/**
 * Bodies are functions rather than ready objects because their dates need the running test's year,
 * which does not exist yet when this table is built.
 */
const CLASES: Clase[] = [
  {
    opcion: 'Convocatoria',
    ruta: 'listarConvocatoria',
    recurso: 'convocatorias',
    mes: 3,
    conHora: true,
    cuerpo: (i, elegido) => ({
      inicio: textoDeRegistro(3, i, '9:00'),
      tipoConvocatoria: elegido
        ? { id: 2, codigo: 2, descripcion: 'Concurso' }
        : { id: 1, codigo: 1, descripcion: 'Plenario' },
      distrito: DISTRITO,
      lugar: elegido ? 'Sede elegida' : `Sede ${i}`,
      adjuntos: [],
      fin: textoDeRegistro(3, i, '10:30'),
      inspectorId: DEMO.id,
    }),
    filtrar: (page) => elegirEnPicker(page, 'Tipo de convocatoria', 'Concurso'),
    primerValor: 'Concurso',
    celdas: ['Concurso Puerto Calmén Sede elegida'],
    titulo: 'Informes convocatoria',
    archivo: 'convocatorias.pdf',
    otros: 'Plenario',
  },
  {
    opcion: 'Licencia',
    ruta: 'listarLicencia',
    recurso: 'licencias',
    mes: 4,
    conHora: false,
    // Starts and ends on the same day, without hours.
    cuerpo: (i, elegido) => ({
      medica: 'F',
      codigo: `E2E-${i}`,
      encuadre: elegido
        ? { id: 19, articulo: 'Art. 117 B', descripcion: 'Licencia anual ordinaria' }
        : { id: 1, articulo: 'Art. 114 A', descripcion: 'Enfermedad de corta duración' },
      inicio: textoDeRegistro(4, i),
      fin: textoDeRegistro(4, i),
      inspectorId: DEMO.id,
    }),
    filtrar: (page) => page.getByRole('textbox', { name: 'Buscar por Artículo' }).fill('117 B'),
    primerValor: 'Art. 117 B',
    celdas: ['Art. 117 B'],
    titulo: 'Informes licencia',
    archivo: 'licencias.pdf',
    otros: 'Art. 114 A',
  },
  {
    opcion: 'Trabajo administrativo',
    ruta: 'listarTrabajoAdmin',
    recurso: 'trabajosAdmin',
    mes: 5,
    conHora: true,
    // The picked record has no district, so in the report its type is followed directly by its
    // remarks.
    cuerpo: (i, elegido) => ({
      inicio: textoDeRegistro(5, i, '8:00'),
      tipoTrabajoAdmin: elegido
        ? { id: 4, codigo: 4, descripcion: 'Atención al público' }
        : { id: 1, codigo: 1, descripcion: 'Elaboración de informes' },
      ...(elegido ? {} : { distrito: DISTRITO }),
      observaciones: elegido ? 'Mesa de entradas' : `Informe ${i}`,
      adjuntos: [],
      fin: textoDeRegistro(5, i, '12:15'),
      inspectorId: DEMO.id,
    }),
    filtrar: (page) => elegirEnPicker(page, 'Tipo', 'Atención al público'),
    primerValor: 'Atención al público',
    celdas: ['Atención al público Mesa de entradas'],
    titulo: 'Informes trabajo administrativo',
    archivo: 'trabajosAdmin.pdf',
    otros: 'Elaboración de informes',
  },
  {
    opcion: 'Visita Escuela',
    ruta: 'listarVisita',
    recurso: 'visitas',
    mes: 6,
    conHora: true,
    // The picked visit has two reasons while the filter names one, so it must be found by one of
    // several and still print both. Its `urgente` "T" is printed as the closing "Si".
    cuerpo: (i, elegido) => ({
      urgente: elegido ? 'T' : 'F',
      establecimiento: ESCUELA,
      inicio: textoDeRegistro(6, i, '9:30'),
      motivos: elegido
        ? [
            { id: 6, codigo: 6, descripcion: 'Infraestructura edilicia' },
            { id: 7, codigo: 7, descripcion: 'Comedor escolar' },
          ]
        : [{ id: 1, codigo: 1, descripcion: 'Asesoramiento pedagógico' }],
      observaciones: elegido ? 'Techo del patio' : `Visita ${i}`,
      acompaniante: 'Lic. Sergio Mansilla',
      adjuntos: [],
      fin: textoDeRegistro(6, i, '11:00'),
      inspectorId: DEMO.id,
    }),
    filtrar: (page) => elegirEnPicker(page, 'Motivo', 'Infraestructura edilicia'),
    primerValor: ESCUELA.nombre,
    celdas: ['060120300 Infraestructura edilicia Comedor escolar Lic. Sergio Mansilla Techo del patio Si'],
    titulo: 'Informes visita escuela',
    archivo: 'visitas.pdf',
    otros: 'Asesoramiento pedagógico',
  },
];

/** The list requests of one kind, as "page=P" plus their filter keys. */
function pedidosDeLista(page: Page, recurso: string): string[] {
  // The returned array keeps filling while the page runs. Requests sent before this call are not
  // in it, so where it is called decides what a test counts.
  const pedidos: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // the report query is the one sorted by start
    if (
      url.pathname === `/Velkora/inspectores/${DEMO.id}/${recurso}` &&
      url.searchParams.get('sort') !== 'inicio,ASC'
    ) {
      // Keeps the whole query string, so callers can look for the page number as well as the
      // dates.
      pedidos.push(url.search);
    }
  });
  return pedidos;
}

// Runs when the file loads and registers one test per entry.
for (const clase of CLASES) {
  test(`the ${clase.opcion} list filters by dates and type, pages by scrolling and prints the applied filter`, async ({
    page,
    request,
  }) => {
    const mes = clase.mes;
    // Seventeen records on days 1 to 17 are two more than a list page of 15, so a second page
    // exists and is not full.
    await crearRegistros(
      request,
      clase.recurso,
      Array.from({ length: 17 }, (_, k) => clase.cuerpo(k + 1, k + 1 === ELEGIDO)),
    );
    // The 15th of the records' month: the calendars open on that month, and the report prints this
    // day as its own date.
    await page.clock.setFixedTime(new Date(anio(), mes - 1, 15, 10, 0));
    await signIn(page);
    await page.goto(RUTAS.seleccionarInforme);
    await elegirInforme(page, clase.opcion);
    await expect(page).toHaveURL(RUTAS.lista(clase.ruta));
    await expect(filas(page).first()).toBeVisible();

    // Called once the first rows are visible, so the list's initial, unfiltered request is not
    // counted.
    const pedidos = pedidosDeLista(page, clase.recurso);
    // The query carries day-first dates with unescaped slashes, such as
    // "from=01/03/2031&to=28/03/2031", and is compared as plain text.
    const desde = `from=01/${mm(mes)}/${anio()}&to=28/${mm(mes)}/${anio()}`;
    // The convocatoria list spells these labels with a small letter, and `elegirDia` matches names
    // exactly.
    await elegirDia(page, clase.opcion === 'Convocatoria' ? 'Fecha desde' : 'Fecha Desde', 1);
    await elegirDia(page, clase.opcion === 'Convocatoria' ? 'Fecha hasta' : 'Fecha Hasta', 28);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(filas(page)).toHaveCount(15);
    await desplazarHasta(page, 17);
    // the last page was the last one: further scrolling asks nothing more
    await page
      .locator('app-a-seleccionar-informe ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // A request that should not happen gives nothing to wait for, so a pause leaves time for one
    // to show up.
    await page.waitForTimeout(700);
    // Pages count from 0. Exactly these two, in this order, also rules out a repeated or a third
    // request.
    expect(pedidos.map((p) => /page=(\d+)/.exec(p)?.[1])).toEqual(['0', '1']);
    expect(pedidos.every((p) => p.includes(desde))).toBe(true);
    // Records were posted in order of start, so the last of the 17 rows is day 17.
    const fin = filas(page).nth(16);
    await expect(fin).toContainText(fechaLarga(mes, 17));

    // The date range stays in place, and the type filter narrows its 17 rows to one.
    await clase.filtrar(page);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(filas(page)).toHaveCount(1);
    const fila = filas(page).first();
    await expect(fila).toContainText(clase.primerValor);
    // Takes the hour from the posted body itself: "03-06-2031 9:00" gives "9:00". Kinds without
    // hours leave it undefined, and the date is then expected alone.
    const inicio = (clase.cuerpo(ELEGIDO, true) as { inicio: string }).inicio;
    const hora = clase.conHora ? inicio.split(' ')[1] : undefined;
    await expect(fila).toContainText(hora ? `${fechaLarga(mes, ELEGIDO)} ${hora}` : fechaLarga(mes, ELEGIDO));

    const { nombre, paginas } = await descargarInforme(page);
    expect(nombre).toBe(clase.archivo);
    expect(paginas).toHaveLength(1);
    const texto = paginas[0];
    // The report's own date has no padding in its month ("15/3/2031"), unlike the dates in its
    // cells ("06/03/2031"). "1 de 1" matches the single page checked above.
    for (const esperado of [
      clase.titulo,
      INSPECTOR,
      `15/${mes}/${anio()}`,
      celda(mes, ELEGIDO, hora),
      ...clase.celdas,
      '-'.repeat(74),
      'Norvela 1 de 1',
    ]) {
      expect(texto, esperado).toContain(esperado);
    }
    // The other 16 records lie in the same date range, so this text would appear if the report
    // ignored the type filter.
    expect(texto).not.toContain(clase.otros);
  });
}

test('the report chooser shows the chosen list below its select and replaces it by another kind', async ({ page }) => {
  await signIn(page);
  await page.goto(RUTAS.seleccionarInforme);
  await expect(page.locator('ion-title', { hasText: 'Informes' })).toBeVisible();
  // Polled because the helper reads the value once, without the retries of a locator assertion.
  await expect.poll(() => valorDelSelect(page)).toBeNull();
  await expect(filas(page)).toHaveCount(0);
  await expect(page.locator('app-listar-convocatoria, app-listar-licencia')).toHaveCount(0);

  await elegirInforme(page, 'Licencia');
  await expect(page).toHaveURL(RUTAS.lista('listarLicencia'));
  await expect(page.locator('app-listar-licencia')).toBeVisible();
  // This test posts nothing; the rows come from records the API already holds.
  await expect(filas(page).first()).toContainText('Art.:');

  // "Cancelar" changes nothing
  await elegirInforme(page, 'Convocatoria', 'Cancelar');
  await expect(page).toHaveURL(RUTAS.lista('listarLicencia'));

  await elegirInforme(page, 'Visita Escuela');
  await expect(page).toHaveURL(RUTAS.lista('listarVisita'));
  await expect(page.locator('app-listar-visita-escuela')).toBeVisible();
  // The former list has to leave the document, not merely be hidden.
  await expect(page.locator('app-listar-licencia')).toHaveCount(0);
  await expect(filas(page).first()).toContainText('Lugar:');

  // opened directly, the list shows while the select stays empty
  await page.goto(RUTAS.lista('listarTrabajoAdmin'));
  await expect(page.locator('app-listar-trabajo-admin')).toBeVisible();
  await expect.poll(() => valorDelSelect(page)).toBeNull();

  // the menu's " Informes " brings the bare chooser back; the same kind can be chosen again
  await elegirInforme(page, 'Licencia');
  // `open()` returns a promise that `evaluate` waits for, so the menu is open before its item is
  // clicked.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu ion-item', { hasText: 'Informes' }).click();
  await expect(page).toHaveURL(RUTAS.seleccionarInforme);
  await expect.poll(() => valorDelSelect(page)).toBeNull();
  await elegirInforme(page, 'Licencia');
  await expect(page).toHaveURL(RUTAS.lista('listarLicencia'));
  await expect(page.locator('app-listar-licencia')).toBeVisible();
});

test('a chooser with nothing to go back to shows the menu button in place of its back button', async ({ page }) => {
  // Scoped to the chooser because Ionic keeps earlier pages in the document, with headers and
  // buttons of their own.
  const cabecera = page.locator('app-a-seleccionar-informe app-page-header');
  const atras = cabecera.locator('ion-back-button');
  const menu = cabecera.locator('ion-menu-button');
  await signIn(page);

  // reached through the menu, it goes back to the page it came from
  await page.locator('app-seleccionar-actividad ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Informes' }).click();
  await expect(page).toHaveURL(RUTAS.seleccionarInforme);
  await expect(atras).toBeVisible();
  await expect(menu).toBeHidden();

  // opened by a link or a reload, with a list in it: the menu button leads out of Informes
  for (const direccion of [RUTAS.seleccionarInforme, RUTAS.lista('listarLicencia')]) {
    // A full page load starts the app with no earlier page of its own, unlike the menu navigation
    // above.
    await page.goto(direccion);
    await expect(menu).toBeVisible();
    await expect(atras).toBeHidden();
  }
  // The loop's last address is still open here, so the menu is tried with a list inside the
  // chooser.
  await menu.click();
  await expect(page.locator('ion-menu app-page-header ion-menu-button')).toBeHidden(); // not in the menu's own header
  await page.locator('ion-menu ion-item', { hasText: 'Calendario' }).click();
  await expect(page).toHaveURL(RUTAS.agenda('month'));

  // a page whose back button has a default target keeps it
  await page.goto(RUTAS.formulario('cargarConvocatoria'));
  const formulario = page.locator('app-cargar-convocatoria app-page-header');
  await expect(formulario.locator('ion-back-button')).toBeVisible();
  // Stricter than `toBeHidden`: the form's header must not contain a menu button at all.
  await expect(formulario.locator('ion-menu-button')).toHaveCount(0);
});

test('a detail page opened from a row goes back to the same list, rows and applied filter', async ({
  page,
  request,
}) => {
  // Month 8 keeps these apart from the convocatorias of month 3. Only the last record has
  // attachments, as it is the one opened below.
  const ids = await crearRegistros(
    request,
    'convocatorias',
    Array.from({ length: 17 }, (_, k) => ({
      inicio: textoDeRegistro(8, k + 1, '14:30'),
      tipoConvocatoria: { id: 4, codigo: 4, descripcion: 'Capacitacion' },
      distrito: DISTRITO,
      lugar: `Aula ${k + 1}`,
      adjuntos:
        k === 16
          ? [
              { nombre: 'foto.png', tipo: 'image/png', archivo: PNG_1x1 },
              { nombre: 'nota.pdf', tipo: 'application/pdf', archivo: 'JVBERi0xLjQK' },
            ]
          : [],
      fin: textoDeRegistro(8, k + 1, '16:00'),
      inspectorId: DEMO.id,
    })),
  );
  // Date months count from 0, so 7 is August, the month of the records.
  await page.clock.setFixedTime(new Date(anio(), 7, 20, 10, 0));
  await signIn(page);
  await page.goto(RUTAS.seleccionarInforme);
  await elegirInforme(page, 'Convocatoria');
  await elegirDia(page, 'Fecha desde', 1);
  await elegirDia(page, 'Fecha hasta', 31);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(filas(page)).toHaveCount(15);
  await desplazarHasta(page, 17);
  // Listening starts after both pages have loaded, so any entry would mean that coming back asked
  // for the list again.
  const pedidos = pedidosDeLista(page, 'convocatorias');

  await filas(page).nth(16).click();
  await expect(page).toHaveURL(RUTAS.detalle('convocatoriaDetalles', ids[16]));
  const detalle = page.locator('app-convocatoria-details');
  await expect(detalle.locator('ion-title')).toHaveText('Detalles de la Convocatoria');
  await expect(detalle.locator('ion-card')).toContainText(`${fechaLarga(8, 17)} 14:30`);
  await expect(detalle.locator('ion-card')).toContainText('Aula 17');
  // The image is drawn from the record's own content as a data address, while the PDF attachment
  // shows just its name.
  await expect(detalle.locator('.adjunto img')).toHaveAttribute('src', `data:image/png;base64,${PNG_1x1}`);
  await expect(detalle.locator('.adjunto').nth(1)).toHaveText('nota.pdf');

  await detalle.locator('ion-back-button').click();
  await expect(page).toHaveURL(RUTAS.lista('listarConvocatoria'));
  // A list loaded afresh would show its first 15 rows; 17 means the scrolled rows were kept.
  await expect(filas(page)).toHaveCount(17);
  await expect(page.getByRole('textbox', { name: 'Fecha desde', exact: true })).toHaveValue(`01-08-${anio()}`);
  await expect(page.getByRole('textbox', { name: 'Fecha hasta', exact: true })).toHaveValue(`31-08-${anio()}`);
  await expect.poll(() => valorDelSelect(page)).toBe('Convocatoria');
  expect(pedidos).toEqual([]); // nothing was loaded again

  // the applied filter still drives the report
  const { paginas } = await descargarInforme(page);
  // "Aula 17" lies on the list's second page. None of the records posted here is a "Plenario", so
  // that word could come only from outside the applied dates.
  expect(paginas.join('\n')).toContain('Aula 17');
  expect(paginas.join('\n')).not.toContain('Plenario');
});

/**
 * Declared after the test that uses it, which works because test bodies run once the whole module
 * has loaded; a top-level use further up would throw.
 */
const PNG_1x1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test('a long visit report repeats its header row on every page, numbers its pages and loads the builder only then', async ({
  page,
  request,
}) => {
  // Stored latest first: the report sorts them by start.
  await crearRegistros(
    request,
    'visitas',
    Array.from({ length: 45 }, (_, k) => {
      // Two visits a day, going backwards: k=0 is day 28 at 13:00, k=1 day 28 at 8:00, and k=44
      // day 6 at 13:00. The remarks count the other way, 45 - k, so sorting by start must give 1
      // to 45.
      const dia = 28 - Math.floor(k / 2);
      return {
        urgente: k % 3 === 0 ? 'T' : 'F',
        establecimiento: ESCUELA,
        inicio: textoDeRegistro(9, dia, k % 2 ? '8:00' : '13:00'),
        motivos: [
          { id: 1, codigo: 1, descripcion: 'Asesoramiento pedagógico' },
          { id: 2, codigo: 2, descripcion: 'Supervisión de clases' },
          { id: 3, codigo: 3, descripcion: 'Control de documentación' },
        ],
        observaciones: `Registro ${45 - k} con observaciones largas sobre la jornada escolar`,
        acompaniante: 'Lic. Sergio Mansilla',
        adjuntos: [],
        fin: textoDeRegistro(9, dia, k % 2 ? '9:00' : '14:00'),
        inspectorId: DEMO.id,
      };
    }),
  );
  const scripts: string[] = [];
  // Registered before the first page load so that start-up scripts are included. A body that
  // cannot be read counts as empty instead of raising an unhandled rejection.
  page.on('response', async (r) => {
    if (r.url().endsWith('.js')) scripts.push(await r.text().catch(() => ''));
  });
  // Recognises a script by a text inside it, whatever its file name. If that text ever
  // disappeared, the check after the download would fail, so the earlier "not loaded" check cannot
  // pass unnoticed for the wrong reason.
  const cargoElConstructor = () =>
    scripts.some((s) => s.includes('Your browser does not provide the level of support needed'));
  const cargoLasFuentes = () => scripts.some((s) => s.includes('Roboto-Italic.ttf'));

  await page.clock.setFixedTime(new Date(anio(), 8, 10, 10, 0));
  await signIn(page);
  await page.goto(RUTAS.seleccionarInforme);
  await elegirInforme(page, 'Visita Escuela');
  await elegirDia(page, 'Fecha Desde', 1);
  await elegirDia(page, 'Fecha Hasta', 30);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(filas(page)).toHaveCount(15);
  // Neither script may have arrived by now; after the download both must have.
  expect(cargoElConstructor() || cargoLasFuentes()).toBe(false);

  const { paginas, ruta } = await descargarInforme(page);
  expect(cargoElConstructor() && cargoLasFuentes()).toBe(true);
  // The size of an A4 sheet in points, wider than it is high: landscape.
  expect(execFileSync('pdfinfo', [ruta], { encoding: 'utf8' })).toMatch(/Page size:\s+841\.89 x 595\.28 pts/);
  // With three pages or more there is at least one between the first and the last, so repetition
  // is checked there too.
  expect(paginas.length).toBeGreaterThanOrEqual(3);
  paginas.forEach((texto, i) => {
    expect(texto).toContain(`Norvela ${i + 1} de ${paginas.length}`);
    const encabezado = texto.indexOf('Inicio Fin Cue Motivo Acompañante Observaciones Situacion de conflicto');
    expect(encabezado, `header row on page ${i + 1}`).toBeGreaterThanOrEqual(0);
    // The header has to come before the page's first date cell. The report's own date is written
    // "10/9/" with no zero and does not match. On a page without date cells `search` gives -1 and
    // the check fails, so each page must hold some.
    expect(encabezado).toBeLessThan(texto.search(new RegExp(`\\d\\d/09/${anio()}`)));
  });
  const todo = paginas.join('\n');
  // Comparing the whole sequence catches a wrong order as well as a record lost or printed twice
  // at a page break.
  const orden = [...todo.matchAll(/Registro (\d+)/g)].map((m) => Number(m[1]));
  expect(orden).toEqual(Array.from({ length: 45 }, (_, k) => k + 1));
  expect(todo).toContain('Informes visita escuela');
});
