import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { API_URL } from '../services/api-config';
import { AuthenticationService, TOKEN_KEY } from '../services/authentication.service';

/** Keeps the "authorization" header of every successful API reply of the session under "token". */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly apiUrl = inject(API_URL);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sentBy = this.authenticationService.currentUserValue;
    return next.handle(request).pipe(
      tap((event) => {
        if (!(event instanceof HttpResponse && event.ok)) return;
        // A redirect may end on another host, whose own header is no token of ours.
        if (!(event.url ?? request.urlWithParams).startsWith(this.apiUrl)) return;
        // After a sign-out only the next sign-in may store a token again, not a late reply.
        const auth = this.authenticationService;
        if (!auth.isSignIn(request) && !auth.stillSignedIn(sentBy)) return;
        // HttpHeaders compares names without regard to case; a missing header is stored as "null".
        localStorage.setItem(TOKEN_KEY, String(event.headers.get('authorization')));
      }),
    );
  }
}
