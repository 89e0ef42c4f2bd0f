import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { MIERCOLES, quieto, recorrido } from './recorrido';
import { DEMO, expect, signIn, test } from './support';

const GRAVES = new Set(['serious', 'critical']);

/** What axe finds serious or critical on the screen as it stands, one text per rule. */
async function faltas(page: Page, parada: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => GRAVES.has(v.impact ?? ''))
    .map((v) => {
      const donde = v.nodes.map((n) => `    ${JSON.stringify(n.target)}`).join('\n');
      return `${parada}: ${v.id} (${v.impact}) ${v.help}\n${donde}`;
    });
}

const TAMANOS = [
  { nombre: 'phone', uso: {} },
  { nombre: 'desktop', uso: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
];

for (const { nombre, uso } of TAMANOS) {
  test.describe(`accessibility at ${nombre} size`, () => {
    test.use(uso);

    // Every page and every kind of pop-up (date, time, list, multiple list, new task, alerts, toasts).
    for (const tramo of recorrido(DEMO)) {
      test(`${tramo.nombre}: no serious or critical violation`, async ({ page }) => {
        await page.clock.setFixedTime(MIERCOLES);
        if (!tramo.publico) await signIn(page);
        const halladas: string[] = [];
        for (const parada of tramo.paradas) {
          await parada.ir(page);
          await quieto(page);
          halladas.push(...(await faltas(page, parada.nombre)));
        }
        expect(halladas, `\n${halladas.join('\n')}\n`).toEqual([]);
      });
    }
  });
}
