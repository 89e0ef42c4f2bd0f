import { Environment } from './environment.model';

// Production build served by the local API itself (browser tests, `npm start`), on whatever port it runs.
export const environment: Environment = {
  production: true,
  apiUrl: `${location.origin}/Velkora/`,
  fakeBackend: null,
};
