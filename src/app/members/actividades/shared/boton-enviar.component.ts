import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The floating check-mark button that sends an entry form. */
@Component({
  selector: 'app-boton-enviar',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button [disabled]="deshabilitado || enviando" aria-label="Enviar" (click)="enviar.emit()">
        @if (enviando) {
          <ion-spinner name="crescent" aria-label="Enviando"></ion-spinner>
        } @else {
          <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
        }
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
  /** The form's post is pending: the button stays off and shows a spinner. */
  @Input() enviando = false;
  @Output() readonly enviar = new EventEmitter<void>();
}
