import { Component, inject, LOCALE_ID, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonContent, ModalController } from '@ionic/angular';
import { Tarea } from '../../models/agenda';
import { RUTAS } from '../../rutas';
import { AgendaService } from '../../services/agenda.service';
import { AuthenticationService } from '../../services/authentication.service';
import { Turnos } from '../../shared/carga/paginas';
import { textoDeFallo } from '../../shared/carga/texto-de-fallo';
import { mostrarAlertaDeTarea } from '../agenda/shared/agenda-dialogos';
import { planificarTarea } from '../event-modal/planificar-tarea';
import { PestanaAgenda, pestanasDeModo } from '../agenda/shared/agenda-tabs.component';
import { fechaLargaConHora, hora, stringAsDate } from '../../shared/reglas/fechas-registro';
import { apagarScroll, EventoScroll } from '../../shared/scroll-infinito';
import {
  anioDelCampo,
  bloqueDeMes,
  bloqueFallido,
  buscarBloque,
  MesCargado,
  mesEnAnio,
  NOMBRE_MESES,
  ordenarBloques,
  quitarDeBloques,
} from './meses';

/** How close to the end of the list (px) counts as the end. */
const UMBRAL = 10;

@Component({
  selector: 'app-calendario',
  templateUrl: 'calendario.page.html',
  styleUrls: ['calendario.page.scss'],
  standalone: false,
})
export class CalendarioPage {
  readonly agendaService = inject(AgendaService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly locale = inject(LOCALE_ID);

  @ViewChild(IonContent) contenido?: IonContent;

  readonly nombreMeses = NOMBRE_MESES;
  /** Where the back button leads when no page lies behind: the calendar. */
  readonly volverA = RUTAS.agenda('month');
  readonly pestanas: PestanaAgenda[] = [
    ...pestanasDeModo((modo) => this.changeMode(modo)),
    { texto: 'Nuevo', icono: 'add-circle', accion: () => void this.addEvent() },
  ];
  readonly umbral = `${UMBRAL}px`;

  private readonly hoy = new Date();
  /** The month list opens on the current month alone. */
  page = this.hoy.getMonth() + 1;
  maximumPages = 1;
  inspectorId = 1;
  anio: number | string | null = this.hoy.getFullYear();
  anioBuscado: number | string | null = this.anio;
  mesesCargados: MesCargado[] = [];
  mesAbuscar = String(this.hoy.getMonth());
  restInfScroll?: EventoScroll;
  /** The list's infinite scroll is switched off. */
  scrollApagado = false;

  /** Each choice of months is a turn: replies of an earlier one are dropped (its requests run on). */
  private readonly elecciones = new Turnos({ cancelan: false });
  /** Requests of the current choice still awaiting their reply. */
  private pendientes = 0;
  /** Of those, the ones no scroll request waits for: the scroll shows no loading for them. */
  private sinScroll = 0;

  constructor() {
    this.nuevoMes(this.page);
  }

  /** A month is on its way that the infinite scroll does not show: the list shows a spinner. */
  get cargando(): boolean {
    return this.sinScroll > 0;
  }

  nuevoMes(month: number, request?: EventoScroll): void {
    const anio = anioDelCampo(this.anio);
    if (anio === null) {
      request?.target.complete();
      return;
    }
    this.inspectorId = this.authenticationService.currentUserValue?.id ?? this.inspectorId;
    const vigente = this.elecciones.vigente();
    this.pendientes++;
    if (!request) this.sinScroll++;
    const alLlegar = (bloque: MesCargado): void => {
      request?.target.complete();
      if (!vigente()) return;
      this.pendientes--;
      if (!request) this.sinScroll--;
      this.mesesCargados.push(bloque);
      this.ordenar();
      this.seguirSiSeVeElFinal();
    };
    this.agendaService.getEvents(month, anio, this.inspectorId).subscribe({
      next: (tareas) => alLlegar(bloqueDeMes(month, tareas)),
      // A month that could not be read says why, never that it has no tasks.
      error: (falla: unknown) => alLlegar(bloqueFallido(month, textoDeFallo(falla))),
    });
  }

  /** Without a request when the page goes on by itself (a list too short to scroll). */
  loadMore(request?: EventoScroll): void {
    if (request) this.restInfScroll = request;
    if (this.page < this.maximumPages) {
      this.nuevoMes(this.page + 1, request);
      this.page++;
    }
    if (this.page >= this.maximumPages) {
      // No month is left: the flag keeps the scroll off and stops the list going on by itself.
      this.scrollApagado = true;
      if (request) apagarScroll(request);
    }
  }

  filtrar(): void {
    this.scrollApagado = false;
    this.mesesCargados = [];
    this.anioBuscado = this.anio;
    this.elecciones.nuevo();
    this.pendientes = 0;
    this.sinScroll = 0;
    if (this.mesAbuscar === 'todos') {
      this.maximumPages = 12;
      this.page = 0;
      for (let i = 0; i < 3; i++) this.nuevoMes(++this.page);
    } else {
      this.page = Number(this.mesAbuscar) + 1;
      this.maximumPages = 1;
      this.nuevoMes(this.page);
    }
  }

  ordenar(): void {
    ordenarBloques(this.mesesCargados);
  }

  buscar(month: number, task: Tarea): void {
    buscarBloque(this.mesesCargados, month, task);
  }

  addEvent(): Promise<void> {
    return planificarTarea(
      this.modalController,
      new Date(),
      (tarea) => {
        const mes = mesEnAnio(tarea, anioDelCampo(this.anioBuscado));
        if (mes !== null) this.buscar(mes, tarea);
      },
      (tarea) => quitarDeBloques(this.mesesCargados, tarea),
    );
  }

  mostrarTarea(task: Tarea): void {
    const titulo = String(task.actividad?.descripcion ?? '');
    void mostrarAlertaDeTarea(
      this.alertController,
      titulo,
      task.detalle,
      this.stringAsDate(task.inicio),
      this.stringAsDate(task.fin),
    );
  }

  changeMode(mode: string): void {
    this.router.navigate([RUTAS.agenda(mode)]);
  }

  stringAsDate(texto: string | undefined): Date | null {
    return stringAsDate(texto);
  }

  hora(texto: string | undefined): string | undefined {
    return hora(texto);
  }

  /** The row's date line: the full date, a blank and the stored time. */
  lineaDeFecha(texto: string | undefined): string {
    return fechaLargaConHora(texto, this.locale);
  }

  /**
   * With all months chosen, a list too short to scroll already shows its end: go on asking
   * for the next month, one at a time, as a scroll to the end would.
   */
  private seguirSiSeVeElFinal(): void {
    if (this.pendientes > 0 || this.scrollApagado || this.page >= this.maximumPages) return;
    const vigente = this.elecciones.vigente();
    setTimeout(async () => {
      const contenido = await this.contenido?.getScrollElement();
      if (!contenido || !vigente() || this.pendientes > 0 || this.scrollApagado) return;
      const resto = contenido.scrollHeight - contenido.scrollTop - contenido.clientHeight;
      if (resto <= UMBRAL) this.loadMore();
    });
  }
}
