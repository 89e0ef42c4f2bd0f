import { TipoCodificado } from './referencias';

/** An activity type of the agenda's catalogue; "Licencia." is the leave. */
export type TipoActividad = TipoCodificado;

/**
 * One agenda task. The new-task form sets its fields one by one; the pages that show it may
 * add display fields of their own, which never travel (the POST body is built key by key).
 */
export interface Tarea {
  actividad?: TipoActividad | null;
  detalle?: string | null;
  /** "MM-DD-YYYY H:mm", month first. */
  inicio?: string;
  fin?: string;
  idInspector?: number;
  [field: string]: unknown;
}

/** The body of the task POST, in the order the server expects. */
export interface TareaBody {
  inicio: string | undefined;
  fin: string | undefined;
  detalle: string;
  inspectorId: number | undefined;
  actividad: TipoActividad | null | undefined;
}
