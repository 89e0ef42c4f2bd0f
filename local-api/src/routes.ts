/*
 * Builds the list of API routes: for each, a method, a path pattern and a handler that turns the
 * request's context into a reply. A handler refuses by throwing an ApiError. Posted records pass
 * the field check, the ownership check and any check of their kind before the store takes them,
 * and lists are read back from that same store. The handlers keep no state of their own, and those
 * not marked public rely on an already verified account.
 */
import type { IncomingMessage } from 'node:http';
import { parseRecordDate, type RecordDate } from './dates';
import { ApiError, MAX_SIGN_IN_BODY_BYTES, readJsonObject } from './http';
import { field, type JsonObject } from './json';
import { checkRecord } from './records';
import {
  anyCodigo,
  containsText,
  DATE_RANGE,
  invalidParameter,
  listPage,
  typeCodigo,
  wholeNumber,
  type Filters,
  type Query,
} from './paging';
import {
  ACTIVITY_KINDS,
  type Account,
  type ActivityKind,
  type CatalogueName,
  type RecordKind,
  type Store,
} from './store';

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface PublicContext {
  req: IncomingMessage;
  store: Store;
  /** Path captures (":name" segments), percent-decoded. */
  params: Record<string, string>;
  query: Query;
}

export interface Context extends PublicContext {
  /** The signed-in account; an ":inspector" capture has already been checked against it. */
  account: Account;
}

interface RouteBase {
  method: 'GET' | 'POST';
  /** Relative to the API base; ":name" captures one segment, a trailing "/" is part of the address. */
  path: string;
}

/**
 * The public flag picks the handler's context. A route that leaves it out gets an account and so
 * needs a signed-in caller; only an explicit true opens a route to anyone.
 */
export type Route =
  | (RouteBase & { public: true; handle(ctx: PublicContext): Promise<Reply> })
  | (RouteBase & { public?: false; handle(ctx: Context): Reply | Promise<Reply> });

const ok = (body: unknown): Reply => ({ status: 200, body });

const ACTIVITY_FILTERS: Record<ActivityKind, Filters> = {
  convocatorias: { codigo: typeCodigo('tipoConvocatoria'), ...DATE_RANGE },
  trabajosAdmin: { codigo: typeCodigo('tipoTrabajoAdmin'), ...DATE_RANGE },
  visitas: { motivo: anyCodigo('motivos'), ...DATE_RANGE },
  licencias: { articulo: containsText((r) => field(r['encuadre'], 'articulo')), ...DATE_RANGE },
};

const DISTRITO_FILTERS: Filters = { nombre: containsText((r) => r['descripcion']) };

function catalogueList(name: CatalogueName): Route {
  return { method: 'GET', path: `${name}/all`, handle: ({ store }) => ok(store.catalogues[name]) };
}

function cataloguePage(path: string, name: CatalogueName, filters: Filters): Route {
  return { method: 'GET', path, handle: ({ store, query }) => ok(listPage(store.catalogues[name], query, filters)) };
}

type RecordCheck = (body: JsonObject, ctx: Context) => void;

/**
 * POST of a record: it must carry the fields of its kind, belong to the signed-in inspector,
 * pass its kind's own check and fit in the store.
 */
function postRecord(kind: RecordKind, check?: RecordCheck): Route {
  return {
    method: 'POST',
    path: kind,
    handle: async (ctx) => {
      const body = await readJsonObject(ctx.req);
      // An id that is no whole number is a malformed body, not another inspector's record.
      checkRecord(kind, body);
      // The comparison is strict and the field check lets only a number through, so an account
      // whose id is the text "7" could not post a record with 7.
      if (body['inspectorId'] !== ctx.account.inspector.id) {
        throw new ApiError(403, 'El registro no pertenece al inspector que inició sesión');
      }
      // Nothing is awaited from here to the add, so no other request can store a record between
      // the check and the write. An asynchronous check would let two clashing tasks both pass.
      check?.(body, ctx);
      const stored = ctx.store.add(kind, body);
      if (!stored) throw new ApiError(507, 'El servidor no tiene espacio para guardar más registros');
      return { status: 201, body: stored };
    },
  };
}

/**
 * The field check leaves the keys of establecimiento open, so cue may be missing or a number here;
 * both get the 422, as does a cue the catalogue lacks.
 */
function checkVisita(body: JsonObject, { store }: Context): void {
  const cue = field(body['establecimiento'], 'cue');
  if (typeof cue !== 'string' || !store.catalogues.establecimientos.some((e) => e['cue'] === cue)) {
    throw new ApiError(422, 'Entidad Improcesable');
  }
}

interface Span {
  start: RecordDate;
  end: RecordDate;
}

/**
 * Seed records enter the store without the field check, so a date may fail to parse; the record
 * then has no span and takes no part in clashes.
 */
