// Times the visit report in a browser: "Crear PDF" pressed until the file is saved, for 1, 100 and
// 1000 records, so its growth with the number of records can be read.
//
//   node --import tsx bench/informes.ts            (serves dist/e2e/browser; build it first)
//   BENCH_DIST=/path/to/browser BENCH_RUNS=5 node --import tsx bench/informes.ts
//
// The app and the local API run in this process on a free port; Chromium is the one on PATH
// (or CHROMIUM_PATH). Records are posted through the API into three separate date windows of one
// month, so each size is one date filter of the visit list.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { MODAL_ABIERTO } from '../e2e/support';
import { startLocalApi } from '../local-api/src/server';
import { readAccounts } from '../local-api/src/store';
import { RUTAS } from '../src/app/rutas';

/**
 * The default is relative to the working directory, so the bench is meant to start from the
 * repository root.
 */
const DIST = resolve(process.env['BENCH_DIST'] ?? 'dist/e2e/browser');
/**
 * An odd count gives the median a true middle run. With an even count `median` takes the upper of
 * the two middle values.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
/** The app holds every reply back this long before the page gets it (its fake backend's delay). */
const REPLY_DELAY_MS = 500;
/**
 * The seeded visits, the page's clock and the day picks all share this month. `pickDay` presses a
 * day number without changing the month, so the clock set in `main` has to stand in the month the
 * records are in.
 */
const YEAR = 2035;
const MONTH = 3;

