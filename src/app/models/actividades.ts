import {
  Distrito,
  Encuadre,
  Establecimiento,
  MotivoVisita,
  TipoConvocatoria,
  TipoTrabajoAdministrativo,
} from './referencias';

/** One attached file; `archivo` travels as base64 without the data-URL prefix. */
export interface Adjunto {
  nombre: string;
  tipo: string;
  archivo: string;
}

/** Fields every activity record shares; the forms set them one by one. */
interface ActividadBase {
  id?: number;
  inicio?: string;
  fin?: string;
  inspectorId?: number;
  [field: string]: unknown;
}

export interface Convocatoria extends ActividadBase {
  tipoConvocatoria?: TipoConvocatoria;
  distrito?: Distrito;
  lugar?: string;
  adjuntos?: Adjunto[];
}

export interface TrabajoAdministrativo extends ActividadBase {
  tipoTrabajoAdmin?: TipoTrabajoAdministrativo;
  distrito?: Distrito;
  observaciones?: string;
  adjuntos?: Adjunto[];
}

export interface Visita extends ActividadBase {
  /** "T" for a conflict situation, "F" otherwise. */
  urgente?: string;
  /** An empty object when no school was picked. */
  establecimiento?: Establecimiento;
  motivos?: MotivoVisita[];
  observaciones?: string;
  acompaniante?: string;
  adjuntos?: Adjunto[];
}

export interface Licencia extends ActividadBase {
  /** "T" for a medical leave, "F" otherwise. */
  medica?: string;
  codigo?: string;
  /** An empty object when no article was picked. */
  encuadre?: Encuadre;
}
