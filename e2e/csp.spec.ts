import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import { MIERCOLES, quieto, recorrido } from './recorrido';
import { DEMO, expect, signIn, test } from './support';

/**
 * The app runs whole under the content security policy the local API serves it with, and under
 * the one its page carries itself: no page, pop-up, picture, calendar or report breaks a rule of
 * either.
 */

/** Every breach of the policy the page reports, as its event or as the browser's console line. */
async function vigilarPolitica(page: Page): Promise<string[]> {
  const violaciones: string[] = [];
  await page.exposeFunction('__violacionDePolitica', (texto: string) => violaciones.push(texto));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const aviso = (window as unknown as { __violacionDePolitica: (t: string) => void }).__violacionDePolitica;
        aviso(`${e.effectiveDirective} bloqueó ${e.blockedURI || 'código en línea'} (${e.sourceFile}:${e.lineNumber})`);
      },
      true,
    );
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violaciones.push(m.text());
  });
  return violaciones;
}

async function entrar(page: Page): Promise<string[]> {
  const violaciones = await vigilarPolitica(page);
  await page.clock.setFixedTime(MIERCOLES);
  const inicio = await page.goto(RUTAS.login);
  // The policy is really there, scripts from the app's own files only.
  expect(inicio?.headers()['content-security-policy']).toMatch(/(^|; )script-src 'self'[^;]*;/);
  expect(inicio?.headers()['x-content-type-options']).toBe('nosniff');
  await signIn(page);
  return violaciones;
}

// Every signed-in page and pop-up of the walk; the sign-in page is walked by signing in.
for (const tramo of recorrido(DEMO).filter((t) => !t.publico)) {
  test(`${tramo.nombre}: nothing breaks the content security policy`, async ({ page }) => {
    const violaciones = await entrar(page);
    for (const parada of tramo.paradas) {
      await parada.ir(page);
      await quieto(page);
    }
    expect(violaciones).toEqual([]);
  });
}

test('an attached picture and a downloaded report break nothing either', async ({ page }) => {
  const violaciones = await entrar(page);
  // The seeded convocatoria with a picture among its files.
  await page.goto(RUTAS.lista('listarConvocatoria'));
  const filas = page.locator('.registro');
  await expect(filas.first()).toBeVisible();
  await filas.filter({ hasText: 'Capacitacion' }).first().click();
  const imagen = page.locator('ion-card:visible .adjunto img');
  await expect(imagen).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

  await page.locator('ion-back-button:visible').click();
  await expect(filas.first()).toBeVisible();
  const descarga = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crear PDF' }).click();
  expect((await descarga).suggestedFilename()).toBe('convocatorias.pdf');
  await quieto(page);
  expect(violaciones).toEqual([]);
});

/** The policies the page's own meta elements carry, what comes before them, and what in the page runs. */
function leerPagina(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const metas = [...doc.querySelectorAll('meta[http-equiv]')].filter(
    (m) => m.getAttribute('http-equiv')!.toLowerCase() === 'content-security-policy',
  );
  return {
    politicas: metas.map((m) => m.getAttribute('content') ?? ''),
    // a meta policy rules only what comes after it
    antes: [...doc.querySelectorAll('base, link, script, style')]
      .filter((e) => metas.length > 0 && metas[0].compareDocumentPosition(e) & Node.DOCUMENT_POSITION_PRECEDING)
      .map((e) => e.tagName),
    enLinea: [...doc.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? ''),
    manejadores: [...doc.querySelectorAll('*')].flatMap((e) =>
      [...e.attributes].filter((a) => a.name.startsWith('on')).map((a) => `${e.tagName} ${a.name}`),
    ),
  };
}

const sha256 = (texto: string) => `'sha256-${createHash('sha256').update(texto, 'utf8').digest('base64')}'`;

test('the built page carries its own policy: scripts from its own files or by hash, no plug-ins', async ({ page }) => {
  const html = await (await page.request.get(RUTAS.login)).text();
  const pagina = await page.evaluate(leerPagina, html);
  expect(pagina.politicas).toHaveLength(1);
  expect(pagina.antes).toEqual([]);
  const directivas = new Map(
    pagina.politicas[0]
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([nombre]) => nombre)
      .map(([nombre, ...fuentes]) => [nombre, fuentes]),
  );
  expect(directivas.get('object-src')).toEqual(["'none'"]);
  // scripts from the app's own files and by hash, nothing else
  const scripts = directivas.get('script-src') ?? [];
  const hashes = scripts.filter((f) => /^'sha(256|384|512)-/.test(f));
  expect(scripts.filter((f) => !hashes.includes(f) && f !== "'self'" && f !== "'unsafe-inline'")).toEqual([]);
  // 'unsafe-inline' only as the old browsers' fallback, which the hashes make current ones ignore
  if (scripts.includes("'unsafe-inline'")) expect(hashes).not.toEqual([]);
  // every inline script of the page is allowed by its hash, and no inline handler needs one
  expect(hashes).toEqual(expect.arrayContaining(pagina.enLinea.map(sha256)));
  expect(pagina.manejadores).toEqual([]);
});

test('without the header, as in the installed app, the policy of the page itself holds and the app runs', async ({
  page,
}) => {
  const violaciones = await vigilarPolitica(page);
  // The page as a phone holds it: no server, so no policy header.
  await page.route(
    (url) => !url.pathname.startsWith('/Velkora/'),
    async (route) => {
      if (route.request().resourceType() !== 'document') return route.fallback();
      const respuesta = await route.fetch();
      const { 'content-security-policy': _politica, ...headers } = respuesta.headers();
      await route.fulfill({ response: respuesta, headers });
    },
  );
  await page.clock.setFixedTime(MIERCOLES);
  const inicio = await page.goto(RUTAS.login);
  expect(inicio?.headers()['content-security-policy']).toBeUndefined();
  await signIn(page);
  await quieto(page);
  expect(violaciones).toEqual([]);

  const corrio = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__corrio = true';
    document.head.append(script);
    return (window as unknown as { __corrio?: boolean }).__corrio === true;
  });
  expect(corrio).toBe(false);
  await expect.poll(() => violaciones).not.toEqual([]);
});
