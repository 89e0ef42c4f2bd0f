/*
 * Renders the four activity list pages with stubbed services and checks what the user sees: row
 * text, spinner, empty and failure texts, the PDF button and the date warning. `mostrar` answers
 * every request of a page with one prepared reply, runs the first render and hands back the
 * fixture, its element, a row reader and the page instance. Tests of later states change the page
 * instance and must call `detectChanges` again before reading the DOM. The report chooser is
 * tested apart, as a plain class without a template.
 */
import { provideRouter } from '@angular/router';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { Alertas } from '../../../shared/alertas';
import { SalidaPdf } from '../../../shared/informes/salida-pdf';
import { proveerParaPruebas } from '../../../services/servicios.testing';
import { ASeleccionarInformePage } from '../a-seleccionar-informe/a-seleccionar-informe.page';
import { ListarConvocatoriaPage } from '../listar-convocatoria/listar-convocatoria.page';
import { ListarLicenciaPage } from '../listar-licencia/listar-licencia.page';
import { ListarTrabajoAdminPage } from '../listar-trabajo-admin/listar-trabajo-admin.page';
import { ListarVisitaEscuelaPage } from '../listar-visita-escuela/listar-visita-escuela.page';
import { ListarConvocatoriaPageModule } from '../listar-convocatoria/listar-convocatoria.module';
import { ListarLicenciaPageModule } from '../listar-licencia/listar-licencia.module';
import { ListarTrabajoAdminPageModule } from '../listar-trabajo-admin/listar-trabajo-admin.module';
import { ListarVisitaEscuelaPageModule } from '../listar-visita-escuela/listar-visita-escuela.module';

/** Every list and catalogue request answers with `pagina` (or never, or as the stream given). */
function servicioQueResponde(pagina: unknown) {
  // Only `undefined` means "no reply yet", so `mostrar(tipo)` without a second argument leaves the
  // page loading. `null` goes through `of(null)` and counts as a reply that has arrived.
  const respuesta = () => (pagina instanceof Observable ? pagina : pagina === undefined ? NEVER : of(pagina));
  // Any property read gives the same function, so the stub needs no list of operation names.
  // `then` is the exception: with a function there the object would pass for a promise, and
  // awaiting it would never settle.
  return new Proxy({}, { get: (_o, op) => (op === 'then' ? undefined : respuesta) });
}

/**
 * Call it once per test: after the component is created, the testing module can no longer be
 * configured.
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
  // The first pass runs `ngOnInit`, which asks for page 0. A reply from `of` arrives within the
  // subscription, so the rows are in the DOM on return and the tests need no waiting.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const filas = () =>
    Array.from(el.querySelectorAll('.registro app-fila-de-actividad'), (fila) => {
      // A row is label / value pairs, in order.
      const celdas = Array.from(fila.children, (c) => c.textContent);
      // Six children give a length of 3 and the slices 0-2, 2-4 and 4-6, that is, three label /
      // value pairs.
      return Array.from({ length: celdas.length / 2 }, (_, i) => celdas.slice(2 * i, 2 * i + 2));
    });
  return { fixture, el, filas, page: fixture.componentInstance };
}

/**
 * The dates are month first: '05-20-2019' must be shown as 20 de mayo.
 */
const CONVOCATORIA = {
  id: 1,
  tipoConvocatoria: { codigo: 2, descripcion: 'Reunión' },
  inicio: '05-20-2019 10:30',
  fin: '05-20-2019 12:00',
};

