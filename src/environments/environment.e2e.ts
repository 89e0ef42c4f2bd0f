import { Environment } from './environment.model';

// Production build served by the local API itself, as the browser tests run it.
export const environment: Environment = {
  production: true,
  apiUrl: 'http://localhost:4310/Velkora/',
  fakeBackend: null,
};
