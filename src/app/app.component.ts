import { Component, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor() {
    // The device store is set up with its defaults; no page keeps data in it.
    inject(Storage)
      .create()
      .catch((e: unknown) => console.error('Almacenamiento no disponible', e));
  }
}
