/*
 * Checks both ways `enReposo` settles: through a stubbed idle callback that the test fires by
 * hand, and through the timer used where the browser has none.
 */
import { enReposo } from './tras-el-ingreso';

/** Lets the pending promises go on. */
const esperar = () => new Promise((fin) => setTimeout(fin));

describe('enReposo', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the idle callback, or without one for a moment', async () => {
    let cb: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (f: () => void) => (cb = f));
    const listo = vi.fn();
    void enReposo(window).then(listo);
    await esperar();
    expect(listo).not.toHaveBeenCalled();
    cb!();
    await vi.waitFor(() => expect(listo).toHaveBeenCalledOnce());

    // Fake timers come in only now, because `esperar` above needs a real `setTimeout`; the
    // fallback waits 1000 ms, so 999 must not settle it.
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const luego = vi.fn();
    void enReposo(window).then(luego);
    await vi.advanceTimersByTimeAsync(999);
    expect(luego).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(luego).toHaveBeenCalledOnce();
  });
});
