import { Component, Input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { RegistroConHorario } from '../../../shared/reglas/envio';
import { FormularioConHorario } from '../formulario-con-horario';
import * as textos from '../textos';

/** Control names of the three fields in the form that holds them. */
export interface NombresDeHorario {
  fecha: string;
  horaInicio: string;
  horaFin: string;
}

/** The date of a timed form and its two hours, with their messages; the controls join the page's form. */
@Component({
  selector: 'app-fecha-y-horas',
  templateUrl: 'fecha-y-horas.component.html',
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class FechaYHorasComponent {
  @Input({ required: true }) formulario!: FormularioConHorario<RegistroConHorario>;
  @Input() nombres: NombresDeHorario = { fecha: 'inicio', horaInicio: 'hInicio', horaFin: 'hFin' };
  readonly textos = textos;
  /** The user has typed into the date field (a pick or the clear icon does not count). */
  fechaTecleada = false;
}
