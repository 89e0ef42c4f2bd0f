/*
 * Declares the school visit list page and routes the module's empty path to it, with ListasModule
 * serving the shared template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListasModule } from '../shared/listas.module';
import { ListarVisitaEscuelaPage } from './listar-visita-escuela.page';

@NgModule({
  imports: [ListasModule, RouterModule.forChild([{ path: '', component: ListarVisitaEscuelaPage }])],
  declarations: [ListarVisitaEscuelaPage],
})
export class ListarVisitaEscuelaPageModule {}
