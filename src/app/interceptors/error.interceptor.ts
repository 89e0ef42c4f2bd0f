import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, Observable, throwError } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { RUTAS } from '../rutas';
import { AuthenticationService, RESPUESTA_INVALIDA } from '../services/authentication.service';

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
 * Hands every failure on to the caller as one text: the server's message when it gave one.
 * A 401 means the server no longer knows the session: the user is signed out and sent to sign in
 * again, once, however many pending requests get the same answer.
 */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sentBy = this.authenticationService.currentUserValue;
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        if (statusOf(failure) === 401 && !this.authenticationService.isSignIn(request)) this.sessionEnded(sentBy);
        return throwError(() => failureText(failure));
      }),
    );
  }

  private sessionEnded(sentBy: CurrentUser | null): void {
    // A reply of an earlier session, or one after the first 401, leaves the present one alone.
    if (!this.authenticationService.stillSignedIn(sentBy)) return;
    const returnUrl = this.router.url;
    this.authenticationService.sessionEnded(returnUrl);
    void closeOverlays(this.document);
    void this.router.navigate([RUTAS.login], { queryParams: { returnUrl } });
  }
}

type Overlay = Element & { dismiss?: () => Promise<boolean> };

/**
 * The pop-ups of the member pages would cover the login page. Those on show now close, the top
 * one first (one may sit inside another); the caller's own failure message comes after and stays.
 */
async function closeOverlays(document: Document): Promise<void> {
  const overlays = document.querySelectorAll<Overlay>(
    'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading',
  );
  for (const overlay of [...overlays].reverse()) await overlay.dismiss?.().catch(() => false);
}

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
