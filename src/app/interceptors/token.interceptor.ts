import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { TOKEN_KEY } from '../services/authentication.service';

/** Keeps the "authorization" header of every successful network reply under "token". */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse && event.ok) {
          // HttpHeaders compares names without regard to case; a missing header is stored as "null".
          localStorage.setItem(TOKEN_KEY, String(event.headers.get('authorization')));
        }
      }),
    );
  }
}
