/*
 * Adds an Authorization header to requests whose URL begins with the configured API base while the
 * current user has a token, and forwards others unchanged.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_URL } from '../services/api-config';
import { AuthenticationService } from '../services/authentication.service';

/** Sends the signed-in user's token to the API server, and to no other origin. */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly apiUrl = inject(API_URL);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.authenticationService.currentUserValue?.token;
    // The text 'null' is truthy, so it has to be ruled out by name.
    if (!request.url.startsWith(this.apiUrl) || !token || token === 'null') {
      return next.handle(request);
    }
    // Keeps a token that already carries the prefix from getting it twice.
    const value = token.startsWith('Bearer ') ? token : `Bearer ${token}`;
    return next.handle(request.clone({ setHeaders: { Authorization: value } }));
  }
}
