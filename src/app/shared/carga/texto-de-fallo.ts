import { HttpErrorResponse } from '@angular/common/http';
import { RESPUESTA_INVALIDA } from '../../services/authentication.service';

/** What a failure shows when it comes without the text the request chain hands on. */
export const FALLO_SIN_TEXTO = 'Hubo un error en la solicitud';

/** The text to show for a failed request: the request chain hands every failure on as one. */
export function textoDeFallo(error: unknown): string {
  return typeof error === 'string' && error.trim() !== '' ? error : FALLO_SIN_TEXTO;
}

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

function statusOf(failure: unknown): number | undefined {
  return (failure as { status?: number } | null)?.status;
}

export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const status = statusOf(failure);
  const error = (failure as { error?: unknown } | null)?.error;
  if (typeof error === 'string' && error.trim() && !looksLikeMarkup(error)) return error;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim() && !(error instanceof Error)) return message;
  // A 2xx that still failed: its body could not be read.
  if (failure instanceof HttpErrorResponse && failure.status >= 200 && failure.status < 300) return RESPUESTA_INVALIDA;
  return POR_ESTADO[status ?? -1] ?? (status && status >= 500 ? 'Error del servidor' : 'Hubo un error en la solicitud');
}

// An HTML error page from a proxy is no message for the user.
function looksLikeMarkup(text: string): boolean {
  return /^\s*</.test(text);
}
