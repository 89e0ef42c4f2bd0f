import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { routes } from './app-routing.module';
import { MIEMBROS, RAIZ, RUTAS } from './rutas';
import { AuthenticationService } from './services/authentication.service';

/** Each address as the app builds it, the text it must be, and the pages it shows, outermost first. */
const DIRECCIONES: [string, string, string[]][] = [
  [RUTAS.login, '/login', ['app-login']],
  [RUTAS.menu, '/members/menu', ['app-menu']],
  [
    RUTAS.seleccionarActividad,
    '/members/menu/actividad/seleccionarActividad',
    ['app-menu', 'app-seleccionar-actividad'],
  ],
  [
    RUTAS.formulario('cargarConvocatoria'),
    '/members/menu/actividad/cargarConvocatoria',
    ['app-menu', 'app-cargar-convocatoria'],
  ],
  [
    RUTAS.formulario('cargarTrabajoAdmin'),
    '/members/menu/actividad/cargarTrabajoAdmin',
    ['app-menu', 'app-cargar-trabajo-administrativo'],
  ],
  [RUTAS.formulario('cargarVisita'), '/members/menu/actividad/cargarVisita', ['app-menu', 'app-cargar-visita-escuela']],
  [RUTAS.formulario('cargarLicencia'), '/members/menu/actividad/cargarLicencia', ['app-menu', 'app-cargar-licencia']],
  [
    RUTAS.seleccionarInforme,
    '/members/menu/actividadesLectura/seleccionarInforme',
    ['app-menu', 'app-a-seleccionar-informe'],
  ],
  [
    RUTAS.lista('listarConvocatoria'),
    '/members/menu/actividadesLectura/seleccionarInforme/listarConvocatoria',
    ['app-menu', 'app-a-seleccionar-informe', 'app-listar-convocatoria'],
  ],
  [
    RUTAS.lista('listarTrabajoAdmin'),
    '/members/menu/actividadesLectura/seleccionarInforme/listarTrabajoAdmin',
    ['app-menu', 'app-a-seleccionar-informe', 'app-listar-trabajo-admin'],
  ],
  [
    RUTAS.lista('listarVisita'),
    '/members/menu/actividadesLectura/seleccionarInforme/listarVisita',
    ['app-menu', 'app-a-seleccionar-informe', 'app-listar-visita-escuela'],
  ],
  [
    RUTAS.lista('listarLicencia'),
    '/members/menu/actividadesLectura/seleccionarInforme/listarLicencia',
    ['app-menu', 'app-a-seleccionar-informe', 'app-listar-licencia'],
  ],
  [
    RUTAS.detalle('convocatoriaDetalles', 12),
    '/members/menu/actividadesDetalles/convocatoriaDetalles/12',
    ['app-menu', 'app-convocatoria-details'],
  ],
  [
    RUTAS.detalle('licenciaDetalles', 12),
    '/members/menu/actividadesDetalles/licenciaDetalles/12',
    ['app-menu', 'app-licencia-details'],
  ],
  [
    RUTAS.detalle('visitaDetalles', 12),
    '/members/menu/actividadesDetalles/visitaDetalles/12',
    ['app-menu', 'app-visita-details'],
  ],
  [
    RUTAS.detalle('trabajoAdminDetalles', 12),
    '/members/menu/actividadesDetalles/trabajoAdminDetalles/12',
    ['app-menu', 'app-trabajo-admin-details'],
  ],
  [
    RUTAS.baseDeDetalle('visitaDetalles') + '/12',
    '/members/menu/actividadesDetalles/visitaDetalles/12',
    ['app-menu', 'app-visita-details'],
  ],
  [RUTAS.calendario, '/members/menu/calendario', ['app-menu', 'app-calendario']],
  [RUTAS.agenda('month'), '/members/menu/agenda/month', ['app-menu', 'app-agenda']],
  // The member table's own pages, which nothing navigates to.
  [`/${RAIZ.members}/${MIEMBROS.agenda}/day`, '/members/agenda/day', ['app-agenda']],
  [`/${RAIZ.members}/${MIEMBROS.eventModal}`, '/members/event-modal', ['app-event-modal']],
];

/** The selectors of the pages the router has put in place, outermost first. */
function paginas(ruta: ActivatedRouteSnapshot | null): string[] {
  const selectores: string[] = [];
  for (; ruta; ruta = ruta.firstChild) {
    const selector = ruta.component && reflectComponentType(ruta.component)?.selector;
    if (selector) selectores.push(selector);
  }
  return selectores;
}

describe('the app addresses', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), { provide: AuthenticationService, useValue: { currentUserValue: { id: 7 } } }],
    });
    router = TestBed.inject(Router);
  });

  it.each(DIRECCIONES)('%s is %s and leads to its pages', async (direccion, texto, esperadas) => {
    expect(direccion).toBe(texto);
    expect(await router.navigateByUrl(direccion)).toBe(true);
    expect(router.url).toBe(texto);
    expect(paginas(router.routerState.snapshot.root)).toEqual(esperadas);
  });

  it('the start leads to the login page', async () => {
    expect(RUTAS.inicio).toBe('/');
    await router.navigateByUrl(RUTAS.inicio);
    expect([router.url, paginas(router.routerState.snapshot.root)]).toEqual(['/login', ['app-login']]);
  });
});
