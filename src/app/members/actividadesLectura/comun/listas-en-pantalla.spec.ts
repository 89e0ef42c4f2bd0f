/*
 * Renders the four activity lists through their real modules and checks rows, empty text and date
 * warnings, then checks where the report chooser navigates. `mostrar` feeds a page one canned
 * reply through a proxy service and returns the DOM, a row reader and the page instance. The
 * chooser tests skip rendering and build the class directly, with a spy for navigation.
 */
import { provideRouter } from '@angular/router';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { NEVER, of } from 'rxjs';
import { SalidaPdf } from '../../../shared/informes/salida-pdf';
import { proveerParaPruebas } from '../../../shared/informes/servicios-de-prueba';
import { ASeleccionarInformePage } from '../a-seleccionar-informe/a-seleccionar-informe.page';
import { ListarConvocatoriaPage } from '../listar-convocatoria/listar-convocatoria.page';
import { ListarLicenciaPage } from '../listar-licencia/listar-licencia.page';
import { ListarTrabajoAdminPage } from '../listar-trabajo-admin/listar-trabajo-admin.page';
import { ListarVisitaEscuelaPage } from '../listar-visita-escuela/listar-visita-escuela.page';
import { ListarConvocatoriaPageModule } from '../listar-convocatoria/listar-convocatoria.module';
import { ListarLicenciaPageModule } from '../listar-licencia/listar-licencia.module';
import { ListarTrabajoAdminPageModule } from '../listar-trabajo-admin/listar-trabajo-admin.module';
import { ListarVisitaEscuelaPageModule } from '../listar-visita-escuela/listar-visita-escuela.module';

/** Every list and catalogue request answers with `pagina` (or never). */
function servicioQueResponde(pagina: unknown) {
  // The proxy answers any method name with the same reply. `then` must stay undefined, or a
  // promise resolving to this object would take it for a thenable and wait on it. An undefined
  // page gives NEVER, a request still on its way, whereas null is delivered as a real reply.
  return new Proxy(
    {},
    { get: (_o, op) => (op === 'then' ? undefined : () => (pagina === undefined ? NEVER : of(pagina))) },
  );
}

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
    ],
  });
  // Typing `tipo` as `Type<P>` carries the page's class through to the returned `page`.
  const fixture = TestBed.createComponent(tipo);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const filas = () =>
    Array.from(el.querySelectorAll('.registro app-fila-de-actividad'), (fila) => {
      // A row is label / value pairs, in order.
      const celdas = Array.from(fila.children, (c) => c.textContent);
      // Six cells make three pairs: i = 1 takes cells 2 and 3. With an odd count the length is cut
      // to a whole number, so a last label without a value would be dropped.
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
  // The first column only names the test. The last one tells whether the row acts as a button,
  // which is false just for the work records.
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
    // One record on one page is the smallest reply that fills a list.
    const { el, filas } = mostrar(tipo, { content: [registro], totalPages: 1 });
    // Cells are compared untrimmed, so template spaces matter: '114 a ' ends in one, and so does
    // the work record's end date, which has no time after it.
    expect(filas()).toEqual([lineas]);
    // `button` is read as a property of the row element; the DOM type doesn't declare it, hence
    // the cast.
    expect((el.querySelector('.registro') as unknown as { button: boolean }).button).toBe(boton);
    expect(el.querySelector('app-no-results-label')).toBeNull();
  });

  it('shows " No hay resultados" while the first reply is awaited', () => {
    // With no page given the request never answers, so this is the state before any reply.
    const { el } = mostrar(ListarConvocatoriaPage);
    expect(el.querySelector('app-no-results-label b')?.textContent).toBe(' No hay resultados');
    expect(Array.from(el.querySelectorAll('ion-button'), (b) => b.textContent)).toEqual(['Buscar', 'Crear PDF']);
  });

  it.each<[string, Type<unknown>, string, number]>([
    ['convocatoria', ListarConvocatoriaPage, 'La fecha fin no debe de ser menor que la fecha de inicio', 1],
    ['licencia', ListarLicenciaPage, ' La fecha fin no debe de ser menor que la fecha de inicio ', 2],
    ['visita', ListarVisitaEscuelaPage, ' La fecha fin no debe de ser menor que la fecha de inicio ', 1],
  ])('the %s list warns of an end before the start with its own text and rules', (_k, tipo, aviso, reglas) => {
    // A null reply is delivered at once, so the page is drawn without records before the flag is
    // set.
    const { fixture, el, page } = mostrar(tipo, null);
    // Setting the flag directly bypasses the date comparison, so this tests the template alone. It
    // needs the second detection to appear.
    Object.assign(page as object, { fechasNoValidas: true });
    fixture.detectChanges();
    const parrafo = el.querySelector('.aviso') as HTMLElement;
    expect(parrafo.textContent).toContain(aviso);
    // The convocatoria warning contains two line breaks; the other two have none.
    expect(parrafo.querySelectorAll('br').length).toBe(tipo === ListarConvocatoriaPage ? 2 : 0);
    expect(el.querySelectorAll('hr').length).toBe(reglas);
  });
});

describe('report chooser', () => {
  it.each([
    ['Convocatoria', 'listarConvocatoria'],
    ['Trabajo administrativo', 'listarTrabajoAdmin'],
    ['Visita Escuela', 'listarVisita'],
    ['Licencia', 'listarLicencia'],
    ['otra cosa', 'listarConvocatoria'],
  ])('"%s" opens %s as the outlet root', (opcion, lista) => {
    // Recording the call in a spy lets the address be checked without any route or outlet.
    const navCtrl = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: NavController, useValue: navCtrl }],
    });
    // `inject` works only inside an injection context, and the page uses it while it is being
    // constructed.
    const page = TestBed.runInInjectionContext(() => new ASeleccionarInformePage());
    expect(page.opciones).toEqual(['Convocatoria', 'Trabajo administrativo', 'Visita Escuela', 'Licencia']);
    page.url = opcion;
    // Reads `url` as set above; for 'otra cosa', which has no entry, the convocatoria list is
    // opened.
    page.onChange();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/members/menu/actividadesLectura/seleccionarInforme/' + lista, {
      animated: false,
    });
  });
});
