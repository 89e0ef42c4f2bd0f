import { Tarea } from '../../models/agenda';
import { mesDeTarea } from '../../shared/reglas/agenda';

export const NOMBRE_MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
] as const;

/** One block of the list: a month and its tasks, or why they could not be read. */
export interface MesCargado {
  nombreMes: string;
  nroMes: number;
  tareas: Tarea[];
  /** The failure text of a month whose load failed; such a block holds no tasks and takes none. */
  fallo?: string;
}

export function bloqueDeMes(nroMes: number, tareas: Tarea[] | null): MesCargado {
  return { nombreMes: NOMBRE_MESES[nroMes - 1], nroMes, tareas: tareas ?? [] };
}

export function bloqueFallido(nroMes: number, fallo: string): MesCargado {
  return { ...bloqueDeMes(nroMes, null), fallo };
}

/** January first; blocks of one month keep their order of arrival (the sort is stable). */
export function ordenarBloques(bloques: MesCargado[]): MesCargado[] {
  return bloques.sort((a, b) => a.nroMes - b.nroMes);
}

/** The month (1-12) of a task's start when it falls in the year the list shows, else null. */
export function mesEnAnio(tarea: Tarea, anioDeLista: number | null): number | null {
  const cuando = mesDeTarea(tarea.inicio);
  return cuando && cuando.anio === anioDeLista ? cuando.mes : null;
}

/** Appends the task to the first block of that month; a month without a block takes nothing. */
export function buscarBloque(bloques: MesCargado[], mes: number, tarea: Tarea): void {
  bloques.find((b) => b.nroMes === mes && b.fallo === undefined)?.tareas.push(tarea);
}

/** Takes that very task out of whichever block holds it; nothing when none does any more. */
export function quitarDeBloques(bloques: MesCargado[], tarea: Tarea): void {
  for (const bloque of bloques) {
    const i = bloque.tareas.indexOf(tarea);
    if (i >= 0) {
      bloque.tareas.splice(i, 1);
      return;
    }
  }
}

/** The year field's value as a year to ask for, or null when it holds no whole number. */
export function anioDelCampo(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) && valor >= 0 ? valor : null;
  if (typeof valor === 'string' && /^\s*\d{1,9}\s*$/.test(valor)) return Number(valor);
  return null;
}
