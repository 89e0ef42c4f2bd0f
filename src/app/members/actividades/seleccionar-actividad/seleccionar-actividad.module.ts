/*
 * Bundles the activity menu page with the Ionic, header and title pieces its template can use, and
 * routes the empty child path to it. Importing the module is therefore enough to make the page
 * reachable by route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BrandTitle } from '../../../shared/brand-title.component';
import { PageHeaderModule } from '../../../shared/page-header/page-header.module';
import { SeleccionarActividadPage } from './seleccionar-actividad.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    BrandTitle,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: SeleccionarActividadPage }]),
  ],
  declarations: [SeleccionarActividadPage],
})
export class SeleccionarActividadPageModule {}
