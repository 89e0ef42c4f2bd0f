/*
 * Registers Spanish date data as the file is loaded, before the page can format a date, and mounts
 * AgendaPage at an empty child path. The parent route therefore supplies the path and the id
 * parameter from which the page takes its mode, since an empty-path child inherits its parent's
 * parameters.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FullCalendarModule } from '@fullcalendar/angular';
import { IonicModule } from '@ionic/angular';
import { EventModalComponentModule } from '../event-modal/event-modal.module';
import { AgendaTabsComponent } from './shared/agenda-tabs.component';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { AgendaPage } from './agenda.page';

// Spanish names for the calendar, also when this module is the first to format a date.
registerLocaleData(localeEs);

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AgendaTabsComponent,
    PageHeaderModule,
    FullCalendarModule,
    RouterModule.forChild([{ path: '', component: AgendaPage }]),
    EventModalComponentModule,
  ],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
