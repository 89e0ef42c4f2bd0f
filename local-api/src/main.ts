// Starts the local API:
//   tsx local-api/src/main.ts [--port 3000] [--host 127.0.0.1] [--static dist/inspectores/browser]
//                             [--fixtures DIR] [--latency MS]
//                             [--max-store-mb 512] [--token-hours 12] [--lock-after 5] [--lock-seconds 60]
// The port may also come from LOCAL_API_PORT or PORT. The bounds may also come from the environment:
//   LOCAL_API_MAX_STORE_MB  what all stored records may weigh together (past it a post answers 507)
//   LOCAL_API_TOKEN_HOURS   how long a sign-in token is accepted (then 401, as for an unknown one)
//   LOCAL_API_LOCK_AFTER    wrong passwords in a row for one user name before it must wait (429)
//   LOCAL_API_LOCK_SECONDS  how long that wait lasts
import { resolve } from 'node:path';
import { startLocalApi } from './server';
import { DEFAULT_FIXTURES_DIR, readAccounts } from './store';

const FLAGS = [
  '--port',
  '--host',
  '--static',
  '--fixtures',
  '--latency',
  '--max-store-mb',
  '--token-hours',
  '--lock-after',
  '--lock-seconds',
] as const;
type Flag = (typeof FLAGS)[number];

function parseArgs(argv: string[]): Partial<Record<Flag, string>> {
  const args: Partial<Record<Flag, string>> = {};
  for (let i = 0; i < argv.length; i += 2) {
    const flag = FLAGS.find((f) => f === argv[i]);
    const value = argv[i + 1];
    if (!flag || value === undefined) {
      throw new Error(`Uso: main.ts ${FLAGS.map((f) => `[${f} VALOR]`).join(' ')}`);
    }
    args[flag] = value;
  }
  return args;
}

function wholeNumber(text: string, what: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`${what} debe ser un número entero: ${text}`);
  return Number(text);
}

function positiveNumber(text: string, what: string, whole = false): number {
  const n = (whole ? /^\d+$/ : /^\d+(\.\d+)?$/).test(text) ? Number(text) : NaN;
  if (!(n > 0)) throw new Error(`${what} debe ser un número mayor que cero: ${text}`);
  return n;
}

const MB = 1024 * 1024;

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // A bound's text, from its flag or else its environment variable; left out, the server's default holds.
  const setting = (flag: Flag, variable: string): string | undefined => args[flag] ?? process.env[variable];
  const scaled = (text: string | undefined, what: string, unit: number, whole = false): number | undefined =>
    text === undefined ? undefined : Math.round(positiveNumber(text, what, whole) * unit);
  const port = wholeNumber(
    args['--port'] ?? process.env['LOCAL_API_PORT'] ?? process.env['PORT'] ?? '3000',
    'El puerto',
  );
  const fixturesDir = args['--fixtures'] === undefined ? DEFAULT_FIXTURES_DIR : resolve(args['--fixtures']);
  const staticDir = args['--static'] === undefined ? undefined : resolve(args['--static']);
  const api = await startLocalApi(port, {
    host: args['--host'],
    fixturesDir,
    staticDir,
    latencyMs: args['--latency'] === undefined ? 0 : wholeNumber(args['--latency'], 'La demora'),
    maxStoreBytes: scaled(setting('--max-store-mb', 'LOCAL_API_MAX_STORE_MB'), 'El tamaño del almacén', MB),
    tokenLifetimeMs: scaled(setting('--token-hours', 'LOCAL_API_TOKEN_HOURS'), 'La vida del token', 3_600_000),
    signInAttempts: scaled(setting('--lock-after', 'LOCAL_API_LOCK_AFTER'), 'Los intentos', 1, true),
    lockMs: scaled(setting('--lock-seconds', 'LOCAL_API_LOCK_SECONDS'), 'La espera', 1000),
  });
  console.log(`API local en ${api.apiUrl}`);
  if (staticDir !== undefined) console.log(`App servida desde ${staticDir} en ${api.origin}/`);
  // The first account of the fixture is the demo one; its password is a demo value, shown to help sign in.
  const demo = readAccounts(fixturesDir)[0];
  if (demo) console.log(`Cuenta de demostración: usuario "${demo.username}", contraseña "${demo.password}"`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
