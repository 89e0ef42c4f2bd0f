// Starts the local API:
//   tsx local-api/src/main.ts [--port 3000] [--host 127.0.0.1] [--static dist/inspectores/browser]
//                             [--fixtures DIR] [--latency MS]
// The port may also come from LOCAL_API_PORT or PORT.
import { resolve } from 'node:path';
import { startLocalApi } from './server';
import { DEFAULT_FIXTURES_DIR, readAccounts } from './store';

const FLAGS = ['--port', '--host', '--static', '--fixtures', '--latency'] as const;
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

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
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
