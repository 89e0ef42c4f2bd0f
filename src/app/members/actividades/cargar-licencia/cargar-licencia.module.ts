/*
 * Bundles the leave page with the shared form modules and opens it on the empty path below its
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MODULOS_DE_FORMULARIO } from '../shared/captura-compartida.module';
import { CargarLicenciaPage } from './cargar-licencia.page';

@NgModule({
  imports: [...MODULOS_DE_FORMULARIO, RouterModule.forChild([{ path: '', component: CargarLicenciaPage }])],
  declarations: [CargarLicenciaPage],
})
export class CargarLicenciaPageModule {}
