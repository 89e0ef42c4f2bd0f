/*
 * Declares the convocatoria list page and serves it at the empty path, beneath whatever segment
 * the loading route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListasModule } from '../shared/listas.module';
import { ListarConvocatoriaPage } from './listar-convocatoria.page';

@NgModule({
  imports: [ListasModule, RouterModule.forChild([{ path: '', component: ListarConvocatoriaPage }])],
  declarations: [ListarConvocatoriaPage],
})
export class ListarConvocatoriaPageModule {}
