import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { startLocalApi, type LocalApiOptions, type RunningLocalApi } from '../src/server';
import { CATALOGUES, DEFAULT_FIXTURES_DIR, readFixture, RECORD_KINDS, type RecordKind } from '../src/store';

export const DEMO = { username: 'demo', password: 'demo1234', id: 1 };
export const OTHER = { username: 'mrios', password: 'rios2027', id: 2 };

export type Json = Record<string, unknown>;

/** The seed catalogues, as the tests compare against them. */
export const fixture = (name: string): Json[] => readFixture(DEFAULT_FIXTURES_DIR, name);

/** A fixtures folder with the real accounts and catalogues, and only the given records stored. */
export function fixturesWithSeeds(seeds: Partial<Record<RecordKind, Json[]>>): string {
  const dir = mkdtempSync(join(tmpdir(), 'local-api-fixtures-'));
  for (const name of ['accounts', ...CATALOGUES]) {
    copyFileSync(join(DEFAULT_FIXTURES_DIR, `${name}.json`), join(dir, `${name}.json`));
  }
  for (const kind of RECORD_KINDS) {
    writeFileSync(join(dir, `${kind}.json`), JSON.stringify(seeds[kind] ?? []));
  }
  return dir;
}

/** A fixtures folder with the real accounts and catalogues but no recorded activities or tasks. */
export const fixturesWithoutRecords = (): string => fixturesWithSeeds({});

export interface Session {
  api: RunningLocalApi;
  authorization: string;
  get(path: string): Promise<Response>;
  post(path: string, body: unknown): Promise<Response>;
  /** GET that must answer 200; gives the parsed body. */
  json<T = unknown>(path: string): Promise<T>;
}

export async function signIn(
  api: RunningLocalApi,
  account: { username: string; password: string } = DEMO,
): Promise<Session> {
  const res = await fetch(`${api.apiUrl}auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.username, password: account.password }),
  });
  const authorization = res.headers.get('authorization');
  if (res.status !== 200 || !authorization) throw new Error(`sign-in failed: ${res.status}`);
  const headers = { Authorization: authorization };
  const session: Session = {
    api,
    authorization,
    get: (path) => fetch(api.apiUrl + path, { headers }),
    post: (path, body) =>
      fetch(api.apiUrl + path, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    json: async (path) => {
      const reply = await session.get(path);
      if (reply.status !== 200) throw new Error(`GET ${path}: ${reply.status} ${await reply.text()}`);
      return (await reply.json()) as never;
    },
  };
  return session;
}

export const start = (options: LocalApiOptions = {}): Promise<RunningLocalApi> => startLocalApi(0, options);

export interface Pagina {
  content: Json[];
  totalPages: number;
  totalElements: number;
  number: number;
  size: number;
}

export const ids = (records: Json[]): unknown[] => records.map((r) => r['id']);

/** Registers the suite's server and demo sign-in; read the fields inside tests. */
export function useApi(options: LocalApiOptions = {}): { api: RunningLocalApi; demo: Session } {
  const ctx = {} as { api: RunningLocalApi; demo: Session };
  before(async () => {
    ctx.api = await start(options);
    ctx.demo = await signIn(ctx.api);
  });
  after(() => ctx.api.close());
  return ctx;
}

/** A refusal: the status and a JSON {"message"} body, with the exact text when one is given. */
export async function assertRefused(res: Response, status: number, message?: string, label?: string): Promise<void> {
  assert.equal(res.status, status, label);
  const body = (await res.json()) as { message?: unknown };
  if (message === undefined) assert.equal(typeof body.message, 'string', label);
  else assert.deepEqual(body, { message }, label);
}
