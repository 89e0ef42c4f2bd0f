// Bounded load test of the local API over loopback: a fixed count of mixed reads and posts from this
// process against the server in a child process; then checks that no posted record was lost.
//   npx tsx bench/load-local-api.ts [--requests 10000] [--connections 50]
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { readFileSync } from 'node:fs';

/**
 * A missing option gives index -1 and so the fallback; index 0 is the Node executable and can't be
 * an option.
 */
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const TOTAL = arg('--requests', 10_000);
const CONNECTIONS = arg('--connections', 50);
const DEADLINE_MS = 120_000;

/**
 * Reads the fixtures by a path relative to the working directory. The records posted below reuse
 * the first entry of each list, so they refer to things taken from the API's own fixtures.
 */
const seed = (name: string) => JSON.parse(readFileSync(`local-api/fixtures/${name}.json`, 'utf8'));
const [demo] = seed('accounts');
const [school] = seed('establecimientos');
const [district] = seed('distritos');
const [summonsType] = seed('tiposConvocatoria');
const [workType] = seed('tiposTrabajoAdmin');
const [motive] = seed('motivosVisita');

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Keeps connections open between requests. The limit equals the number of workers, and each worker
 * has one request under way at a time, so no request has to queue for a socket and inflate the
 * latencies.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });

/**
 * Resolves with whatever status the server sends; a rejection means the exchange itself broke.
 * Callers therefore have to check `status` themselves.
 */
function send(base: URL, method: string, path: string, token?: string, body?: unknown): Promise<Reply> {
  // Without a body the request carries no content headers. The length is counted in bytes because
  // accented letters take more than one in UTF-8.
  const data = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(path, base),
      {
        method,
        agent,
        headers: {
          ...(token ? { authorization: token } : {}),
          ...(data ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) } : {}),
        },
      },
      (res) => {
        // The pieces are joined before decoding, so a character split between two of them comes
        // out whole.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Starts the API on a free port and learns its address from the line it prints. The server's error
 * output goes straight to this terminal.
 */
function startServer(): Promise<{ base: URL; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const m = /API local en (\S+)/.exec(chunk.toString());
      if (m) resolve({ base: new URL(m[1]), stop: () => child.kill() });
    });
    // Matters if the server ends before it has printed its address. Once the promise is resolved,
    // the exit caused by `stop` changes nothing.
    child.on('exit', (code) => reject(new Error(`la API terminó (${code})`)));
  });
}

/**
 * Each name serves as the path to post to, the last part of the path to list from and the key into
 * `MARK`.
 */
const KINDS = ['convocatorias', 'trabajosAdmin', 'visitas'] as const;

// Each posted record carries its number in a text field of its kind, so the check at the end can find it.
const MARK: Record<(typeof KINDS)[number], string> = {
  convocatorias: 'lugar',
  trabajosAdmin: 'observaciones',
  visitas: 'observaciones',
};
/**
 * The check in `main` reads the number back with a pattern for exactly this text, so both must
 * change together.
 */
const markOf = (n: number) => `carga ${n}`;

/**
 * The records of one kind share their times and references; the mark alone tells them apart.
 */
function record(kind: (typeof KINDS)[number], n: number) {
  const own = {
    convocatorias: { tipoConvocatoria: summonsType, distrito: district },
    trabajosAdmin: { tipoTrabajoAdmin: workType },
    visitas: { urgente: 'F', establecimiento: school, motivos: [motive] },
  }[kind];
  return {
    inicio: '01-04-2027 09:00',
    ...own,
    [MARK[kind]]: markOf(n),
    adjuntos: [],
    fin: '01-04-2027 10:00',
    inspectorId: demo.inspector.id,
  };
}

