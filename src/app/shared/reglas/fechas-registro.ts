import { formatDate } from '@angular/common';

// Readers of the record date texts: month first ("MM-DD-YYYY"), optionally a blank and the time ("14:30").

const FECHA_REGISTRO =
  /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap])?\.?\s*(?:m\.?)?)?\s*$/i;

/**
 * The record date text as a local date-time (midnight when it has no time); null when the text
 * does not read as a month-first date, so a row shows an empty date instead of breaking.
 */
export function stringAsDate(texto: string | null | undefined): Date | null {
  // The server's JSON may hold anything here (a number, an object): only a text is read.
  if (typeof texto !== 'string') return null;
  const m = FECHA_REGISTRO.exec(texto.replace(/-/g, '/'));
  if (!m) return null;
  const [mes, dia, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let horas = m[4] === undefined ? 0 : Number(m[4]);
  const minutos = m[5] === undefined ? 0 : Number(m[5]);
  const segundos = m[6] === undefined ? 0 : Number(m[6]);
  if (m[7]) horas = (horas % 12) + (m[7].toLowerCase() === 'p' ? 12 : 0);
  const fecha = new Date(anio, mes - 1, dia, horas, minutos, segundos);
  const real =
    fecha.getFullYear() === anio &&
    fecha.getMonth() === mes - 1 &&
    fecha.getDate() === dia &&
    fecha.getHours() === horas &&
    fecha.getMinutes() === minutos;
  return real ? fecha : null;
}

/** The time piece of a record date text, as stored; undefined when the text has no blank. */
export function hora(texto: string | null | undefined): string | undefined {
  if (typeof texto !== 'string') return undefined;
  const piezas = texto.split(' ');
  return piezas.length > 1 ? piezas[1] : undefined;
}

/** The long Spanish date of a record date text ("lunes, 20 de mayo de 2019"); empty when unreadable. */
export function fechaLarga(texto: string | null | undefined, locale: string): string {
  const fecha = stringAsDate(texto);
  return fecha ? formatDate(fecha, 'fullDate', locale) : '';
}

/** The long date, a blank and the time as stored; the blank stays when there is no time. */
export function fechaLargaConHora(texto: string | null | undefined, locale: string): string {
  return `${fechaLarga(texto, locale)} ${hora(texto) ?? ''}`;
}

/** A record date text as a report cell: "05-20-2019 9:30" gives "20/05/2019 9:30". */
export function formatoHoraPDF(texto: string | null | undefined): string {
  if (typeof texto !== 'string' || texto === '') return '';
  const blanco = texto.indexOf(' ');
  const fecha = blanco < 0 ? texto : texto.slice(0, blanco);
  const piezas = fecha.split('-');
  if (piezas.length !== 3) return texto;
  const [mes, dia, anio] = piezas;
  const dma = `${dia}/${mes}/${anio}`;
  return blanco < 0 ? dma : `${dma} ${texto.slice(blanco + 1)}`;
}

/** Today as the reports print it: D/M/YYYY without leading zeros. */
export function fechaDelInforme(hoy: Date): string {
  return `${hoy.getDate()}/${hoy.getMonth() + 1}/${hoy.getFullYear()}`;
}
