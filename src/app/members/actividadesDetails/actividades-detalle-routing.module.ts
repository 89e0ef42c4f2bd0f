import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'convocatoriaDetalles/:id',
    loadChildren: () =>
      import('./convocatoria-details/convocatoria-details.module').then((m) => m.ConvocatoriaDetailsPageModule),
  },
  {
    path: 'licenciaDetalles/:id',
    loadChildren: () => import('./licencia-details/licencia-details.module').then((m) => m.LicenciaDetailsPageModule),
  },
  {
    path: 'visitaDetalles/:id',
    loadChildren: () => import('./visita-details/visita-details.module').then((m) => m.VisitaDetailsPageModule),
  },
  {
    path: 'trabajoAdminDetalles/:id',
    loadChildren: () =>
      import('./trabajo-admin-details/trabajo-admin-details.module').then((m) => m.TrabajoAdminDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadesDetalleRoutingModule {}
