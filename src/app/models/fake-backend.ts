import { Role } from './role';

export interface FakeAccount {
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  role: Role | `${Role}`;
  influencia: { distrito: number; region: string };
}

/** Test accounts and token of the fake backend, supplied by configuration. */
export interface FakeBackendData {
  token: string;
  accounts: FakeAccount[];
}
