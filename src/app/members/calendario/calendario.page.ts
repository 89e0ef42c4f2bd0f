import { Component, inject, LOCALE_ID, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonContent, ModalController } from '@ionic/angular';
import { Tarea } from '../../models/agenda';
import { AgendaService } from '../../services/agenda.service';
import { AuthenticationService } from '../../services/authentication.service';
import { abrirNuevaTarea, mostrarAlertaDeTarea } from '../event-modal/agenda-dialogos';
import { PestanaAgenda, pestanasDeModo } from '../event-modal/agenda-tabs.component';
import { fechaLargaConHora, hora, stringAsDate } from '../../shared/informes/fechas-registro';
import { anioDelCampo, bloqueDeMes, buscarBloque, MesCargado, mesEnAnio, NOMBRE_MESES, ordenarBloques } from './meses';

/** The infinite scroll's request for more: its element is told when the load is over. */
export interface PeticionScroll {
  target: { complete(): unknown };
}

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
  private readonly authService = inject(AuthenticationService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly locale = inject(LOCALE_ID);

  @ViewChild(IonContent) contenido?: IonContent;

  readonly nombreMeses = NOMBRE_MESES;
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
  restInfScroll?: PeticionScroll;
  /** The list's infinite scroll is switched off. */
  scrollApagado = false;

  /** Replies of an earlier choice are dropped. */
  private eleccion = 0;
  /** Requests of the current choice still awaiting their reply. */
  private pendientes = 0;

  constructor() {
    this.nuevoMes(this.page);
  }

  nuevoMes(month: number, request?: PeticionScroll): void {
    const anio = anioDelCampo(this.anio);
    if (anio === null) {
      request?.target.complete();
      return;
    }
    this.inspectorId = this.authService.currentUserValue?.id ?? this.inspectorId;
    const eleccion = this.eleccion;
    this.pendientes++;
    const alLlegar = (tareas: Tarea[] | null | undefined): void => {
      request?.target.complete();
      if (eleccion !== this.eleccion) return;
      this.pendientes--;
      if (tareas !== undefined) {
        this.mesesCargados.push(bloqueDeMes(month, tareas));
        this.ordenar();
      }
      this.seguirSiSeVeElFinal();
    };
    this.agendaService.getEvents(month, anio, this.inspectorId).subscribe({
      next: (tareas) => alLlegar(tareas),
      error: () => alLlegar(undefined),
    });
  }

  loadMore(request: PeticionScroll): void {
    this.restInfScroll = request;
    if (this.page < this.maximumPages) {
      this.nuevoMes(this.page + 1, request);
      this.page++;
      if (this.page >= this.maximumPages) this.apagarScroll(request);
    } else {
      this.apagarScroll(request);
    }
  }

  filtrar(): void {
    this.scrollApagado = false;
    this.mesesCargados = [];
    this.anioBuscado = this.anio;
    this.eleccion++;
    this.pendientes = 0;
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

  async addEvent(): Promise<void> {
    const tarea = await abrirNuevaTarea(this.modalController, new Date());
    if (!tarea) return;
    const mes = mesEnAnio(tarea, anioDelCampo(this.anioBuscado));
    if (mes !== null) this.buscar(mes, tarea);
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
    this.router.navigate(['/members/menu/agenda/' + mode]);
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
    const eleccion = this.eleccion;
    setTimeout(async () => {
      const contenido = await this.contenido?.getScrollElement();
      if (!contenido || eleccion !== this.eleccion || this.pendientes > 0 || this.scrollApagado) return;
      const resto = contenido.scrollHeight - contenido.scrollTop - contenido.clientHeight;
      if (resto <= UMBRAL) this.loadMore({ target: { complete: () => undefined } });
    });
  }

  /**
   * The scroll's request is ended before the scroll is switched off: a scroll switched off while
   * loading would never ask again once switched back on.
   */
  private apagarScroll(request: PeticionScroll): void {
    request.target.complete();
    this.scrollApagado = true;
  }
}
