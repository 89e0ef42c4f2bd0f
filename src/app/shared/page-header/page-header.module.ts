import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from './page-header.component';

/** The page header, for the page modules whose templates show it. */
@NgModule({
  imports: [IonicModule],
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
