import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { ErrorInterceptor } from './error.interceptor';
import { FakeBackendInterceptor } from './fake-backend.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { TokenInterceptor } from './token.interceptor';

/** The request chain after the cross-site check, in the order a request passes it. */
const INTERCEPTOR_CHAIN = [JwtInterceptor, ErrorInterceptor, FakeBackendInterceptor, TokenInterceptor];

export const interceptorProviders: Provider[] = INTERCEPTOR_CHAIN.map((useClass) => ({
  provide: HTTP_INTERCEPTORS,
  useClass,
  multi: true,
}));
