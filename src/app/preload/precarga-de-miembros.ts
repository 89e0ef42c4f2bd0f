import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, filter, Observable, of, switchMap, take } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/** Once the browser has nothing else to do; where it cannot tell, a moment later. */
export function enReposo(win: Window): Observable<void> {
  return new Observable<void>((suscriptor) => {
    const listo = () => {
      suscriptor.next();
      suscriptor.complete();
    };
    if (typeof win.requestIdleCallback === 'function') {
      const id = win.requestIdleCallback(listo, { timeout: 5000 });
      return () => win.cancelIdleCallback(id);
    }
    const id = win.setTimeout(listo, 1000);
    return () => win.clearTimeout(id);
  });
}

/**
 * Fetches the member pages' modules, and the control kit's components they show, in the
 * background once an inspector is signed in and the browser is idle, so that a lost connection
 * later still gives the pages and their failure messages. Before sign-in nothing is fetched:
 * each route waits on the current user, whether it is there at start-up or comes later.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaDeMiembros implements PreloadingStrategy {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly document = inject(DOCUMENT);
  private componentes?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const win = this.document.defaultView;
    if (!win) return of(null);
    return this.authenticationService.currentUser.pipe(
      filter((usuario) => usuario !== null),
      switchMap(() => enReposo(win)),
      // Still signed in once idle: a user stored from an earlier visit is dropped by the login page.
      filter(() => this.authenticationService.currentUserValue !== null),
      take(1),
      switchMap(() => {
        this.precargarComponentes();
        return load();
      }),
      // Not fetched now: the page's module is fetched when its path is entered, as without this.
      catchError(() => of(null)),
    );
  }

  private precargarComponentes(): void {
    this.componentes ??= import('./componentes-de-miembros')
      .then((m) => m.precargarComponentes(this.document))
      .catch(() => {
        this.componentes = undefined; // tried again with the next module
      });
  }
}
