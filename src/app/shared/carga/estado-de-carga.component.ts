import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EstadoDeCarga } from './estado-de-carga';

/** A spinner while a load is on its way, its failure text once it failed; nothing otherwise. */
@Component({
  selector: 'app-estado-de-carga',
  imports: [IonicModule],
  template: `
    @if (estado.fallo; as fallo) {
      <div class="ion-text-center estado fallo" role="alert">
        <b>{{ fallo }}</b>
      </div>
    } @else if (estado.cargando && conSpinner) {
      <div class="ion-text-center estado">
        <ion-spinner name="crescent" aria-label="Cargando"></ion-spinner>
      </div>
    }
  `,
  // Where a list's " No hay resultados" stands, looking alike.
  styles: `
    .estado {
      margin-top: 50px;
    }
  `,
})
export class EstadoDeCargaComponent {
  @Input({ required: true }) estado!: EstadoDeCarga;
  /** Off where another control already shows the load, as a list's infinite scroll does. */
  @Input() conSpinner = true;
}
