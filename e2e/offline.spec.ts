import { Page } from '@playwright/test';
import {
  alertaDice,
  campo,
  elegirEnLista,
  elegirFecha,
  elegirHora,
  enModal,
  enviar,
  expect,
  modal,
  test,
} from './hardening-support';
import { signIn } from './support';

const HUBO_UN_ERROR = 'Hubo un error, intente nuevamente. ';

/** Code, styles and icons: what the app must already hold to work without a connection. */
const esCodigo = (url: string, tipo: string) =>
  tipo === 'script' || tipo === 'stylesheet' || new URL(url).pathname.endsWith('.svg');

/** Counts the page's requests so a test can wait until nothing is being fetched any more. */
function seguirDescargas(page: Page) {
  let pendientes = 0;
  let ultima = Date.now();
  const fallidas: string[] = [];
  page.on('request', () => {
    pendientes++;
    ultima = Date.now();
  });
  page.on('requestfinished', () => {
    pendientes--;
    ultima = Date.now();
  });
  page.on('requestfailed', (r) => {
    pendientes--;
    ultima = Date.now();
    if (esCodigo(r.url(), r.resourceType())) fallidas.push(new URL(r.url()).pathname);
  });
  return {
    fallidas,
    /** Nothing pending and nothing new for a good while: the background fetching has ended. */
    quieta: () =>
      expect
        .poll(() => pendientes === 0 && Date.now() - ultima > 1500, { intervals: [250], timeout: 30_000 })
        .toBe(true),
  };
}

async function abrirMenu(page: Page, entrada: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu ion-item', { hasText: entrada }).click();
}

test.use({ conSesion: false });

test('after sign-in the app works on without a connection: a send gives its failure alert, other pages open', async ({
  page,
  context,
}) => {
  const descargas = seguirDescargas(page);
  await signIn(page);
  await descargas.quieta();

  // Filled while the server answers (its pickers need the catalogues), sent once the connection is gone.
  await page.getByText('Convocatoria', { exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Convocatoria' })).toBeVisible();
  await elegirFecha(page, 'Fecha (*)', 5);
  await elegirHora(page, 'Hora Inicio (*)', '9:00 am');
  await elegirHora(page, 'Hora fin (*)', '10:00 am');
  await elegirEnLista(page, 'Tipo de convocatoria (*)', 'Plenario');
  await elegirEnLista(page, 'Distrito (*)', 'San Aurelio');

  await context.setOffline(true);
  await enviar(page).click();
  await alertaDice(page, HUBO_UN_ERROR);

  // Pages never opened before still open, with their pop-ups and icons.
  await page.locator('ion-back-button:visible').click();
  await abrirMenu(page, 'Informes');
  await expect(page.locator('app-a-seleccionar-informe ion-title', { hasText: 'Informes' })).toBeVisible();
  await page.locator('app-a-seleccionar-informe ion-select').click();
  await page.getByRole('radio', { name: 'Licencia', exact: true }).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.locator('app-listar-licencia').getByRole('button', { name: 'Buscar' })).toBeVisible();
  await enModal(
    page,
    () => campo(page, 'Fecha Desde').click(),
    () => modal(page).getByRole('button', { name: 'Cancelar' }).click(),
  );

  await page.locator('app-a-seleccionar-informe ion-back-button').click();
  await abrirMenu(page, 'Calendario');
  await expect(page.locator('app-agenda full-calendar')).toBeVisible();
  await expect(page.locator('app-agenda ion-tab-button', { hasText: 'Semana' }).locator('ion-icon svg')).toHaveCount(1);

  expect(descargas.fallidas, 'code or icons that could not be fetched offline').toEqual([]);
});
