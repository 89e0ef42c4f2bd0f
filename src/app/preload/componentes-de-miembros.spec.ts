import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPONENTES_DE_MIEMBROS, ICONOS_DE_MIEMBROS, precargarComponentes } from './componentes-de-miembros';

const APP = join(process.cwd(), 'src/app');
const MENU = 'members/menu/menu.page.html';

/** The templates, inline ones included, and the code of the member pages and the shared components. */
const FUENTES = ['members', 'shared']
  .flatMap((carpeta) =>
    readdirSync(join(APP, carpeta), { recursive: true, encoding: 'utf8' }).map((f) => join(carpeta, f)),
  )
  .filter((f) => /\.(html|ts)$/.test(f) && !f.endsWith('.spec.ts'))
  .map((archivo) => ({ archivo, texto: readFileSync(join(APP, archivo), 'utf8') }));

const etiquetas = (texto: string) => [...texto.matchAll(/<(ion-[a-z-]+)/g)].map((m) => m[1]);

/** The kit's components a template shows, those of the app's own components it holds included. */
function etiquetasCon(texto: string): string[] {
  const propios = [...texto.matchAll(/<(app-[a-z-]+)/g)].map((m) => m[1]);
  const suyos = FUENTES.filter((f) => propios.some((p) => f.texto.includes(`selector: '${p}'`)));
  return [...etiquetas(texto), ...suyos.flatMap((f) => etiquetasCon(f.texto))];
}

describe('what is fetched for the member pages after sign-in', () => {
  it('holds every control kit component they use, beyond the menu page that frames them', () => {
    const delMarco = new Set(['ion-app', ...etiquetasCon(FUENTES.find((f) => f.archivo === MENU)!.texto)]);
    // The infinite scroll needs a page around it, and its code comes with its spinner's; icons go by name.
    const aparte = new Set(['ion-infinite-scroll', 'ion-icon']);
    const usados = new Set(FUENTES.flatMap((f) => etiquetas(f.texto)));
    expect(
      [...usados].filter((e) => !delMarco.has(e) && !aparte.has(e) && !COMPONENTES_DE_MIEMBROS.includes(e)),
    ).toEqual([]);
    expect(COMPONENTES_DE_MIEMBROS).toContain('ion-infinite-scroll-content');
    // A select opens as an alert unless told otherwise; another pop-up would need its own code.
    const interfaces = FUENTES.flatMap((f) => [...f.texto.matchAll(/<ion-select\s[^>]*?interface="([^"]+)"/g)]);
    expect(interfaces.map((m) => m[1]).filter((i) => i !== 'alert')).toEqual([]);
  });

  it('holds every named icon they show', () => {
    const nombres = FUENTES.flatMap((f) => [
      ...[...f.texto.matchAll(/<ion-icon[^>]*\sname="([^"]+)"/g)].map((m) => m[1]),
      ...[...f.texto.matchAll(/icono: '([^']+)'/g)].map((m) => m[1]),
    ]);
    expect(nombres.length).toBeGreaterThan(10);
    expect([...new Set(nombres)].filter((n) => !ICONOS_DE_MIEMBROS.includes(n))).toEqual([]);
  });
});

describe('precargarComponentes', () => {
  const conectados: string[] = [];
  let dibujar: () => void;
  let dibujo: Promise<void>;

  beforeAll(() => {
    // Stand-ins for the kit's lazily loaded elements: each tells when it joins the page.
    customElements.define(
      'ion-alert',
      class extends HTMLElement {
        connectedCallback() {
          conectados.push('ion-alert');
        }
        componentOnReady() {
          return dibujo;
        }
      },
    );
    customElements.define(
      'ion-icon',
      class extends HTMLElement {
        connectedCallback() {
          conectados.push(`icon:${this.getAttribute('name')}`);
        }
      },
    );
  });

  beforeEach(() => {
    conectados.length = 0;
    dibujo = new Promise((fin) => (dibujar = fin));
  });

  afterEach(() => vi.useRealTimers());

  it('keeps each component and icon in the page, hidden, until it is drawn', async () => {
    const hecho = precargarComponentes(document);
    expect(conectados).toEqual(['ion-alert', ...ICONOS_DE_MIEMBROS.map((n) => `icon:${n}`)]);
    const caja = document.body.lastElementChild as HTMLElement;
    expect([caja.hidden, caja.shadowRoot]).toEqual([true, null]); // nothing in the page can reach them
    await Promise.resolve();
    expect(caja.isConnected).toBe(true);
    dibujar();
    await hecho;
    expect(caja.isConnected).toBe(false);
  });

  it('gives up on a component that is never drawn', async () => {
    vi.useFakeTimers();
    const hecho = precargarComponentes(document, 1000);
    const caja = document.body.lastElementChild!;
    await vi.advanceTimersByTimeAsync(1000);
    await hecho;
    expect(caja.isConnected).toBe(false);
  });
});
