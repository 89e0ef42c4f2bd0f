import { Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { RestService } from './rest.service';

const CURRENT_USER_KEY = 'currentUser';
/** Where the token saver keeps the last reply's "authorization" header. */
export const TOKEN_KEY = 'token';

/** Failure text of a sign-in reply that is a plain value instead of a user record. */
export const RESPUESTA_INVALIDA = 'Respuesta del servidor no válida';

@Injectable({ providedIn: 'root' })
export class AuthenticationService extends RestService {
  private readonly currentUserSubject = new BehaviorSubject<CurrentUser | null>(readStoredUser());

  /** The current user at once, then at every change. */
  readonly currentUser: Observable<CurrentUser | null> = this.currentUserSubject.asObservable();

  get currentUserValue(): CurrentUser | null {
    return this.currentUserSubject.value;
  }

  login(username: string, password: string): Observable<CurrentUser | null> {
    return this.post('auth', { username, password }).pipe(
      map((reply) => {
        if (!reply) return null; // no body, null, false, 0 or "": nobody is signed in
        if (typeof reply !== 'object' || Array.isArray(reply)) throw RESPUESTA_INVALIDA;
        const user = reply as CurrentUser;
        // The token saver has already stored this reply's "authorization" header.
        user.token = localStorage.getItem(TOKEN_KEY);
        localStorage.setItem(CURRENT_USER_KEY, JSON.stringify(user));
        this.currentUserSubject.next(user);
        return user;
      }),
    );
  }

  logout(): void {
    localStorage.removeItem(CURRENT_USER_KEY);
    this.currentUserSubject.next(null);
  }
}

function readStoredUser(): CurrentUser | null {
  const stored = localStorage.getItem(CURRENT_USER_KEY);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as CurrentUser;
  } catch {
    // A damaged entry counts as nobody signed in rather than breaking start-up.
    return null;
  }
}
