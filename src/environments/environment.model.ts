import { FakeBackendData } from '../app/models/fake-backend';

export interface Environment {
  production: boolean;
  /** Absolute address of the REST server; always ends in "/Velkora/". */
  apiUrl: string;
  /** Test accounts of the in-app fake backend; production builds carry none. */
  fakeBackend: FakeBackendData | null;
}
