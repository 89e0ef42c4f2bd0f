/*
 * Maps the four kinds of activity detail to their page modules, each under a path that `conId`
 * makes from its `DETALLES` entry. The modules are loaded lazily, and the matched one goes on with
 * its own child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { conId, DETALLES } from '../../rutas';

const routes: Routes = [
  {
    path: conId(DETALLES.convocatoriaDetalles),
    // The dynamic import keeps the page's code out of the initial load until its route is needed.
    loadChildren: () =>
      import('./convocatoria-details/convocatoria-details.module').then((m) => m.ConvocatoriaDetailsPageModule),
  },
  {
    path: conId(DETALLES.licenciaDetalles),
    loadChildren: () => import('./licencia-details/licencia-details.module').then((m) => m.LicenciaDetailsPageModule),
  },
  {
    path: conId(DETALLES.visitaDetalles),
    loadChildren: () => import('./visita-details/visita-details.module').then((m) => m.VisitaDetailsPageModule),
  },
  {
    path: conId(DETALLES.trabajoAdminDetalles),
    loadChildren: () =>
      import('./trabajo-admin-details/trabajo-admin-details.module').then((m) => m.TrabajoAdminDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadesDetalleRoutingModule {}
