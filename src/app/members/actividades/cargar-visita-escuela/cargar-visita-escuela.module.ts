/*
 * Makes the school visit form a lazily routable feature: the empty child path renders its page,
 * with the shared form modules imported beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MODULOS_DE_FORMULARIO } from '../shared/captura-compartida.module';
import { CargarVisitaEscuelaPage } from './cargar-visita-escuela.page';

@NgModule({
  imports: [...MODULOS_DE_FORMULARIO, RouterModule.forChild([{ path: '', component: CargarVisitaEscuelaPage }])],
  declarations: [CargarVisitaEscuelaPage],
})
export class CargarVisitaEscuelaPageModule {}