describe('list rows', () => {
  // Columns: name, page, record, expected pairs, and whether the row acts as a button. The text is
  // compared untrimmed, so the trailing spaces in '114 a ', 'Informe ' and the end date without an
  // hour are part of the expectation.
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
    // `button` is read as a property of the element, not as an attribute, hence the cast.
    expect((el.querySelector('.registro') as unknown as { button: boolean }).button).toBe(boton);
    expect(el.querySelector('app-no-results-label')).toBeNull();
  });

  it('shows a spinner, not " No hay resultados", while the first reply is awaited', () => {
    const { el } = mostrar(ListarConvocatoriaPage);
    expect(el.querySelector('app-estado-de-carga ion-spinner')).not.toBeNull();
    expect(el.querySelector('app-no-results-label')).toBeNull();
    // The list load and the report have separate loading states, so both buttons keep their plain
    // labels here.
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
    const textos = Array.from(el.querySelectorAll('app-no-results-label, app-estado-de-carga'), (e) => e.textContent);
    // Both elements may be present, but only one may have text. Dropping the empty ones and
    // comparing with a one-item array fails if the failure and the empty label show together.
    expect(textos.filter((t) => t)).toEqual([texto]);
    expect(el.querySelector('ion-spinner')).toBeNull();
    // Only the failure row expects an alert; having no results is not announced as one.
    expect(el.querySelector('[role=alert]') !== null).toBe(texto !== ' No hay resultados');
  });

  it('keeps the rows when a scroll load fails, and shows the failure under them', () => {
    const { fixture, el, page } = mostrar(ListarConvocatoriaPage, { content: [CONVOCATORIA], totalPages: 1 });
    // The failure is set directly on `carga`, with no second request. `registros` is not touched,
    // so the row must survive the next render.
    (page as ListarConvocatoriaPage).carga.fallar('No se pudo conectar con el servidor');
    fixture.detectChanges();
    expect(el.querySelectorAll('.registro').length).toBe(1);
    // The `+` selector demands that the failure come right after the list, not merely somewhere on
    // the page.
    expect(el.querySelector('.registros + app-estado-de-carga [role=alert]')?.textContent?.trim()).toBe(
      'No se pudo conectar con el servidor',
    );
  });

  it('turns "Crear PDF" off with a spinner while its report is on its way', () => {
    const { fixture, el, page } = mostrar(ListarLicenciaPage, null);
    // Starting `informe` by hand avoids `crearPDF`, which would call `preparar` on the empty
    // `SalidaPdf` stub.
    (page as ListarLicenciaPage).informe.empezar();
    fixture.detectChanges();
    const boton = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Crear PDF'))!;
    expect((boton as unknown as { disabled: boolean }).disabled).toBe(true);
    expect(boton.querySelector('ion-spinner')).not.toBeNull();
  });

  it.each<[string, Type<unknown>, string, number]>([
    ['convocatoria', ListarConvocatoriaPage, 'La fecha fin no debe de ser menor que la fecha de inicio', 1],
    ['licencia', ListarLicenciaPage, ' La fecha fin no debe de ser menor que la fecha de inicio ', 2],
    ['visita', ListarVisitaEscuelaPage, ' La fecha fin no debe de ser menor que la fecha de inicio ', 1],
  ])('the %s list warns of an end before the start with its own text and rules', (_k, tipo, aviso, reglas) => {
    const { fixture, el, page } = mostrar(tipo, null);
    // The flag is set without entering dates, so this covers the template and not the date check.
    // `Object.assign` is used because the table types the pages as `unknown`.
    Object.assign(page as object, { fechasNoValidas: true });
    fixture.detectChanges();
    const parrafo = el.querySelector('.aviso') as HTMLElement;
    expect(parrafo.textContent).toContain(aviso);
    expect(parrafo.querySelectorAll('br').length).toBe(tipo === ListarConvocatoriaPage ? 2 : 0);
    expect(el.querySelectorAll('hr').length).toBe(reglas);
  });
});

describe('report chooser', () => {
  // The last row is the fallback: an option outside the list opens the convocatoria list.
  it.each([
    ['Convocatoria', 'listarConvocatoria'],
    ['Trabajo administrativo', 'listarTrabajoAdmin'],
    ['Visita Escuela', 'listarVisita'],
    ['Licencia', 'listarLicencia'],
    ['otra cosa', 'listarConvocatoria'],
  ])('"%s" opens %s as the outlet root', (opcion, lista) => {
    const navCtrl = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: NavController, useValue: navCtrl }],
    });
    // The injection context lets the class be built with `new`, without rendering its template.
    const page = TestBed.runInInjectionContext(() => new ASeleccionarInformePage());
    expect(page.opciones).toEqual(['Convocatoria', 'Trabajo administrativo', 'Visita Escuela', 'Licencia']);
    page.url = opcion;
    page.onChange();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/members/menu/actividadesLectura/seleccionarInforme/' + lista, {
      animated: false,
    });
  });
});
