/*
 * Declares the leave list page and routes the module's empty path to it, with ListasModule serving
 * the shared template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListasModule } from '../shared/listas.module';
import { ListarLicenciaPage } from './listar-licencia.page';

@NgModule({
  imports: [ListasModule, RouterModule.forChild([{ path: '', component: ListarLicenciaPage }])],
  declarations: [ListarLicenciaPage],
})
export class ListarLicenciaPageModule {}
