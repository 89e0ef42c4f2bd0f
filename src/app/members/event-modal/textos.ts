// The new-task modal's own texts, blanks included: they are shown exactly so.

export const DIA_NO_PERMITIDO = ' El día viernes es solo el permitido para cargar la agenda ';
export const HORAS_INVALIDAS = 'la hora fin debe de ser mayor a la hora de inicio';
export const TAREA_CREADA = 'La tarea ha sido creada exitosamente. ';

/** The activity type whose task is a leave, as the catalogue describes it. */
export const LICENCIA = 'Licencia.';
