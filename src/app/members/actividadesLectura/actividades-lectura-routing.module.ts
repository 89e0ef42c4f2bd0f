/*
 * Mounts the report chooser under its `LECTURA` segment, loading its module on first entry, and
 * exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LECTURA } from '../../rutas';

const routes: Routes = [
  {
    path: LECTURA.seleccionarInforme,
    loadChildren: () =>
      import('./a-seleccionar-informe/a-seleccionar-informe.module').then((m) => m.ASeleccionarInformePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadesLecturaRoutingModule {}
