import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The floating check-mark button that sends an entry form. */
@Component({
  selector: 'app-boton-enviar',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button [disabled]="deshabilitado" aria-label="Enviar" (click)="enviar.emit()">
        <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // In the content's fixed slot, so that the button stays put while the form scrolls; the host
  // spans the content (letting taps through) so the button sits at its bottom end.
  styles: `
    :host {
      inset: 0;
      pointer-events: none;
    }
    ion-fab {
      pointer-events: auto;
    }
  `,
  standalone: false,
  host: { slot: 'fixed' },
})
export class BotonEnviarComponent {
  @Input() deshabilitado = false;
  @Output() readonly enviar = new EventEmitter<void>();
}
