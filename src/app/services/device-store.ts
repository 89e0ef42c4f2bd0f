import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/**
 * The device key-value store with its defaults. No page keeps data in it, so it is fetched and created a
 * moment after start-up, once the first screen has had its components and the browser is idle.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  readonly ready: Promise<Storage> = afterFirstScreen().then(async () => {
    const { Storage } = await import('@ionic/storage');
    return new Storage().create();
  });
}

/** Long enough for the first page's lazily loaded components to arrive first. */
const SETTLE_MS = 2000;

function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 3000 })
        : setTimeout(resolve, 1000);
    setTimeout(whenIdle, SETTLE_MS);
  });
}
