import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Adjunto } from '../../../models/actividades';
import { esUnaImagen } from '../../../shared/reglas/adjuntos';
import { SELECCIONAR_ARCHIVOS } from '../textos';

/** The pending attachments of a timed form and the button that chooses one more. */
@Component({
  selector: 'app-adjuntos-pendientes',
  templateUrl: 'adjuntos-pendientes.component.html',
  styleUrls: ['adjuntos-pendientes.component.scss'],
  standalone: false,
})
export class AdjuntosPendientesComponent {
  @Input({ required: true }) adjuntos: Adjunto[] = [];
  /** The hidden file input, once the user has chosen a file in it (or closed its chooser). */
  @Output() readonly elegir = new EventEmitter<HTMLInputElement>();
  /** The position of the attachment the user removes. */
  @Output() readonly quitar = new EventEmitter<number>();

  get seleccionarArchivos(): string {
    return SELECCIONAR_ARCHIVOS;
  }

  esUnaImagen(tipo: string): boolean {
    return esUnaImagen(tipo);
  }
}
