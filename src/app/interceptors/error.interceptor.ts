import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, Observable, throwError } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { RUTAS } from '../rutas';
import { AuthenticationService } from '../services/authentication.service';
import { textoDeFallo } from '../shared/carga/texto-de-fallo';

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
        return throwError(() => textoDeFallo(failure));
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
