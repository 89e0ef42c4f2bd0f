import { Download, Page, Route } from '@playwright/test';
import { RAIZ, RUTAS, SegmentoDetalle, SegmentoFormulario, SegmentoLista } from '../src/app/rutas';
import {
  abiertos,
  alertaDice,
  campo,
  DEMO,
  Efecto,
  elegirEnLista,
  elegirFecha,
  elegirHora,
  enviar,
  expect,
  Falla,
  FALLAS,
  interceptar,
  Interceptor,
  modal,
  pide,
  Suplente,
  test,
  TRAS_LA_RESPUESTA_MS,
} from './hardening-support';

/**
 * Every kind of request the app sends, answered with every kind of bad reply (FALLAS). For each
 * pair: the page does what it does for that reply, logs no error, and the next action works once
 * the server answers again. One test per kind of request, one step per fault, on one page: each
 * step starts where the one before left the page.
 */
interface Pedido {
  nombre: string;
  /** The requests the fault answers. */
  es(url: URL, metodo: string): boolean;
  /** Stands in for the local API where the test needs fixed data. */
  suplente?: Suplente;
  /** Brings the page, from wherever the last step left it, to where the request is sent next. */
  preparar?(page: Page): Promise<void>;
  /** The user's action that sends it. */
  pedir(page: Page): Promise<void>;
  /** What the page shows after the faulty reply landed (or while it is still awaited). */
  tras(page: Page, efecto: Efecto, falla: Falla): Promise<void>;
  /** With the server answering again: the next action works. */
  luego(page: Page, efecto: Efecto): Promise<void>;
  /** Sign-in is tried signed out; everything else starts signed in. */
  sinSesion?: boolean;
}

const EXITO_UN_BLANCO = 'Enviado con éxito. ';
const EXITO_DOS_BLANCOS = 'Enviado con éxito.  ';
const HUBO_UN_ERROR = 'Hubo un error, intente nuevamente. ';

// ---- sign-in ------------------------------------------------------------------------------------

const usuario = (page: Page) => page.getByLabel('Usuario');
const clave = (page: Page) => page.getByLabel('Contraseña');
const entrar = (page: Page) => page.getByRole('button', { name: 'ENTRAR' });
const guardado = (page: Page) => page.evaluate(() => localStorage.getItem('currentUser'));

async function llenarIngreso(page: Page): Promise<void> {
  await usuario(page).fill(DEMO.username);
  await clave(page).fill(DEMO.password);
}

const INGRESO: Pedido = {
  nombre: 'sign-in',
  sinSesion: true,
  es: pide('auth', 'POST'),
  async preparar(page) {
    await page.goto(RUTAS.login);
    await llenarIngreso(page);
  },
  pedir: (page) => entrar(page).click(),
  async tras(page, efecto, falla) {
    await expect(page).toHaveURL(new RegExp(`${RUTAS.login}(\\?|$)`));
    expect(await guardado(page)).toBeNull();
    if (efecto === 'pendiente') {
      await expect(entrar(page)).toBeDisabled();
      await expect(page.getByLabel('Ingresando')).toBeVisible();
      return;
    }
    await expect(entrar(page)).toBeEnabled();
    // A reply without a body names no inspector: a failed sign-in like the others.
    await expect(page.getByRole('alert')).toHaveText(falla.texto ?? 'Respuesta del servidor no válida');
    await expect(usuario(page)).toHaveValue(DEMO.username);
    await expect(clave(page)).toHaveValue(DEMO.password);
  },
  async luego(page, efecto) {
    if (efecto === 'pendiente') await page.goto(RUTAS.login); // the one sign-in stays pending: start again
    if (!(await clave(page).inputValue())) await llenarIngreso(page);
    await entrar(page).click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
    expect(JSON.parse((await guardado(page))!)).toMatchObject({ id: DEMO.id });
  },
};

// ---- the four posts -----------------------------------------------------------------------------

interface Formulario {
  ruta: SegmentoFormulario;
  recurso: string;
  exito: string;
  llenar(page: Page): Promise<void>;
  /** A field that keeps its entry after a failed post, with its value. */
  guardaEntrada: [string, string];
}

