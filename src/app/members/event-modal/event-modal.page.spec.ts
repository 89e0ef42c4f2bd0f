/*
 * Tests the new-task form: the hours in which it opens, the activity search, the checks before
 * saving, and the sequence of closing, posting and announcing the result. The first group builds
 * the class without a template and watches doubles of the modal controller and the alerts; the
 * second renders the template to compare the messages as shown. The clock is set before the form
 * is built, because the opening gate and the permitted dates depend on the day.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TipoActividad } from '../../models/agenda';
import { Alertas } from '../../shared/alertas';
import { BASE, proveedoresHttp } from '../agenda/shared/agenda.testing';
import { EventModalComponentModule } from './event-modal.module';
import { EventModalPage } from './event-modal.page';
/**
 * Three near-equal spellings separate two rules: the search finds all of them, while only the
 * entry with a capital and a full stop counts as leave.
 */
const CATALOGO: TipoActividad[] = [
  { codigo: 1, descripcion: 'Visita a establecimiento' },
  { codigo: 4, descripcion: 'Licencia.' },
  { codigo: 5, descripcion: 'Licencia' },
  { codigo: 6, descripcion: 'licencia.' },
];
const [VISITA, LICENCIA, SIN_PUNTO, MINUSCULA] = CATALOGO;

describe('EventModalPage', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let alertas: { presentAlert: ReturnType<typeof vi.fn>; presentToast: ReturnType<typeof vi.fn> };
  const orden: string[] = [];

  // No fixture runs the lifecycle here, so ngOnInit is called by hand, after the clock has been
  // set.
  function abrir(now: Date): EventModalPage {
    vi.setSystemTime(now);
    const page = TestBed.runInInjectionContext(() => new EventModalPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Only Date is faked, so promises and timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    orden.length = 0;
    dismiss = vi.fn(() => {
      orden.push('dismiss');
      return Promise.resolve(true);
    });
    alertas = { presentAlert: vi.fn(), presentToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...proveedoresHttp(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: Alertas, useValue: alertas },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // verify fails a test that leaves a request no expectation has claimed. This is what proves
    // "sends nothing" in tests that look at dismiss alone.
    http.verify();
    vi.useRealTimers();
  });

  // The gate is open from Monday 00:00 to Friday 17:59; 4 January 2027 is a Monday. The pair at
  // 17:59 and 18:00 on Friday pins the closing minute.
  it.each([
    ['Monday 00:00', true, new Date(2027, 0, 4, 0, 0)],
    ['Thursday 23:59', true, new Date(2027, 0, 7, 23, 59)],
    ['Friday 17:59', true, new Date(2027, 0, 8, 17, 59)],
    ['Friday 18:00', false, new Date(2027, 0, 8, 18, 0)],
    ['Saturday', false, new Date(2027, 0, 9, 10, 0)],
    ['Sunday', false, new Date(2027, 0, 10, 10, 0)],
  ])('opened on %s the form shows: %s, and the gate stays as it was', (_name, open, now) => {
    const page = abrir(now);
    expect(page.diaPermitido).toBe(open);
    // The clock moves to a Saturday, when a newly opened form would be closed. A form opened in
    // time must stay usable, so the gate is fixed at opening.
    vi.setSystemTime(new Date(2027, 0, 9, 10, 0));
    expect(page.diaPermitido).toBe(open);
  });

  it('searches the whole catalogue each time and keeps what contains the trimmed, lower-cased text', () => {
    const page = abrir(new Date(2027, 0, 6, 10, 0));
    const picker = { items: [] as TipoActividad[], startSearch: vi.fn(), endSearch: vi.fn() };
    // Trimmed and lower-cased this is 'li', which all three leave entries contain and the visit
    // does not.
    const reporte = { component: picker as never, text: '  LI ' };
    page.searchPorts(reporte);
    page.searchPorts(reporte);
    const [primera, segunda] = http.match(BASE + 'actividades/all');
    // The second search cancels the first, so an older reply cannot overwrite newer results, and
    // endSearch runs once for the two searches.
    expect(primera.cancelled).toBe(true);
    segunda.flush(CATALOGO);
    expect(picker.items).toEqual([LICENCIA, SIN_PUNTO, MINUSCULA]);
    expect(picker.endSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LICENCIA, true],
    [SIN_PUNTO, false],
    [MINUSCULA, false],
    [VISITA, false],
  ])('choosing "%s" shows the leave block: %s', (actividad, licencia) => {
    const page = abrir(new Date(2027, 0, 6, 10, 0));
    page.elegirActividad(actividad);
    expect([page.esLicencia, page.noSonLicencias]).toEqual([licencia, !licencia]);
  });

  it('asks for an activity before anything else and sends nothing', () => {
    const page = abrir(new Date(2027, 0, 6, 10, 0));
    page.save();
    expect(page.quisoAgendarSinActividad).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
  });

  describe('another activity', () => {
    // Form dates are day first: '12-01-2027' is 12 January. The form opens on Wednesday 6 January
    // 2027, so dates of that same week are refused. The day check is called by hand after the date
    // is set, and the hours are filled in last.
    function conFecha(fecha: string, horaInicio?: string, horaFin?: string): EventModalPage {
      const page = abrir(new Date(2027, 0, 6, 10, 0));
      page.elegirActividad(VISITA);
      page.fecha = fecha;
      page.validarDiaCorrectoDeLasOtrasActividades();
      page.horaInicio = horaInicio;
      page.horaFin = horaFin;
      return page;
    }

    // A missing hour is refused with the same toast as an end that is not later than the start;
    // equal hours do not pass either.
    it.each([
      ['equal hours', '9:00 am', '9:00 am'],
      ['an empty end hour', '9:00 am', undefined],
      ['an empty start hour', undefined, '9:00 am'],
      ['an end before the start', '2:00 pm', '11:00 am'],
    ])('%s: toast, nothing sent, modal open', (_name, desde, hasta) => {
      const page = conFecha('12-01-2027', desde, hasta);
      page.save();
      expect(alertas.presentToast).toHaveBeenCalledWith('la hora fin debe de ser mayor a la hora de inicio');
      expect(dismiss).not.toHaveBeenCalled();
    });

    // The toast speaks of the hours alone, and these hours are valid. A wrong day is reported
    // through diaCorrecto instead.
    it.each([
      ['a date of this week', '07-01-2027'],
      ['a date never set', undefined],
    ])('%s: no toast, nothing sent', (_name, fecha) => {
      const page = conFecha(fecha as string, '9:00 am', '10:00 am');
      page.save();
      expect(alertas.presentToast).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      if (fecha) expect(page.diaCorrecto).toBe(false);
    });

    it('closes with the task before the reply, posts it, then announces success to the user and the opener', () => {
      const page = conFecha('18-01-2027', '1:05 pm', '2:30 pm');
      page.alResponder = vi.fn();
      page.evento.detalle = 'Escuela 12';
      // Keeps hold of the task being saved, because page.evento is another object once the reply
      // is in.
      const tarea = page.evento;
      page.save();
      expect(dismiss).toHaveBeenCalledWith(tarea);
      // The form's day-first date and 12-hour times are stored month first with 24 hours:
      // '18-01-2027' and '1:05 pm' become '01-18-2027 13:05'.
      expect(tarea).toMatchObject({ inicio: '01-18-2027 13:05', fin: '01-18-2027 14:30', idInspector: 7 });
      const req = http.expectOne(BASE + 'tareas');
      // The body names the inspector inspectorId, while the task itself carries idInspector.
      expect(req.request.body).toEqual({
        inicio: '01-18-2027 13:05',
        fin: '01-18-2027 14:30',
        detalle: 'Escuela 12',
        inspectorId: 7,
        actividad: VISITA,
      });
      // The modal has closed by now, but the outcome is unknown until the reply, so neither the
      // user nor the opener has been told anything.
      expect(alertas.presentAlert).not.toHaveBeenCalled();
      expect(page.alResponder).not.toHaveBeenCalled();
      req.flush({});
      expect(alertas.presentAlert).toHaveBeenCalledWith('La tarea ha sido creada exitosamente. ');
      expect(page.alResponder).toHaveBeenCalledExactlyOnceWith(true);
      // The form starts over with a new object instead of emptying the old one: the opener holds
      // that very task in its list and finds it by identity if it must be removed.
      expect(page.evento).not.toBe(tarea);
      expect(page.evento).toEqual({});
    });

    // Only the message 'Fallo la validacion' adds the text about tasks at the same hour; another
    // message, or no connection at all, gives the general alert.
    it.each([
      ['Fallo la validacion', 400, 'Han ocurrido errores Ya hay tareas en ese horario'],
      ['Otra cosa', 400, 'Han ocurrido errores'],
      [null, 0, 'Han ocurrido errores'],
    ])('a refusal "%s" gives its alert after the modal closed and tells the opener', (message, status, alerta) => {
      const page = conFecha('12-01-2027', '9:00 am', '10:00 am');
      page.alResponder = vi.fn();
      page.save();
      const req = http.expectOne(BASE + 'tareas');
      if (status === 0) req.error(new ProgressEvent('error'), { status: 0 });
      else req.flush({ message }, { status, statusText: 'Bad Request' });
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(alertas.presentAlert).toHaveBeenCalledWith(alerta);
      // The opener hears false exactly once, which is its signal to take the task out again.
      expect(page.alResponder).toHaveBeenCalledExactlyOnceWith(false);
    });

    describe('one tap, one task', () => {
      it.each([
        ['taken', (req: TestRequest) => req.flush({}), 'La tarea ha sido creada exitosamente. '],
        [
          'refused',
          (req: TestRequest) => req.flush({ message: 'Otra cosa' }, { status: 400, statusText: 'Bad Request' }),
          'Han ocurrido errores',
        ],
      ])(
        'taps while the modal closes, before and after the reply (%s), post nothing more',
        (_name, responder, alerta) => {
          const page = conFecha('12-01-2027', '9:00 am', '10:00 am');
          page.alResponder = vi.fn();
          // Two more taps fall before the reply and one after it. expectOne fails on a second
          // request, so it also proves that the extra taps posted nothing.
          page.save();
          page.save();
          page.save();
          responder(http.expectOne(BASE + 'tareas'));
          page.save();
          expect(dismiss).toHaveBeenCalledTimes(1);
          expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(alerta);
          expect(page.alResponder).toHaveBeenCalledTimes(1);
          // nor does a late tap on the emptied form ask for an activity
          expect(page.quisoAgendarSinActividad).toBe(false);
        },
      );

      // A refused tap must not use up the single save: the corrected form still has to send, and
      // the second tap after that must not.
      it.each([
        ['no activity', (page: EventModalPage) => page.elegirActividad(null)],
        ['an end hour before the start', (page: EventModalPage) => (page.horaFin = '8:00 am')],
        ['a date of this week', (page: EventModalPage) => (page.fecha = '07-01-2027')],
      ])('a tap refused for %s sends nothing; the corrected tap sends once', (_name, estropear) => {
        const page = conFecha('12-01-2027', '9:00 am', '10:00 am');
        // Changes one field directly, without calling the day check. The case with a date of this
        // week therefore shows that save checks the day itself.
        estropear(page);
        page.save();
        http.expectNone(BASE + 'tareas');
        expect(dismiss).not.toHaveBeenCalled();
        page.elegirActividad(VISITA);
        page.fecha = '12-01-2027';
        page.horaFin = '10:00 am';
        page.save();
        page.save();
        http.expectOne(BASE + 'tareas').flush({});
        expect(dismiss).toHaveBeenCalledTimes(1);
        expect(page.diaCorrecto).toBe(true);
      });
    });

    // diaCorrecto serves both kinds of activity. 5 January is refused, then a valid leave start of
    // 11 January turns the flag true; back on the visit, save must judge the visit's own date and
    // not rely on the flag.
    it('does not save a date the shared day flag let through from the leave block', () => {
      const page = conFecha('05-01-2027', '9:00 am', '10:00 am');
      page.elegirActividad(LICENCIA);
      page.inicio = '11-01-2027';
      page.validarFechas();
      expect(page.diaCorrecto).toBe(true);
      page.elegirActividad(VISITA);
      page.save();
      expect(dismiss).not.toHaveBeenCalled();
      expect(page.diaCorrecto).toBe(false);
    });
  });

  describe('leave', () => {
    // Checks after each date, so the first call sees a start without an end.
    function licencia(now: Date, inicio?: string, fin?: string): EventModalPage {
      const page = abrir(now);
      page.elegirActividad(LICENCIA);
      page.inicio = inicio;
      page.validarFechas();
      page.fin = fin;
      page.validarFechas();
      return page;
    }

    // Opened on 6 January, the form refuses 10 and 19 January through diaCorrecto. The order of
    // the dates has its own flag, fechasNoValidas: 13 to 12 January sets it, while a leave of a
    // single day passes.
    it.each([
      ['end equal to start', '12-01-2027', '12-01-2027', false, true],
      ['end one day before start', '13-01-2027', '12-01-2027', true, true],
      ['start before the window', '10-01-2027', '12-01-2027', false, false],
      ['end after the window', '12-01-2027', '19-01-2027', false, false],
    ])('%s', (_name, inicio, fin, fechasNoValidas, diaCorrecto) => {
      const page = licencia(new Date(2027, 0, 6, 10, 0), inicio, fin);
      expect([page.fechasNoValidas, page.diaCorrecto]).toEqual([fechasNoValidas, diaCorrecto]);
      page.save();
      expect(dismiss).toHaveBeenCalledTimes(fechasNoValidas || !diaCorrecto ? 0 : 1);
      // The one saving case has a request to claim, or verify would fail the test afterwards.
      if (dismiss.mock.calls.length) http.expectOne(BASE + 'tareas').flush({});
    });

    // Comparing day numbers alone would put the 1st before the 31st; the check has to take in the
    // month.
    it('a start on the 31st and an end on the 1st of the next month pass the range check', () => {
      const page = licencia(new Date(2027, 2, 24, 10, 0), '31-03-2027', '01-04-2027');
      expect([page.fechasNoValidas, page.diaCorrecto]).toEqual([false, true]);
    });

    it('needs both dates', () => {
      const page = licencia(new Date(2027, 0, 6, 10, 0), '12-01-2027', undefined);
      page.save();
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('carries the same time, ten minutes after saving, on both dates', () => {
      const page = licencia(new Date(2027, 0, 6, 10, 0), '11-01-2027', '13-01-2027');
      // The clock moves between opening and saving: 23:55 plus ten minutes is 00:05 of the next
      // day. Only the time of day is used, so the leave keeps 11 and 13 January.
      vi.setSystemTime(new Date(2027, 0, 6, 23, 55));
      page.save();
      // Built with the default locale of the machine, so the expected text may have 12 or 24
      // hours; the pattern below accepts both.
      const t = new Date(2027, 0, 7, 0, 5).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
      expect(page.evento).toMatchObject({ inicio: `01-11-2027 ${t}`, fin: `01-13-2027 ${t}` });
      expect(t).toMatch(/^00:05|^12:05/);
      http.expectOne(BASE + 'tareas').flush({});
    });
  });

  it('the close icon returns nothing and sends nothing', () => {
    const page = abrir(new Date(2027, 0, 6, 10, 0));
    page.elegirActividad(VISITA);
    page.cancel();
    // With undefined as its data, abrirNuevaTarea resolves without a task.
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});

describe('EventModalPage on screen', () => {
  // Renders the form at a given time. The first detectChanges runs ngOnInit, so the clock must
  // already be set.
  function mostrar(now: Date) {
    vi.setSystemTime(now);
    TestBed.configureTestingModule({
      imports: [EventModalComponentModule],
      providers: [
        ...proveedoresHttp(),
        { provide: ModalController, useValue: {} },
        { provide: Alertas, useValue: { presentAlert: vi.fn(), presentToast: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(EventModalPage);
    fixture.detectChanges();
    // Refreshes the view before reading, so changes made straight on the page show. The texts come
    // in document order and untrimmed, which makes the blanks count.
    const avisos = () => {
      fixture.detectChanges();
      return Array.from(fixture.nativeElement.querySelectorAll('.aviso, h1'), (e) => (e as HTMLElement).textContent);
    };
    return { page: fixture.componentInstance, avisos };
  }

  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('shows each message exactly, blanks included', () => {
    expect(mostrar(new Date(2027, 0, 9, 10, 0)).avisos()).toEqual([
      ' El día viernes es solo el permitido para cargar la agenda ',
    ]);
    // A test module cannot be configured again once a component has been created; the reset allows
    // the second call of mostrar, now on a Wednesday with the form open.
    TestBed.resetTestingModule();
    const { page, avisos } = mostrar(new Date(2027, 0, 6, 10, 0));
    page.save();
    expect(avisos()).toEqual([' La actividad es requerida ']);
    page.elegirActividad(LICENCIA);
    // The flags are set by hand to bring up both leave messages at once, without choosing dates.
    page.fechasNoValidas = true;
    page.diaCorrecto = false;
    expect(avisos()).toEqual([
      'La fecha fin no debe de ser menor que la fecha de inicio ',
      'La tarea no puede exceder el rango de 7 dias',
    ]);
    // For another activity the week's notice is the sole message; the two leave texts are gone.
    page.elegirActividad(VISITA);
    expect(avisos()).toEqual([' La tarea se carga con una semana de anticipación ']);
  });
});
