/*
 * Declares the work record page and serves it at the empty path, so its address is set by the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetallesModule } from '../shared/detalles.module';
import { TrabajoAdminDetailsPage } from './trabajo-admin-details.page';

@NgModule({
  imports: [DetallesModule, RouterModule.forChild([{ path: '', component: TrabajoAdminDetailsPage }])],
  declarations: [TrabajoAdminDetailsPage],
})
export class TrabajoAdminDetailsPageModule {}
