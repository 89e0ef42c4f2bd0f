import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageHeaderModule } from '../../../shared/page-header/page-header.module';
import { PickersModule } from '../../../shared/pickers/pickers.module';
import { AdjuntosPendientesComponent } from './adjuntos-pendientes.component';
import { BotonEnviarComponent } from './boton-enviar.component';
import { FechaYHorasComponent } from './fecha-y-horas.component';
import { SelectorDeDistritoComponent } from './selector-de-distrito.component';

const PARTES = [FechaYHorasComponent, AdjuntosPendientesComponent, BotonEnviarComponent, SelectorDeDistritoComponent];

/** The parts the entry forms share: date and hours, pending attachments, the send button, the district picker. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PickersModule],
  declarations: PARTES,
  exports: [...PARTES, PickersModule],
})
export class CapturaCompartidaModule {}

/** What each entry form's page module brings in, besides its own route. */
export const MODULOS_DE_FORMULARIO = [
  CommonModule,
  FormsModule,
  IonicModule,
  CapturaCompartidaModule,
  PageHeaderModule,
];
