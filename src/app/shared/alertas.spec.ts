/*
 * Checks the options `Alertas` hands to Ionic's toast controller and that the toast is then
 * presented, without any real overlay. `crear` registers the fakes, builds the service on them and
 * returns them, so that each test can read their calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Alertas } from './alertas';

describe('Alertas', () => {
  // Call it before anything else is injected: the TestBed takes no more providers once it has
  // created a service. Both controllers are faked because `Alertas` injects both when it is built.
  function crear() {
    const toast = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    // The unused parameter gives `create.mock.calls[0][0]` a type; without it the recorded calls
    // would be typed as empty.
    const create = vi.fn(async (_opciones: object) => toast);
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    return { alertas: TestBed.inject(Alertas), create, toast };
  }

  it('shows a toast at the bottom for 3000 ms', async () => {
    const { alertas, create, toast } = crear();
    await alertas.presentToast('Archivo removido.');
    expect(create).toHaveBeenCalledExactlyOnceWith({
      message: 'Archivo removido.',
      duration: 3000,
      position: 'bottom',
    });
    expect(toast.present).toHaveBeenCalled();
  });

  it('shows a lasting toast with no time limit and a close button, above the element given, for its owner to dismiss', async () => {
    const { alertas, create, toast } = crear();
    const pie = document.createElement('ion-footer');
    const abierto = await alertas.presentLastingToast('Base caída', pie);
    const opciones = create.mock.calls[0][0] as Record<string, unknown>;
    expect(opciones).toEqual({
      message: 'Base caída',
      position: 'bottom',
      positionAnchor: pie,
      buttons: [{ icon: 'close', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Cerrar' } }],
    });
    // `toEqual` overlooks a key whose value is undefined, so this also catches `duration:
    // undefined`.
    expect(opciones).not.toHaveProperty('duration');
    expect(toast.present).toHaveBeenCalled();
    await abierto.dismiss();
    expect(toast.dismiss).toHaveBeenCalled();
  });
});
