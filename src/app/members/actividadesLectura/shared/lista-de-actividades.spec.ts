/*
 * Tests the four list pages at two levels. `crear` builds a page without its template over a
 * service that records each call and answers through a Subject, so a test decides when and in
 * which order replies land. `mostrar` renders a page through its real module over a service that
 * answers at once or not at all. Request, paging, search and report tests use the first; row and
 * message tests use the second. Under `crear` no lifecycle hook runs, so a test that needs the
 * creation load calls ngOnInit itself.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import type { Content, ContentTable } from 'pdfmake/interfaces';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { AuthenticationService } from '../../../services/authentication.service';
import { Alertas } from '../../../shared/alertas';
import { SalidaPdf } from '../../../shared/informes/salida-pdf';
import { asentar, eventoScroll } from '../../../shared/scroll-infinito.testing';
import { proveerParaPruebas } from '../../../services/servicios.testing';
import { ListarConvocatoriaPageModule } from '../listar-convocatoria/listar-convocatoria.module';
import { ListarConvocatoriaPage } from '../listar-convocatoria/listar-convocatoria.page';
import { ListarLicenciaPageModule } from '../listar-licencia/listar-licencia.module';
import { ListarLicenciaPage } from '../listar-licencia/listar-licencia.page';
import { ListarTrabajoAdminPageModule } from '../listar-trabajo-admin/listar-trabajo-admin.module';
import { ListarTrabajoAdminPage } from '../listar-trabajo-admin/listar-trabajo-admin.page';
import { ListarVisitaEscuelaPageModule } from '../listar-visita-escuela/listar-visita-escuela.module';
import { ListarVisitaEscuelaPage } from '../listar-visita-escuela/listar-visita-escuela.page';
import { ListaDeActividades } from './lista-de-actividades';

/**
 * One recorded call: the operation name and arguments as the page sent them, and the Subject it
 * got back, through which the test answers.
 */
interface Llamada {
  op: string;
  args: unknown[];
  respuesta: Subject<unknown>;
}

/**
 * Picker requests, left out by name from `listas` and `ultima`. A new catalogue operation has to
 * be added here, or those helpers would take it for a list request.
 */
const CATALOGOS = ['getTipoConvocatorias', 'getTipoTrabajoAdministrativo', 'getMotivosVisitas'];

/** A service whose every operation is recorded and answers only when the test says so. */
function servicioFalso() {
  const llamadas: Llamada[] = [];
  const servicio = new Proxy(
    {},
    {
      // A function under `then` would make the proxy pass for a promise wherever one is awaited or
      // resolved, and symbol keys are looked up by the runtime and by matchers. Both get
      // undefined, so neither is recorded as a request.
      get: (_objetivo, op) =>
        typeof op !== 'string' || op === 'then'
          ? undefined
          : (...args: unknown[]) => {
              // A new Subject per call lets two calls of the same operation be answered separately
              // and in either order.
              const respuesta = new Subject<unknown>();
              llamadas.push({ op, args, respuesta });
              return respuesta;
            },
    },
  );
  return { servicio, llamadas };
}

/**
 * Emits once and completes, as an HTTP reply does. A missing request throws here, so a page that
 * asked nothing fails with a clear message and not on a property of undefined.
 */
function responder(llamada: Llamada | undefined, valor: unknown): void {
  if (!llamada) throw new Error('no such request');
  llamada.respuesta.next(valor);
  llamada.respuesta.complete();
}

/**
 * Record dates are month first (05-20-2019 is 20 May), whereas the form fields and queries are day
 * first. The ids are only the rows of this page: pagina(3, 1, 2) is a reply with two rows out of
 * three pages.
 */
function pagina(totalPages: number, ...ids: number[]) {
  return { content: ids.map((id) => ({ id, inicio: '05-20-2019 10:30', fin: '05-20-2019 12:00' })), totalPages };
}

/**
 * The base type, for tests that run over several kinds and so cannot use the names a single page
 * gives its members.
 */
type Lista = ListaDeActividades<never, unknown>;

/**
 * Builds a page with fakes around it. The user has id 7, which is the inspector number expected in
 * the requests below.
 */
function crear<P>(tipo: Type<P>) {
  const { servicio, llamadas } = servicioFalso();
  const navCtrl = { navigateForward: vi.fn() };
  const salida = { preparar: vi.fn(), abrirYdescargar: vi.fn(async (_doc: unknown, _archivo: string) => undefined) };
  const auth = { currentUserValue: { id: 7, nombre: 'Ana', apellido: 'Ferreyra', token: 't' } };
  const alertas = { presentToast: vi.fn(async (_texto: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...proveerParaPruebas(servicio),
      { provide: AuthenticationService, useValue: auth },
      { provide: Alertas, useValue: alertas },
      { provide: NavController, useValue: navCtrl },
      { provide: SalidaPdf, useValue: salida },
    ],
  });
  // The pages take no constructor arguments, and inject() works only inside an injection context,
  // so a bare `new` would not do.
  const page = TestBed.runInInjectionContext(() => new tipo());
  /** The list requests so far, catalogue requests left out. */
  const listas = () => llamadas.filter((l) => !CATALOGOS.includes(l.op));
  // The latest request that is not for a catalogue, so after crearPDF it is the report query. It
  // is undefined while nothing was asked.
  const ultima = () => listas()[listas().length - 1];
  return { page, lista: page as unknown as Lista, llamadas, listas, ultima, navCtrl, salida, auth, alertas };
}

/**
 * The range typed in CASOS as 01-05-2019 and 31-05-2019, in the form the queries take it.
 */
