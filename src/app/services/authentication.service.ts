import { HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { RESPUESTA_INVALIDA } from '../shared/carga/texto-de-fallo';
import { API_URL } from './api-config';
import { usuario } from './lectura-de-registros';
import { RestService } from './rest.service';

const CURRENT_USER_KEY = 'currentUser';
/** Where the token saver keeps the last reply's "authorization" header. */
export const TOKEN_KEY = 'token';
const SIGN_IN_PATH = 'auth';

/** The page a session was on when the server stopped knowing it, and whose session it was. */
interface Interrupcion {
  url: string;
  userId: unknown;
}

@Injectable({ providedIn: 'root' })
export class AuthenticationService extends RestService {
  private readonly signInUrl = inject(API_URL) + SIGN_IN_PATH;
  private readonly currentUserSubject = new BehaviorSubject<CurrentUser | null>(readStoredUser());
  private interrupcion: Interrupcion | null = null;

  /** The current user at once, then at every change. */
  readonly currentUser: Observable<CurrentUser | null> = this.currentUserSubject.asObservable();

  get currentUserValue(): CurrentUser | null {
    return this.currentUserSubject.value;
  }

  /**
   * Signs in. Every member request is built on the user's `id`, so a reply without a whole-number
   * `id` (an empty one too) is a failed sign-in, like a refusal: nothing of it is kept.
   */
  login(username: string, password: string): Observable<CurrentUser> {
    return this.post(SIGN_IN_PATH, { username, password }).pipe(
      map((reply) => {
        try {
          return this.keep(reply);
        } catch (failure) {
          // The token saver has already stored this reply's header; a failed sign-in keeps none of it.
          localStorage.removeItem(TOKEN_KEY);
          throw failure;
        }
      }),
    );
  }

  private keep(reply: unknown): CurrentUser {
    const user = usuario(reply) as CurrentUser | undefined;
    if (!user) throw RESPUESTA_INVALIDA;
    user.token = localStorage.getItem(TOKEN_KEY);
    localStorage.setItem(CURRENT_USER_KEY, JSON.stringify(user));
    this.currentUserSubject.next(user);
    return user;
  }

  /** Signs out; the token goes too, so that no live secret stays on the device. */
  logout(): void {
    localStorage.removeItem(CURRENT_USER_KEY);
    localStorage.removeItem(TOKEN_KEY);
    this.currentUserSubject.next(null);
  }

  /** The server no longer knows this session: signs out, remembering the page on screen. */
  sessionEnded(url: string): void {
    this.interrupcion = { url, userId: this.currentUserValue?.id };
    this.logout();
  }

  /**
   * Right after a sign-in that follows a session the server ended, whose pages are still held:
   * "back" when the same inspector signed in on the login page opened for the page on show then
   * (its `returnUrl`), "fresh" when another inspector did, who must see nothing of those pages;
   * else null. Known until someone is signed in again.
   */
  sessionResumed(returnUrl: string): 'back' | 'fresh' | null {
    const interrupcion = this.interrupcion;
    const user = this.currentUserValue;
    if (!interrupcion || !user) return null;
    this.interrupcion = null;
    if (interrupcion.userId !== user.id) return 'fresh';
    return interrupcion.url === returnUrl ? 'back' : null;
  }

  /** Whether the user who sent a request, read when it went out, is still the one signed in. */
  stillSignedIn(sentBy: CurrentUser | null): boolean {
    return sentBy !== null && sentBy === this.currentUserValue;
  }

  isSignIn(request: HttpRequest<unknown>): boolean {
    return request.method === 'POST' && request.url === this.signInUrl;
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
