/*
 * Checks the order of ending a load and disabling the scroll, against a double that remembers
 * being disabled mid-load.
 */
import { apagarScroll } from './scroll-infinito';
import { asentar, eventoScroll } from './scroll-infinito.testing';

describe('apagarScroll', () => {
  it('ends the open load, then turns the scroll off, so it can ask again once turned back on', async () => {
    const evento = eventoScroll();
    apagarScroll(evento);
    expect(evento.target.complete).toHaveBeenCalledTimes(1);
    // The disabling runs in a promise callback, so it shows only after pending microtasks.
    await asentar();
    expect(evento.target.disabled).toBe(true);
    expect(evento.target.muerto).toBe(false);
  });
});