const F = '01/05/2019';
const T = '31/05/2019';

/**
 * What the form holds when a search is made. A field left out stands for one never filled in, and
 * '' for one that was emptied.
 */
interface Caso {
  nombre: string;
  elegido?: unknown;
  inicio?: string;
  fin?: string;
}

const TIPO_3 = { codigo: 3, descripcion: 'Tres' };
/**
 * The order is part of the tests: expected requests are matched to these cases by position. In the
 * last case neither filter takes part, because code 0 means every type and a start date without an
 * end applies no range.
 */
const CASOS: Caso[] = [
  { nombre: 'no filter' },
  { nombre: 'a type', elegido: TIPO_3 },
  { nombre: 'dates', inicio: '01-05-2019', fin: '31-05-2019' },
  { nombre: 'type and dates', elegido: TIPO_3, inicio: '01-05-2019', fin: '31-05-2019' },
  { nombre: '"Todos." and one date', elegido: { codigo: 0, descripcion: 'Todos.' }, inicio: '01-05-2019', fin: '' },
];
/**
 * Article text for the leave list, looked up by case name, so the keys must match CASOS. A case
 * without an entry gives undefined, as if the field was never typed in.
 */
const ARTICULO: Record<string, unknown> = {
  'a type': '  14 b ',
  'type and dates': '14 b',
  '"Todos." and one date': '',
};

/**
 * Kind name, page, the four list operations, then the report operation with its size and page. The
 * four are in the order no filter, type, dates, both, because the test destructures them by
 * position.
 */
const KINDS: [string, Type<unknown>, string[], [string, unknown[]]][] = [
  [
    'convocatoria',
    ListarConvocatoriaPage,
    ['getConvocatorias', 'getConvocatoriasByArticulo', 'getConvocatoriasByDate', 'getConvocatoriasByArticuloAndDate'],
    ['getConvocatoriasBySize', [100, 0]],
  ],
  [
    'trabajo administrativo',
    ListarTrabajoAdminPage,
    [
      'getTrabajoAdministrativo',
      'getTrabajoAdministrativoByTipo',
      'getTrabajoAdministrativoByDate',
      'getTrabajoAdministrativoByDateAndTipo',
    ],
    ['getTrabajosBySize', [1000, 0]],
  ],
  [
    'visita',
    ListarVisitaEscuelaPage,
    ['getVisitas', 'getVisitasByMotivo', 'getVisitasByDate', 'getVisitasByDateAndMotivo'],
    ['getAllVisitas', [1000, 0]],
  ],
];

/** Runs the creation load, then one search per case; gives the list request and report query of each. */
function recorrer(tipo: Type<unknown>, casos: Caso[], valorDe: (c: Caso) => unknown) {
  // A single page goes through all the cases, so each search also has to replace the filter
  // applied by the one before.
  const { lista, ultima, llamadas } = crear(tipo);
  lista.ngOnInit();
  const creacion = ultima();
  const resultado = casos.map((caso) => {
    // The three fields are assigned even when the case leaves them out; otherwise the type of one
    // case would leak into the next.
    lista.elegido = valorDe(caso);
    lista.inicio = caso.inicio;
    lista.fin = caso.fin;
    // Judges the new dates before the search, since filtrar applies nothing while fechasNoValidas
    // is set.
    lista.validarFechas();
    lista.filtrar();
    // Read before crearPDF, whose query would otherwise be the latest request.
    const listado = ultima();
    lista.crearPDF();
    const informe = llamadas[llamadas.length - 1];
    informe.respuesta.error('x'); // one report at a time: this one ends before the next
    return { listado: [listado.op, listado.args], informe: [informe.op, informe.args] };
  });
  return { creacion: [creacion.op, creacion.args], resultado };
}

