import { HttpErrorResponse } from '@angular/common/http';

/** A reply the app cannot read: a body that is no JSON, or a sign-in reply that holds no user. */
export const RESPUESTA_INVALIDA = 'Respuesta del servidor no válida';

/** What a failure shows when it brings neither a text of its own nor a status that has one. */
export const FALLO_SIN_TEXTO = 'Hubo un error en la solicitud';

const POR_ESTADO: Record<number, string> = {
  0: 'No se pudo conectar con el servidor',
  400: 'Solicitud incorrecta',
  401: 'No autorizado',
  403: 'Acceso denegado',
  404: 'No encontrado',
  413: 'La solicitud es demasiado grande',
  422: 'Entidad Improcesable',
  500: 'Error interno del servidor',
  502: 'El servidor no está disponible',
  503: 'El servidor no está disponible',
  504: 'El servidor no respondió a tiempo',
};

/**
 * The text to show for a failure. The request chain turns every failed request into this text and
 * hands it on, so a page gets it back unchanged; anything else (a thrown error) still shows a text.
 */
export function textoDeFallo(falla: unknown): string {
  if (typeof falla === 'string') return falla.trim() !== '' ? falla : FALLO_SIN_TEXTO;
  const status = (falla as { status?: number } | null)?.status;
  const error = (falla as { error?: unknown } | null)?.error;
  if (typeof error === 'string' && error.trim() && !esPaginaHtml(error)) return error;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim() && !(error instanceof Error)) return message;
  // A 2xx that still failed: its body could not be read.
  if (falla instanceof HttpErrorResponse && falla.status >= 200 && falla.status < 300) return RESPUESTA_INVALIDA;
  return POR_ESTADO[status ?? -1] ?? (status && status >= 500 ? 'Error del servidor' : FALLO_SIN_TEXTO);
}

// An HTML error page from a proxy is no message for the user.
function esPaginaHtml(texto: string): boolean {
  return /^\s*</.test(texto);
}
