import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AdjuntosComponent } from './adjuntos.component';

/** What every detail page template needs; each page module adds its own route. */
@NgModule({
  imports: [CommonModule, IonicModule, AdjuntosComponent],
  exports: [CommonModule, IonicModule, AdjuntosComponent],
})
export class DetallesModule {}
