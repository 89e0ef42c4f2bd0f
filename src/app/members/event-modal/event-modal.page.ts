import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Tarea, TipoActividad } from '../../models/agenda';
import { AgendaService } from '../../services/agenda.service';
import { AuthenticationService } from '../../services/authentication.service';
import { Alertas } from '../../shared/alertas';
import { filterPorts } from '../../shared/reglas/catalogo';
import { datePickerObj, validarFechas } from '../../shared/reglas/fechas';
import { parsearLaHora, validarHoras } from '../../shared/reglas/horas';
import { BusquedaCatalogo } from '../../shared/pickers/searchable-picker/busqueda-catalogo';
import { ReporteDeBusqueda } from '../../shared/pickers/searchable-picker/reporte-de-busqueda';
import {
  diaCorrectoLicencia,
  enSemanaPlanificable,
  fechaHoraTarea,
  horaLicencia,
  planificacionAbierta,
} from '../../shared/reglas/agenda';
import * as textos from './textos';

/** The failure alert's text; an overlap refused by the server gets its own hint. */
export function alertaDeFallo(error: unknown): string {
  return textos.HAN_OCURRIDO_ERRORES + (error === textos.FALLO_LA_VALIDACION ? textos.YA_HAY_TAREAS : '');
}

@Component({
  selector: 'app-event-modal',
  templateUrl: 'event-modal.page.html',
  styleUrls: ['event-modal.page.scss'],
  standalone: false,
})
export class EventModalPage implements OnInit {
  /** Handed in by the opener; the form does not use it. */
  @Input() selectedDay?: Date;
  /**
   * Told how the post of the saved task ended (true: the server took it), so that the opener,
   * which shows the task as soon as the modal closes, can take a refused one out again.
   */
  @Input() alResponder?: (aceptada: boolean) => void;

  readonly agendaService = inject(AgendaService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(Alertas);
  private readonly catalogo = new BusquedaCatalogo<TipoActividad>(() => this.agendaService.getTipoActividades());

  readonly textos = textos;
  readonly datePickerObj = datePickerObj;

  evento: Tarea = {};
  diaPermitido = false;
  esLicencia = false;
  noSonLicencias = false;
  quisoAgendarSinActividad = false;
  diaCorrecto = true;
  fechasNoValidas = false;
  inicio?: string;
  fin?: string;
  fecha?: string;
  horaInicio?: string;
  horaFin?: string;
  /** The task has gone: the modal is closing, and taps that land meanwhile must not post it again. */
  private enviada = false;

  ngOnInit(): void {
    this.diaPermitido = planificacionAbierta(new Date());
  }

  searchPorts(reporte: ReporteDeBusqueda<TipoActividad>): void {
    this.catalogo.buscar(reporte);
  }

  filterPorts(records: TipoActividad[], text: string): TipoActividad[] {
    return filterPorts(records, text);
  }

  elegirActividad(actividad: TipoActividad | null): void {
    this.evento.actividad = actividad;
    this.verActividad();
  }

  verActividad(): void {
    const actividad = this.evento.actividad;
    this.esLicencia = !!actividad && actividad.descripcion === textos.LICENCIA;
    this.noSonLicencias = !!actividad && !this.esLicencia;
  }

  validarDiaCorrectoDeLasOtrasActividades(): void {
    this.diaCorrecto = enSemanaPlanificable(this.fecha, new Date());
  }

  validarDiaCorrectoDeLasLicencias(): void {
    this.diaCorrecto = diaCorrectoLicencia(this.inicio ?? '', this.fin, new Date());
  }

  validarFechas(): void {
    if (this.inicio) this.validarDiaCorrectoDeLasLicencias();
    this.fechasNoValidas = validarFechas(this.inicio, this.fin, this.fechasNoValidas);
  }

  parsearLaHora(texto: string): string {
    return parsearLaHora(texto);
  }

  /** Fails too while either hour field is empty. */
  validarHoras(inicio: string, fin: string): boolean {
    return !!this.horaInicio && !!this.horaFin && validarHoras(inicio, fin);
  }

  /** True when the task must NOT be saved; otherwise its `inicio` and `fin` are written. */
  puedoCargar(): boolean {
    return this.esLicencia ? !this.comprobarFechaParaLicencia() : !this.comprobarFechaParaOtraActividad();
  }

  comprobarFechaParaLicencia(): boolean {
    // The shown flags may come from the other block or from an earlier day: check the dates again.
    if (this.inicio) this.validarFechas();
    if (this.fechasNoValidas || !this.diaCorrecto || !this.inicio || !this.fin) return false;
    const hora = horaLicencia(new Date());
    return this.escribirFechas(fechaHoraTarea(this.inicio, hora), fechaHoraTarea(this.fin, hora));
  }

  comprobarFechaParaOtraActividad(): boolean {
    const inicio = this.parsearLaHora(this.horaInicio ?? '');
    const fin = this.parsearLaHora(this.horaFin ?? '');
    if (!this.validarHoras(inicio, fin)) {
      this.presentToast(textos.HORA_FIN_MENOR);
      return false;
    }
    if (this.fecha) this.validarDiaCorrectoDeLasOtrasActividades();
    if (!this.diaCorrecto || !this.fecha) return false;
    return this.escribirFechas(fechaHoraTarea(this.fecha, inicio), fechaHoraTarea(this.fecha, fin));
  }

  /** Writes the task's date-times when both read as dates. */
  private escribirFechas(inicio: string | null, fin: string | null): boolean {
    if (inicio === null || fin === null) return false;
    this.evento.inicio = inicio;
    this.evento.fin = fin;
    return true;
  }

  save(): void {
    if (this.enviada) return;
    if (!this.evento.actividad) {
      this.quisoAgendarSinActividad = true;
      return;
    }
    if (this.puedoCargar()) return;
    this.enviada = true;
    const tarea = this.evento;
    tarea.idInspector = this.authenticationService.currentUserValue?.id;
    this.agendaService.addTarea(tarea).subscribe({
      next: () => {
        this.evento = {};
        this.presentAlert(textos.TAREA_CREADA);
        this.alResponder?.(true);
      },
      error: (error: unknown) => {
        this.presentAlert(alertaDeFallo(error));
        this.alResponder?.(false);
      },
    });
    this.cerrar(tarea);
  }

  cancel(): void {
    this.cerrar(undefined);
  }

  presentAlert(texto: string): void {
    void this.alertas.presentAlert(texto);
  }

  presentToast(texto: string): void {
    void this.alertas.presentToast(texto);
  }

  private cerrar(tarea: Tarea | undefined): void {
    // Shown through its route there is no modal to close.
    this.modalController.dismiss(tarea).catch(() => undefined);
  }
}
