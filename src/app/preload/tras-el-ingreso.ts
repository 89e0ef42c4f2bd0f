// Kept free of imports that the start-up code shares, so that it adds nothing to it.
import type { Observable, Unsubscribable } from 'rxjs';
import type { CurrentUser } from '../models/current-user';
import { precargarComponentes } from './componentes-de-miembros';

/** Once the browser has nothing else to do; where it cannot tell, a moment later. */
export function enReposo(win: Window): Promise<void> {
  return new Promise((fin) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => fin(), { timeout: 5000 });
    else win.setTimeout(fin, 1000);
  });
}

/** What the preloading strategy holds: the current user, and the components' fetching once started. */
export interface EstadoDePrecarga {
  readonly authenticationService: {
    readonly currentUser: Observable<CurrentUser | null>;
    readonly currentUserValue: CurrentUser | null;
  };
  componentes?: Promise<void>;
}

/** The next time someone is signed in (at once when someone is). */
function alIngresar(usuarios: Observable<CurrentUser | null>): Promise<void> {
  return new Promise((fin) => {
    let hecho = false;
    let suscripcion: Unsubscribable | undefined = undefined;
    suscripcion = usuarios.subscribe((usuario) => {
      if (usuario === null || hecho) return;
      hecho = true;
      suscripcion?.unsubscribe();
      fin();
    });
    if (hecho) suscripcion.unsubscribe();
  });
}

/**
 * Fetches one route's module once the browser is idle with someone signed in: a user stored
 * from an earlier visit and dropped meanwhile by the login page waits for the next sign-in. The
 * first module also starts the fetching of the control kit's components. Never fails: a module
 * that cannot be fetched now is fetched when its path is entered.
 */
export async function precargarTrasElIngreso(estado: EstadoDePrecarga, load: () => Observable<unknown>): Promise<null> {
  const auth = estado.authenticationService;
  await enReposo(window);
  while (auth.currentUserValue === null) {
    await alIngresar(auth.currentUser);
    await enReposo(window);
  }
  estado.componentes ??= precargarComponentes(document);
  return new Promise((fin) => load().subscribe({ complete: () => fin(null), error: () => fin(null) }));
}
