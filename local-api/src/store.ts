import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { isObject, type JsonObject } from './json';
import { SignInGuard } from './sign-in-guard';

export const DEFAULT_FIXTURES_DIR = resolve(__dirname, '..', 'fixtures');

export const ACTIVITY_KINDS = ['convocatorias', 'licencias', 'trabajosAdmin', 'visitas'] as const;
export type ActivityKind = (typeof ACTIVITY_KINDS)[number];
export type RecordKind = ActivityKind | 'tareas';
export const RECORD_KINDS: readonly RecordKind[] = [...ACTIVITY_KINDS, 'tareas'];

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

/** The bounds of the store and of its sign-ins. */
export interface StoreLimits {
  /** What all stored records may weigh together, as JSON text in bytes. */
  maxStoreBytes: number;
  /** How long a sign-in token is accepted. */
  tokenLifetimeMs: number;
  /** Wrong passwords in a row after which a user name must wait. */
  signInAttempts: number;
  /** How long that wait lasts. */
  lockMs: number;
}

export const DEFAULT_LIMITS: Readonly<StoreLimits> = {
  maxStoreBytes: 512 * 1024 * 1024,
  tokenLifetimeMs: 12 * 60 * 60 * 1000,
  signInAttempts: 5,
  lockMs: 60 * 1000,
};

// Each sign-in makes a token; past this many live ones for an account its oldest stops working.
const MAX_SESSIONS_PER_ACCOUNT = 1000;

interface Session {
  account: Account;
  expiresAt: number;
}

export type SignInResult =
  { ok: true; token: string; inspector: JsonObject } | { ok: false; retryAfterSeconds: number };

/** Everything the local API knows, in memory; a new store starts again from the fixtures. */
export class Store {
  readonly catalogues: Readonly<Record<CatalogueName, JsonObject[]>>;
  private readonly limits: StoreLimits;
  private readonly accounts: Account[];
  private readonly guard: SignInGuard;
  private readonly sessions = new Map<string, Session>();
  private readonly records = new Map<RecordKind, JsonObject[]>();
  private readonly lastId = new Map<RecordKind, number>();
  private storedBytes = 0;

  constructor(fixturesDir = DEFAULT_FIXTURES_DIR, limits: Partial<StoreLimits> = {}) {
    this.limits = { ...DEFAULT_LIMITS };
    for (const [name, value] of Object.entries(limits) as [keyof StoreLimits, number | undefined][]) {
      if (value !== undefined) this.limits[name] = value;
    }
    this.guard = new SignInGuard(this.limits.signInAttempts, this.limits.lockMs);
    this.accounts = readAccounts(fixturesDir);
    const catalogues: Partial<Record<CatalogueName, JsonObject[]>> = {};
    for (const name of CATALOGUES) catalogues[name] = readFixture(fixturesDir, name);
    this.catalogues = catalogues as Record<CatalogueName, JsonObject[]>;
    for (const kind of RECORD_KINDS) {
      this.records.set(kind, []);
      this.lastId.set(kind, 0);
      for (const seed of readFixture(fixturesDir, kind)) {
        if (!this.add(kind, seed)) throw new Error(`${kind}: las semillas superan el tamaño máximo del almacén`);
      }
    }
  }

  /**
   * A new session token for a matching user name and password, with the account's inspector record.
   * A user name that has just failed too often is refused, right password or not, for a while.
   */
  signIn(username: unknown, password: unknown): SignInResult {
    if (typeof username !== 'string' || typeof password !== 'string') return { ok: false, retryAfterSeconds: 0 };
    const wait = this.guard.waitFor(username);
    if (wait > 0) return { ok: false, retryAfterSeconds: wait };
    const account = this.accounts.find((a) => sameText(a.username, username) && sameText(a.password, password));
    if (!account) {
      this.guard.failed(username);
      return { ok: false, retryAfterSeconds: 0 };
    }
    this.guard.succeeded(username);
    const token = randomBytes(32).toString('base64url');
    this.dropStaleSessions(account);
    this.sessions.set(token, { account, expiresAt: Date.now() + this.limits.tokenLifetimeMs });
    return { ok: true, token, inspector: account.inspector };
  }

  /** The account of a live token; an expired token is as unknown as one never given. */
  accountForToken(token: string): Account | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.account;
  }

  /**
   * Stores a posted record as it came, keys in their order, with the next id of its kind;
   * undefined, and nothing stored, when it would take the store past its size.
   */
  add(kind: RecordKind, body: JsonObject): JsonObject | undefined {
    const bytes = Buffer.byteLength(JSON.stringify(body));
    if (this.storedBytes + bytes > this.limits.maxStoreBytes) return undefined;
    this.storedBytes += bytes;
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

  /** Forgets expired tokens, and the oldest of the account's when it holds too many. */
  private dropStaleSessions(account: Account): void {
    const now = Date.now();
    let ofAccount = 0;
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
      else if (session.account === account) ofAccount++;
    }
    for (const [token, session] of this.sessions) {
      if (ofAccount < MAX_SESSIONS_PER_ACCOUNT) break;
      if (session.account !== account) continue;
      this.sessions.delete(token);
      ofAccount--;
    }
  }

  private list(kind: RecordKind): JsonObject[] {
    const list = this.records.get(kind);
    if (!list) throw new Error(`Tipo de registro desconocido: ${kind}`);
    return list;
  }
}