function spanOf(record: JsonObject): Span | undefined {
  const start = parseRecordDate(record['inicio']);
  const end = parseRecordDate(record['fin']);
  return start && end ? { start, end } : undefined;
}

// Touching ends do not clash; tasks starting at the same minute always do (a one-day leave has inicio = fin).
function overlaps(a: Span, b: Span): boolean {
  // Take 9:00-10:00 as a. With b at 10:00-11:00, 9:00 < 11:00 holds but 10:00 < 10:00 does not, so
  // there is no clash; with b at 9:30-9:45 both hold and they clash. Two tasks of 9:00-9:00 fail
  // the strict tests, and only the equal starts catch them.
  return a.start.instant === b.start.instant || (a.start.instant < b.end.instant && b.start.instant < a.end.instant);
}

function checkTarea(body: JsonObject, { store, account }: Context): void {
  // The field check has read both dates already.
  const span = spanOf(body);
  if (!span) return;
  if (span.end.instant < span.start.instant) throw new ApiError(400, 'La tarea termina antes de empezar');
  const clash = store.ofInspector('tareas', account.inspector.id).some((task) => {
    const other = spanOf(task);
    return other !== undefined && overlaps(span, other);
  });
  if (clash) throw new ApiError(400, 'Fallo la validacion');
}

function required(query: Query, key: string): string {
  const value = query.get(key);
  if (value === undefined) throw invalidParameter(key);
  return value;
}

function tasksOfMonth({ store, account, query }: Context): Reply {
  const month = wholeNumber(required(query, 'month'), 'month', 1);
  if (month > 12) throw invalidParameter('month');
  const year = wholeNumber(required(query, 'year'), 'year');
  // A task belongs to the month it starts in: one from 31 January to 2 February shows in January's
  // list only. One whose inicio cannot be read is in no month.
  const tasks = store.ofInspector('tareas', account.inspector.id).filter((task) => {
    const start = parseRecordDate(task['inicio']);
    return start?.month === month && start.year === year;
  });
  return ok(tasks);
}

const ACTIVITY_CHECKS: Partial<Record<ActivityKind, RecordCheck>> = { visitas: checkVisita };

function activityRoutes(kind: ActivityKind): Route[] {
  return [
    {
      method: 'GET',
      path: `inspectores/:inspector/${kind}`,
      handle: ({ store, account, query }) =>
        ok(listPage(store.ofInspector(kind, account.inspector.id), query, ACTIVITY_FILTERS[kind])),
    },
    {
      method: 'GET',
      path: `inspectores/:inspector/${kind}/:id`,
      // Searches only the signed-in inspector's records, so another inspector's id gets the same
      // 404 as an unknown one. The id is compared as text: 07 does not find 7.
      handle: ({ store, account, params }) => {
        const record = store.find(kind, account.inspector.id, params['id'] ?? '');
        if (!record) throw new ApiError(404, 'Registro no encontrado');
        return ok(record);
      },
    },
    postRecord(kind, ACTIVITY_CHECKS[kind]),
  ];
}

export const ROUTES: readonly Route[] = [
  {
    method: 'POST',
    path: 'auth',
    public: true,
    handle: async ({ req, store }) => {
      const body = await readJsonObject(req, MAX_SIGN_IN_BODY_BYTES);
      const session = store.signIn(body['username'], body['password']);
      if (session.ok) {
        return { status: 200, body: session.inspector, headers: { Authorization: `Bearer ${session.token}` } };
      }
      const wait = session.retryAfterSeconds;
      // The failure that starts a lock still reports 0 and gets the 401. With 5 attempts allowed,
      // the sixth try is the first to get 429.
      if (wait > 0) {
        const seconds = `${wait} ${wait === 1 ? 'segundo' : 'segundos'}`;
        throw new ApiError(429, `Demasiados intentos fallidos: intente nuevamente en ${seconds}`, {
          'Retry-After': String(wait),
        });
      }
      throw new ApiError(401, 'Usuario o contraseña incorrectos');
    },
  },
  catalogueList('tiposConvocatoria'),
  catalogueList('tiposTrabajoAdmin'),
  catalogueList('motivosVisita'),
  catalogueList('actividades'),
  cataloguePage('encuadres', 'encuadres', { articulo: containsText((r) => r['articulo']) }),
  cataloguePage('distritos', 'distritos', DISTRITO_FILTERS),
  cataloguePage('distritos/', 'distritos', DISTRITO_FILTERS),
  cataloguePage('establecimientos/', 'establecimientos', { cue: containsText((r) => r['cue']) }),
  ...ACTIVITY_KINDS.flatMap(activityRoutes),
  { method: 'GET', path: 'inspectores/:inspector/tareas', handle: tasksOfMonth },
  postRecord('tareas', checkTarea),
];
