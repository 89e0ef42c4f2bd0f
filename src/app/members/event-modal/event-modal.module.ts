import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PickersModule } from '../../shared/pickers/pickers.module';
import { EventModalPage } from './event-modal.page';

// Part of start-up code so both agenda pages open it as a modal at once: keep its imports light.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PickersModule,
    RouterModule.forChild([{ path: '', component: EventModalPage }]),
  ],
  declarations: [EventModalPage],
})
export class EventModalPageModule {}
