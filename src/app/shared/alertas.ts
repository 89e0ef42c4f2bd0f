import { inject, Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

/** An alert whose header is the text, with one "OK" button; nothing waits for it. */
export async function presentAlert(alertController: AlertController, text: string): Promise<void> {
  const alert = await alertController.create({ header: text, buttons: ['OK'] });
  await alert.present();
}

/** The text as a toast at the bottom of the screen for 3000 ms. */
export async function presentToast(toastController: ToastController, text: string): Promise<void> {
  const toast = await toastController.create({ message: text, duration: 3000, position: 'bottom' });
  await toast.present();
}

/** The app's alert and toast, for pages that hold no controller of their own. */
@Injectable({ providedIn: 'root' })
export class Alertas {
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);

  presentAlert(text: string): Promise<void> {
    return presentAlert(this.alertController, text);
  }

  presentToast(text: string): Promise<void> {
    return presentToast(this.toastController, text);
  }
}
