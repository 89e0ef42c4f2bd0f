/*
 * Renders a record's files straight from the input: the template asks `esUnaImagen` about each
 * type, then shows a thumbnail or the name.
 */
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Adjunto } from '../../../models/actividades';
import { esUnaImagen } from '../../../shared/reglas/adjuntos';

/** A record's attached files: images as thumbnails, anything else by its name. */
@Component({
  selector: 'app-adjuntos',
  imports: [IonicModule],
  template: `
    <ion-list lines="none" class="adjuntos">
      @for (adjunto of adjuntos ?? []; track $index) {
        <ion-item class="adjunto">
          @if (esUnaImagen(adjunto.tipo)) {
            <ion-thumbnail slot="start">
              <img [src]="dataUrl(adjunto)" [alt]="adjunto.nombre" />
            </ion-thumbnail>
          } @else {
            <ion-label>{{ adjunto.nombre }}</ion-label>
          }
        </ion-item>
      }
    </ion-list>
  `,
})
export class AdjuntosComponent {
  @Input() adjuntos?: Adjunto[] | null;

  /**
   * Held as a field because a template reaches only its class's members.
   */
  readonly esUnaImagen = esUnaImagen;

  /**
   * `archivo` must be bare base64: `image/png` with `iVBORw0K` gives
   * `data:image/png;base64,iVBORw0K`.
   */
  dataUrl(adjunto: Adjunto): string {
    return 'data:' + adjunto.tipo + ';base64,' + adjunto.archivo;
  }
}