const FORMULARIOS: Formulario[] = [
  {
    ruta: 'cargarConvocatoria',
    recurso: 'convocatorias',
    exito: EXITO_UN_BLANCO,
    guardaEntrada: ['Fecha (*)', '06-01-2027'],
    async llenar(page) {
      await elegirFecha(page, 'Fecha (*)', 6);
      await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
      await elegirHora(page, 'Hora fin (*)', '10:00 am');
      await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Plenario');
      await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');
    },
  },
  {
    ruta: 'cargarTrabajoAdmin',
    recurso: 'trabajosAdmin',
    exito: EXITO_UN_BLANCO,
    guardaEntrada: ['Fecha (*)', '06-01-2027'],
    async llenar(page) {
      await elegirFecha(page, 'Fecha (*)', 6);
      await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
      await elegirHora(page, 'Hora fin (*)', '10:00 am');
      await elegirEnLista(page, 'Tipo (*)', 'Revisión de legajos');
    },
  },
  {
    ruta: 'cargarVisita',
    recurso: 'visitas',
    exito: EXITO_DOS_BLANCOS,
    guardaEntrada: ['Fecha (*)', '06-01-2027'],
    async llenar(page) {
      await elegirFecha(page, 'Fecha (*)', 6);
      await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
      await elegirHora(page, 'Hora fin (*)', '10:00 am');
      await elegirEnLista(page, 'Motivo(*)', 'Asesoramiento pedagógico', 'Supervisión de clases');
      await elegirEnLista(page, 'CUE (*)', '060120300');
    },
  },
  {
    ruta: 'cargarLicencia',
    recurso: 'licencias',
    exito: EXITO_DOS_BLANCOS,
    guardaEntrada: ['Fecha de Inicio (*)', '11-01-2027'],
    async llenar(page) {
      await elegirFecha(page, 'Fecha de Inicio (*)', 11);
      await elegirFecha(page, 'Fecha de Fin (*)', 15);
      await elegirEnLista(page, 'Artículo (*)', 'Art. 114 A');
    },
  },
];

/** Goes to a page of the app unless it is on show. */
async function irA(page: Page, ruta: string): Promise<boolean> {
  if (new URL(page.url()).pathname === ruta) return false;
  await page.goto(ruta);
  return true;
}

/** The form filled in: on the form already on show (a new record after a send), or a new one. */
const abrirFormulario = (f: Formulario) => async (page: Page) => {
  await irA(page, RUTAS.formulario(f.ruta));
  await f.llenar(page);
  await expect(enviar(page)).toBeEnabled();
};

const publicar = (f: Formulario): Pedido => ({
  nombre: `the ${f.recurso} post`,
  es: pide(f.recurso, 'POST'),
  preparar: abrirFormulario(f),
  pedir: (page) => enviar(page).click(),
  async tras(page, efecto) {
    const [label, valor] = f.guardaEntrada;
    if (efecto === 'pendiente') {
      await expect(enviar(page)).toBeDisabled(); // one tap, one record
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(campo(page, label)).toHaveValue(valor);
    } else if (efecto === 'falla') {
      await alertaDice(page, HUBO_UN_ERROR);
      await expect(campo(page, label)).toHaveValue(valor);
      await expect(enviar(page)).toBeEnabled();
    } else {
      // a success without a body: the record is taken as sent
      await alertaDice(page, f.exito);
      await expect(campo(page, label)).toHaveValue('');
    }
  },
  async luego(page, efecto) {
    if (efecto === 'pendiente') {
      // the pending post keeps this form's button off: leave it through the menu
      await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
      await page.locator('ion-menu ion-item', { hasText: 'Actividades' }).click();
      await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
    }
    if (efecto !== 'falla') await abrirFormulario(f)(page);
    await enviar(page).click();
    await alertaDice(page, f.exito);
    await expect(campo(page, f.guardaEntrada[0])).toHaveValue(''); // a new record
  },
});

// ---- the lists, their catalogues and reports, the details -------------------------------------

interface Lista {
  ruta: SegmentoLista;
  recurso: string;
  detalle: SegmentoDetalle;
  titulo: string;
  /** A stub record of the kind, number i. */
  registro(i: number): Record<string, unknown>;
  catalogo?: { recurso: string; label: string; clave: string };
}

const fecha = (i: number) => `01-${String((i % 28) + 1).padStart(2, '0')}-2027`;

