/*
 * Typing, clearing and tapping a day each pass a text to `report` and then emit their own output,
 * so the value stays a string and `leerFecha` turns it back into a date where one is needed.
 * Opening the modal runs `beforeOpen`, which picks the starting month. That step and `moveMonth`
 * both go through `show`, which keeps `anio`, `mes` and `semanas` in step with each other. The
 * limits in `options` shape the weeks and decide whether a neighbouring month may be shown.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, ViewChild } from '@angular/core';
import { DatePickerSettings, datePickerObj, escribirFecha, leerFecha } from '../../reglas/fechas';
import { CampoConModal, valorDelEvento, valueAccessorFor } from '../campo-con-modal';
import { DiaDelMes, mesEnRango, Semana, semanasDelMes } from './calendario';

/** A "DD-MM-YYYY" text field with a month calendar in a modal, set up by `datePickerObj`. */
@Component({
  selector: 'app-date-field',
  standalone: false,
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [valueAccessorFor(() => DateFieldComponent)],
})
export class DateFieldComponent extends CampoConModal<string> {
  @Input() set options(value: DatePickerSettings | null | undefined) {
    this.settings = value ?? undefined;
  }
  get options(): DatePickerSettings {
    return this.settings ?? datePickerObj;
  }

  @Output() readonly picked = new EventEmitter<string>();
  @Output() readonly cleared = new EventEmitter<void>();
  @Output() readonly typed = new EventEmitter<string>();

  /** The modal's content, reachable for tests that render it without Ionic's overlay. */
  @ViewChild('modalBody', { static: true }) modalBody!: TemplateRef<unknown>;

  /** The month on show (month counted from 0) and its weeks. */
  anio = 0;
  mes = 0;
  semanas: Semana[] = [];

  private settings?: DatePickerSettings;

  get canGoBack(): boolean {
    return this.inRange(-1);
  }

  get canGoForward(): boolean {
    return this.inRange(1);
  }

  /**
   * The text is reported as typed, with no check here that it is a complete date.
   */
  onInput(event: Event): void {
    const text = valorDelEvento(event);
    this.report(text);
    this.typed.emit(text);
  }

  clear(): void {
    this.report('');
    this.cleared.emit();
  }

  pick(dia: DiaDelMes): void {
    // A disabled day reports nothing and leaves the modal open.
    if (dia.deshabilitado) return;
    const text = escribirFecha(dia.fecha);
    this.report(text);
    this.picked.emit(text);
    this.close();
  }

  moveMonth(pasos: number): void {
    this.show(this.anio, this.mes + pasos);
  }

  isSelected(dia: DiaDelMes): boolean {
    // Compares instants, so both dates need the same time of day; a value that yields no date
    // gives undefined, which matches no day.
    return leerFecha(this.value)?.getTime() === dia.fecha.getTime();
  }

  isToday(dia: DiaDelMes): boolean {
    // Compared as texts because `new Date()` carries the current hour, which a calendar day need
    // not share.
    return escribirFecha(new Date()) === escribirFecha(dia.fecha);
  }

  protected override beforeOpen(): void {
    const desde = leerFecha(this.value) ?? new Date();
    this.show(desde.getFullYear(), desde.getMonth());
  }

  private show(anio: number, mes: number): void {
    // Day 1 exists in every month, and Date carries overflow into the year: 2024 with month 12
    // becomes January 2025, with month -1 December 2023.
    const primero = new Date(anio, mes, 1);
    this.anio = primero.getFullYear();
    this.mes = primero.getMonth();
    this.semanas = semanasDelMes(this.anio, this.mes, this.options.fromDate, this.options.toDate);
  }

  private inRange(pasos: number): boolean {
    const d = new Date(this.anio, this.mes + pasos, 1);
    return mesEnRango(d.getFullYear(), d.getMonth(), this.options.fromDate, this.options.toDate);
  }
}