describe('list requests by applied filter', () => {
  it.each(KINDS)(
    'the %s list picks the operation of each filter combination',
    (_k, tipo, [todos, porTipo, porFecha, ambos], [informe, [size, page]]) => {
      const { creacion, resultado } = recorrer(tipo, CASOS, (c) => c.elegido);
      // Page size 15, page 0, inspector 7.
      expect(creacion).toEqual([todos, [15, 0, 7]]);
      // One row per entry of CASOS. With both filters the type code goes after the dates, as in
      // [15, 0, 7, F, T, 3].
      expect(resultado.map((r) => r.listado)).toEqual([
        [todos, [15, 0, 7]],
        [porTipo, [15, 0, 7, 3]],
        [porFecha, [15, 0, 7, F, T]],
        [ambos, [15, 0, 7, F, T, 3]],
        [todos, [15, 0, 7]],
      ]);
      // The report has one operation for every combination, so a missing filter is sent as a gap:
      // undefined for the dates, null for the type.
      expect(resultado.map((r) => r.informe)).toEqual([
        [informe, [7, undefined, undefined, null, size, page]],
        [informe, [7, undefined, undefined, 3, size, page]],
        [informe, [7, F, T, null, size, page]],
        [informe, [7, F, T, 3, size, page]],
        [informe, [7, undefined, undefined, null, size, page]],
      ]);
    },
  );

  // The leave list also has a single list operation, and a missing article is undefined, not null.
  // The blanks in '  14 b ' must survive, while '' counts as no article.
  it('the leave list sends the article as typed, and none for an empty or never typed text', () => {
    const { creacion, resultado } = recorrer(ListarLicenciaPage, CASOS, (c) => ARTICULO[c.nombre]);
    expect(creacion).toEqual(['getLicencias1', [15, 0, 7, undefined, undefined, undefined]]);
    expect(resultado.map((r) => r.listado)).toEqual([
      ['getLicencias1', [15, 0, 7, undefined, undefined, undefined]],
      ['getLicencias1', [15, 0, 7, undefined, undefined, '  14 b ']],
      ['getLicencias1', [15, 0, 7, F, T, undefined]],
      ['getLicencias1', [15, 0, 7, F, T, '14 b']],
      ['getLicencias1', [15, 0, 7, undefined, undefined, undefined]],
    ]);
    expect(resultado.map((r) => r.informe)).toEqual([
      ['getAllLicencias', [7, undefined, undefined, undefined, 1000, 0]],
      ['getAllLicencias', [7, undefined, undefined, '  14 b ', 1000, 0]],
      ['getAllLicencias', [7, F, T, undefined, 1000, 0]],
      ['getAllLicencias', [7, F, T, '14 b', 1000, 0]],
      ['getAllLicencias', [7, undefined, undefined, undefined, 1000, 0]],
    ]);
  });

  it('keeps the applied filter: later scroll loads and the report ignore what the form shows now', () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    page.tipoConvocatoria = TIPO_3;
    page.inicio = '01-05-2019';
    page.fin = '31-05-2019';
    page.filtrar();
    // Three pages in the reply, so page 1 is still there for the scroll to ask for.
    responder(ultima(), pagina(3, 1));
    // Changed on the form without a new search: neither code 9 nor the 2020 date may appear in the
    // requests that follow.
    page.tipoConvocatoria = { codigo: 9, descripcion: 'Nueve' };
    page.inicio = '02-02-2020';
    page.loadMore(eventoScroll());
    expect([ultima().op, ultima().args]).toEqual(['getConvocatoriasByArticuloAndDate', [15, 1, 7, F, T, 3]]);
    page.crearPDF();
    expect(ultima().args).toEqual([7, F, T, 3, 100, 0]);
  });

  it('leaves the range out of scroll loads while the date fields fail the rule, but not out of the report', () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    page.inicio = '01-05-2019';
    page.fin = '31-05-2019';
    page.filtrar();
    responder(ultima(), pagina(3, 1));
    // An end before the start, typed after the search, fails the rule while the range already
    // applied stays stored.
    page.fin = '01-04-2019';
    page.validarFechas();
    expect(page.fechasNoValidas).toBe(true);
    page.loadMore(eventoScroll());
    // Without its range and with no type chosen, the load falls to the unfiltered operation. The
    // report below still carries F and T, which shows that the applied range was not erased.
    expect([ultima().op, ultima().args]).toEqual(['getConvocatorias', [15, 1, 7]]);
    page.crearPDF();
    expect(ultima().args).toEqual([7, F, T, null, 100, 0]);
  });

  it('reads the inspector again from the current user before a search and a scroll load', () => {
    const { page, ultima, auth } = crear(ListarVisitaEscuelaPage);
    page.ngOnInit();
    // Replaces the user object instead of changing it, so a page that kept the old user or its id
    // would go on sending 7.
    auth.currentUserValue = { ...auth.currentUserValue, id: 9 };
    page.filtrar();
    expect(ultima().args).toEqual([15, 0, 9]);
    // Two pages, so that page 1 remains for loadVisitas to ask for.
    responder(ultima(), pagina(2, 1));
    auth.currentUserValue = { ...auth.currentUserValue, id: 11 };
    page.loadVisitas(1);
    expect(ultima().args).toEqual([15, 1, 11]);
  });
});

describe('creation and catalogue', () => {
  it('puts "Todos." in front of the catalogue; a null catalogue leaves the picker without items', () => {
    const a = crear(ListarTrabajoAdminPage);
    a.page.ngOnInit();
    responder(
      a.llamadas.find((l) => l.op === 'getTipoTrabajoAdministrativo'),
      [TIPO_3],
    );
    expect(a.page.tiposTrabajos).toEqual([{ codigo: 0, descripcion: 'Todos.' }, TIPO_3]);

    // TestBed refuses a second configuration once the first `crear` has created its injector.
    TestBed.resetTestingModule();
    const b = crear(ListarConvocatoriaPage);
    b.page.ngOnInit();
    responder(
      b.llamadas.find((l) => l.op === 'getTipoConvocatorias'),
      null,
    );
    expect(b.page.tiposConvocatoria).toBeUndefined();
  });

  it('the catalogue loads under its own state: the picker spins, then shows a failure text in place of items', () => {
    const { page, llamadas, alertas } = crear(ListarVisitaEscuelaPage);
    page.ngOnInit();
    expect(page.cargaDeTipos.cargando).toBe(true);
    llamadas.find((l) => l.op === 'getMotivosVisitas')!.respuesta.error('No se pudo conectar con el servidor');
    expect(page.tiposMotivos).toBeUndefined();
    expect(page.cargaDeTipos.fallo).toBe('No se pudo conectar con el servidor');
    // A catalogue failure is told only inside the picker, unlike a report failure, which is
    // toasted.
    expect(alertas.presentToast).not.toHaveBeenCalled();
  });

  it('the leave list loads no catalogue', () => {
    const { page, llamadas } = crear(ListarLicenciaPage);
    page.ngOnInit();
    // Checks `llamadas` and not `listas`, because the latter would hide a catalogue request.
    expect(llamadas.map((l) => l.op)).toEqual(['getLicencias1']);
  });

  it('opens the detail page of a tapped row', () => {
    const { page, navCtrl } = crear(ListarVisitaEscuelaPage);
    // Works without ngOnInit: the record's id and the kind's detail route are enough.
    page.abrirDetalle({ id: 12 });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(['/members/menu/actividadesDetalles/visitaDetalles', 12]);
  });
});

