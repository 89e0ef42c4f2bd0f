import { Environment } from './environment.model';

// Production build. Set apiUrl to the authority's server before building (see README).
export const environment: Environment = {
  production: true,
  apiUrl: 'https://api.velkora.example/Velkora/',
  fakeBackend: null,
};
