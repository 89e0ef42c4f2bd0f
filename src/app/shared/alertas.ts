import { inject, Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

/** A toast on show, for its owner to take away. */
export type ToastAbierto = Pick<HTMLIonToastElement, 'dismiss'>;

/** The app's alert and toasts. */
@Injectable({ providedIn: 'root' })
export class Alertas {
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);

  /** An alert whose header is the text, with one "OK" button; nothing waits for it. */
  async presentAlert(text: string): Promise<void> {
    const alert = await this.alertController.create({ header: text, buttons: ['OK'] });
    await alert.present();
  }

  /** The text as a toast at the bottom of the screen for 3000 ms. */
  async presentToast(text: string): Promise<void> {
    const toast = await this.toastController.create({ message: text, duration: 3000, position: 'bottom' });
    await toast.present();
  }

  /**
   * The text as a toast at the bottom of the screen, or just above `encima` when given, that stays
   * until the user closes it with its close button or its owner dismisses the toast it resolves to.
   */
  async presentLastingToast(text: string, encima?: HTMLElement): Promise<ToastAbierto> {
    const toast = await this.toastController.create({
      message: text,
      position: 'bottom',
      positionAnchor: encima,
      buttons: [{ icon: 'close', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Cerrar' } }],
    });
    await toast.present();
    return toast;
  }
}
