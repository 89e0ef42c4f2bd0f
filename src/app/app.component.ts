/*
 * Creates the device store as the app starts; a rejected ready promise is logged and startup goes
 * on.
 */
import { Component, inject } from '@angular/core';
import { DeviceStore } from './services/device-store';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor() {
    inject(DeviceStore).ready.catch((e: unknown) => console.error('Almacenamiento no disponible', e));
  }
}
