import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Adjunto } from '../../../models/actividades';
import { esUnaImagen } from '../../../shared/reglas/adjuntos';

/** An attached file as shown: an image's data address, or null for a file shown by its name. */
interface VistaDeAdjunto {
  nombre: string;
  src: string | null;
}

/** A record's attached files: images as thumbnails, anything else by its name. */
@Component({
  selector: 'app-adjuntos',
  imports: [IonicModule],
  template: `
    <ion-list lines="none" class="adjuntos">
      @for (vista of vistas; track $index) {
        <ion-item class="adjunto">
          @if (vista.src !== null) {
            <ion-thumbnail slot="start">
              <img [src]="vista.src" [alt]="vista.nombre" />
            </ion-thumbnail>
          } @else {
            <ion-label>{{ vista.nombre }}</ion-label>
          }
        </ion-item>
      }
    </ion-list>
  `,
})
export class AdjuntosComponent {
  // Built once per record: a data address holds the whole file, too long to rebuild at every check.
  vistas: VistaDeAdjunto[] = [];

  @Input() set adjuntos(adjuntos: Adjunto[] | null | undefined) {
    this.vistas = (adjuntos ?? []).map((a) => ({
      nombre: a.nombre,
      src: esUnaImagen(a.tipo) ? 'data:' + a.tipo + ';base64,' + a.archivo : null,
    }));
  }
}
