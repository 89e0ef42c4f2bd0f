import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EstadoDeCargaComponent } from '../../../shared/carga/estado-de-carga.component';
import { NoResultsLabel } from '../../../shared/no-results-label.component';
import { PickersModule } from '../../../shared/pickers/pickers.module';
import { FilaDeActividadComponent } from './fila-de-actividad.component';

const PIEZAS = [
  CommonModule,
  FormsModule,
  IonicModule,
  PickersModule,
  NoResultsLabel,
  EstadoDeCargaComponent,
  FilaDeActividadComponent,
];

/** What the shared list template needs; each list page module imports it with its own route. */
@NgModule({ imports: PIEZAS, exports: PIEZAS })
export class ListasModule {}
