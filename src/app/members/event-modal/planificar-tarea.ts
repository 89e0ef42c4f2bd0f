import { ModalController } from '@ionic/angular';
import { Tarea } from '../../models/agenda';
import { EventModalPage } from './event-modal.page';

/**
 * The "Nuevo" tab of both agenda pages: opens the new-task form as a modal. The task it closes with
 * is shown at once through `mostrar`, before the server has answered its post; should the server
 * refuse it, `quitar` takes that same task out again, so that a refusal does not pass for a plan.
 * Resolves once the modal has closed and the task is shown.
 */
export async function planificarTarea(
  modalController: ModalController,
  selectedDay: Date,
  mostrar: (tarea: Tarea) => void,
  quitar: (tarea: Tarea) => void,
): Promise<void> {
  let alResponder: (aceptada: boolean) => void = () => undefined;
  const aceptada = new Promise<boolean>((resolve) => (alResponder = resolve));
  const modal = await modalController.create({
    component: EventModalPage,
    componentProps: { selectedDay, alResponder },
    // The dialog's name for screen readers: the form's own title.
    htmlAttributes: { 'aria-label': 'Nuevo Evento' },
  });
  await modal.present();
  const { data: tarea } = await modal.onWillDismiss<Tarea>();
  if (!tarea) return;
  mostrar(tarea);
  void aceptada.then((ok) => ok || quitar(tarea));
}
