// The yardstick of the start-up benchmark: a bare Angular + Ionic app with one page.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

/**
 * `bench/run.ts` times this page until `#listo` appears, so the button must keep that id.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app>
    <ion-header
      ><ion-toolbar color="primary"><ion-title>Inicio</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><ion-button id="listo">Listo</ion-button></ion-content>
  </ion-app>`,
})
export class AppComponent {}

/**
 * With event coalescing, one DOM event that reaches several listeners on its way up runs a single
 * change detection.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot()],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [AppComponent],
})
export class AppModule {}

// A failed start is logged, and `#listo` then does not appear.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
