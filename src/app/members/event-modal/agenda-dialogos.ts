import { AlertController, ModalController } from '@ionic/angular';
import { Tarea } from '../../models/agenda';
import { fechaMedia } from './agenda-reglas';
import { EventModalPage } from './event-modal.page';

/**
 * The task alert's message: "Desde:", the start, an empty line, "Hasta: ", the end. The line
 * breaks are plain newlines shown by the alert's white-space, so no markup is ever rendered.
 */
export function mensajeDeTarea(inicio: Date | null, fin: Date | null): string {
  return `Desde:\n ${fechaMedia(inicio)}\n\nHasta: \n${fechaMedia(fin)}`;
}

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

/** Opens the new-task form as a modal; resolves with the task it saved, or undefined. */
export async function abrirNuevaTarea(modalController: ModalController, selectedDay: Date): Promise<Tarea | undefined> {
  const modal = await modalController.create({
    component: EventModalPage,
    componentProps: { selectedDay },
    // The dialog's name for screen readers: the form's own title.
    htmlAttributes: { 'aria-label': 'Nuevo Evento' },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<Tarea>();
  return data ?? undefined;
}
