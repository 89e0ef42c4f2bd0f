/*
 * Compares each address built from the shared segments with its full text written out by hand.
 * Routes and navigation take their segments from the same constants, so a renamed segment moves
 * both together without any mismatch between them; these literals are what makes such a change of
 * a public address show.
 */
import { RUTAS } from './rutas';

describe('the app addresses', () => {
  it.each([
    [RUTAS.inicio, '/'],
    [RUTAS.login, '/login'],
    [RUTAS.seleccionarActividad, '/members/menu/actividad/seleccionarActividad'],
    [RUTAS.formulario('cargarConvocatoria'), '/members/menu/actividad/cargarConvocatoria'],
    [RUTAS.formulario('cargarTrabajoAdmin'), '/members/menu/actividad/cargarTrabajoAdmin'],
    [RUTAS.formulario('cargarVisita'), '/members/menu/actividad/cargarVisita'],
    [RUTAS.formulario('cargarLicencia'), '/members/menu/actividad/cargarLicencia'],
    [RUTAS.seleccionarInforme, '/members/menu/actividadesLectura/seleccionarInforme'],
    [RUTAS.lista('listarConvocatoria'), '/members/menu/actividadesLectura/seleccionarInforme/listarConvocatoria'],
    [RUTAS.lista('listarTrabajoAdmin'), '/members/menu/actividadesLectura/seleccionarInforme/listarTrabajoAdmin'],
    [RUTAS.lista('listarVisita'), '/members/menu/actividadesLectura/seleccionarInforme/listarVisita'],
    [RUTAS.lista('listarLicencia'), '/members/menu/actividadesLectura/seleccionarInforme/listarLicencia'],
    [RUTAS.baseDeDetalle('convocatoriaDetalles'), '/members/menu/actividadesDetalles/convocatoriaDetalles'],
    [RUTAS.detalle('convocatoriaDetalles', 12), '/members/menu/actividadesDetalles/convocatoriaDetalles/12'],
    [RUTAS.detalle('licenciaDetalles', 12), '/members/menu/actividadesDetalles/licenciaDetalles/12'],
    [RUTAS.detalle('visitaDetalles', 12), '/members/menu/actividadesDetalles/visitaDetalles/12'],
    [RUTAS.detalle('trabajoAdminDetalles', 12), '/members/menu/actividadesDetalles/trabajoAdminDetalles/12'],
    [RUTAS.calendario, '/members/menu/calendario'],
    [RUTAS.agenda('month'), '/members/menu/agenda/month'],
  ])('%s', (direccion, texto) => {
    // For example, `detalle('convocatoriaDetalles', 12)` joins "/members/menu",
    // "actividadesDetalles", the kind's segment and the id. The lists hang below the report
    // chooser's own address, so changing that one changes all four.
    expect(direccion).toBe(texto);
  });
});
