/*
 * Declares the administrative work list page and routes the module's empty path to it, with
 * ListasModule serving the shared template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListasModule } from '../shared/listas.module';
import { ListarTrabajoAdminPage } from './listar-trabajo-admin.page';

@NgModule({
  imports: [ListasModule, RouterModule.forChild([{ path: '', component: ListarTrabajoAdminPage }])],
  declarations: [ListarTrabajoAdminPage],
})
export class ListarTrabajoAdminPageModule {}