const LISTAS: Lista[] = [
  {
    ruta: 'listarConvocatoria',
    recurso: 'convocatorias',
    detalle: 'convocatoriaDetalles',
    titulo: 'Detalles de la Convocatoria',
    registro: (i) => ({ id: i, inicio: `${fecha(i)} 9:00`, fin: `${fecha(i)} 10:00`, lugar: `Sede ${i}` }),
    catalogo: { recurso: 'tiposConvocatoria/all', label: 'Tipo de convocatoria', clave: 'codigo' },
  },
  {
    ruta: 'listarLicencia',
    recurso: 'licencias',
    detalle: 'licenciaDetalles',
    titulo: 'Detalles de la licencia',
    registro: (i) => ({ id: i, inicio: fecha(i), fin: fecha(i), encuadre: { articulo: `Art. ${i}` } }),
  },
  {
    ruta: 'listarTrabajoAdmin',
    recurso: 'trabajosAdmin',
    detalle: 'trabajoAdminDetalles',
    titulo: 'Detalles Trabajo Administrativo',
    registro: (i) => ({ id: i, inicio: `${fecha(i)} 8:00`, fin: `${fecha(i)} 9:00` }),
    catalogo: { recurso: 'tiposTrabajoAdmin/all', label: 'Tipo', clave: 'codigo' },
  },
  {
    ruta: 'listarVisita',
    recurso: 'visitas',
    detalle: 'visitaDetalles',
    titulo: 'Detalles de la Visita',
    registro: (i) => ({
      id: i,
      inicio: `${fecha(i)} 8:00`,
      fin: `${fecha(i)} 9:00`,
      establecimiento: { nombre: `E${i}` },
    }),
    catalogo: { recurso: 'motivosVisita/all', label: 'Motivo', clave: 'motivo' },
  },
];

const filas = (page: Page) => page.locator('.registro');
const contenidoDeInformes = (page: Page) => page.locator('app-a-seleccionar-informe ion-content');
const alFinalDeLaLista = (page: Page) =>
  contenidoDeInformes(page).evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));

/** Scrolls down from the top to the end of the list, as a finger does, until it holds `cuantas` rows. */
async function desplazarHasta(page: Page, cuantas: number): Promise<void> {
  await expect
    .poll(async () => {
      await contenidoDeInformes(page).evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
      await alFinalDeLaLista(page);
      return filas(page).count();
    })
    .toBe(cuantas);
}

/** The list on show: back from its detail page, as it was, or opened anew. */
const abrirLista = (l: Lista) => async (page: Page) => {
  if (new URL(page.url()).pathname.startsWith(`${RUTAS.baseDeDetalle(l.detalle)}/`)) {
    await page.locator('ion-back-button:visible').click();
  } else {
    await irA(page, RUTAS.lista(l.ruta));
  }
  await expect(page).toHaveURL(new RegExp(`${RUTAS.lista(l.ruta)}$`));
  await expect(filas(page).first()).toBeVisible();
};

const buscar = (page: Page) => page.getByRole('button', { name: 'Buscar' }).click();
const crearPDF = (page: Page) => page.getByRole('button', { name: 'Crear PDF' });

/** The page on show says a failure with its text, where its rows or its record would be; nothing else does. */
async function fallaEnLaPagina(page: Page, efecto: Efecto, falla: Falla): Promise<void> {
  const estado = page.locator('app-estado-de-carga:visible');
  if (efecto === 'falla') await expect(estado.getByRole('alert')).toHaveText(falla.texto!);
  else await expect(estado.getByRole('alert')).toHaveCount(0);
}

/** A failure's toast says its text (the toasts of earlier steps may still be on show). */
async function toastDeFalla(page: Page, efecto: Efecto, falla: Falla): Promise<void> {
  if (efecto === 'falla') await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', falla.texto);
}

/** A list request (the report query, sorted by start, is another kind). */
const pideLista = (l: Lista) => (url: URL, metodo: string) =>
  pide(`inspectores/${DEMO.id}/${l.recurso}`)(url, metodo) && url.searchParams.get('sort') !== 'inicio,ASC';

/** A list of 20 stub records in two pages, whatever the filter. */
const dosPaginas = (l: Lista) => (route: Route, url: URL) => {
  const pagina = Number(url.searchParams.get('page'));
  const content = Array.from({ length: pagina === 0 ? 15 : 5 }, (_, k) => l.registro(pagina * 15 + k + 1));
  return route.fulfill({ json: { content, totalPages: 2, totalElements: 20, number: pagina } });
};

