/*
 * Runs the HTTP server: addresses under the API base are answered from the route table, and others
 * from a built app's folder when one is given. Each request sets the common headers, then goes to
 * the static files, the OPTIONS answer or the routes, and whatever is thrown on the way ends in
 * one failure handler. All requests of a server share the one store created with it, so records
 * and sessions last no longer than that server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { API_SECURITY_HEADERS, ApiError, CORS_HEADERS, decodeOrRefuse, notFound, sendJson } from './http';
import { parseQuery } from './paging';
import { ROUTES, type Reply, type Route } from './routes';
import { serveStatic } from './static-files';
import { Store, type Account, type StoreLimits } from './store';

/** Every API address starts here; the app's base URL setting ends in the same path. */
const API_BASE = '/Velkora/';

/** Where the data come from, how the API answers, and its bounds (left out: 512 MB, 12 h, 5 wrong, 60 s). */
export interface LocalApiOptions extends Partial<StoreLimits> {
  /** Folder of the JSON seed files (default: local-api/fixtures). */
  fixturesDir?: string;
  /** A built app folder (e.g. dist/inspectores/browser) served at "/". */
  staticDir?: string;
  /** Delay before each API answer, to mimic a remote server. */
  latencyMs?: number;
}

export interface RunningLocalApi {
  server: Server;
  port: number;
  /** e.g. "http://127.0.0.1:3000" */
  origin: string;
  /** e.g. "http://127.0.0.1:3000/Velkora/" */
  apiUrl: string;
  close(): Promise<void>;
}

interface CompiledRoute {
  route: Route;
  segments: string[];
}

/**
 * A trailing slash leaves an empty last segment: distritos/ becomes ['distritos', ''], which keeps
 * it apart from distritos.
 */
const COMPILED: readonly CompiledRoute[] = ROUTES.map((route) => ({ route, segments: route.path.split('/') }));

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of pattern.entries()) {
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) {
      // An empty segment never fills a capture, so inspectores/7/visitas/ is not taken for a
      // record with an empty id.
      if (segment === '') return undefined;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

function findRoute(path: string, method: string): { route: Route; params: Record<string, string> } {
  // Split first, decoded after, so an encoded slash stays inside its segment.
  const segments = path.split('/').map(decodeOrRefuse);
  const allowed: string[] = [];
  for (const { route, segments: pattern } of COMPILED) {
    const params = matchSegments(pattern, segments);
    if (!params) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  // The path exists under another method: GET tareas answers 405 with Allow: POST, OPTIONS.
  if (allowed.length > 0) {
    throw new ApiError(405, 'Método no permitido', { Allow: [...allowed, 'OPTIONS'].join(', ') });
  }
  throw notFound();
}

function authorize(req: IncomingMessage, store: Store, params: Record<string, string>): Account {
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  const account = bearer?.[1] === undefined ? undefined : store.accountForToken(bearer[1]);
  if (!account) throw new ApiError(401, 'Sesión no válida: ingrese nuevamente');
  // One inspector never reads another's records.
  if (params['inspector'] !== undefined && params['inspector'] !== String(account.inspector.id)) {
    throw new ApiError(403, 'No tiene permiso para ver los registros de otro inspector');
  }
  return account;
}

async function answerApi(req: IncomingMessage, store: Store, path: string, search: string): Promise<Reply> {
  const { route, params } = findRoute(path, req.method ?? '');
  const query = parseQuery(search);
  if (route.public) return route.handle({ req, store, params, query });
  // The token is checked after the route is found but before its handler runs, so an unknown
  // address is a 404 even without a session, and a refused caller's body is not read.
  return route.handle({ req, store, params, query, account: authorize(req, store, params) });
}

function sendFailure(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  // Once the headers are out the status cannot change, as when a file fails midway; cutting the
  // connection shows the client that the answer is incomplete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const known = error instanceof ApiError;
  if (!known) console.error('local-api: error interno', error instanceof Error ? error.stack : error);
  const status = known ? error.status : 500;
  // Copied, so adding Connection leaves the error's own headers alone.
  const headers = known ? { ...error.headers } : {};
  // A refused body that was not read to the end is not worth draining.
  if (!req.complete) headers['Connection'] = 'close';
  sendJson(res, status, { message: known ? error.message : 'Error interno del servidor' }, headers);
}

const pause = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

function createLocalApi(options: LocalApiOptions = {}): Server {
  // Whatever is not named here reaches the store as a limit, so a new option must be taken out on
  // this line too.
  const { fixturesDir, staticDir, latencyMs = 0, ...limits } = options;
  const store = new Store(fixturesDir, limits);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The built app's pages replace the policy with their own.
    for (const headers of [CORS_HEADERS, API_SECURITY_HEADERS]) {
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    if (!pathname.startsWith(API_BASE)) {
      if (staticDir !== undefined && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(res, pathname, staticDir);
        return;
      }
      throw notFound();
    }
    // Browsers send a preflight without the token, so it is answered before any route or session
    // check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    if (latencyMs > 0) await pause(latencyMs);
    const reply = await answerApi(req, store, pathname.slice(API_BASE.length), q < 0 ? '' : url.slice(q + 1));
    sendJson(res, reply.status, reply.body, reply.headers);
  }

  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => sendFailure(req, res, error));
  });
}

/** Starts the local API; port 0 picks a free one. Listens on 127.0.0.1 unless a host is given. */
export function startLocalApi(port = 0, options: LocalApiOptions & { host?: string } = {}): Promise<RunningLocalApi> {
  const { host = '127.0.0.1', ...apiOptions } = options;
  const server = createLocalApi(apiOptions);
  return new Promise((resolve, reject) => {
    // Rejects when listening fails, such as on a port in use. Once listening, the promise is
    // settled and the listener is taken off.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      // An IPv6 host goes in brackets, or its colons would run into the port's.
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
      resolve({
        server,
        port: actualPort,
        origin,
        apiUrl: `${origin}${API_BASE}`,
        close: () =>
          new Promise<void>((done) => {
            // Closing first stops new connections; the callback then waits for open ones, which
            // closeAllConnections cuts, requests in progress included. Without that, a long
            // request would hold up the close.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
