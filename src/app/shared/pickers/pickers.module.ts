import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DateFieldComponent } from './date-field/date-field.component';
import { SearchablePickerComponent } from './searchable-picker/searchable-picker.component';
import { TimeFieldComponent } from './time-field/time-field.component';

/** The date field, the time field and the searchable picker of the forms and filters. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [DateFieldComponent, TimeFieldComponent, SearchablePickerComponent],
  exports: [DateFieldComponent, TimeFieldComponent, SearchablePickerComponent],
})
export class PickersModule {}