/** The scroll load of the second page: the 15 rows shown stay, a failure's text under them. */
const paginaSiguiente = (l: Lista): Pedido => ({
  nombre: `the next page of the ${l.recurso} list`,
  es: (url, m) => pideLista(l)(url, m) && url.searchParams.get('page') === '1',
  suplente: { es: pideLista(l), responder: dosPaginas(l) },
  async preparar(page) {
    if (!(await irA(page, RUTAS.lista(l.ruta)))) await buscar(page); // page 0 again, the scroll on
    await expect(filas(page)).toHaveCount(15);
    await contenidoDeInformes(page).evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  },
  pedir: alFinalDeLaLista,
  async tras(page, efecto, falla) {
    await expect(filas(page)).toHaveCount(15);
    await expect(filas(page).first()).toBeVisible();
    await fallaEnLaPagina(page, efecto, falla);
  },
  async luego(page) {
    await buscar(page);
    await expect(filas(page)).toHaveCount(15);
    await desplazarHasta(page, 20);
  },
});

/** The type catalogue of a list: without it the picker is empty and searches apply no type; the picker tells a failure. */
const catalogoDeLista = (l: Lista): Pedido => {
  const c = l.catalogo!;
  return {
    nombre: `the ${c.recurso} catalogue of the ${l.recurso} list`,
    es: pide(c.recurso),
    // the catalogue comes once, when the list page is made
    pedir: (page) => page.goto(RUTAS.lista(l.ruta)).then(() => undefined),
    async tras(page, efecto, falla) {
      await page.getByRole('button', { name: c.label, exact: true }).click();
      if (efecto === 'falla') await expect(modal(page).getByRole('alert')).toHaveText(falla.texto!);
      else if (efecto === 'pendiente') await expect(modal(page).getByLabel('Buscando')).toBeVisible();
      else await expect(modal(page).getByText('No hay resultados.')).toBeVisible();
      await expect(modal(page).getByText('Todos.')).toHaveCount(0);
      await modal(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(modal(page)).toHaveCount(0);
    },
    async luego(page) {
      const pedido = page.waitForRequest((r) => pideLista(l)(new URL(r.url()), r.method()));
      await buscar(page);
      expect(new URL((await pedido).url()).searchParams.has(c.clave)).toBe(false);
      await expect(filas(page).first()).toBeVisible();
    },
  };
};

/** The reports each page has downloaded. */
const descargas = new WeakMap<Page, Download[]>();

/**
 * The report query: a null reply still gives a document (its header row alone); a failure gives
 * none and a toast with its text; while it is pending its button stays off.
 */
const informe = (l: Lista): Pedido => ({
  nombre: `the ${l.recurso} report`,
  es: (url, m) => pide(`inspectores/${DEMO.id}/${l.recurso}`)(url, m) && url.searchParams.get('sort') === 'inicio,ASC',
  async preparar(page) {
    if (!descargas.has(page)) {
      const lista: Download[] = [];
      descargas.set(page, lista);
      page.on('download', (d) => lista.push(d));
    }
    descargas.get(page)!.length = 0;
    await abrirLista(l)(page);
  },
  pedir: (page) => crearPDF(page).click(),
  async tras(page, efecto, falla) {
    const lista = descargas.get(page)!;
    if (efecto === 'nulo') {
      await expect.poll(() => lista.length).toBe(1);
      expect(lista[0].suggestedFilename()).toBe(`${l.recurso}.pdf`);
    } else {
      await page.waitForTimeout(300); // a document would have come with the reply
      expect(lista, 'no report').toEqual([]);
    }
    await toastDeFalla(page, efecto, falla);
    if (efecto === 'pendiente') await expect(crearPDF(page)).toBeDisabled();
    else await expect(crearPDF(page)).toBeEnabled();
    await expect(filas(page).first()).toBeVisible();
  },
  async luego(page, efecto) {
    // the report that never comes keeps this page's button off: a new page
    if (efecto === 'pendiente') await page.goto(RUTAS.lista(l.ruta));
    const lista = descargas.get(page)!;
    const antes = lista.length;
    await crearPDF(page).click();
    await expect.poll(() => lista.length).toBe(antes + 1);
    expect(lista[antes].suggestedFilename()).toBe(`${l.recurso}.pdf`);
  },
});

/** One record's page, opened from its row: no card on a failure or null reply, a failure's text instead. */
const detalle = (l: Lista): Pedido => ({
  nombre: `the ${l.recurso} detail`,
  es: pide(new RegExp(`^inspectores/${DEMO.id}/${l.recurso}/\\d+$`)),
  preparar: abrirLista(l),
  pedir: (page) => filas(page).first().click(),
  async tras(page, efecto, falla) {
    await expect(page).toHaveURL(new RegExp(`${RUTAS.baseDeDetalle(l.detalle)}/\\d+$`));
    await expect(page.locator('ion-title', { hasText: l.titulo })).toBeVisible();
    await expect(page.locator('ion-card')).toHaveCount(0);
    await fallaEnLaPagina(page, efecto, falla);
  },
  async luego(page) {
    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.lista(l.ruta)}$`));
    await filas(page).first().click();
    await expect(page.locator('ion-card:visible')).toHaveCount(1);
  },
});

// ---- the pickers of the forms -------------------------------------------------------------------

/** A picker of a form: a failed search shows its failure value, a null reply leaves it empty; a new search fills it. */
interface Selector {
  nombre: string;
  es(url: URL, metodo: string): boolean;
  ruta: SegmentoFormulario;
  label: string;
  busqueda: string;
  encontrado: string;
}

const SELECTORES: Selector[] = [
  {
    nombre: 'the convocatoria type catalogue',
    es: pide('tiposConvocatoria/all'),
    ruta: 'cargarConvocatoria',
    label: 'Tipo de convocatoria (*)',
    busqueda: 'PLEN',
    encontrado: 'Plenario',
  },
  {
    nombre: 'the work type catalogue',
    es: pide('tiposTrabajoAdmin/all'),
    ruta: 'cargarTrabajoAdmin',
    label: 'Tipo (*)',
    busqueda: 'legajos',
    encontrado: 'Revisión de legajos',
  },
  {
    nombre: 'the visit motive catalogue',
    es: pide('motivosVisita/all'),
    ruta: 'cargarVisita',
    label: 'Motivo(*)',
    busqueda: 'clases',
    encontrado: 'Supervisión de clases',
  },
  {
    nombre: 'the paged district search',
    es: pide(/^distritos\/?$/),
    ruta: 'cargarConvocatoria',
    label: 'Distrito (*)',
    busqueda: 'Aurelio',
    encontrado: 'San Aurelio',
  },
  {
    nombre: 'the paged school search',
    es: pide('establecimientos/'),
    ruta: 'cargarVisita',
    label: 'CUE (*)',
    busqueda: '060120300',
    encontrado: '060120300',
  },
  {
    nombre: 'the paged article search',
    es: pide('encuadres'),
    ruta: 'cargarLicencia',
    label: 'Artículo (*)',
    busqueda: '114',
    encontrado: 'Art. 114 A',
  },
];

/** A failed search shows its failure value, a reply still awaited the spinner; a null reply leaves it empty. */
async function trasDelSelector(page: Page, efecto: Efecto, falla: Falla): Promise<void> {
  const lista = modal(page);
  if (efecto === 'nulo') {
    await expect(lista.getByText('No hay resultados.')).toBeVisible();
  } else if (efecto === 'falla') {
    await expect(lista.getByRole('alert')).toHaveText(falla.texto!);
    await expect(lista.getByLabel('Buscando')).toHaveCount(0);
  } else {
    await expect(lista.getByLabel('Buscando')).toBeVisible();
  }
  await expect(lista.locator('ion-item')).toHaveCount(0);
}

/** A new search fills the picker; it closes as ever. */
async function luegoDelSelector(page: Page, busqueda: string, encontrado: string): Promise<void> {
  const conElSelector = await abiertos(page).count();
  const lista = modal(page);
  await lista.locator('ion-searchbar input').fill(busqueda);
  await expect(lista.getByText(encontrado, { exact: true })).toBeVisible();
  await expect(lista.getByLabel('Buscando')).toHaveCount(0);
  await lista.getByRole('button', { name: 'Cerrar' }).click();
  await expect(abiertos(page)).toHaveCount(conElSelector - 1);
}

const selector = (s: Selector): Pedido => ({
  nombre: s.nombre,
  es: s.es,
  preparar: (page) => irA(page, RUTAS.formulario(s.ruta)).then(() => undefined),
  pedir: (page) => page.getByRole('button', { name: s.label, exact: true }).click(),
  tras: trasDelSelector,
  luego: (page) => luegoDelSelector(page, s.busqueda, s.encontrado),
});

// ---- the agenda ---------------------------------------------------------------------------------

const AGENDA = RUTAS.agenda('month');
const CALENDARIO = RUTAS.calendario;
const tareasDeEnero = (url: URL, metodo: string) =>
  pide(`inspectores/${DEMO.id}/tareas`)(url, metodo) && url.searchParams.get('month') === '1';
const entradas = (page: Page) => page.locator('.fc-event');
/** The seeded task of 4 January 2027. */
const SEMBRADA = 'Visita a establecimiento';

/** The calendar's month: no entry; a failed load says why in a toast, a null one nothing; the next month loads. */
const MES_DEL_CALENDARIO: Pedido = {
  nombre: 'the month of the calendar',
  es: tareasDeEnero,
  pedir: (page) => page.goto(AGENDA).then(() => undefined),
  async tras(page, efecto, falla) {
    await expect(page.locator('.titulo-vista')).toHaveText('Enero De 2027');
    await expect(page.locator('.fc-daygrid-day').first()).toBeVisible();
    await expect(entradas(page)).toHaveCount(0);
    if (efecto === 'falla') {
      await expect(page.locator('ion-toast .toast-message')).toHaveText(falla.texto!);
    } else {
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    }
  },
  async luego(page) {
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.locator('.titulo-vista')).toHaveText('Febrero De 2027');
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.locator('.titulo-vista')).toHaveText('Enero De 2027');
    await expect(entradas(page).filter({ hasText: SEMBRADA }).first()).toBeVisible();
  },
};

const bloques = (page: Page) => page.locator('app-calendario ion-item-divider');

/** The month list: a null load gives a block with no tasks, a failed one says why, a pending one spins. */
const MES_DE_LA_LISTA: Pedido = {
  nombre: 'the month of the task list',
  es: tareasDeEnero,
  pedir: (page) => page.goto(CALENDARIO).then(() => undefined),
  async tras(page, efecto, falla) {
    await expect(page.getByText('Tareas del 2027')).toBeVisible();
    if (efecto === 'nulo') {
      await expect(bloques(page)).toHaveText(['ENERO']);
      await expect(page.getByText(' No hay resultados')).toBeVisible();
    } else if (efecto === 'falla') {
      await expect(bloques(page)).toHaveText(['ENERO']);
      await expect(page.getByRole('alert')).toHaveText(falla.texto!);
      await expect(page.getByText(' No hay resultados')).toHaveCount(0);
    } else {
      await expect(bloques(page)).toHaveCount(0);
      await expect(page.locator('app-calendario ion-spinner[aria-label="Cargando"]')).toBeVisible();
    }
    await expect(page.locator('app-calendario ion-item.tarea')).toHaveCount(0);
  },
  async luego(page) {
    await page.locator('app-calendario ion-select').click();
    await page.getByRole('radio', { name: 'Todos los meses' }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(bloques(page).first()).toHaveText('ENERO');
    await expect(page.locator('app-calendario ion-item.tarea', { hasText: SEMBRADA }).first()).toBeVisible();
  },
};

const nuevoEvento = (page: Page) => page.locator('ion-modal').filter({ hasText: 'Nuevo Evento' });

async function abrirNuevoEvento(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Nuevo' }).click();
  await expect(nuevoEvento(page).getByRole('button', { name: 'AGENDAR' })).toBeVisible();
}

/** Plans a training on Saturday 16 January, inside the open week, from `hora` to half past. */
async function planificar(page: Page, hora: string, detalle: string): Promise<void> {
  await abrirNuevoEvento(page);
  await elegirEnLista(page, 'Actividad', 'Capacitación');
  await elegirFecha(page, 'Fecha', 16);
  await elegirHora(page, 'Hora Inicio', `${hora}:00 am`);
  await elegirHora(page, 'Hora Fin', `${hora}:30 am`);
  await campo(page, 'Detalles de la tarea').fill(detalle);
  await nuevoEvento(page).getByRole('button', { name: 'AGENDAR' }).click();
  await expect(nuevoEvento(page)).toHaveCount(0);
}

const TAREA_CREADA = 'La tarea ha sido creada exitosamente. ';
/** The planned tasks: an activity the fixtures and the other tests give no task of this month. */
const planeadas = (page: Page) => entradas(page).filter({ hasText: 'Capacitación' });

/** Plans a task and checks the page shows one more, whatever the server says of it. */
async function planificarUnaMas(page: Page, hora: string, detalle: string): Promise<void> {
  const antes = await planeadas(page).count();
  await planificar(page, hora, detalle);
  await expect(planeadas(page)).toHaveCount(antes + 1);
}

/**
 * The new task's post: the form closes with the task, which the page shows; an alert tells the
 * outcome, and a refused task leaves the page again.
 */
function tareaNueva(): Pedido {
  let guardadas = 0; // the stored tasks take hours of their own, across the pages
  const antes = new WeakMap<Page, number>(); // what each page showed before the faulty post
  return {
    nombre: 'the new task post',
    es: pide('tareas', 'POST'),
    async preparar(page) {
      await irA(page, AGENDA);
      await expect(page.locator('.titulo-vista')).toHaveText('Enero De 2027');
    },
    // the faulty reply keeps the task off the server, so its hour is free again for the next one
    async pedir(page) {
      antes.set(page, await planeadas(page).count());
      await planificarUnaMas(page, '11', 'Con falla');
    },
    async tras(page, efecto) {
      if (efecto === 'pendiente') {
        await expect(page.locator('ion-alert')).toHaveCount(0);
      } else {
        await alertaDice(page, efecto === 'nulo' ? TAREA_CREADA : 'Han ocurrido errores');
      }
      await expect(planeadas(page)).toHaveCount(antes.get(page)! + (efecto === 'falla' ? 0 : 1));
    },
    async luego(page) {
      const hora = String(++guardadas);
      await planificarUnaMas(page, hora, `Guardada ${hora}`);
      await alertaDice(page, TAREA_CREADA);
    },
  };
}

/** The activity catalogue of the new-task form, a picker inside a modal. */
const ACTIVIDADES: Pedido = {
  nombre: 'the activity catalogue of the new task',
  es: pide('actividades/all'),
  async preparar(page) {
    if (await irA(page, CALENDARIO)) await abrirNuevoEvento(page);
  },
  pedir: (page) => nuevoEvento(page).getByRole('button', { name: 'Actividad', exact: true }).click(),
  tras: trasDelSelector,
  luego: (page) => luegoDelSelector(page, 'reun', 'Reunión'),
};

const itemsDe = (page: Page) => modal(page).locator('ion-item');

/** Scrolls the open picker down from the top to its end, until it holds at least `cuantos` items. */
async function desplazarSelectorHasta(page: Page, cuantos: number): Promise<void> {
  const contenido = modal(page).locator('ion-content');
  await expect
    .poll(async () => {
      await contenido.evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
      await contenido.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
      return itemsDe(page).count();
    })
    .toBeGreaterThanOrEqual(cuantos);
}

/** The next page of a paged picker: the items shown stay; a new search pages again. */
const paginaDelSelector = (s: Selector, amplia: string, enDosPaginas: number): Pedido => ({
  nombre: `the next page of ${s.nombre}`,
  es: (url, m) => s.es(url, m) && url.searchParams.get('page') === '1',
  async preparar(page) {
    if (await irA(page, RUTAS.formulario(s.ruta))) {
      await page.getByRole('button', { name: s.label, exact: true }).click();
    } else {
      // back to the top, then page 0 of no filter, with the scroll on again
      await modal(page)
        .locator('ion-content')
        .evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
      await modal(page).locator('ion-searchbar input').fill('');
    }
    await expect(itemsDe(page)).toHaveCount(15);
  },
  pedir: (page) =>
    modal(page)
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0)),
  async tras(page, efecto, falla) {
    await expect(itemsDe(page)).toHaveCount(15);
    // A failed page says so at the end of the rows; a null one adds nothing, and says nothing.
    await expect(modal(page).getByRole('alert')).toHaveText(efecto === 'falla' ? [falla.texto!] : []);
  },
  async luego(page) {
    await modal(page).locator('ion-searchbar input').fill(amplia);
    await desplazarSelectorHasta(page, enDosPaginas);
  },
});

/** A picker, a search that finds more than a page, and how many items its first two pages hold. */
const PAGINADOS: [string, string, number][] = [
  ['the paged district search', 'a', 30],
  ['the paged school search', '0', 30],
  ['the paged article search', 'Art', 20],
];

// The longest first, so that they do not run last and alone.
const PEDIDOS: Pedido[] = [
  tareaNueva(),
  ...FORMULARIOS.map(publicar),
  ...LISTAS.map(paginaSiguiente),
  ...LISTAS.map(informe),
  ...LISTAS.filter((l) => l.catalogo).map(catalogoDeLista),
  INGRESO,
  ...PAGINADOS.map(([nombre, amplia, enDosPaginas]) =>
    paginaDelSelector(
      SELECTORES.find((x) => x.nombre === nombre)!,
      amplia,
      enDosPaginas,
    ),
  ),
  ...SELECTORES.map(selector),
  ...LISTAS.map(detalle),
  MES_DEL_CALENDARIO,
  MES_DE_LA_LISTA,
  ACTIVIDADES,
];

/** The faults in three runs, each on a page of its own, side by side; the one that never comes ends a run. */
const TANDAS = [FALLAS.slice(0, 3), FALLAS.slice(3, 6), FALLAS.slice(6)];

/**
 * The session the server ended: the login page asks for the page on show, the user is signed out
 * and the page's own failure message, if any, closes; signing in again brings the page back.
 * The next step starts on a new page.
 */
async function volverTrasLaSesion(page: Page, interceptor: Interceptor): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${RUTAS.login}\\?returnUrl=`));
  const returnUrl = new URL(page.url()).searchParams.get('returnUrl')!;
  expect(returnUrl).toMatch(new RegExp(`^/${RAIZ.members}/`));
  expect(await page.evaluate(() => [localStorage.getItem('currentUser'), localStorage.getItem('token')])).toEqual([
    null,
    null,
  ]);
  const alerta = page.locator('ion-alert');
  if (await alerta.count()) await alerta.getByRole('button', { name: 'OK' }).click();
  interceptor.desarmar();
  await llenarIngreso(page);
  await entrar(page).click();
  await expect(page).toHaveURL((url) => url.pathname + url.search === returnUrl);
  await page.goto(RUTAS.seleccionarActividad);
}

