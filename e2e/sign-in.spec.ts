import { RUTAS } from '../src/app/rutas';
import { DEMO, expect, loginVolviendoA, signIn, test } from './support';

test.describe('sign-in and shell', () => {
  test('opens on the login page, signs in, walks the menu and signs out', async ({ page }) => {
    const chunks: string[] = [];
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname;
      if (/\.js$/.test(name)) chunks.push(name);
    });

    await page.goto(RUTAS.inicio);
    await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    const beforeMembers = chunks.length;

    await signIn(page);
    const buttons = page.locator('app-seleccionar-actividad ion-button');
    await expect(buttons).toHaveText(
      [' Visita Escuela ', ' Trabajo Administrativo ', ' Convocatoria ', ' Licencia '].map((t) => t.trim()),
    );
    await expect(page.locator('app-seleccionar-actividad ion-footer')).toContainText('Quelvar Provincia');
    await expect(page.locator('app-seleccionar-actividad ion-back-button')).toHaveCount(0);
    expect(chunks.length).toBeGreaterThan(beforeMembers); // member pages load only now

    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('currentUser'),
      token: localStorage.getItem('token'),
    }));
    const user = JSON.parse(stored.user!);
    expect(user).toMatchObject({ id: DEMO.id, nombre: DEMO.nombre, apellido: DEMO.apellido });
    expect(Object.keys(user).at(-1)).toBe('token');
    expect(user.token).toBe(stored.token);

    await page.locator('app-seleccionar-actividad ion-menu-button').click();
    const entries = page.locator('ion-menu ion-item');
    await expect(entries).toHaveText(['Calendario', 'Actividades', 'Informes', 'Salir']);
    await entries.filter({ hasText: 'Salir' }).click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));
    await expect(page.getByLabel('Usuario')).toHaveValue('');
    const after = await page.evaluate(() => ({
      user: localStorage.getItem('currentUser'),
      token: localStorage.getItem('token'),
    }));
    expect(after).toEqual({ user: null, token: null });
  });

  test('start-up fetches only the root and login code; member pages come on entry', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    const holding = async (paths: string[], text: string) =>
      (await Promise.all(paths.map(async (p) => (await (await page.request.get(p)).text()).includes(text)))).some(
        Boolean,
      );

    await page.goto(RUTAS.inicio);
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const atStart = [...scripts];
    // Template texts survive minification, so they tell which page a chunk holds.
    expect(await holding(atStart, 'Tavesca')).toBe(true);
    expect(await holding(atStart, 'SELECCIONAR ACTIVIDAD')).toBe(false);
    expect(await holding(atStart, ' Calendario ')).toBe(false);

    await signIn(page);
    const later = scripts.slice(atStart.length);
    expect(await holding(later, 'SELECCIONAR ACTIVIDAD')).toBe(true);
  });

  test('shows the field messages and the server refusal', async ({ page }) => {
    await page.goto(RUTAS.login);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.getByText('El usuario es requerido')).toBeVisible();
    await expect(page.getByText('La contraseña es requerida')).toBeVisible();
    await page.getByLabel('Usuario').fill(DEMO.username);
    await expect(page.getByText('El usuario es requerido')).toBeHidden();
    await page.getByLabel('Contraseña').fill('incorrecta');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.getByRole('alert')).toHaveText('Usuario o contraseña incorrectos');
    await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));
    await expect(page.getByLabel('Usuario')).toHaveValue(DEMO.username);
  });

  test('a sign-in reply that names no inspector is a failed sign-in that keeps nothing', async ({ page }) => {
    const respuestas = [
      '',
      '{"nombre":"Ana"}',
      '{"id":"7","nombre":"Ana"}',
      '{"id":1.5}',
      // a reply that arrives whole but is past what the device can store
      JSON.stringify({ id: 7, nombre: 'x'.repeat(6 * 1024 * 1024) }),
    ];
    let respuesta = '';
    await page.route('**/auth', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          Authorization: 'Bearer de-una-respuesta-inservible',
          'Access-Control-Expose-Headers': 'Authorization',
        },
        body: respuesta,
      }),
    );
    await page.goto(RUTAS.login);
    await page.getByLabel('Usuario').fill(DEMO.username);
    await page.getByLabel('Contraseña').fill(DEMO.password);
    for (const cuerpo of respuestas) {
      respuesta = cuerpo;
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      // the reply is handled once the busy sign goes (the box keeps the last text meanwhile)
      await expect(page.getByLabel('Ingresando')).toBeVisible();
      await expect(page.getByLabel('Ingresando')).toBeHidden();
      await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeEnabled();
      await expect(page.getByRole('alert')).toHaveText(
        cuerpo.length > 1024 ? 'Hubo un error en la solicitud' : 'Respuesta del servidor no válida',
      );
      await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));
      const guardado = await page.evaluate(() => [localStorage.getItem('currentUser'), localStorage.getItem('token')]);
      expect(guardado, cuerpo.slice(0, 40)).toEqual([null, null]);
    }
  });

  test('a member address without a user leads to the login page with returnUrl', async ({ page }) => {
    await page.goto(RUTAS.seleccionarActividad);
    await expect(page).toHaveURL(loginVolviendoA(RUTAS.seleccionarActividad));
    await signIn(page);
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
  });

  test('a reload on a member page keeps the user signed in', async ({ page }) => {
    await signIn(page);
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
    await expect(page.getByText('SELECCIONAR ACTIVIDAD')).toBeVisible();
  });
});
