/** Morning or afternoon, as the time field writes it. */
export type Periodo = 'am' | 'pm';

/** Which ring the clock face shows: the hours 1..12 or the minutes. */
export type Etapa = 'hora' | 'minuto';

/** A time of day on the 12-hour clock: hora 1..12, minuto 0..59. */
export interface Hora12 {
  hora: number;
  minuto: number;
  periodo: Periodo;
}

/** A number on the clock face, placed in percent of the face's box. */
export interface Marca {
  valor: number;
  texto: string;
  x: number;
  y: number;
}

/** "h:mm am" / "h:mm pm": no leading zero on the hour, two-digit minutes, lower-case suffix. */
export function textoHora12({ hora, minuto, periodo }: Hora12): string {
  return `${hora}:${String(minuto).padStart(2, '0')} ${periodo}`;
}

/** Reads a 12-hour text back ("9:05 am", also "09:05 AM"); null for anything else. */
export function leerHora12(texto: string | null | undefined): Hora12 | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([ap]m)\s*$/i.exec(texto ?? '');
  if (!m) return null;
  const [hora, minuto] = [Number(m[1]), Number(m[2])];
  if (hora < 1 || hora > 12 || minuto > 59) return null;
  return { hora, minuto, periodo: m[3].toLowerCase() as Periodo };
}

/** The 12-hour reading of a date's time of day (0:30 is 12:30 am, 12:10 is 12:10 pm). */
export function hora12DeFecha(fecha: Date): Hora12 {
  const h = fecha.getHours();
  return { hora: h % 12 || 12, minuto: fecha.getMinutes(), periodo: h < 12 ? 'am' : 'pm' };
}

/** The value one step up or down the ring, going round (12 → 1, 59 → 0). */
export function sumar(valor: number, pasos: number, etapa: Etapa): number {
  if (etapa === 'hora') return ((((valor - 1 + pasos) % 12) + 12) % 12) + 1;
  return (((valor + pasos) % 60) + 60) % 60;
}

/** Clockwise degrees from twelve o'clock of a point relative to the face's centre (y grows down). */
export function anguloDelPunto(dx: number, dy: number): number {
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

/** The value under an angle; minutes snap to multiples of `paso`. */
export function valorEnAngulo(grados: number, etapa: Etapa, paso = 1): number {
  if (etapa === 'hora') return Math.round(grados / 30) % 12 || 12;
  return (Math.round(grados / (6 * paso)) * paso) % 60;
}

/** The angle the hand takes for a value. */
export function anguloDeValor(valor: number, etapa: Etapa): number {
  return etapa === 'hora' ? (valor % 12) * 30 : valor * 6;
}

/** The twelve numbers of a ring: 1..12, or the minutes 00..55. */
export function marcasDelReloj(etapa: Etapa): Marca[] {
  return Array.from({ length: 12 }, (_, i) => {
    const valor = etapa === 'hora' ? i + 1 : i * 5;
    const radianes = (anguloDeValor(valor, etapa) * Math.PI) / 180;
    const texto = etapa === 'hora' ? String(valor) : String(valor).padStart(2, '0');
    return { valor, texto, x: 50 + 40 * Math.sin(radianes), y: 50 - 40 * Math.cos(radianes) };
  });
}
