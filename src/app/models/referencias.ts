// Server catalogues. The app never builds one; a picked record is embedded whole.

export interface Encuadre {
  articulo: string;
  descripcion: string;
  [field: string]: unknown;
}

export interface Distrito {
  numero: number;
  descripcion: string;
  [field: string]: unknown;
}

export interface Establecimiento {
  cue: string;
  nombre: string;
  [field: string]: unknown;
}

/** Shape shared by the type and motive catalogues. */
export interface TipoCodificado {
  codigo: number;
  descripcion: string;
  [field: string]: unknown;
}

export type TipoConvocatoria = TipoCodificado;
export type TipoTrabajoAdministrativo = TipoCodificado;
export type MotivoVisita = TipoCodificado;
