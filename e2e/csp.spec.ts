import { Page } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import { MIERCOLES, quieto, recorrido } from './recorrido';
import { DEMO, expect, signIn, test } from './support';

/**
 * The app runs whole under the content security policy the local API serves it with: no page,
 * pop-up, picture, calendar or report breaks a rule of it.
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
