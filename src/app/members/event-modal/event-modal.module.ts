import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PickersModule } from '../../shared/pickers/pickers.module';
import { EventModalPage } from './event-modal.page';

/** The new-task form itself; both agenda pages import it and open it as a modal. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PickersModule],
  declarations: [EventModalPage],
  exports: [EventModalPage],
})
export class EventModalComponentModule {}

/** The same form shown as a page at "event-modal". Kept apart so its empty route never joins an agenda page's. */
@NgModule({
  imports: [EventModalComponentModule, RouterModule.forChild([{ path: '', component: EventModalPage }])],
})
export class EventModalPageModule {}
