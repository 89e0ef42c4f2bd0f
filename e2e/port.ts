import { execFileSync } from 'node:child_process';

// The browser tests always start their own server: a port that something else already holds would
// test someone else's build. Both checks run in a child process so the config can stay synchronous.
const PROBE = `
const net = require('node:net');
const server = net.createServer();
server.once('error', () => process.exit(3));
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});
`;

/** Binds the port for a moment (0: any free one) and returns it, or null when it is taken. */
function probe(port: number): number | null {
  try {
    return Number(execFileSync(process.execPath, ['-e', PROBE, String(port)], { encoding: 'utf8' }));
  } catch {
    return null;
  }
}

/**
 * The port of the browser tests' own server: E2E_PORT when set and free, else a free one. The runner
 * picks it once and hands it to its workers through E2E_PORT, where it is theirs already.
 */
export function e2ePort(): number {
  const wanted = process.env['E2E_PORT'];
  if (process.env['TEST_WORKER_INDEX'] !== undefined && wanted) return Number(wanted);
  if (wanted !== undefined && !/^\d+$/.test(wanted)) throw new Error(`E2E_PORT is not a port number: ${wanted}`);
  const port = probe(wanted ? Number(wanted) : 0);
  if (port === null) {
    throw new Error(`Port ${wanted} (E2E_PORT) is already in use: stop what listens there or choose another port.`);
  }
  process.env['E2E_PORT'] = String(port);
  return port;
}