describe('paging by infinite scroll', () => {
  /** Creation reply of N pages, then scroll events until the scroll goes off. */
  async function paginar(n: number) {
    const { page, ultima, listas } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    // Each row's id is the number of its page, so the ids on show tell which pages landed and in
    // what order. A result of 0 pages brings no row.
    responder(ultima(), pagina(n, ...(n > 0 ? [0] : [])));
    const pedidas: { page: unknown; apagadoAlPedir: boolean }[] = [];
    // The bound stops a scroll that is never turned off from looping forever; the largest case
    // here, three pages, needs two events.
    for (let i = 0; i < 6; i++) {
      const evento = eventoScroll();
      // Comparing the count before and after the event tells whether it led to a request.
      const antes = listas().length;
      page.loadMore(evento);
      await asentar();
      if (listas().length > antes) {
        // `disabled` is noted while the request is still open, to show that the last page turns
        // the scroll off without waiting for its reply.
        pedidas.push({ page: ultima().args[1], apagadoAlPedir: evento.target.disabled });
        responder(ultima(), pagina(n, ultima().args[1] as number));
        // An infinite scroll fires again only after complete(), so each answered load has to
        // release its event.
        expect(evento.target.complete).toHaveBeenCalled();
        await asentar();
      }
      expect(evento.target.muerto, 'turned off with its load open').toBe(false);
      if (evento.target.disabled) break;
    }
    return { page, pedidas };
  }

  it('a result of 0 pages: no rows, maximumPages -1, the first event asks nothing and turns the scroll off', async () => {
    const { page, pedidas } = await paginar(0);
    expect(page.convocatorias).toEqual([]);
    // maximumPages is the index of the last page, totalPages - 1, hence -1 for an empty result.
    expect(page.maximumPages).toBe(-1);
    expect(pedidas).toEqual([]);
  });

  it('a result of 1 page: the first event asks nothing and turns the scroll off', async () => {
    const { page, pedidas } = await paginar(1);
    // One page gives maximumPages 0. The page counter already stands at 1, past the last index, so
    // nothing is left to ask.
    expect(pedidas).toEqual([]);
    expect(page.convocatorias.map((r) => r.id)).toEqual([0]);
  });

  it('a result of 2 pages: the first event asks for page 1 and turns the scroll off at once', async () => {
    const { page, pedidas } = await paginar(2);
    expect(pedidas).toEqual([{ page: 1, apagadoAlPedir: true }]);
    expect(page.convocatorias.map((r) => r.id)).toEqual([0, 1]);
    // `page` is the next page to ask for: after pages 0 and 1 it is 2, above the last index 1,
    // which is what ends the paging.
    expect([page.page, page.maximumPages]).toEqual([2, 1]);
  });

  it('a result of 3 pages: page 1 leaves the scroll on, page 2 turns it off', async () => {
    const { page, pedidas } = await paginar(3);
    // The last index is 2, so asking for page 1 leaves one more to come and asking for page 2 does
    // not.
    expect(pedidas).toEqual([
      { page: 1, apagadoAlPedir: false },
      { page: 2, apagadoAlPedir: true },
    ]);
    expect(page.convocatorias.map((r) => r.id)).toEqual([0, 1, 2]);
  });

  // Both the work and the visit list start with maximumPages 3. A null first reply resets it to -1
  // in the first, while the visit list has nuloEnPrimeraCargaReinicia off and keeps its 3.
  it.each([
    ['convocatoria', ListarConvocatoriaPage, -1],
    ['trabajo administrativo', ListarTrabajoAdminPage, -1],
    ['visita', ListarVisitaEscuelaPage, 3],
  ] as const)('a null reply to the first load of the %s list leaves maximumPages at %i', async (_k, tipo, maximo) => {
    const { lista, ultima, listas } = crear(tipo as Type<unknown>);
    lista.ngOnInit();
    responder(ultima(), null);
    // `page` stays at 0, so only a maximumPages of 3 leaves room for another request.
    expect([lista.page, lista.maximumPages, lista.registros]).toEqual([0, maximo, []]);
    const evento = eventoScroll();
    lista.loadMore(evento);
    await asentar();
    // the visit list asks page 0 again; the others ask nothing and turn the scroll off
    expect(listas().length).toBe(maximo === 3 ? 2 : 1);
    expect(evento.target.disabled).toBe(maximo !== 3);
  });

  it('a null reply to a scroll load keeps rows and page, sets maximumPages -1 and turns the scroll off', async () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    responder(ultima(), pagina(3, 0));
    const evento = eventoScroll();
    page.loadMore(evento);
    responder(ultima(), null);
    await asentar();
    // The one row and the counter at 1 come from the creation load; the null reply touches only
    // maximumPages.
    expect([page.convocatorias.length, page.page, page.maximumPages]).toEqual([1, 1, -1]);
    expect(evento.target.disabled).toBe(true);
    expect(evento.target.muerto, 'turned off with its load open').toBe(false);
  });

  it('a failed scroll load changes nothing and lets the scroll ask again', () => {
    const { page, ultima, listas } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    responder(ultima(), pagina(3, 0));
    const evento = eventoScroll();
    page.loadMore(evento);
    ultima().respuesta.error('No se pudo conectar con el servidor');
    // The counter moves only when a page lands, so it still points at the page that failed.
    expect([page.convocatorias.length, page.page, page.maximumPages]).toEqual([1, 1, 2]);
    expect(page.carga.fallo).toBe('No se pudo conectar con el servidor');
    expect(evento.target.complete).toHaveBeenCalled();
    page.loadMore(eventoScroll());
    // Creation, the failed load and its repeat; the third asks for page 1 again.
    expect(listas().length).toBe(3);
    expect(ultima().args[1]).toBe(1);
    // Starting a load clears the failure text of the one before.
    expect([page.carga.fase, page.carga.fallo]).toEqual(['cargando', null]);
  });

  // This list starts with maximumPages -1, so page 0 already lies past the end until a reply
  // raises it.
  it('before the first reply, the convocatoria list asks nothing and the scroll stays off until a search', async () => {
    const { page, listas, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    const evento = eventoScroll();
    page.loadMore(evento);
    await asentar();
    expect(listas().length).toBe(1);
    expect(evento.target.disabled).toBe(true);
    responder(ultima(), pagina(3, 0));
    page.filtrar();
    // The event's scroll is kept by the page, which is how a search with no event of its own can
    // turn it back on.
    expect(evento.target.disabled).toBe(false);
  });

  // These lists start with maximumPages 3, so the page limit alone would let page 0 through again.
  // The load still pending has to hold it back, or its rows would appear twice.
  it.each([
    ['trabajo administrativo', ListarTrabajoAdminPage],
    ['visita', ListarVisitaEscuelaPage],
  ] as const)('before the first reply, the %s list does not ask for page 0 a second time', (_k, tipo) => {
    const { lista, listas, ultima } = crear(tipo as Type<unknown>);
    lista.ngOnInit();
    const evento = eventoScroll();
    lista.loadMore(evento);
    expect(listas().length).toBe(1);
    expect(evento.target.complete).toHaveBeenCalled(); // free to fire again
    expect(evento.target.disabled).toBe(false);
    responder(ultima(), pagina(3, 0));
    // One row, not two: page 0 was asked for once.
    expect(lista.registros.map((r) => (r as { id: number }).id)).toEqual([0]);
    lista.loadMore(eventoScroll());
    expect(ultima().args[1]).toBe(1);
  });
});

