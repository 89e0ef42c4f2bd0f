import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { datePickerObj } from '../../../shared/reglas/fechas';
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
  @Input() nombres: NombresDeHorario = { fecha: 'inicio', horaInicio: 'hInicio', horaFin: 'hFin' };
  /** The record's date, as the date field writes it. */
  @Input() fecha: string | undefined;
  /** A change the user made to the date field. */
  @Output() readonly fechaChange = new EventEmitter<string>();
  /** The date fails the week rule. */
  @Input() diaIncorrecto = false;
  @Input() horaInicio = '';
  @Output() readonly horaInicioChange = new EventEmitter<string>();
  @Input() horaFin = '';
  @Output() readonly horaFinChange = new EventEmitter<string>();

  readonly textos = textos;
  /** The user has typed into the date field (a pick or the clear icon does not count). */
  fechaTecleada = false;

  get datePickerObj(): typeof datePickerObj {
    return datePickerObj;
  }
}
