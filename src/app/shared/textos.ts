// The messages of the rules that the entry forms, the lists and the new-task modal share, shown
// exactly so.

/** The toast of the hour check: the end hour is not after the start hour. */
export const HORA_FIN_MENOR = 'la hora fin debe de ser mayor a la hora de inicio';

/**
 * The words of the date-range check: the end date lies before the start. The leave form and the
 * new-task modal show them with a blank after; each list frames them its own way.
 */
export const FECHA_FIN_MENOR = 'La fecha fin no debe de ser menor que la fecha de inicio';
