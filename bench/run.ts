// `npm run bench`: start-up figures of the production build against a bare Angular + Ionic app,
// measured in headless Chromium. Build first: `npm run build:e2e && npx ng build baseline`.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { RUTAS } from '../src/app/rutas';

/**
 * Odd, so the median is one of the measured loads and has as many values on each side.
 */
const RUNS = 5;
const REPLY_DELAY_MS = 500;
const [demo] = JSON.parse(readFileSync('local-api/fixtures/accounts.json', 'utf8'));

interface Served {
  origin: string;
  stop: () => void;
}

/** The local API serving a built app folder, on a free port. */
function serve(staticDir: string): Promise<Served> {
  // A process of its own, so the server's work doesn't share a thread with the code that takes the
  // times.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-api/src/main.ts', '--port', '0', '--static', staticDir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      // Captures scheme, host and port up to the next slash. The callers add paths that begin with
      // one.
      const m = /API local en (http:\/\/[^/]+)/.exec(chunk.toString());
      if (m) resolve({ origin: m[1], stop: () => child.kill() });
    });
    // Reports a server that ends before printing its address; after that the promise is settled
    // and the exit at the end has no effect.
    child.on('exit', (code) => reject(new Error(`el servidor terminó (${code})`)));
  });
}

function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}

interface Load {
  ms: number;
  files: { name: string; raw: number; gzip: number }[];
}

/**
 * Loads a page cold: the time until `ready` resolves, and every script and style the page fetches
 * at start-up. The control kit fetches its components as they first show, some after the page is
 * ready; counting only until then would make the count depend on the machine's speed.
 */
async function coldLoad(browser: Browser, url: string, ready: (page: Page) => Promise<unknown>): Promise<Load> {
  // A new context has an empty cache, which is what makes the load cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Bodies arrive asynchronously, so their promises are gathered here and awaited together once
  // the network is quiet.
  const pending: Promise<{ name: string; raw: number; gzip: number } | null>[] = [];
  // Attached before the navigation so that the first files are counted too. Sizes are computed
  // here from the body, whatever compression the server used; a body that can't be read becomes
  // `null` and is dropped.
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(
      response
        .body()
        .then((body) => ({
          name: new URL(response.url()).pathname.slice(1),
          raw: body.length,
          gzip: gzipSync(body).length,
        }))
        .catch(() => null),
    );
  });
  const t0 = performance.now();
  await page.goto(url);
  await ready(page);
  // Stopped before the wait for a quiet network, which would add its own idle time to the figure.
  const ms = performance.now() - t0;
  await page.waitForLoadState('networkidle');
  // The context must stay open until the bodies are read, hence the close afterwards.
  const files = (await Promise.all(pending)).filter((f) => f !== null);
  await context.close();
  return { ms, files };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Opening and filling in the form isn't timed. The clock runs from the press until the chooser's
 * text shows, and the app's reply delay is then taken off: 620 ms measured gives 120 ms.
 */
async function signInTime(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin + RUTAS.login);
  await page.getByLabel('Usuario').fill(demo.username);
  await page.getByLabel('Contraseña').fill(demo.password);
  const t0 = performance.now();
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await page.getByText('SELECCIONAR ACTIVIDAD').waitFor();
  const ms = performance.now() - t0;
  await context.close();
  return ms - REPLY_DELAY_MS;
}

async function main(): Promise<void> {
  const app = await serve('dist/e2e/browser');
  const base = await serve('dist/baseline/browser');
  const browser = await launch();
  try {
    // What counts as ready: the sign-in button for the app, the `#listo` button for the bare one.
    const loginReady = (page: Page) => page.getByRole('button', { name: 'ENTRAR' }).waitFor();
    const baseReady = (page: Page) => page.locator('#listo').waitFor();
    const appLoads: Load[] = [];
    const baseLoads: Load[] = [];
    const signIns: number[] = [];
    // The two apps take turns, so a spell in which the machine is slow falls on both and not on
    // one set of figures.
    for (let i = 0; i < RUNS; i++) {
      appLoads.push(await coldLoad(browser, app.origin + '/', loginReady));
      baseLoads.push(await coldLoad(browser, base.origin + '/', baseReady));
      signIns.push(await signInTime(browser, app.origin));
    }
    const total = (l: Load, key: 'raw' | 'gzip') => l.files.reduce((s, f) => s + f[key], 0);
    // Sizes come from the first load of each app, while the times below are medians over all
    // loads.
    const [appLoad, baseLoad] = [appLoads[0], baseLoads[0]];
    // The budget is on compressed size. With 500 kB against 420 kB the ratio is 1.19 and passes.
    const ratio = total(appLoad, 'gzip') / total(baseLoad, 'gzip');

    console.log('\nStart-up (production build, headless Chromium, 390x844, median of %d cold loads)', RUNS);
    console.table({
      'app: JS+CSS of the login page': { gzip: kb(total(appLoad, 'gzip')), raw: kb(total(appLoad, 'raw')) },
      'bare Angular + Ionic app, one page': { gzip: kb(total(baseLoad, 'gzip')), raw: kb(total(baseLoad, 'raw')) },
      'ratio (budget 1.25)': {
        gzip: ratio.toFixed(2),
        raw: (total(appLoad, 'raw') / total(baseLoad, 'raw')).toFixed(2),
      },
    });
    console.log('Files the login page fetches at start-up:');
    console.table(appLoad.files.map((f) => ({ file: f.name, gzip: kb(f.gzip), raw: kb(f.raw) })));
    console.table({
      'navigation → login form ready': `${median(appLoads.map((l) => l.ms)).toFixed(0)} ms`,
      'navigation → bare app ready': `${median(baseLoads.map((l) => l.ms)).toFixed(0)} ms`,
      'ENTRAR → chooser, less the reply delay': `${median(signIns).toFixed(0)} ms`,
      'reply delay (by design, each request)': `${REPLY_DELAY_MS} ms`,
    });
    // Exactly 1.25 still passes. The times are printed for reading and don't affect the exit code.
    if (ratio > 1.25) process.exitCode = 1;
  } finally {
    // The servers are child processes and would outlive the measurements if they weren't stopped.
    await browser.close();
    app.stop();
    base.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
