// `npm run screenshots`: every page and pop-up of the built app (e2e configuration), at phone and
// at desktop size, into screenshots/ (git ignores it). The local API serves the build on a free
// port; the browser's clock stands on Wednesday 6 January 2027, 10:00, so that forms and agenda
// show what a working week looks like. SCREENSHOTS_DIST names another build folder.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, devices, type BrowserContextOptions, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { MIERCOLES, quieto, recorrido, ZONA } from '../e2e/recorrido';
import { DEMO, MODAL_ABIERTO, signIn } from '../e2e/support';
import { startLocalApi } from '../local-api/src/server';
import { RUTAS } from '../src/app/rutas';

const staticDir = resolve(process.env['SCREENSHOTS_DIST'] ?? 'dist/e2e/browser');
const salida = resolve('screenshots');

const TAMANOS: { nombre: string; opciones: BrowserContextOptions }[] = [
  {
    nombre: '390x844',
    opciones: {
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      screen: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    },
  },
  { nombre: '1280x800', opciones: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 } },
];

// What the script uses of Ionic's scrolling content element.
type Contenido = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
};

/** Whether the page on show scrolls: then its lower end gets a picture of its own. */
async function sigueAbajo(page: Page): Promise<boolean> {
  return page.evaluate(async (abierto) => {
    if (document.querySelector(`${abierto}, ion-alert, ion-toast, ion-menu.show-menu`)) {
      return false;
    }
    const contenidos = [...document.querySelectorAll('ion-content')].filter(
      (c) => !c.closest('ion-menu, .ion-page-hidden') && c.getBoundingClientRect().height > 0,
    );
    for (const c of contenidos) {
      const scroll = await (c as Contenido).getScrollElement();
      if (scroll.scrollHeight > scroll.clientHeight + 4) {
        await (c as Contenido).scrollToBottom(0);
        return true;
      }
    }
    return false;
  }, MODAL_ABIERTO);
}

async function volverArriba(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const c of document.querySelectorAll('ion-content')) await (c as Contenido).scrollToTop(0);
  });
}

async function main(): Promise<void> {
  const api = await startLocalApi(0, { staticDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const fallas: string[] = [];
  try {
    const tramos = recorrido(DEMO);
    rmSync(salida, { recursive: true, force: true });
    for (const { nombre: tamano, opciones } of TAMANOS) {
      const carpeta = join(salida, tamano);
      mkdirSync(carpeta, { recursive: true });
      const context = await browser.newContext({
        ...opciones,
        baseURL: api.origin,
        locale: 'es-AR',
        timezoneId: ZONA,
      });
      const page = await context.newPage();
      page.on('pageerror', (e) => fallas.push(`${tamano}: page error: ${e.message}`));
      await page.clock.setFixedTime(MIERCOLES);
      let n = 0;
      let conSesion = false;
      for (const tramo of tramos) {
        try {
          if (!tramo.publico && !conSesion) {
            await signIn(page, DEMO);
            conSesion = true;
          }
          for (const parada of tramo.paradas) {
            await parada.ir(page);
            await quieto(page);
            const base = join(carpeta, `${String(++n).padStart(2, '0')}-${parada.nombre}`);
            await page.screenshot({ path: `${base}.png`, animations: 'disabled' });
            if (await sigueAbajo(page)) {
              await quieto(page);
              await page.screenshot({ path: `${base}-abajo.png`, animations: 'disabled' });
              await volverArriba(page);
            }
          }
        } catch (e) {
          fallas.push(`${tamano} / ${tramo.nombre}: ${(e as Error).message.split('\n')[0]}`);
          await page.screenshot({ path: join(carpeta, `falla-${tramo.nombre}.png`) }).catch(() => undefined);
        }
      }
      // A close-up of the month grid's week that holds tasks: at phone size their titles must read.
      try {
        await page.goto(RUTAS.agenda('month'));
        const semana = page.locator('.fc-daygrid-body tr', { has: page.locator('.fc-event') }).first();
        await semana.waitFor();
        await quieto(page);
        const nombre = `${String(++n).padStart(2, '0')}-agenda-month-tareas.png`;
        await semana.screenshot({ path: join(carpeta, nombre), animations: 'disabled' });
      } catch (e) {
        fallas.push(`${tamano} / agenda-month-tareas: ${(e as Error).message.split('\n')[0]}`);
      }
      await context.close();
      console.log(`${tamano}: ${n} screenshots in ${carpeta}`);
    }
  } finally {
    await browser.close();
    await api.close();
  }
  if (fallas.length > 0) {
    console.error(fallas.join('\n'));
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
