/*
 * Declares the visit page and serves it at the empty path, leaving the rest of its address to the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetallesModule } from '../shared/detalles.module';
import { VisitaDetailsPage } from './visita-details.page';

@NgModule({
  imports: [DetallesModule, RouterModule.forChild([{ path: '', component: VisitaDetailsPage }])],
  declarations: [VisitaDetailsPage],
})
export class VisitaDetailsPageModule {}
