import { Page, Request } from '@playwright/test';
import { RUTAS } from '../src/app/rutas';
import { recorrido } from './recorrido';
import { API, DEMO, expect, marca, pide, test } from './hardening-support';

/**
 * Secrets: through a whole session the console and the addresses hold neither a password nor the
 * token, and the token goes to the API alone, never to another origin.
 */

const OTRO = 'https://otro.example';

/** Every console line, page error and request of a page, with the requests' headers. */
function vigilar(page: Page) {
  const textos: string[] = [];
  const pedidos: Request[] = [];
  page.on('console', (m) => textos.push(m.text()));
  page.on('pageerror', (e) => textos.push(String(e)));
  page.on('request', (r) => pedidos.push(r));
  return {
    textos,
    pedidos,
    /** Each request's address and its Authorization header, if it carried one. */
    async autorizaciones(): Promise<{ url: string; authorization?: string }[]> {
      return Promise.all(
        pedidos.map(async (r) => ({ url: r.url(), authorization: (await r.allHeaders())['authorization'] })),
      );
    },
  };
}

/** The token alone, as a leak would show it: without its "Bearer " prefix. */
const sinPrefijo = (token: string) => token.replace(/^Bearer\s+/i, '');

test.describe('a whole session', () => {
  test.use({ conSesion: false });

  test('leaks neither a password nor the token to the console or an address', async ({ page, baseURL }) => {
    test.setTimeout(180_000);
    const { textos, pedidos, autorizaciones } = vigilar(page);
    const equivocada = `mal-${marca()}`;
    const [ingreso, ...tramos] = recorrido(DEMO);

    // the walk's sign-in leg (with its refused sign-in), one refusal more, then the sign-in
    for (const parada of ingreso.paradas) await parada.ir(page);
    await page.getByLabel('Usuario').fill(DEMO.username);
    await page.getByLabel('Contraseña').fill(equivocada);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.getByRole('alert')).toHaveText('Usuario o contraseña incorrectos');
    await page.getByLabel('Contraseña').fill(DEMO.password);
    await page.getByLabel('Contraseña').press('Enter'); // no native form post may put the fields in an address
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.seleccionarActividad}$`));
    // later replies without the header overwrite "token"; the signed-in user keeps the one of the sign-in
    const token: string = await page.evaluate(() => JSON.parse(localStorage.getItem('currentUser')!).token);
    expect(token).toMatch(/^Bearer \S{16,}/);

    // every page and pop-up of the app, signed in
    for (const tramo of tramos) for (const parada of tramo.paradas) await parada.ir(page);
    // and out again
    await page.goto(RUTAS.seleccionarActividad);
    const salir = page.locator('ion-menu ion-item', { hasText: 'Salir' });
    // A tap while the menu is still settling after the reload may not open it: tap again.
    await expect(async () => {
      if (!(await salir.isVisible())) await page.locator('ion-menu-button:visible').click();
      await expect(salir).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await salir.click();
    await expect(page).toHaveURL(new RegExp(`${RUTAS.login}$`));

    const secretos = [DEMO.password, equivocada, 'equivocada', sinPrefijo(token)];
    const urls = pedidos.flatMap((r) => [r.url(), decodeURIComponent(r.url())]);
    expect(urls.length).toBeGreaterThan(50);
    for (const secreto of secretos) {
      expect(
        textos.filter((t) => t.includes(secreto)),
        `console lines with "${secreto}"`,
      ).toEqual([]);
      expect(
        urls.filter((u) => u.includes(secreto)),
        `addresses with "${secreto}"`,
      ).toEqual([]);
    }
    // the token went with the API requests, and with nothing else
    const conToken = (await autorizaciones()).filter((p) => p.authorization !== undefined);
    expect(conToken.length).toBeGreaterThan(20);
    expect(conToken.filter((p) => !p.url.startsWith(`${baseURL}${API}`))).toEqual([]);
    expect(new Set(conToken.map((p) => p.authorization))).toEqual(new Set([token]));
  });
});

// The served content security policy blocks every request to another host outright; this test
// asks whether the app itself would make one, or lend the token to one, so it runs without the policy.
test.describe('without the content security policy', () => {
  test.use({ bypassCSP: true });

  test('records that point at another host make no request that carries the token', async ({ page, sesion }) => {
    const { pedidos, autorizaciones } = vigilar(page);
    const ajenos: string[] = [];
    await page.route(`${OTRO}/**`, (route) => {
      ajenos.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: '' });
    });
    const registro = {
      id: 77,
      inicio: '01-05-2027 9:00',
      fin: '01-05-2027 10:00',
      lugar: `<img src="${OTRO}/lugar.png">`,
      tipoConvocatoria: { codigo: 1, descripcion: `<a href="${OTRO}/tipo">Plenario</a>` },
      adjuntos: [
        { nombre: 'remota.png', tipo: 'image/png', archivo: `${OTRO}/archivo.png` },
        { nombre: `<img src="${OTRO}/nombre.png">`, tipo: 'image/png";src="' + OTRO + '/tipo.png', archivo: 'AAAA' },
      ],
    };
    await page.route(
      (url) => pide(new RegExp(`^inspectores/${DEMO.id}/convocatorias(/77)?$`))(url, 'GET'),
      (route) =>
        route.fulfill({
          json: new URL(route.request().url()).pathname.endsWith('/77')
            ? registro
            : { content: [registro], totalPages: 1 },
        }),
    );
    await page.goto(RUTAS.lista('listarConvocatoria'));
    await page.locator('.registro').first().click();
    await expect(page.locator('ion-card:visible')).toContainText(`<img src="${OTRO}/lugar.png">`);
    await expect(page.locator('ion-card:visible .adjunto')).toHaveCount(2);
    await page.waitForTimeout(500);
    // a text or file of a record is never fetched from its host
    expect(ajenos).toEqual([]);

    // requests of the page itself to another host go without the token
    await page.evaluate(async (otro) => {
      await fetch(`${otro}/api`, { credentials: 'include' }).catch(() => undefined);
      const img = new Image();
      img.src = `${otro}/imagen.png`;
      await img.decode().catch(() => undefined);
    }, OTRO);
    await expect.poll(() => ajenos.length).toBe(2);
    const todas = await autorizaciones();
    expect(todas.filter((p) => p.url.startsWith(OTRO))).toEqual([
      { url: `${OTRO}/api`, authorization: undefined },
      { url: `${OTRO}/imagen.png`, authorization: undefined },
    ]);
    expect(
      todas.filter((p) => p.authorization !== undefined).every((p) => new URL(p.url).pathname.startsWith(API)),
    ).toBe(true);
    expect(todas.some((p) => p.authorization === sesion.token)).toBe(true);
    expect(pedidos.length).toBeGreaterThan(0);
  });
});