/**
 * Expects values in ascending order. With 10,000 of them, p95 is the one at index 9500; the
 * `Math.min` keeps p = 100 inside the array.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main(): Promise<void> {
  const { base, stop } = await startServer();
  // Bounds the whole run, the final check included. `process.exit` skips the `finally` block, so
  // the server is stopped here first.
  const timer = setTimeout(() => {
    console.error('Tiempo agotado');
    stop();
    process.exit(1);
  }, DEADLINE_MS);
  try {
    const auth = await send(base, 'POST', 'auth', undefined, { username: demo.username, password: demo.password });
    const token = String(auth.headers['authorization']);
    const id = demo.inspector.id;
    const reads = [
      `inspectores/${id}/convocatorias?size=15&page=0&sort=ASC`,
      `inspectores/${id}/visitas?motivo=1&size=15&page=0&sort=ASC`,
      `inspectores/${id}/licencias?from=01/12/2026&to=31/01/2027&size=15&page=0&sort=ASC`,
      'distritos?nombre=villa&size=15&page=0',
      'establecimientos/?size=15&page=1',
      'tiposConvocatoria/all',
      `inspectores/${id}/tareas?month=1&year=2027`,
    ];

    const latencies: number[] = [];
    const failures: string[] = [];
    const posted = new Map<string, number[]>(KINDS.map((k) => [k, []]));
    let next = 0;
    const started = performance.now();

    // The workers share `next` without a lock: nothing is awaited between the test and the
    // increment, so each number is handed out once. A worker takes its next number when its last
    // request has ended.
    async function worker(): Promise<void> {
      while (next < TOTAL) {
        const n = next++;
        // Numbers ending in 0, 1 or 2 are posts, 3000 of 10,000. For example, n = 12 is a post of
        // kind 12 % 3 = 0, a `convocatorias` record, while n = 15 reads path 15 % 7 = 1.
        const isPost = n % 10 < 3;
        const kind = KINDS[n % KINDS.length];
        const t0 = performance.now();
        try {
          const reply = isPost
            ? await send(base, 'POST', kind, token, record(kind, n))
            : await send(base, 'GET', reads[n % reads.length], token);
          // An answer with an error status still has a latency and also counts as a failure. A
          // broken connection is a failure without a latency.
          latencies.push(performance.now() - t0);
          if (reply.status >= 300) failures.push(`${reply.status} ${reply.body.slice(0, 80)}`);
          else if (isPost) posted.get(kind)!.push(n);
        } catch (e) {
          failures.push(String(e));
        }
      }
    }
    await Promise.all(Array.from({ length: CONNECTIONS }, worker));
    const seconds = (performance.now() - started) / 1000;

    let lost = 0;
    // Reads each kind back in pages of 1000 and collects the marks. Records without one, such as
    // those already stored, are skipped, and a list with no pages ends after the first request.
    for (const kind of KINDS) {
      const seen = new Set<number>();
      for (let page = 0; ; page++) {
        const reply = await send(base, 'GET', `inspectores/${id}/${kind}?size=1000&page=${page}`, token);
        const pagina = JSON.parse(reply.body) as { content: Record<string, unknown>[]; totalPages: number };
        for (const r of pagina.content) {
          const mark = /^carga (\d+)$/.exec(String(r[MARK[kind]]));
          if (mark) seen.add(Number(mark[1]));
        }
        if (page + 1 >= pagina.totalPages) break;
      }
      lost += posted.get(kind)!.filter((n) => !seen.has(n)).length;
    }

    // `percentile` needs this order; a plain `sort()` would compare the numbers as text.
    latencies.sort((a, b) => a - b);
    const postedCount = [...posted.values()].reduce((s, l) => s + l.length, 0);
    console.table({
      requests: TOTAL,
      connections: CONNECTIONS,
      answered: latencies.length,
      failed: failures.length,
      'records posted': postedCount,
      'records lost': lost,
      seconds: Number(seconds.toFixed(2)),
      'requests/s': Math.round(TOTAL / seconds),
      'p50 ms': Number(percentile(latencies, 50).toFixed(2)),
      'p95 ms': Number(percentile(latencies, 95).toFixed(2)),
      'p99 ms': Number(percentile(latencies, 99).toFixed(2)),
    });
    if (failures.length) console.error('Primeros fallos:', failures.slice(0, 5));
    // Fails on any failed request, lost record or count of answers that differs from the total.
    process.exitCode = failures.length || lost || latencies.length !== TOTAL ? 1 : 0;
  } finally {
    // The pending timer would otherwise keep the process alive and end it with an error at the
    // deadline. Destroying the agent closes the sockets it kept open.
    clearTimeout(timer);
    agent.destroy();
    stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
