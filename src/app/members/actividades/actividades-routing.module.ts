import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'cargarConvocatoria',
    loadChildren: () =>
      import('./cargar-convocatoria/cargar-convocatoria.module').then((m) => m.CargarConvocatoriaPageModule),
  },
  {
    path: 'cargarTrabajoAdmin',
    loadChildren: () =>
      import('./cargar-trabajo-administrativo/cargar-trabajo-administrativo.module').then(
        (m) => m.CargarTrabajoAdministrativoPageModule,
      ),
  },
  {
    path: 'cargarVisita',
    loadChildren: () =>
      import('./cargar-visita-escuela/cargar-visita-escuela.module').then((m) => m.CargarVisitaEscuelaPageModule),
  },
  {
    path: 'seleccionarActividad',
    loadChildren: () =>
      import('./seleccionar-actividad/seleccionar-actividad.module').then((m) => m.SeleccionarActividadPageModule),
  },
  {
    path: 'cargarLicencia',
    loadChildren: () => import('./cargar-licencia/cargar-licencia.module').then((m) => m.CargarLicenciaPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadesRoutingModule {}
