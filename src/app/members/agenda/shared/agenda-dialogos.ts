import { AlertController } from '@ionic/angular';
import { mensajeDeTarea } from '../../../shared/reglas/agenda';

/** The alert both agenda pages show for a task. Header and sub-header are shown as plain text. */
export async function mostrarAlertaDeTarea(
  alertController: AlertController,
  titulo: string | undefined,
  detalle: string | null | undefined,
  inicio: Date | null,
  fin: Date | null,
): Promise<void> {
  const alert = await alertController.create({
    header: titulo,
    subHeader: detalle ?? undefined,
    message: mensajeDeTarea(inicio, fin),
    buttons: ['OK'],
    htmlAttributes: { style: { whiteSpace: 'pre-line' } },
  });
  await alert.present();
}
