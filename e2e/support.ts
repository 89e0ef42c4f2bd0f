import { readFileSync } from 'node:fs';
import { expect, Page, test as base } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';

interface Account {
  id: number;
  username: string;
  password: string;
  nombre: string;
  apellido: string;
}

function loadAccounts(): Account[] {
  const raw: { username: string; password: string; inspector: Omit<Account, 'username' | 'password'> }[] = JSON.parse(
    readFileSync('local-api/fixtures/accounts.json', 'utf8'),
  );
  return raw.map(({ username, password, inspector }) => ({ username, password, ...inspector }));
}

/** The demo inspector, the first account of the local API's fixture. */
export const [DEMO] = loadAccounts();

/**
 * A modal on show. Inline modals are in the page before Ionic renders them, and only then carry
 * "overlay-hidden", so unrendered ones would count as open.
 */
export const MODAL_ABIERTO = 'ion-modal.hydrated:not(.overlay-hidden)';

/** The login page opened for `ruta`, to come back to it after signing in. */
export const loginVolviendoA = (ruta: string) =>
  new RegExp(`${RUTAS.login}\\?returnUrl=${encodeURIComponent(ruta).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Signs in through the login page and waits for the activity chooser. */
export async function signIn(page: Page, account: Account = DEMO): Promise<void> {
  await page.goto(RUTAS.login);
  await page.getByLabel('Usuario').fill(account.username);
  await page.getByLabel('Contraseña').fill(account.password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
}

/** Fails the test on any uncaught page error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
