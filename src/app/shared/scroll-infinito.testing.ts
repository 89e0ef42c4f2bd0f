import { vi } from 'vitest';
import { EventoScroll } from './scroll-infinito';

// Test double of the infinite scroll's event (imported by the specs only).

/**
 * A scroll event whose control behaves as Ionic's: `complete()` takes effect a moment after the
 * call, and turned off while its load is still open, the control never fires again, not even once
 * a search turns it back on (`muerto`).
 */
export function eventoScroll() {
  let cargando = true;
  let apagado = false;
  const target = {
    muerto: false,
    complete: vi.fn(async () => {
      await Promise.resolve();
      cargando = false;
    }),
    get disabled() {
      return apagado;
    },
    set disabled(valor: boolean) {
      if (valor && cargando) target.muerto = true;
      apagado = valor;
    },
  };
  return { target } satisfies EventoScroll;
}

/** Lets the control's pending calls take effect. */
export const asentar = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
