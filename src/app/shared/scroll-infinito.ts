/** The part of the infinite scroll's `ionInfinite` event the pages use: the scroll element itself. */
export interface EventoScroll {
  target: { complete(): unknown; disabled: boolean };
}

/**
 * Turns the scroll off once its load is ended. Turned off mid-load, the control forgets the load
 * but not that it fired, and never asks for a page again, even after a search turns it back on;
 * its `complete()` takes effect a moment after the call, so the turning off waits for it.
 */
export function apagarScroll(evento: EventoScroll): void {
  void Promise.resolve(evento.target.complete()).then(() => (evento.target.disabled = true));
}
