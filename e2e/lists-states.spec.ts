import { Locator, Page, Request, Route } from '@playwright/test';
import { API, DEMO, expect, pide, test } from './hardening-support';

const INFORMES = '/members/menu/actividadesLectura/seleccionarInforme';
const filas = (page: Page): Locator => page.locator('.registro');
const select = (page: Page): Locator => page.locator('app-a-seleccionar-informe ion-select');
const pideConvocatorias = pide(`inspectores/${DEMO.id}/convocatorias`);

async function elegirInforme(page: Page, opcion: string): Promise<void> {
  await select(page).click();
  await page.getByRole('radio', { name: opcion, exact: true }).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function abrirInformesDesdeElMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu ion-item', { hasText: 'Informes' }).click();
  await expect(page).toHaveURL(INFORMES);
}

/** The list requests (page and filter) the page sends from now on; the report query left out. */
function pedidosDeLista(page: Page, es: (url: URL, metodo: string) => boolean): URLSearchParams[] {
  const pedidos: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (es(url, r.method()) && url.searchParams.get('sort') !== 'inicio,ASC') pedidos.push(url.searchParams);
  });
  return pedidos;
}

test.describe('a list chosen again in the report chooser is a new page', () => {
  for (const desde of ['the list', 'a detail page']) {
    test(`after the menu's " Informes " from ${desde}`, async ({ page }) => {
      await page.goto(INFORMES);
      await elegirInforme(page, 'Convocatoria');
      await expect(filas(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Tipo de convocatoria', exact: true }).click();
      await page.locator('ion-modal ion-item', { hasText: 'Concurso' }).click();
      await page.getByRole('button', { name: 'Buscar' }).click();
      await expect(filas(page)).not.toHaveCount(0);
      await expect(filas(page).filter({ hasNotText: 'Concurso' })).toHaveCount(0);
      if (desde === 'a detail page') {
        await filas(page).first().click();
        await expect(page).toHaveURL(/convocatoriaDetalles\/\d+$/);
      }

      await abrirInformesDesdeElMenu(page);
      const pedidos = pedidosDeLista(page, pideConvocatorias);
      await elegirInforme(page, 'Convocatoria');
      await expect.poll(() => pedidos.length).toBe(1);
      expect(pedidos[0].get('page')).toBe('0');
      expect(pedidos[0].has('codigo')).toBe(false);
      await expect(filas(page).filter({ hasText: 'Plenario' }).first()).toBeVisible();
      await expect(page.locator('app-listar-convocatoria')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Tipo de convocatoria', exact: true })).not.toContainText(
        'Concurso',
      );

      // the report takes no filter either
      const informe = page.waitForRequest(
        (r) => pideConvocatorias(new URL(r.url()), r.method()) && r.url().includes('sort=inicio'),
      );
      await page.getByRole('button', { name: 'Crear PDF' }).click();
      expect(new URL((await informe).url()).searchParams.has('codigo')).toBe(false);
    });
  }
});
