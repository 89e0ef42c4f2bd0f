import { FakeBackendData } from '../app/interceptors/fake-backend-data';
import { Environment } from './environment.model';
import fakeBackend from './fake-backend.data.json';

// `ng serve` proxies /Velkora/ to the local API (proxy.conf.json).
export const environment: Environment = {
  production: false,
  apiUrl: `${location.origin}/Velkora/`,
  fakeBackend: fakeBackend as FakeBackendData,
};
