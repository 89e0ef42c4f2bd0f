import { FakeBackendData } from '../app/models/fake-backend';
import { Environment } from './environment.model';
import fakeBackend from './fake-backend.data.json';

// `ng serve` proxies /Velkora/ to the local API (proxy.conf.mjs).
export const environment: Environment = {
  production: false,
  apiUrl: `${location.origin}/Velkora/`,
  fakeBackend: fakeBackend as FakeBackendData,
};
