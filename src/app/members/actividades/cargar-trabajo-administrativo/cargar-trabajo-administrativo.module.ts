/*
 * Bundles the administrative work page with the shared form modules and opens it on the empty
 * path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MODULOS_DE_FORMULARIO } from '../shared/captura-compartida.module';
import { CargarTrabajoAdministrativoPage } from './cargar-trabajo-administrativo.page';

@NgModule({
  imports: [
    ...MODULOS_DE_FORMULARIO,
    RouterModule.forChild([{ path: '', component: CargarTrabajoAdministrativoPage }]),
  ],
  declarations: [CargarTrabajoAdministrativoPage],
})
export class CargarTrabajoAdministrativoPageModule {}
