// The capture forms' own texts, blanks included: they are shown exactly so.

export const FECHA_INICIO_REQUERIDA = ' La fecha de inicio es requerida ';
export const FECHA_FIN_REQUERIDA = ' La fecha de fin es requerida ';
export const FECHA_FUERA_DE_SEMANA = ' La fecha debe pertenecer a esta semana y no ser posterior al día de hoy ';
export const HORA_INICIO_REQUERIDA = ' La hora de inicio es requerida ';
export const HORA_FIN_REQUERIDA = ' La hora de fin es requerida ';
export const CODIGO_CORTO = ' El codigo tiene que tener 6 caracteres ';
export const SELECCIONAR_ARCHIVOS = ' Seleccionar archivos ';

export const ARCHIVO_SUPERA = 'El archivo supera la cantidad permitida.';
export const ARCHIVO_REMOVIDO = 'Archivo removido.';

export const ENVIADO_UN_BLANCO = 'Enviado con éxito. ';
export const ENVIADO_DOS_BLANCOS = 'Enviado con éxito.  ';
export const HUBO_UN_ERROR = 'Hubo un error, intente nuevamente. ';
export const CUE_INCORRECTO = 'El cue es incorrecto. ';
/** The failure text the request chain hands on for a visit whose school the server refuses. */
export const ENTIDAD_IMPROCESABLE = 'Entidad Improcesable';

/** Shortest medical-leave code, as its message says. */
export const CODIGO_MINIMO = 6;
