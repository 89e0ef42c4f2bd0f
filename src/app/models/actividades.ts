import { Distrito, Encuadre, Establecimiento, MotivoVisita, TipoConvocatoria, TipoTrabajoAdministrativo } from './referencias';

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
  adjuntos?: Adjunto[];
}

export interface TrabajoAdministrativo extends ActividadBase {
  tipoTrabajoAdmin?: TipoTrabajoAdministrativo;
  distrito?: Distrito;
  adjuntos?: Adjunto[];
}

export interface Visita extends ActividadBase {
  establecimiento?: Establecimiento;
  motivos?: MotivoVisita[];
  adjuntos?: Adjunto[];
}

export interface Licencia extends ActividadBase {
  encuadre?: Encuadre;
}