/** One run of faults on one page: each step starts where the one before left the page. */
async function recorrer(pedido: Pedido, page: Page, fallas: readonly Falla[], errores: () => string[]): Promise<void> {
  const interceptor = await interceptar(page, pedido.es, pedido.suplente);
  for (const falla of fallas) {
    await test.step(`answered with ${falla.nombre}`, async () => {
      await pedido.preparar?.(page);
      const cierraLaSesion = falla.cierraLaSesion && !pedido.sinSesion;
      // a page's own first loads would end the session before the user acts
      if (cierraLaSesion) await page.waitForLoadState('networkidle');
      const antes = interceptor.respondidas;
      interceptor.armar(falla);
      await pedido.pedir(page);
      await expect.poll(() => interceptor.respondidas, { message: 'the request was sent' }).toBeGreaterThan(antes);
      await page.waitForTimeout(TRAS_LA_RESPUESTA_MS);
      if (cierraLaSesion) {
        await volverTrasLaSesion(page, interceptor);
      } else {
        await pedido.tras(page, falla.efecto, falla);
        interceptor.desarmar();
        await pedido.luego(page, falla.efecto);
      }
      expect(errores(), `errors of the page after ${falla.nombre}`).toEqual([]);
    });
  }
}

for (const pedido of PEDIDOS) {
  test.describe(() => {
    test.use({ conSesion: !pedido.sinSesion });
    test(pedido.nombre, async ({ page, pageErrors, errores, otraPagina }) => {
      test.setTimeout(120_000);
      const otras = await Promise.all(TANDAS.slice(1).map(() => otraPagina()));
      const paginas = [
        { page, errores: () => [...pageErrors, ...errores] },
        ...otras.map((o) => ({ page: o.page, errores: () => o.errores })),
      ];
      await Promise.all(TANDAS.map((tanda, i) => recorrer(pedido, paginas[i].page, tanda, paginas[i].errores)));
    });
  });
}
