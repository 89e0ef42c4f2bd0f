/*
 * Boots AppComponent with Ionic, the routes and the HTTP request chain. The Spanish data is
 * registered when this module is loaded, ahead of bootstrap, and the LOCALE_ID 'es' makes
 * Angular's pipes use it.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideRequestChain } from './interceptors/chain';

// Spanish day and month names are in place before any page formats a date.
registerLocaleData(localeEs);

/**
 * Event coalescing lets one change detection run serve a DOM event that bubbles through several
 * listeners.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: LOCALE_ID, useValue: 'es' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...provideRequestChain(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
