/**
 * The time picker's 12-hour text ("1:05 pm") as the 24-hour text the records carry
 * ("13:05"). Only the exact suffix "pm" is afternoon; no leading zero is added.
 */
export function parsearLaHora(texto: string): string {
  const dosPuntos = texto.indexOf(':');
  const h = dosPuntos < 0 ? texto : texto.slice(0, dosPuntos);
  const resto = dosPuntos < 0 ? '' : texto.slice(dosPuntos + 1);
  const blanco = resto.indexOf(' ');
  const minutos = blanco < 0 ? resto : resto.slice(0, blanco);
  const sufijo = blanco < 0 ? '' : resto.slice(blanco + 1);
  let hora = h;
  if (sufijo === 'pm') {
    hora = Number(h) === 12 ? h : String(Number(h) + 12);
  } else if (Number(h) === 12) {
    hora = '0';
  }
  return `${hora}:${minutos}`;
}

/** Minutes since midnight of "H:MM", or NaN when the text is no time of day. */
export function minutosDelDia(texto: string): number {
  const m = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(texto);
  if (!m) return NaN;
  const [h, min] = [Number(m[1]), Number(m[2])];
  return h < 24 && min < 60 ? h * 60 + min : NaN;
}

/** True only when the end is strictly later than the start on the same day. */
export function validarHoras(inicio: string, fin: string): boolean {
  return minutosDelDia(fin) > minutosDelDia(inicio);
}
