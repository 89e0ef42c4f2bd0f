/*
 * Declares the convocatoria detail page at the empty child path, so the route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetallesModule } from '../shared/detalles.module';
import { ConvocatoriaDetailsPage } from './convocatoria-details.page';

@NgModule({
  imports: [DetallesModule, RouterModule.forChild([{ path: '', component: ConvocatoriaDetailsPage }])],
  declarations: [ConvocatoriaDetailsPage],
})
export class ConvocatoriaDetailsPageModule {}
