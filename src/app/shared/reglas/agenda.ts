import { stringAsDate } from './fechas-registro';
import { leerFecha, mesPrimero, soloFecha } from './fechas';

/** Weekday names as the planning gate counts them, Sunday first. */
export const DIAS_SEMANA = ['dom', 'lun', 'mar', 'mie', 'jue', 'vie', 'sab'] as const;

const MINUTO = 60 * 1000;

/** Planning is open Monday to Thursday all day and on Friday until 17:59. */
export function planificacionAbierta(ahora: Date): boolean {
  const dia = DIAS_SEMANA[ahora.getDay()];
  if (dia === 'sab' || dia === 'dom') return false;
  return dia !== 'vie' || ahora.getHours() <= 17;
}

/** The Monday strictly after today, same time of day (a Monday gives next week's). */
export function nextDate(ahora: Date): Date {
  const d = new Date(ahora);
  d.setDate(d.getDate() + ((7 - ahora.getDay()) % 7) + 1);
  return d;
}

/**
 * The planning window: a "DD-MM-YYYY" date from the next Monday through the Monday after it,
 * both included (eight dates). An empty or unreadable text is outside.
 */
export function enSemanaPlanificable(texto: string | null | undefined, ahora: Date): boolean {
  const fecha = leerFecha(texto);
  if (!fecha) return false;
  const desde = nextDate(ahora);
  const hasta = new Date(desde);
  hasta.setDate(hasta.getDate() + 7);
  const elegida = fecha.getTime();
  return soloFecha(desde) <= elegida && elegida <= soloFecha(hasta);
}

/** A leave's start, and its end once given, must both lie in the planning window. */
export function diaCorrectoLicencia(inicio: string, fin: string | null | undefined, ahora: Date): boolean {
  return enSemanaPlanificable(inicio, ahora) && (!fin || enSemanaPlanificable(fin, ahora));
}

/**
 * The time a leave carries: ten minutes after `ahora`, as the device's locale writes a time
 * with two-digit hours and minutes. Only the time is taken, so the dates never move.
 */
export function horaLicencia(ahora: Date, locale?: string): string {
  const despues = new Date(ahora.getTime() + 10 * MINUTO);
  return despues.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}

/** A picked "DD-MM-YYYY" date and a time as a task's date-time text, month first; null for no date. */
export function fechaHoraTarea(fecha: string, hora: string): string | null {
  const dia = mesPrimero(fecha);
  return dia === null ? null : `${dia} ${hora}`;
}

const FECHA_MEDIA = new Intl.DateTimeFormat('es', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** "4 ene 2027, 08:30"; empty for an unreadable date. */
export function fechaMedia(d: Date | null): string {
  return d ? FECHA_MEDIA.format(d) : '';
}

/** The month (1-12) and year of a task's start, or null when its text is unreadable. */
export function mesDeTarea(inicio: string | null | undefined): { mes: number; anio: number } | null {
  const d = stringAsDate(inicio);
  return d ? { mes: d.getMonth() + 1, anio: d.getFullYear() } : null;
}

/**
 * The task alert's message: "Desde:", the start, an empty line, "Hasta: ", the end. The line
 * breaks are plain newlines shown by the alert's white-space, so no markup is ever rendered.
 */
export function mensajeDeTarea(inicio: Date | null, fin: Date | null): string {
  return `Desde:\n ${fechaMedia(inicio)}\n\nHasta: \n${fechaMedia(fin)}`;
}
