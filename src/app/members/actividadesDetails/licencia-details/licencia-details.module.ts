/*
 * Declares the licencia detail page at the empty child path, below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetallesModule } from '../shared/detalles.module';
import { LicenciaDetailsPage } from './licencia-details.page';

@NgModule({
  imports: [DetallesModule, RouterModule.forChild([{ path: '', component: LicenciaDetailsPage }])],
  declarations: [LicenciaDetailsPage],
})
export class LicenciaDetailsPageModule {}
