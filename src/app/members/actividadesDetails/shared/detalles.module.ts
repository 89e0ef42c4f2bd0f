import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EstadoDeCargaComponent } from '../../../shared/carga/estado-de-carga.component';
import { PageHeaderModule } from '../../../shared/page-header/page-header.module';
import { AdjuntosComponent } from './adjuntos.component';

/** What every detail page template needs; each page module adds its own route. */
@NgModule({
  imports: [CommonModule, IonicModule, AdjuntosComponent, EstadoDeCargaComponent, PageHeaderModule],
  exports: [CommonModule, IonicModule, AdjuntosComponent, EstadoDeCargaComponent, PageHeaderModule],
})
export class DetallesModule {}
