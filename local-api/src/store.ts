import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { isObject, type JsonObject } from './json';

export const DEFAULT_FIXTURES_DIR = resolve(__dirname, '..', 'fixtures');

export const ACTIVITY_KINDS = ['convocatorias', 'licencias', 'trabajosAdmin', 'visitas'] as const;
export type ActivityKind = (typeof ACTIVITY_KINDS)[number];
export type RecordKind = ActivityKind | 'tareas';
const RECORD_KINDS: readonly RecordKind[] = [...ACTIVITY_KINDS, 'tareas'];

export const CATALOGUES = [
  'distritos',
  'encuadres',
  'establecimientos',
  'tiposConvocatoria',
  'tiposTrabajoAdmin',
  'motivosVisita',
  'actividades',
] as const;
export type CatalogueName = (typeof CATALOGUES)[number];

export interface Account {
  username: string;
  password: string;
  /** The sign-in reply body, as stored in the fixture. */
  inspector: JsonObject & { id: unknown };
}

export function readFixture(dir: string, name: string): JsonObject[] {
  const file = join(dir, `${name}.json`);
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw new Error(`${file}: se esperaba una lista de objetos`);
  }
  return value;
}

export function readAccounts(dir: string): Account[] {
  const accounts = readFixture(dir, 'accounts');
  for (const a of accounts) {
    if (typeof a['username'] !== 'string' || typeof a['password'] !== 'string' || !isObject(a['inspector'])) {
      throw new Error(`${join(dir, 'accounts.json')}: cada cuenta necesita username, password e inspector`);
    }
  }
  return accounts as unknown as Account[];
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

// Compares digests so the time taken does not tell how much of a guess was right.
function sameText(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

/** Everything the local API knows, in memory; a new store starts again from the fixtures. */
export class Store {
  readonly catalogues: Readonly<Record<CatalogueName, JsonObject[]>>;
  private readonly accounts: Account[];
  private readonly sessions = new Map<string, Account>();
  private readonly records = new Map<RecordKind, JsonObject[]>();
  private readonly lastId = new Map<RecordKind, number>();

  constructor(fixturesDir = DEFAULT_FIXTURES_DIR) {
    this.accounts = readAccounts(fixturesDir);
    const catalogues: Partial<Record<CatalogueName, JsonObject[]>> = {};
    for (const name of CATALOGUES) catalogues[name] = readFixture(fixturesDir, name);
    this.catalogues = catalogues as Record<CatalogueName, JsonObject[]>;
    for (const kind of RECORD_KINDS) {
      this.records.set(kind, []);
      this.lastId.set(kind, 0);
      for (const seed of readFixture(fixturesDir, kind)) this.add(kind, seed);
    }
  }

  /** A new session token for a matching user name and password, with the account's inspector record. */
  signIn(username: unknown, password: unknown): { token: string; inspector: JsonObject } | undefined {
    if (typeof username !== 'string' || typeof password !== 'string') return undefined;
    const account = this.accounts.find((a) => sameText(a.username, username) && sameText(a.password, password));
    if (!account) return undefined;
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, account);
    return { token, inspector: account.inspector };
  }

  accountForToken(token: string): Account | undefined {
    return this.sessions.get(token);
  }

  /** Stores a posted record as it came, keys in their order, with the next id of its kind. */
  add(kind: RecordKind, body: JsonObject): JsonObject {
    const id = (this.lastId.get(kind) ?? 0) + 1;
    this.lastId.set(kind, id);
    const record = { ...body, id };
    this.list(kind).push(record);
    return record;
  }

  ofInspector(kind: RecordKind, inspectorId: unknown): JsonObject[] {
    return this.list(kind).filter((r) => r['inspectorId'] === inspectorId);
  }

  find(kind: RecordKind, inspectorId: unknown, id: string): JsonObject | undefined {
    return this.ofInspector(kind, inspectorId).find((r) => String(r['id']) === id);
  }

  private list(kind: RecordKind): JsonObject[] {
    const list = this.records.get(kind);
    if (!list) throw new Error(`Tipo de registro desconocido: ${kind}`);
    return list;
  }
}
