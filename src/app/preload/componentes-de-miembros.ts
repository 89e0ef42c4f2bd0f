import { datePickerObj } from '../shared/reglas/fechas';

/**
 * The control kit's components that the member pages show or open, beyond the menu page that
 * frames them all. Each is fetched by the kit's loader on first use, so a component first used
 * without a connection (the failure alert of a send, a page never opened before) would never come.
 */
export const COMPONENTES_DE_MIEMBROS: readonly string[] = [
  // pop-ups: the outcome alerts, the toasts, the pickers' modals and the selects, which open as alerts
  'ion-alert',
  'ion-toast',
  'ion-modal',
  'ion-backdrop',
  'ion-select',
  'ion-select-option',
  // controls of the pages
  'ion-button',
  'ion-card',
  'ion-card-content',
  'ion-checkbox',
  'ion-fab',
  'ion-fab-button',
  'ion-footer',
  'ion-input',
  'ion-infinite-scroll-content',
  'ion-item-divider',
  'ion-menu-button',
  'ion-note',
  'ion-searchbar',
  'ion-spinner',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-thumbnail',
];

/** The named icons of the member pages; each is an image fetched the first time it shows. */
export const ICONOS_DE_MIEMBROS: readonly string[] = [
  'add-circle',
  'apps',
  'arrow-forward',
  'attach',
  'book',
  'calendar',
  'caret-down',
  'checkmark',
  'chevron-back',
  'chevron-forward',
  'close',
  'close-circle',
  'time',
  'today',
  'trash',
];

/** The images the member pages show from the app's assets: the date picker's month arrows. */
const IMAGENES_DE_MIEMBROS: readonly string[] = [
  datePickerObj.arrowNextPrev.prevArrowSrc,
  datePickerObj.arrowNextPrev.nextArrowSrc,
];

/**
 * The fetched images, held for the app's lifetime: the browser keeps an image in memory only
 * while something uses it, and a page opened later without a connection would show it broken.
 * An image loads outside the page too, so these never join it.
 */
const imagenesRetenidas: HTMLImageElement[] = [];

/** What the kit's components offer to wait for their first drawing. */
interface ComponenteDelKit extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

function dibujado(elemento: ComponenteDelKit): Promise<unknown> {
  return elemento.componentOnReady?.().catch(() => undefined) ?? Promise.resolve();
}

/**
 * Fetches the images, and puts one hidden instance of each component and icon in the page until
 * it has been drawn, so that the loader fetches their code and the icons their images, then
 * takes them away again. A component that never gets drawn (its code cannot be fetched) is
 * given up after `plazoMs`.
 */
export async function precargarComponentes(doc: Document, plazoMs = 15_000): Promise<void> {
  const caja = doc.createElement('div');
  caja.hidden = true;
  caja.setAttribute('aria-hidden', 'true');
  const elementos: ComponenteDelKit[] = COMPONENTES_DE_MIEMBROS.map((etiqueta) => doc.createElement(etiqueta));
  for (const nombre of ICONOS_DE_MIEMBROS) {
    const icono = doc.createElement('ion-icon');
    icono.setAttribute('name', nombre);
    elementos.push(icono);
  }
  for (const src of IMAGENES_DE_MIEMBROS) {
    const imagen = doc.createElement('img');
    imagen.src = src;
    imagenesRetenidas.push(imagen);
  }
  // Behind a closed shadow root, so that nothing that looks for pop-ups in the page sees them.
  caja.attachShadow({ mode: 'closed' }).append(...elementos);
  doc.body.append(caja);
  let plazo: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.all(elementos.map(dibujado)),
      new Promise((fin) => (plazo = setTimeout(fin, plazoMs))),
    ]);
  } finally {
    clearTimeout(plazo);
    caja.remove();
  }
}
