import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { FullCalendarComponent } from '@fullcalendar/angular';
import { CalendarApi, CalendarOptions, DatesSetArg, EventClickArg, EventInput } from '@fullcalendar/core';
import esLocale from '@fullcalendar/core/locales/es';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin, { DateClickArg } from '@fullcalendar/interaction';
import timeGridPlugin from '@fullcalendar/timegrid';
import { AlertController, ModalController } from '@ionic/angular';
import { Tarea } from '../../models/agenda';
import { PARAMETRO_ID, RUTAS } from '../../rutas';
import { AgendaService } from '../../services/agenda.service';
import { AuthenticationService } from '../../services/authentication.service';
import { Turnos } from '../../shared/carga/paginas';
import { textoDeFallo } from '../../shared/carga/texto-de-fallo';
import { Alertas, ToastAbierto } from '../../shared/alertas';
import { mostrarAlertaDeTarea } from './shared/agenda-dialogos';
import { planificarTarea } from '../event-modal/planificar-tarea';
import { PestanaAgenda, pestanasDeModo } from './shared/agenda-tabs.component';
import { capitalizar, entradaDeTarea, EventoCalendario, mismoDia, tituloDeVista, vistaDe } from './vista-calendario';

interface EstadoCalendario {
  mode: string;
  currentDate: Date;
}