describe('load state', () => {
  it('loads from the first request to its reply; a failure holds its text until the next load', () => {
    const { page, ultima } = crear(ListarLicenciaPage);
    expect(page.carga.fase).toBe('inactiva');
    page.ngOnInit();
    expect(page.carga.fase).toBe('cargando');
    ultima().respuesta.error('Error interno del servidor');
    expect([page.carga.fase, page.carga.fallo, page.licencias]).toEqual(['fallida', 'Error interno del servidor', []]);
    page.filtrar();
    expect([page.carga.fase, page.carga.fallo]).toEqual(['cargando', null]);
    // A null reply is still a finished load; only an error ends in 'fallida'.
    responder(ultima(), null);
    expect(page.carga.fase).toBe('cargada');
  });

  it('the reply of a load a search dropped ends neither the search nor its loading', () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    // Held before the search, because `ultima` moves on to the new request.
    const creacion = ultima();
    page.filtrar();
    creacion.respuesta.error('Error interno del servidor');
    // Had the old error got through, the state would be 'fallida' with its text while the search
    // was still waiting.
    expect([page.carga.fase, page.carga.fallo]).toEqual(['cargando', null]);
    responder(ultima(), pagina(1, 4));
    expect(page.carga.fase).toBe('cargada');
  });
});

