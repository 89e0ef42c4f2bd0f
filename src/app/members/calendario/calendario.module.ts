/*
 * Declares the month list page and puts it on the empty child route. The new-task form comes from
 * EventModalComponentModule, which has no route; the form's page module carries an empty path too,
 * and importing that one would set two components on the same path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EventModalComponentModule } from '../event-modal/event-modal.module';
import { NoResultsLabel } from '../../shared/no-results-label.component';
import { AgendaTabsComponent } from '../agenda/shared/agenda-tabs.component';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { CalendarioPage } from './calendario.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AgendaTabsComponent,
    NoResultsLabel,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: CalendarioPage }]),
    EventModalComponentModule,
  ],
  declarations: [CalendarioPage],
})
export class CalendarioPageModule {}
