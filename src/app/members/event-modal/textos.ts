// The new-task modal's own texts, blanks included: they are shown exactly so.
import { FECHA_FIN_MENOR } from '../../shared/textos';

export { HORA_FIN_MENOR } from '../../shared/textos';

export const DIA_NO_PERMITIDO = ' El día viernes es solo el permitido para cargar la agenda ';
export const ACTIVIDAD_REQUERIDA = ' La actividad es requerida ';
export const FECHAS_NO_VALIDAS = FECHA_FIN_MENOR + ' ';
export const LICENCIA_FUERA_DE_RANGO = 'La tarea no puede exceder el rango de 7 dias';
export const FECHA_SIN_ANTICIPACION = ' La tarea se carga con una semana de anticipación ';

export const TAREA_CREADA = 'La tarea ha sido creada exitosamente. ';
export const HAN_OCURRIDO_ERRORES = 'Han ocurrido errores';
/** Added to the failure alert when the server refused the task for an overlap. */
export const YA_HAY_TAREAS = ' Ya hay tareas en ese horario';
/** The failure text the request chain hands on for a task that overlaps another. */
export const FALLO_LA_VALIDACION = 'Fallo la validacion';

/** The activity type whose task is a leave, as the catalogue describes it. */
export const LICENCIA = 'Licencia.';
