import { Tarea } from '../../models/agenda';
import { stringAsDate } from '../../shared/reglas/fechas-registro';

/** One entry of the calendar control. */
export interface EventoCalendario {
  title: string;
  descripcion: string;
  /** Null for a date text that does not read: the control leaves such an entry out. */
  startTime: Date | null;
  endTime: Date | null;
  allDay: boolean;
}

export type ModoCalendario = 'month' | 'week' | 'day';

/** The control's view for each mode of the route. */
export const VISTAS: Readonly<Record<ModoCalendario, string>> = {
  month: 'dayGridMonth',
  week: 'timeGridWeek',
  day: 'timeGridDay',
};

/** The control's view for a mode, or undefined for a segment that names none. */
export function vistaDe(modo: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(VISTAS, modo) ? VISTAS[modo as ModoCalendario] : undefined;
}

/** The display fields of a task, as the calendar shows it. */
export function entradaDeTarea(tarea: Tarea): EventoCalendario {
  return {
    title: String(tarea.actividad?.descripcion ?? ''),
    descripcion: tarea.detalle ?? '',
    startTime: stringAsDate(tarea.inicio),
    endTime: stringAsDate(tarea.fin),
    allDay: false,
  };
}

/** The first "Week" of the control's title as "Semana"; later ones stay. */
export function tituloDeVista(titulo: string): string {
  return titulo.replace('Week', 'Semana');
}

/** Every word with a capital first letter ("enero de 2027" → "Enero De 2027"). */
export function capitalizar(texto: string): string {
  return texto.replace(
    /(^|[\s(])(\p{Ll})/gu,
    (_, antes: string, letra: string) => antes + letra.toLocaleUpperCase('es'),
  );
}

/** Same calendar day in local time, whatever the time of day. */
export function mismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
