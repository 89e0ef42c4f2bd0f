import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
  withNoXsrfProtection,
} from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ErrorInterceptor } from './error.interceptor';
import { FakeBackendInterceptor } from './fake-backend.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { TokenInterceptor } from './token.interceptor';

/** The request chain after the cross-site check, in the order a request passes it. */
const INTERCEPTOR_CHAIN = [JwtInterceptor, ErrorInterceptor, FakeBackendInterceptor, TokenInterceptor];

const interceptorProviders: Provider[] = INTERCEPTOR_CHAIN.map((useClass) => ({
  provide: HTTP_INTERCEPTORS,
  useClass,
  multi: true,
}));

/**
 * The app's one HTTP client with its chain. The client's cross-site check stays first but is
 * switched off: it would copy an "XSRF-TOKEN" cookie into "X-XSRF-TOKEN" on posts to its own
 * origin, which is where the API lives when the build is served beside it. The API trusts the
 * bearer header only, so a cookie-borne header protects nothing and no request may carry one.
 */
export function provideRequestChain(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(withFetch(), withInterceptorsFromDi(), withNoXsrfProtection()), ...interceptorProviders];
}
