import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'seleccionarActividad',
    loadChildren: () =>
      import('./seleccionar-actividad/seleccionar-actividad.module').then((m) => m.SeleccionarActividadPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadesRoutingModule {}