describe('search', () => {
  it('empties the list, starts from page 0 and shows only the rows of the new filter', () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    responder(ultima(), pagina(3, 1, 2));
    page.tipoConvocatoria = TIPO_3;
    page.filtrar();
    // The state between the press and the reply: rows and counter are reset at once, whereas
    // maximumPages keeps the 2 of the old result until the new reply replaces it.
    expect([page.convocatorias, page.page, page.maximumPages]).toEqual([[], 0, 2]);
    expect([page.filtroActivado, page.tipoFiltro]).toEqual([true, 3]);
    responder(ultima(), pagina(1, 30));
    expect(page.convocatorias.map((r) => r.id)).toEqual([30]);
    // One page: the last index is 0 and the counter is past it.
    expect([page.page, page.maximumPages]).toEqual([1, 0]);
  });

  it('drops the reply of the creation load when a search was made before it landed', () => {
    const { page, listas } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    page.tipoConvocatoria = TIPO_3;
    page.filtrar();
    const [creacion, busqueda] = listas();
    // Answered in reverse order on purpose, so that the older reply lands on top of the newer one.
    responder(busqueda, pagina(1, 30));
    responder(creacion, pagina(4, 1, 2));
    // Were the late reply taken, rows 1 and 2 would join row 30 and the four pages would set
    // maximumPages to 3.
    expect(page.convocatorias.map((r) => r.id)).toEqual([30]);
    expect([page.page, page.maximumPages]).toEqual([1, 0]);
    expect(creacion.respuesta.observed).toBe(false); // cancelled, not merely ignored
  });

  it('drops a pending scroll load of the previous search and frees its scroll event', () => {
    const { page, listas, ultima } = crear(ListarVisitaEscuelaPage);
    page.ngOnInit();
    responder(ultima(), pagina(3, 1));
    const evento = eventoScroll();
    page.loadMore(evento);
    const scroll = ultima();
    page.filtrar();
    // Checked before any reply: the dropped load will never end by itself, so the search has to
    // complete its event or the scroll would stay stuck.
    expect(evento.target.complete).toHaveBeenCalled();
    responder(scroll, pagina(3, 2));
    // Index 0 is the creation load, 1 the scroll load and 2 the search.
    responder(listas()[2], pagina(1, 40));
    expect(page.visitasEscuelas.map((r) => r.id)).toEqual([40]);
  });

  it('two quick presses of "Buscar" show page 0 once', () => {
    const { page, listas } = crear(ListarLicenciaPage);
    page.ngOnInit();
    page.tipo = '14';
    page.filtrar();
    page.filtrar();
    // Skips the creation load, the first request in the list.
    const [, primera, segunda] = listas();
    responder(primera, pagina(1, 5));
    responder(segunda, pagina(1, 5));
    // Both replies carry row 5; without dropping the first load the list would show it twice.
    expect(page.licencias.map((r) => r.id)).toEqual([5]);
  });

  it('refused by the date rule, it only turns the stored scroll on', async () => {
    const { page, ultima, listas } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    responder(ultima(), pagina(2, 1));
    const evento = eventoScroll();
    page.loadMore(evento);
    // Page 1 is the last of two, so the scroll is off when the refused search begins.
    responder(ultima(), pagina(2, 2));
    await asentar();
    expect(evento.target.disabled).toBe(true);
    page.inicio = '10-05-2019';
    // One day before the start, the smallest range the rule refuses.
    page.fin = '09-05-2019';
    page.validarFechas();
    page.filtrar();
    expect(evento.target.disabled).toBe(false);
    expect(listas().length).toBe(2);
    // Rows, counter and last index are those of the two loads above: the refused search cleared
    // nothing and asked nothing.
    expect([page.convocatorias.length, page.page, page.maximumPages, page.filtroActivado]).toEqual([2, 2, 1, false]);
    // The applied filter is still the initial one, so the refused dates cannot reach a later
    // request.
    expect([page.inicioFiltro, page.finFiltro, page.tipoFiltro]).toEqual([undefined, undefined, 'Todos.']);
    // The start date alone passes the rule again, since there is no end to compare it with.
    page.fin = '';
    page.validarFechas();
    expect(page.fechasNoValidas).toBe(false);
  });

  it('same start and end day pass and travel as the same text', () => {
    const { page, ultima } = crear(ListarTrabajoAdminPage);
    page.ngOnInit();
    // A one-day range is valid: the rule refuses an end before the start, not one equal to it.
    page.inicio = page.fin = '20-05-2019';
    page.validarFechas();
    page.filtrar();
    expect([ultima().op, ultima().args]).toEqual([
      'getTrabajoAdministrativoByDate',
      [15, 0, 7, '20/05/2019', '20/05/2019'],
    ]);
  });

  it('reads typed dates as the date rule does: blanks around them dropped', () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.ngOnInit();
    page.inicio = ' 01-05-2019 ';
    // A trailing tab here and plain blanks above, to cover more than one kind of white space.
    page.fin = '31-05-2019\t';
    page.validarFechas();
    page.filtrar();
    expect([ultima().op, ultima().args]).toEqual(['getConvocatoriasByDate', [15, 0, 7, '01/05/2019', '31/05/2019']]);
    page.crearPDF();
    expect(ultima().args).toEqual([7, '01/05/2019', '31/05/2019', null, 100, 0]);
  });
});

