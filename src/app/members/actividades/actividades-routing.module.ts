/*
 * Maps the activity paths to page modules that are loaded lazily. The path segments come from the
 * shared `CAPTURA` constants, and each target module supplies its own inner route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CAPTURA } from '../../rutas';

const routes: Routes = [
  {
    path: CAPTURA.cargarConvocatoria,
    // The dynamic `import()` runs when the route is first needed. A static import of the page
    // module here would pull its code into this bundle.
    loadChildren: () =>
      import('./cargar-convocatoria/cargar-convocatoria.module').then((m) => m.CargarConvocatoriaPageModule),
  },
  {
    path: CAPTURA.cargarTrabajoAdmin,
    loadChildren: () =>
      import('./cargar-trabajo-administrativo/cargar-trabajo-administrativo.module').then(
        (m) => m.CargarTrabajoAdministrativoPageModule,
      ),
  },
  {
    path: CAPTURA.cargarVisita,
    loadChildren: () =>
      import('./cargar-visita-escuela/cargar-visita-escuela.module').then((m) => m.CargarVisitaEscuelaPageModule),
  },
  {
    path: CAPTURA.seleccionarActividad,
    loadChildren: () =>
      import('./seleccionar-actividad/seleccionar-actividad.module').then((m) => m.SeleccionarActividadPageModule),
  },
  {
    path: CAPTURA.cargarLicencia,
    loadChildren: () => import('./cargar-licencia/cargar-licencia.module').then((m) => m.CargarLicenciaPageModule),
  },
];

/**
 * `forChild` adds the routes to the existing router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadesRoutingModule {}