@Component({
  selector: 'app-agenda',
  templateUrl: 'agenda.page.html',
  styleUrls: ['agenda.page.scss'],
  standalone: false,
})
export class AgendaPage {
  readonly agendaService = inject(AgendaService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(Alertas);
  private readonly modalController = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  @ViewChild(FullCalendarComponent) control?: FullCalendarComponent;
  /** The tab bar, above which a failure message stands. */
  @ViewChild('pie', { read: ElementRef }) pie?: ElementRef<HTMLElement>;

  eventSource: EventoCalendario[] = [];
  readonly selectedDay = new Date();
  currentMonth = this.selectedDay.getMonth();
  currentYear = this.selectedDay.getFullYear();
  inspectorId = 1;
  calendar: EstadoCalendario = { mode: 'month', currentDate: new Date(this.selectedDay) };
  viewTitle = '';
  isToday = false;

  readonly pestanas: PestanaAgenda[] = [
    { texto: 'Hoy', icono: 'today', accion: () => this.today(), deshabilitada: () => this.isToday },
    ...pestanasDeModo(
      (modo) => this.changeMode(modo),
      () => this.calendar.mode,
    ),
    { texto: 'Agenda', icono: 'book', accion: () => this.cargarCalendario() },
    { texto: 'Nuevo', icono: 'add-circle', accion: () => void this.addEvent() },
  ];

  /** What the control is given; a new list each time it must reload. */
  eventos: EventInput[] = [];
  opciones?: CalendarOptions;
  /** Each month load is a turn: only the latest may fill the list or say it failed (the others run on unheard). */
  private readonly cargas = new Turnos({ cancelan: false });
  /** The message of the latest failed month load, from its showing until it is closed or dismissed. */
  private avisoDeFallo?: Promise<ToastAbierto>;

  get tituloVisible(): string {
    return capitalizar(this.viewTitle);
  }

  ionViewWillEnter(): void {
    this.changeMode(this.route.snapshot.paramMap.get(PARAMETRO_ID) ?? '');
    this.cargarEvents(this.currentMonth + 1, this.currentYear);
  }

  /** The month is reloaded on coming back; its load and its failure message belong to the calendar. */
  ionViewWillLeave(): void {
    this.cargas.nuevo();
    this.quitarAvisoDeFallo();
  }

  cargarEvents(month: number, year: number): void {
    this.eventSource = [];
    this.inspectorId = this.authenticationService.currentUserValue?.id ?? this.inspectorId;
    this.cargas.nuevo();
    this.cargas.pedir(this.agendaService.getEvents(month, year, this.inspectorId), {
      next: (tareas) => {
        this.quitarAvisoDeFallo();
        if (!tareas) return;
        for (const tarea of tareas) this.eventSource.push(entradaDeTarea(tarea));
        this.recargar();
      },
      error: (falla: unknown) => this.avisarFallo(textoDeFallo(falla)),
    });
    this.recargar();
  }

  onCurrentDateChanged(date: Date): void {
    if (date.getMonth() !== this.currentMonth || date.getFullYear() !== this.currentYear) {
      this.currentMonth = date.getMonth();
      this.currentYear = date.getFullYear();
      this.cargarEvents(this.currentMonth + 1, this.currentYear);
    }
    this.calendar.currentDate = date;
    this.isToday = mismoDia(date, new Date());
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle = tituloDeVista(title);
  }

  onEventSelected(entrada: EventoCalendario): void {
    void mostrarAlertaDeTarea(
      this.alertController,
      entrada.title,
      entrada.descripcion,
      entrada.startTime,
      entrada.endTime,
    );
  }

  changeMode(mode: string): void {
    this.calendar = { ...this.calendar, mode };
    const vista = vistaDe(mode);
    if (!vista) return; // no such view: the control is not shown
    const api = this.control?.getApi();
    if (api) {
      api.changeView(vista);
    } else {
      this.opciones = this.crearOpciones(vista);
    }
  }

  today(): void {
    const api = this.control?.getApi();
    if (!api) return;
    api.today();
    this.reportarFecha(api);
  }

  anterior(): void {
    this.control?.getApi().prev();
  }

  siguiente(): void {
    this.control?.getApi().next();
  }

  cargarCalendario(): void {
    this.router.navigate([RUTAS.calendario]);
  }

  addEvent(): Promise<void> {
    return planificarTarea(
      this.modalController,
      this.selectedDay,
      (tarea) => {
        const entrada: Tarea & EventoCalendario = Object.assign(tarea, entradaDeTarea(tarea));
        this.eventSource.push(entrada);
        this.recargar();
      },
      (tarea) => {
        const i = this.eventSource.indexOf(tarea as Tarea & EventoCalendario);
        if (i < 0) return; // a month load has replaced the list since
        this.eventSource.splice(i, 1);
        this.recargar();
      },
    );
  }

  get hayVista(): boolean {
    return vistaDe(this.calendar.mode) !== undefined;
  }

  /**
   * The calendar has no place for a message: an empty month must not pass for a month without
   * tasks, so the failure stays said until the user closes it or a later load succeeds.
   */
  private avisarFallo(texto: string): void {
    this.quitarAvisoDeFallo(); // one message at a time: the latest failure's
    this.avisoDeFallo = this.alertas.presentLastingToast(texto, this.pie?.nativeElement);
  }

  private quitarAvisoDeFallo(): void {
    const aviso = this.avisoDeFallo;
    this.avisoDeFallo = undefined;
    // One still on its way is dismissed as soon as it shows; one the user closed stays closed.
    void aviso?.then((toast) => toast.dismiss()).catch(() => undefined);
  }

  private recargar(): void {
    this.eventos = this.eventSource.map((entrada) => ({
      title: entrada.title,
      start: entrada.startTime ?? undefined,
      end: entrada.endTime ?? undefined,
      allDay: entrada.allDay,
      extendedProps: { entrada },
    }));
  }

  private reportarFecha(api: CalendarApi): void {
    this.onCurrentDateChanged(api.getDate());
    this.marcarFechaActual(api);
  }

  /** Marks the day cell of the current date, which a tap on a day moves. */
  private marcarFechaActual(api: CalendarApi): void {
    const raiz = this.control?.getApi().el;
    if (!raiz) return;
    raiz.querySelectorAll('.fecha-actual').forEach((celda) => celda.classList.remove('fecha-actual'));
    const dia = api.formatIso(this.calendar.currentDate, true);
    raiz
      .querySelectorAll(`.fc-daygrid-day[data-date="${dia}"]`)
      .forEach((celda) => celda.classList.add('fecha-actual'));
  }

  private crearOpciones(vista: string): CalendarOptions {
    return {
      plugins: [dayGridPlugin, timeGridPlugin, interactionPlugin],
      locale: esLocale,
      initialView: vista,
      initialDate: this.calendar.currentDate,
      headerToolbar: false,
      height: '100%',
      slotDuration: '00:30:00',
      scrollTime: '07:00:00',
      slotLabelFormat: { hour: '2-digit', minute: '2-digit', hour12: false },
      eventTimeFormat: { hour: '2-digit', minute: '2-digit', hour12: false },
      dayMaxEvents: true,
      dayHeaderContent: (arg) => capitalizar(arg.text),
      // The control reports during its own rendering: take the news on the next turn.
      datesSet: (arg: DatesSetArg) =>
        Promise.resolve().then(() => {
          this.onViewTitleChanged(arg.view.title);
          this.reportarFecha(arg.view.calendar);
        }),
      dateClick: (arg: DateClickArg) => {
        arg.view.calendar.gotoDate(arg.date);
        this.reportarFecha(arg.view.calendar);
      },
      eventClick: (arg: EventClickArg) => this.onEventSelected(arg.event.extendedProps['entrada'] as EventoCalendario),
    };
  }
}
