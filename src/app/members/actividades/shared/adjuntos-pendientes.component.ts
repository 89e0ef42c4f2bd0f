import { Component, Input } from '@angular/core';
import { RegistroConHorario } from '../../../shared/reglas/envio';
import { FormularioConHorario } from '../formulario-con-horario';
import { SELECCIONAR_ARCHIVOS } from '../textos';

/** The pending attachments of a timed form and the button that chooses one more. */
@Component({
  selector: 'app-adjuntos-pendientes',
  templateUrl: 'adjuntos-pendientes.component.html',
  styleUrls: ['adjuntos-pendientes.component.scss'],
  standalone: false,
})
export class AdjuntosPendientesComponent {
  @Input({ required: true }) formulario!: FormularioConHorario<RegistroConHorario>;
  readonly seleccionarArchivos = SELECCIONAR_ARCHIVOS;
}
