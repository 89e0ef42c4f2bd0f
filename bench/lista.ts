// Times a list page as it grows to 1000 records: the visit list, fed 15-record pages by an
// intercepted server, scrolled to its end page after page. Prints the time each appended page took
// to show (less the app's fixed reply delay) at the start and at the end, so its growth can be read.
//   node --import tsx bench/lista.ts     (serves dist/e2e/browser; build it first)
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { startLocalApi } from '../local-api/src/server';
import { DEFAULT_FIXTURES_DIR, readAccounts } from '../local-api/src/store';
import { RUTAS } from '../src/app/rutas';

const DIST = resolve(process.env['BENCH_DIST'] ?? 'dist/e2e/browser');
/**
 * Taken off each page's time. It has to equal the delay built into the app, or each figure is off
 * by the difference.
 */
const REPLY_DELAY_MS = 500;
const SIZE = 15;
/**
 * 67 pages cover 1000 records and one more is declared, 68 in all. The loop in `main` stops at
 * 1005 rows, so the list still has a page to ask for when the timing ends.
 */
const PAGES = Math.ceil(1000 / SIZE) + 1; // 1005 records
const LIST = RUTAS.lista('listarVisita');

/**
 * Days stay within 1 to 28, so each date exists: n = 30 gives 30 % 28 + 1 = 3, the third of March.
 */
function visita(n: number) {
  const day = String((n % 28) + 1).padStart(2, '0');
  return {
    id: n + 1,
    urgente: n % 4 === 0 ? 'T' : 'F',
    establecimiento: { cue: '060120300', nombre: `Escuela N° ${n}` },
    inicio: `03-${day}-2035 09:00`,
    fin: `03-${day}-2035 10:00`,
    motivos: [{ id: 1, codigo: 1, descripcion: 'Asesoramiento pedagógico' }],
    adjuntos: [],
  };
}

async function main(): Promise<void> {
  const api = await startLocalApi(0, { staticDir: DIST });
  const [demo] = readAccounts(DEFAULT_FIXTURES_DIR);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page: Page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // Page number to the moment its request was intercepted. A `Map` keeps the order of insertion,
    // which the loop below relies on to find the newest request.
    const asked = new Map<number, number>();
    // Registered before the app is opened, so the list's first page is answered here as well.
    // Sign-in and the app's files still come from the local API.
    await page.route('**/Velkora/inspectores/*/visitas?**', (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get('page'));
      asked.set(n, performance.now());
      const content = Array.from({ length: SIZE }, (_, i) => visita(n * SIZE + i));
      return route.fulfill({
        json: { content, totalPages: PAGES, number: n, size: SIZE, totalElements: PAGES * SIZE },
      });
    });
    await page.goto(api.origin + RUTAS.login);
    await page.getByLabel('Usuario').fill(demo.username);
    await page.getByLabel('Contraseña').fill(demo.password);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page.getByText('SELECCIONAR ACTIVIDAD').waitFor();
    await page.goto(api.origin + LIST);

    const rows = page.locator('.registro');
    const times: number[] = [];
    // Each round waits for the last known row, scrolls to the end and waits for 15 more. Starting
    // at 15 and ending at 1005, that makes 66 rounds.
    for (let shown = SIZE; shown < 1000;) {
      await rows.nth(shown - 1).waitFor();
      // Counted before the scroll, so the entries after this position are requests the scroll
      // caused.
      const before = asked.size;
      await page
        .locator('app-a-seleccionar-informe ion-content')
        .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
      // Checking on each animation frame keeps the error of the measured time to about a frame.
      await page.waitForFunction((n) => document.querySelectorAll('.registro').length >= n, shown + SIZE, {
        polling: 'raf',
      });
      const done = performance.now();
      const pageAsked = [...asked.entries()].slice(before).at(-1);
      // If no new page was requested after the count was taken, there is no start time and the
      // round adds no sample.
      if (pageAsked) times.push(done - pageAsked[1] - REPLY_DELAY_MS);
      shown += SIZE;
    }
    const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
    // Averages of five smooth out single slow pages. With 40 ms at the start and 70 ms at the end
    // the ratio is 1.75, above the budget of 1.5, and the exit code becomes 1.
    const first = mean(times.slice(0, 5));
    const last = mean(times.slice(-5));
    console.log('\nVisit list scrolled to 1000 records (15 a page, headless Chromium, 390x844)');
    console.table({
      'pages appended': times.length,
      'ms per page, first 5 (less the 500 ms reply delay)': first.toFixed(1),
      'ms per page, last 5 (at ~1000 records)': last.toFixed(1),
      'ratio (budget 1.5)': (last / first).toFixed(2),
    });
    if (last > 1.5 * first) process.exitCode = 1;
  } finally {
    // Closes the browser first, then the server behind it.
    await browser.close();
    await api.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
