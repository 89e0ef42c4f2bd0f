/** Settings of every date field of the app (our own date picker reads them). */
export interface DatePickerSettings {
  dateFormat: 'DD-MM-YYYY';
  fromDate: string;
  toDate: string;
  titleLabel: string;
  setLabel: string;
  todayLabel: string;
  closeLabel: string;
  closeOnSelect: boolean;
  showTodayButton: boolean;
  monthsList: readonly string[];
  weeksList: readonly string[];
  momentLocale: string;
  btnProperties: { expand: string; size: string; fill: string; color: string; strong: string; disabled: string };
  arrowNextPrev: { nextArrowSrc: string; prevArrowSrc: string };
  clearButton: boolean;
}

export const datePickerObj: Readonly<DatePickerSettings> = Object.freeze({
  dateFormat: 'DD-MM-YYYY',
  fromDate: '2016-12-08',
  toDate: '2100-12-28',
  titleLabel: 'Seleccione una fecha',
  setLabel: 'Aceptar',
  todayLabel: 'Hoy',
  closeLabel: 'Cancelar',
  closeOnSelect: true,
  showTodayButton: false,
  monthsList: ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  weeksList: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  momentLocale: 'es-AR',
  btnProperties: { expand: 'block', size: '10px', fill: '', color: '', strong: '', disabled: '' },
  arrowNextPrev: { nextArrowSrc: 'assets/images/arrow_right.svg', prevArrowSrc: 'assets/images/arrow_left.svg' },
  clearButton: true,
});

/**
 * The one reader of a date field's text, picked or typed: "DD-MM-YYYY" as a local calendar
 * date (midnight). Blanks around the text are dropped; anything else, a blank inside included
 * ("06 -01-2027", 31-02-2020, "ab-cd-efgh"), is no date (null). Every rule and every
 * conversion of a date field reads through it, so what is checked is what is sent.
 */
export function leerFecha(texto: string | null | undefined): Date | null {
  const m = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(texto ?? '');
  if (!m) return null;
  const [dia, mes, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(anio, mes - 1, dia);
  const real = fecha.getFullYear() === anio && fecha.getMonth() === mes - 1 && fecha.getDate() === dia;
  return real ? fecha : null;
}

/** Two-digit day, two-digit month and four-digit year of a date. */
function piezas(fecha: Date): [dia: string, mes: string, anio: string] {
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  return [dd, mm, String(fecha.getFullYear())];
}

/** "DD-MM-YYYY" for a date, as the picker writes it. */
export function escribirFecha(fecha: Date): string {
  return piezas(fecha).join('-');
}

/** A date field's text month first ("MM-DD-YYYY"), as the records carry it; null when it is no date. */
export function mesPrimero(texto: string | null | undefined): string | null {
  const fecha = leerFecha(texto);
  if (!fecha) return null;
  const [dd, mm, yyyy] = piezas(fecha);
  return `${mm}-${dd}-${yyyy}`;
}

/**
 * A date field's text as the list and report queries take it: "DD/MM/YYYY" for a date; a text
 * that is no date goes as typed, its dashes turned to slashes, and finds no records.
 */
export function fechaDeFiltro(texto: string | null | undefined): string {
  const fecha = leerFecha(texto);
  return fecha ? piezas(fecha).join('/') : (texto ?? '').split('-').join('/');
}

/** The Monday of the date's week (weeks run Monday to Sunday), same time of day. */
export function getMonday(fecha: Date): Date {
  const d = new Date(fecha);
  const weekday = d.getDay();
  d.setDate(d.getDate() - weekday + (weekday === 0 ? -6 : 1));
  return d;
}

/** Local midnight of the day, as a time value. */
export function soloFecha(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * The week rule: true (date wrong) unless the text is a date from this week's Monday
 * up to today.
 */
export function fueraDeSemana(texto: string | null | undefined, hoy: Date = new Date()): boolean {
  const fecha = leerFecha(texto);
  if (!fecha) return true;
  const c = soloFecha(fecha);
  return !(soloFecha(getMonday(hoy)) <= c && c <= soloFecha(hoy));
}

/**
 * The date-range rule. Returns the new value of `fechasNoValidas`: unchanged while either
 * text was never set, else true exactly when the end lies before the start.
 */
export function validarFechas(
  inicio: string | null | undefined,
  fin: string | null | undefined,
  actual: boolean,
): boolean {
  if (inicio === null || inicio === undefined || fin === null || fin === undefined) return actual;
  const desde = leerFecha(inicio);
  const hasta = leerFecha(fin);
  return !!desde && !!hasta && hasta.getTime() < desde.getTime();
}
