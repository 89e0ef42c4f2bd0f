import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { filter, Observable, switchMap, take } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/**
 * Fetches the member pages' modules, and the control kit's components they show, in the
 * background once an inspector is signed in and the browser is idle, so that a lost connection
 * later still gives the pages and their failure messages. Before sign-in nothing is fetched:
 * each route waits on the current user, whether it is there at start-up or comes later. Only
 * the waiting is start-up code; what follows is fetched once someone is signed in.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaDeMiembros implements PreloadingStrategy {
  readonly authenticationService = inject(AuthenticationService);
  /** The components' fetching, started once, with the first module. */
  componentes?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.authenticationService.currentUser.pipe(
      filter((usuario) => usuario !== null),
      take(1),
      switchMap(() =>
        import('./tras-el-ingreso')
          .then((m) => m.precargarTrasElIngreso(this, load))
          // Not fetched now: the page's module is fetched when its path is entered, as without this.
          .catch(() => null),
      ),
    );
  }
}
