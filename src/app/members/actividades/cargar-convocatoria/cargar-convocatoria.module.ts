/*
 * Bundles the page with the shared form modules and routes the empty path to it, so the parent's
 * path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MODULOS_DE_FORMULARIO } from '../shared/captura-compartida.module';
import { CargarConvocatoriaPage } from './cargar-convocatoria.page';

@NgModule({
  imports: [...MODULOS_DE_FORMULARIO, RouterModule.forChild([{ path: '', component: CargarConvocatoriaPage }])],
  declarations: [CargarConvocatoriaPage],
})
export class CargarConvocatoriaPageModule {}