describe('report', () => {
  it('builds a header-only report from a null reply and hands it over under the kind file name', async () => {
    const { page, ultima, salida } = crear(ListarVisitaEscuelaPage);
    // Pressed without ngOnInit, so the only request is the report's; it does not depend on the
    // list having loaded.
    page.crearPDF();
    // Called at the press itself, before the query is answered.
    expect(salida.preparar).toHaveBeenCalled();
    responder(ultima(), null);
    await Promise.resolve();
    const [doc, archivo] = salida.abrirYdescargar.mock.calls[0] as [{ content: Content[] }, string];
    expect(archivo).toBe('visitas.pdf');
    // The table is the last item of the document, and its single row is the header.
    expect((doc.content[doc.content.length - 1] as ContentTable).table.body).toHaveLength(1);
    expect(doc.content).toContainEqual({ text: 'Inspector: Ana Ferreyra', style: 'header' });
  });

  it('puts the reply records in the table, in the reply order', () => {
    const { page, ultima, salida } = crear(ListarLicenciaPage);
    page.crearPDF();
    responder(ultima(), {
      content: [
        { inicio: '05-20-2019', fin: '05-24-2019', encuadre: { articulo: 'B' } },
        { inicio: '05-02-2019', fin: '05-03-2019', encuadre: { articulo: 'A' } },
      ],
      totalPages: 1,
    });
    const [doc, archivo] = salida.abrirYdescargar.mock.calls[0] as [{ content: Content[] }, string];
    expect(archivo).toBe('licencias.pdf');
    // 20 May stays ahead of 2 May, so the rows are not sorted by date. slice(1) drops the header,
    // and the month-first dates come out day first.
    expect((doc.content[doc.content.length - 1] as ContentTable).table.body.slice(1)).toEqual([
      ['20/05/2019', '24/05/2019', 'B'],
      ['02/05/2019', '03/05/2019', 'A'],
    ]);
  });

  it('makes one report at a time, from the press until its file is handed over', async () => {
    const { page, ultima, llamadas, salida } = crear(ListarTrabajoAdminPage);
    let entregar = () => undefined as void;
    // Keeps the handover of the file open: `entregar` becomes the resolver once the page calls
    // abrirYdescargar, and the test settles it when it chooses.
    salida.abrirYdescargar.mockImplementationOnce(() => new Promise<undefined>((r) => (entregar = () => r(undefined))));
    page.crearPDF();
    page.crearPDF();
    // The second press came while the query was open and asked nothing.
    expect(llamadas.length).toBe(1);
    expect(page.informe.cargando).toBe(true);
    responder(ultima(), pagina(1, 5));
    page.crearPDF();
    expect([llamadas.length, page.informe.cargando]).toEqual([1, true]); // the file is still being made
    entregar();
    await asentar();
    expect(page.informe.cargando).toBe(false);
    page.crearPDF();
    // The total is two for four presses: only the first, and the one after the handover, led to a
    // query.
    expect(llamadas.length).toBe(2);
  });

  it('a failed query makes no document and toasts the failure text; the button comes back', () => {
    const { page, ultima, salida, alertas, llamadas } = crear(ListarConvocatoriaPage);
    page.crearPDF();
    ultima().respuesta.error('Error interno del servidor');
    expect(salida.abrirYdescargar).not.toHaveBeenCalled();
    // Comparing the whole list of calls also proves that there was one toast and no more.
    expect(alertas.presentToast.mock.calls).toEqual([['Error interno del servidor']]);
    expect([page.informe.cargando, page.informe.fallo]).toEqual([false, 'Error interno del servidor']);
    page.crearPDF();
    expect(llamadas.length).toBe(2);
  });

  it('a file that cannot be saved is logged, and the button comes back', async () => {
    const { page, ultima, salida } = crear(ListarConvocatoriaPage);
    // Silences the expected log as well as watching it; restored at the end so that later tests
    // keep the real console.
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The query succeeds and only the saving fails, so the error arrives through the promise and
    // not through the query.
    salida.abrirYdescargar.mockRejectedValueOnce(new Error('sin espacio'));
    page.crearPDF();
    responder(ultima(), null);
    await asentar();
    expect(consola).toHaveBeenCalled();
    expect(page.informe.cargando).toBe(false);
    consola.mockRestore();
  });

  it('ignores dates picked but not applied', () => {
    const { page, ultima } = crear(ListarConvocatoriaPage);
    page.inicio = '01-05-2019';
    page.fin = '31-05-2019';
    page.crearPDF();
    // The dates were set without filtrar, so the report goes by the empty applied filter.
    expect(ultima().args).toEqual([7, undefined, undefined, null, 100, 0]);
  });
});

/** Every list and catalogue request answers with `pagina` (or never, or as the stream given). */
function servicioQueResponde(pagina: unknown) {
  // Undefined and null differ here: undefined leaves the request open for good, which shows the
  // loading state, while null is sent as a reply. An Observable is passed through, which allows a
  // failing stream.
  const respuesta = () => (pagina instanceof Observable ? pagina : pagina === undefined ? NEVER : of(pagina));
  return new Proxy({}, { get: (_o, op) => (op === 'then' ? undefined : respuesta) });
}

/**
 * Renders the page through the real modules, so the shared template and its components take part.
 * Leaving out `pagina` keeps the first load waiting.
 */
