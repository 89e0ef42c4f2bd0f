import { inject, Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

/** The app's alert and toast. */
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
}