/** Records per report size and the days of the month that hold them. */
const SIZES = [
  { records: 1, from: 1, to: 1 },
  { records: 100, from: 2, to: 5 },
  { records: 1000, from: 6, to: 28 },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds visit number `n` for a day. Start times repeat after 600 records, which keeps each visit
 * inside one day: n = 599 runs from 16:59 to 17:44, because the count of minutes starts at seven
 * o'clock and a visit lasts 45 minutes.
 */
function visit(inspectorId: unknown, day: number, n: number) {
  const minute = n % 600;
  const at = (m: number) => `${pad(MONTH)}-${pad(day)}-${YEAR} ${Math.floor(m / 60) + 7}:${pad(m % 60)}`;
  return {
    urgente: n % 4 === 0 ? 'T' : 'F',
    establecimiento: { cue: '060120300', nombre: 'Escuela Primaria N° 3 "Rosa Iturbe"' },
    inicio: at(minute),
    motivos: [
      { id: 1, codigo: 1, descripcion: 'Asesoramiento pedagógico' },
      { id: 2, codigo: 2, descripcion: 'Supervisión de clases' },
    ],
    observaciones: `Visita ${n}: acompañamiento de la planificación y revisión de cuadernos`,
    acompaniante: 'Lic. Sergio Mansilla',
    adjuntos: [],
    fin: at(minute + 45),
    inspectorId,
  };
}

/**
 * Signs in to the API directly, without the browser, then posts the records of each size one after
 * another. The first refused request throws, so no report is timed against a partly filled window.
 */
async function seed(apiUrl: string, username: string, password: string, inspectorId: unknown): Promise<void> {
  const auth = await fetch(`${apiUrl}auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  // The token comes in a response header, not in the body, and goes back unchanged in each post. A
  // reply without it counts as a failed sign-in even when its status is good.
  const token = auth.headers.get('authorization');
  if (!auth.ok || !token) throw new Error(`sign-in failed: ${auth.status}`);
  for (const size of SIZES) {
    const days = size.to - size.from + 1;
    for (let n = 0; n < size.records; n++) {
      // The remainder deals the records out over the window's days in turn. For 100 records on
      // days 2 to 5, n = 5 gives 5 % 4 = 1 and lands on day 3, so each of the four days gets 25.
      const r = await fetch(`${apiUrl}visitas`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify(visit(inspectorId, size.from + (n % days), n)),
      });
      if (!r.ok) throw new Error(`seeding failed: ${r.status} ${await r.text()}`);
    }
  }
}

/**
 * Names are matched exactly because a loose match for day 1 would also find 10 to 19, 21 and so
 * on.
 */
async function pickDay(page: Page, field: string, day: number): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  await page
    .locator(MODAL_ABIERTO)
    .getByRole('button', { name: String(day), exact: true })
    .click();
  // The function runs in the browser and can't see this module's constants, so the selector is
  // passed in as an argument. Waiting until no modal is open keeps the next click from landing on
  // a closing one.
  await page.waitForFunction((abierto) => !document.querySelector(abierto), MODAL_ABIERTO);
}

/**
 * One timed press. `queryMs` is the part of `totalMs` between the report's request and the end of
 * its reply; `pages` is undefined when `pdfinfo` can't be run on the file.
 */
interface Run {
  totalMs: number;
  queryMs: number;
  bytes: number;
  pages: number | undefined;
}

/** Applies one size's date window, then presses "Crear PDF" and waits for the saved file. */
async function report(page: Page, size: (typeof SIZES)[number], dir: string): Promise<Run> {
  await pickDay(page, 'Fecha Desde', size.from);
  await pickDay(page, 'Fecha Hasta', size.to);
  // The wait starts before the click so that a quick reply can't be missed. The day in the `from`
  // parameter tells this window's list from the one shown before.
  const listed = page.waitForResponse((r) => r.url().includes(`from=${pad(size.from)}/`));
  await page.getByRole('button', { name: 'Buscar' }).click();
  await listed;

  // The ascending sort on `inicio` marks the report's own query. If several requests match, the
  // later ones overwrite the times, and without a match the query time stays 0.
  let queryStart = 0;
  let queryEnd = 0;
  const onRequest = (r: { url(): string }) => {
    if (r.url().includes('sort=inicio,ASC')) queryStart = performance.now();
  };
  const onFinished = (r: { url(): string }) => {
    if (r.url().includes('sort=inicio,ASC')) queryEnd = performance.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  const start = performance.now();
  // As above, the wait is set up before the press. Two minutes leave room for the largest report.
  const download = page.waitForEvent('download', { timeout: 120_000 });
  await page.getByRole('button', { name: 'Crear PDF' }).click();
  const file = await download;
  // The time in the name keeps repeated runs of one size apart. It is Node's clock, which the
  // page's fixed clock doesn't touch.
  const path = join(dir, `${size.records}-${Date.now()}.pdf`);
  await file.saveAs(path);
  // Taken after the save, so writing the file counts, and before the file is measured and its
  // pages counted, so that work doesn't.
  const totalMs = performance.now() - start;
  // The listeners are removed after each press; otherwise they would pile up on the page over the
  // runs.
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  return { totalMs, queryMs: queryEnd - queryStart, bytes: statSync(path).size, pages: pageCount(path) };
}

function pageCount(path: string): number | undefined {
  try {
    return Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [path], { encoding: 'utf8' }))?.[1]);
  } catch {
    return undefined; // pdfinfo (poppler-utils) is optional here
  }
}

/**
 * Sorts a copy, so the runs keep their order. For 30, 10 and 20 it takes index 1 of the sorted
 * values, 20.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => x.toFixed(0).padStart(8);

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`No built app in ${DIST}: run "npm run build:e2e" first or set BENCH_DIST.`);
  }
  const [account] = readAccounts(resolve('local-api/fixtures'));
  // Port 0 lets the system choose a free port; the real address is read from `api.origin` and
  // `api.apiUrl`.
  const api = await startLocalApi(0, { staticDir: DIST });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const dir = mkdtempSync(join(tmpdir(), 'bench-informes-'));
  try {
    await seed(api.apiUrl, account.username, account.password, account.inspector.id);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    // Set before the first page opens, so the app sees 15 March 2035 from its start. `Date` counts
    // months from 0, hence the `- 1`. Timers still run, and the measurements use Node's clock.
    await page.clock.setFixedTime(new Date(YEAR, MONTH - 1, 15, 10, 0));
    await page.goto(api.origin + RUTAS.login);
    await page.getByLabel('Usuario').fill(account.username);
    await page.getByLabel('Contraseña').fill(account.password);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    // The next `goto` is a full page load, which would cut off a sign-in still under way.
    await page.waitForURL(new RegExp(RUTAS.seleccionarActividad));
    await page.goto(api.origin + RUTAS.lista('listarVisita'));
    await page.locator('.registro').first().waitFor();

    // This first press also pays for files fetched once, so it is printed on its own and kept out
    // of the medians below.
    const cold = await report(page, SIZES[0], dir);
    console.log(`first report, builder and fonts fetched on the press: ${cold.totalMs.toFixed(0)} ms\n`);
    console.log(
      `Every reply reaches the page ${REPLY_DELAY_MS} ms late (the app's fixed reply delay); "build" is the rest.`,
    );
    console.log('records   total ms (median)   min ms   query ms   build+render+save ms   ms/record   pages   bytes');
    for (const size of SIZES) {
      // Page count and file size are taken from the first run, the times from all runs of the
      // size. The build share is what remains of the median total: 2600 ms with a 100 ms query
      // leaves 2600 - 100 - 500 = 2000 ms, or 2.00 ms per record at 1000 records.
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await report(page, size, dir));
      const total = median(runs.map((r) => r.totalMs));
      const query = median(runs.map((r) => r.queryMs));
      console.log(
        [
          String(size.records).padStart(7),
          ms(total).padStart(19),
          ms(Math.min(...runs.map((r) => r.totalMs))),
          ms(query).padStart(10),
          ms(total - query - REPLY_DELAY_MS).padStart(22),
          ((total - query - REPLY_DELAY_MS) / size.records).toFixed(2).padStart(11),
          String(runs[0].pages ?? '?').padStart(7),
          String(runs[0].bytes).padStart(7),
        ].join(' '),
      );
    }
  } finally {
    // Runs after a failure too. The browser goes before the API it talks to, and the folder with
    // the saved reports goes last.
    await browser.close();
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the exit code without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