function mostrar<P>(tipo: Type<P>, pagina?: unknown) {
  const servicio = servicioQueResponde(pagina);
  TestBed.configureTestingModule({
    imports: [
      ListarConvocatoriaPageModule,
      ListarLicenciaPageModule,
      ListarTrabajoAdminPageModule,
      ListarVisitaEscuelaPageModule,
    ],
    providers: [
      ...proveerParaPruebas(servicio),
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: SalidaPdf, useValue: {} },
      { provide: Alertas, useValue: { presentToast: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(tipo);
  // The first pass runs ngOnInit; as of() and throwError() answer synchronously, the outcome of
  // the creation load can be read from the DOM right after it.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the rows as they are at that moment.
  const filas = () =>
    Array.from(el.querySelectorAll('.registro app-fila-de-actividad'), (fila) => {
      // A row is label / value pairs, in order.
      const celdas = Array.from(fila.children, (c) => c.textContent);
      // Six cells give three pairs: 0 to 2, 2 to 4 and 4 to 6.
      return Array.from({ length: celdas.length / 2 }, (_, i) => celdas.slice(2 * i, 2 * i + 2));
    });
  return { fixture, el, filas, page: fixture.componentInstance };
}

const CONVOCATORIA = {
  id: 1,
  tipoConvocatoria: { codigo: 2, descripcion: 'Reunión' },
  inicio: '05-20-2019 10:30',
  fin: '05-20-2019 12:00',
};

describe('list rows', () => {
  // Name, page, record, expected label and value pairs, and whether the row is a button. The
  // trailing blanks count: conBlanco adds one after the article and the work type, and a kind
  // shown with time leaves one when the record has none, as in the work row's end.
  it.each<[string, Type<unknown>, object, string[][], boolean]>([
    [
      'convocatoria',
      ListarConvocatoriaPage,
      CONVOCATORIA,
      [
        ['Tipo:', 'Reunión'],
        ['Inicio:', 'lunes, 20 de mayo de 2019 10:30'],
        ['Fin:', 'lunes, 20 de mayo de 2019 12:00'],
      ],
      true,
    ],
    [
      'licencia',
      ListarLicenciaPage,
      { id: 2, encuadre: { articulo: '114 a' }, inicio: '05-20-2019', fin: '05-24-2019' },
      [
        ['Art.:', '114 a '],
        ['Inicio:', 'lunes, 20 de mayo de 2019'],
        ['Fin:', 'viernes, 24 de mayo de 2019'],
      ],
      true,
    ],
    [
      'trabajo administrativo',
      ListarTrabajoAdminPage,
      { id: 3, tipoTrabajoAdmin: { descripcion: 'Informe' }, inicio: '05-20-2019 8:00', fin: '05-20-2019' },
      [
        ['Tipo:', 'Informe '],
        ['Inicio:', 'lunes, 20 de mayo de 2019 8:00'],
        ['Fin:', 'lunes, 20 de mayo de 2019 '],
      ],
      false,
    ],
    [
      'visita',
      ListarVisitaEscuelaPage,
      { id: 4, establecimiento: { nombre: 'Escuela 3' }, inicio: '05-20-2019 9:30', fin: '05-20-2019 11:00' },
      [
        ['Lugar:', 'Escuela 3'],
        ['Inicio:', 'lunes, 20 de mayo de 2019 9:30'],
        ['Fin:', 'lunes, 20 de mayo de 2019 11:00'],
      ],
      true,
    ],
  ])('the %s list shows its row lines', (_k, tipo, registro, lineas, boton) => {
    const { el, filas } = mostrar(tipo, { content: [registro], totalPages: 1 });
    expect(filas()).toEqual([lineas]);
    // Read as an element property, which HTMLElement does not declare; hence the cast.
    expect((el.querySelector('.registro') as unknown as { button: boolean }).button).toBe(boton);
    expect(el.querySelector('app-no-results-label')).toBeNull();
  });

  it('shows a spinner, not " No hay resultados", while the first reply is awaited', () => {
    // No reply given, so the page stays in its first load.
    const { el } = mostrar(ListarConvocatoriaPage);
    expect(el.querySelector('app-estado-de-carga ion-spinner')).not.toBeNull();
    expect(el.querySelector('app-no-results-label')).toBeNull();
    expect(Array.from(el.querySelectorAll('ion-button'), (b) => b.textContent?.trim())).toEqual([
      'Buscar',
      'Crear PDF',
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a null reply', null, ' No hay resultados'],
    ['a reply without rows', { content: [], totalPages: 0 }, ' No hay resultados'],
    ['a failure', throwError(() => 'Error interno del servidor'), 'Error interno del servidor'],
  ])('after %s the list says so in the same place', (_k, respuesta, texto) => {
    const { el } = mostrar(ListarVisitaEscuelaPage, respuesta);
    // Takes both possible places for a message together, so the check below also fails if two
    // texts show at once.
    const textos = Array.from(el.querySelectorAll('app-no-results-label, app-estado-de-carga'), (e) => e.textContent);
    expect(textos.filter((t) => t)).toEqual([texto]);
    expect(el.querySelector('ion-spinner')).toBeNull();
    // Only a failure is marked as an alert; an empty result is plain text.
    expect(el.querySelector('[role=alert]') !== null).toBe(texto !== ' No hay resultados');
  });

  it('keeps the rows when a scroll load fails, and shows the failure under them', () => {
    const { fixture, el, page } = mostrar(ListarConvocatoriaPage, { content: [CONVOCATORIA], totalPages: 1 });
    // Sets the failure on the load state directly, as only the display is under test.
    (page as ListarConvocatoriaPage).carga.fallar('No se pudo conectar con el servidor');
    fixture.detectChanges();
    expect(el.querySelectorAll('.registro').length).toBe(1);
    // The sibling selector pins the place: the message comes straight after the rows and does not
    // replace them.
    expect(el.querySelector('.registros + app-estado-de-carga [role=alert]')?.textContent?.trim()).toBe(
      'No se pudo conectar con el servidor',
    );
  });

  it('turns "Crear PDF" off with a spinner while its report is on its way', () => {
    const { fixture, el, page } = mostrar(ListarLicenciaPage, null);
    // Puts the report into its loading state without a query, so it stays there while the button
    // is examined.
    (page as ListarLicenciaPage).informe.empezar();
    fixture.detectChanges();
    const boton = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Crear PDF'))!;
    expect((boton as unknown as { disabled: boolean }).disabled).toBe(true);
    expect(boton.querySelector('ion-spinner')).not.toBeNull();
  });

  // The number is the count of hr elements: the leave list has one more because its view sets
  // reglaAntesDeBuscar. The convocatoria text has no blanks around it, as line breaks frame it
  // instead.
  it.each<[string, Type<unknown>, string, number]>([
    ['convocatoria', ListarConvocatoriaPage, 'La fecha fin no debe de ser menor que la fecha de inicio', 1],
    ['licencia', ListarLicenciaPage, ' La fecha fin no debe de ser menor que la fecha de inicio ', 2],
    ['visita', ListarVisitaEscuelaPage, ' La fecha fin no debe de ser menor que la fecha de inicio ', 1],
  ])('the %s list warns of an end before the start with its own text and rules', (_k, tipo, aviso, reglas) => {
    const { fixture, el, page } = mostrar(tipo, null);
    // Sets the verdict without typing dates, because what the template does with it is the point
    // here.
    Object.assign(page as object, { fechasNoValidas: true });
    fixture.detectChanges();
    const parrafo = el.querySelector('.aviso') as HTMLElement;
    expect(parrafo.textContent).toContain(aviso);
    // One break before and one after the text where avisoEntreSaltos is set, none elsewhere.
    expect(parrafo.querySelectorAll('br').length).toBe(tipo === ListarConvocatoriaPage ? 2 : 0);
    expect(el.querySelectorAll('hr').length).toBe(reglas);
  });
});
