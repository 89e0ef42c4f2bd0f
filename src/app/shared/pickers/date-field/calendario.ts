import { leerFecha } from '../../reglas/fechas';

/** One day of the month grid. */
export interface DiaDelMes {
  dia: number;
  fecha: Date;
  deshabilitado: boolean;
}

/** A row of the grid, Sunday first; null where the week runs into another month. */
export type Semana = (DiaDelMes | null)[];

/** "YYYY-MM-DD" (the picker's range bounds) as a local date, or null. */
export function leerIso(texto: string | null | undefined): Date | null {
  return leerFecha((texto ?? '').split('-').reverse().join('-'));
}

/** The range as times; a bound that is not a date does not limit. */
function limites(desde?: string, hasta?: string): [number, number] {
  return [leerIso(desde)?.getTime() ?? -Infinity, leerIso(hasta)?.getTime() ?? Infinity];
}

/**
 * The weeks of a month (mes counted from 0), Sunday first, every day outside desde..hasta
 * ("YYYY-MM-DD", both ends included) disabled.
 */
export function semanasDelMes(anio: number, mes: number, desde?: string, hasta?: string): Semana[] {
  const [primero, ultimo] = limites(desde, hasta);
  const celdas: Semana = Array(new Date(anio, mes, 1).getDay()).fill(null);
  const dias = new Date(anio, mes + 1, 0).getDate();
  for (let dia = 1; dia <= dias; dia++) {
    const fecha = new Date(anio, mes, dia);
    celdas.push({ dia, fecha, deshabilitado: fecha.getTime() < primero || fecha.getTime() > ultimo });
  }
  while (celdas.length % 7) celdas.push(null);
  const semanas: Semana[] = [];
  for (let i = 0; i < celdas.length; i += 7) semanas.push(celdas.slice(i, i + 7));
  return semanas;
}

/** Whether any day of the month lies inside desde..hasta, so the arrows may show it. */
export function mesEnRango(anio: number, mes: number, desde?: string, hasta?: string): boolean {
  const inicioDelMes = new Date(anio, mes, 1).getTime();
  const finDelMes = new Date(anio, mes + 1, 0).getTime();
  const [primero, ultimo] = limites(desde, hasta);
  return finDelMes >= primero && inicioDelMes <= ultimo;
}
