import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Adjunto } from '../../../models/actividades';
import { RUTAS } from '../../../rutas';
import { Alertas } from '../../../shared/alertas';
import { AdjuntosPendientes, esUnaImagen } from '../../../shared/reglas/adjuntos';
import { filterPorts } from '../../../shared/reglas/catalogo';
import { cuerpoConHorario, RegistroConHorario } from '../../../shared/reglas/envio';
import { datePickerObj, fueraDeSemana, getMonday } from '../../../shared/reglas/fechas';
import { parsearLaHora, validarHoras } from '../../../shared/reglas/horas';
import { HORA_FIN_MENOR } from '../../../shared/textos';
import { ARCHIVO_REMOVIDO, ARCHIVO_SUPERA, HUBO_UN_ERROR } from '../textos';
import { EnvioDeActividad } from './envio-de-actividad';

/**
 * The base of the three timed forms (convocatoria, administrative work, visit): the date and its
 * week rule, the two hours, the pending attachments, the alert and toast, and the submit. Each
 * page holds its own pickers' searches.
 */
export abstract class FormularioConHorario<R extends RegistroConHorario> {
  private readonly alertas = inject(Alertas);

  readonly envio = new EnvioDeActividad((text) => this.presentAlert(text));
  diaIncorrecto = false;
  /** The hour fields belong to the page: a new record keeps them. */
  horaInicio = '';
  horaFin = '';
  readonly adjuntos = new AdjuntosPendientes();

  /** The record being filled. */
  abstract get registro(): R;
  protected abstract nuevoRegistro(): void;
  protected abstract publicarRegistro(cuerpo: R): Observable<unknown>;
  /**
   * The success alert's text. A getter (so is `datePickerObj`): the unit-test runner's module
   * transform reads an imported constant that initialises a class field when the module loads,
   * which can be before the constant is set.
   */
  protected abstract get textoDeExito(): string;

  /** The form's own fields, set on the body after both date-times. */
  protected camposPropios(): Partial<R> {
    return {};
  }

  /** The text of the failure alert for the failure value the request chain handed on. */
  protected alertaDeFallo(_falla: unknown): string {
    return HUBO_UN_ERROR;
  }

  /** Where the back button leads when no page lies behind: the activity chooser. */
  get volverA(): string {
    return RUTAS.seleccionarActividad;
  }

  get datePickerObj(): typeof datePickerObj {
    return datePickerObj;
  }

  get imagesWeb(): Adjunto[] {
    return this.adjuntos.imagesWeb;
  }

  get megasDeLosArchivos(): number[] {
    return this.adjuntos.megasDeLosArchivos;
  }

  get totalMegasDeLosArchivos(): number {
    return this.adjuntos.totalMegasDeLosArchivos;
  }

  presentAlert(text: string): void {
    void this.alertas.presentAlert(text);
  }

  presentToast(text: string): void {
    void this.alertas.presentToast(text);
  }

  /** A change the user made to the date field: the text reaches the record, then the week rule runs. */
  cambiarFecha(texto: string): void {
    this.registro.inicio = texto;
    this.validarFechaInicio();
  }

  validarFechaInicio(): void {
    this.diaIncorrecto = fueraDeSemana(this.registro.inicio, new Date());
  }

  getMonday(fecha: Date): Date {
    return getMonday(fecha);
  }

  parsearLaHora(texto: string): string {
    return parsearLaHora(texto);
  }

  validarHoras(inicio: string, fin: string): boolean {
    return validarHoras(inicio, fin);
  }

  esUnaImagen(tipo: string): boolean {
    return esUnaImagen(tipo);
  }

  filterPorts<T extends { descripcion?: unknown }>(records: T[], text: string): T[] {
    return filterPorts(records, text);
  }

  changeListener(fileInput: HTMLInputElement): void {
    const file = fileInput.files?.[0];
    // Emptied so that choosing the same file again is reported again.
    fileInput.value = '';
    if (!file) return;
    const reserva = this.adjuntos.reservar(file.size);
    if (!reserva) {
      this.presentToast(ARCHIVO_SUPERA);
      return;
    }
    const reader = new FileReader();
    reader.onload = () =>
      this.adjuntos.agregar(reserva, { nombre: file.name, tipo: file.type, archivo: String(reader.result) });
    reader.onerror = reader.onabort = () => this.adjuntos.liberar(reserva);
    reader.readAsDataURL(file);
  }

  deleteImageWeb(index: number): void {
    this.adjuntos.quitar(index);
    this.presentToast(ARCHIVO_REMOVIDO);
  }

  onSubmit(): void {
    if (this.envio.enviando) return;
    const envio = cuerpoConHorario(
      this.registro,
      this.adjuntos.paraEnviar(),
      this.horaInicio,
      this.horaFin,
      this.camposPropios(),
      this.envio.inspectorId(),
    );
    // No date: the week rule has already disabled the button.
    if (!envio) return;
    const { cuerpo, horasValidas } = envio;
    if (!horasValidas) {
      this.presentToast(HORA_FIN_MENOR);
      // The week rule does not run on this emptying.
      this.registro.inicio = '';
      return;
    }
    this.envio.publicar(
      this.publicarRegistro(cuerpo),
      this.textoDeExito,
      () => {
        this.nuevoRegistro();
        this.adjuntos.vaciar();
      },
      (falla) => this.alertaDeFallo(falla),
    );
  }
}
