import { Adjunto } from '../../models/actividades';
import { mesPrimero } from './fechas';
import { parsearLaHora, validarHoras } from './horas';

/** The fields every timed record (convocatoria, administrative work, visit) takes at submit. */
export interface RegistroConHorario {
  inicio?: string;
  fin?: string;
  adjuntos?: Adjunto[];
  inspectorId?: number;
}

export interface EnvioConHorario<R> {
  cuerpo: R;
  /** The end hour is strictly later than the start hour. */
  horasValidas: boolean;
}

/**
 * The body of a timed record: a copy of the record with, in this order, the attachments, both
 * date-times (date month first, hour in 24-hour text), the form's own fields and the inspector.
 * A key the record already holds keeps its place in the JSON; new keys follow in that order.
 * Null when the record's date is no date: nothing may go out with it.
 */
export function cuerpoConHorario<R extends RegistroConHorario>(
  registro: R,
  adjuntos: Adjunto[],
  horaInicio: string,
  horaFin: string,
  propios: Partial<R>,
  inspectorId: number | undefined,
): EnvioConHorario<R> | null {
  const fecha = mesPrimero(registro.inicio);
  if (fecha === null) return null;
  const cuerpo: R = { ...registro };
  cuerpo.adjuntos = adjuntos;
  const inicio = parsearLaHora(horaInicio);
  const fin = parsearLaHora(horaFin);
  cuerpo.inicio = `${fecha} ${inicio}`;
  cuerpo.fin = `${fecha} ${fin}`;
  Object.assign(cuerpo, propios);
  cuerpo.inspectorId = inspectorId;
  return { cuerpo, horasValidas: validarHoras(inicio, fin) };
}

export interface RegistroDeLicencia {
  medica?: string;
  inicio?: string;
  fin?: string;
  inspectorId?: number;
}

/**
 * The body of a leave: both dates month first, the inspector, then the medical flag ("T"/"F").
 * Null when a date the leave holds is no date.
 */
export function cuerpoDeLicencia<R extends RegistroDeLicencia>(
  licencia: R,
  medica: boolean,
  inspectorId: number | undefined,
): R | null {
  const cuerpo: R = { ...licencia };
  for (const campo of ['inicio', 'fin'] as const) {
    if (!licencia[campo]) continue;
    const fecha = mesPrimero(licencia[campo]);
    if (fecha === null) return null;
    cuerpo[campo] = fecha;
  }
  cuerpo.inspectorId = inspectorId;
  cuerpo.medica = medica ? 'T' : 'F';
  return cuerpo;
}
