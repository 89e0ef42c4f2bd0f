/*
 * Routes the report chooser and, nested beneath it, the four activity lists. The chooser sits at
 * the empty path as the parent component, so it stays on screen while its child outlet changes
 * from one list to another. The child paths come from `LISTAS`, which keeps the segments in one
 * place instead of repeating them as text here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LISTAS } from '../../../rutas';
import { PageHeaderModule } from '../../../shared/page-header/page-header.module';
import { ASeleccionarInformePage } from './a-seleccionar-informe.page';

// No child has the empty path: the chooser's own address shows it with an empty outlet.
const routes: Routes = [
  {
    path: '',
    component: ASeleccionarInformePage,
    children: [
      {
        path: LISTAS.listarConvocatoria,
        // The import runs when this path is first entered, so a list nobody opens is not loaded.
        loadChildren: () =>
          import('../listar-convocatoria/listar-convocatoria.module').then((m) => m.ListarConvocatoriaPageModule),
      },
      {
        path: LISTAS.listarTrabajoAdmin,
        loadChildren: () =>
          import('../listar-trabajo-admin/listar-trabajo-admin.module').then((m) => m.ListarTrabajoAdminPageModule),
      },
      {
        path: LISTAS.listarVisita,
        loadChildren: () =>
          import('../listar-visita-escuela/listar-visita-escuela.module').then((m) => m.ListarVisitaEscuelaPageModule),
      },
      {
        path: LISTAS.listarLicencia,
        loadChildren: () => import('../listar-licencia/listar-licencia.module').then((m) => m.ListarLicenciaPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderModule, RouterModule.forChild(routes)],
  declarations: [ASeleccionarInformePage],
})
export class ASeleccionarInformePageModule {}
