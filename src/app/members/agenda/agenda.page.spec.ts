/*
 * Drives the agenda page as a plain class, with no template rendered, and checks its month loads,
 * failure toasts, view modes, added tasks and alert. Each test opens the page through abrir,
 * answers the month request that opening sends, then calls the methods the calendar or tab bar
 * would call. The doubles in d hold the state a test reads or sets: pending requests, toasts
 * shown, and the task the modal returns. They are made anew before each test, and closing them
 * fails a test that left a request unanswered.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Tarea } from '../../models/agenda';
import { asentar } from '../../shared/scroll-infinito.testing';
import { DoblesDePagina, prepararPagina, terminar, urlDelMes } from './shared/agenda.testing';
import { AgendaPage } from './agenda.page';

/**
 * Dates are text with the month first, as the server sends them: '06-14-2019 10:00' is 14 June
 * 2019 at ten.
 */
const tarea = (inicio: string, fin: string, descripcion = 'Visita a establecimiento'): Tarea => ({
  inicio,
  fin,
  detalle: 'Escuela 5',
  actividad: { codigo: 1, descripcion },
});

describe('AgendaPage', () => {
  let d: DoblesDePagina;
  // Handed to the injector once per test and filled in later by abrir, so the object must be
  // changed in place and not replaced.
  const route: { snapshot?: unknown } = {};

  // The clock is set before the page is built because its field initialisers read the date: with 6
  // January 2027 they give currentMonth 0, and the first load asks for month 1. The route must
  // also be ready before ionViewWillEnter, which is called by hand as no Ionic outlet runs here.
  function abrir(modo: string, now = new Date(2027, 0, 6, 10, 0)): AgendaPage {
    vi.setSystemTime(now);
    route.snapshot = { paramMap: convertToParamMap({ id: modo }) };
    const page = TestBed.runInInjectionContext(() => new AgendaPage());
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    d = prepararPagina([{ provide: ActivatedRoute, useValue: route }]);
  });

  afterEach(() => terminar(d));

  it('opens in the mode of the route and loads the whole current month', () => {
    const page = abrir('week');
    expect(page.calendar.mode).toBe('week');
    // With no template there is no calendar control, so changeMode builds the options instead of
    // calling changeView on the control's API.
    expect(page.opciones?.initialView).toBe('timeGridWeek');
    expect(page.opciones?.slotDuration).toBe('00:30:00');
    d.http.expectOne(urlDelMes(1, 2027)).flush([]);
    expect(page.eventSource).toEqual([]);
  });

  it('turns each task of the reply into a timed entry, read month first', () => {
    const page = abrir('month', new Date(2019, 5, 3, 9, 0));
    // The 14 cannot be a month, so a day-first reading could not produce the expected entry.
    d.http.expectOne(urlDelMes(6, 2019)).flush([tarea('06-14-2019 10:00', '06-14-2019 11:30')]);
    expect(page.eventSource).toEqual([
      {
        title: 'Visita a establecimiento',
        descripcion: 'Escuela 5',
        startTime: new Date(2019, 5, 14, 10, 0),
        endTime: new Date(2019, 5, 14, 11, 30),
        allDay: false,
      },
    ]);
    expect(page.eventos[0]).toMatchObject({ start: new Date(2019, 5, 14, 10, 0), allDay: false });
  });

  it('loads only when the month changes, and December of the year before from January', () => {
    const page = abrir('month');
    // A null body counts as a month without tasks: the page returns before its loop and the list
    // stays as it was cleared.
    d.http.expectOne(urlDelMes(1, 2027)).flush(null);
    page.onCurrentDateChanged(new Date(2027, 0, 25));
    d.http.expectNone(() => true);
    // From January 2027 both month and year differ. The page counts months from 0 and the server
    // from 1, so 11 is asked for as 12.
    page.onCurrentDateChanged(new Date(2026, 11, 28));
    d.http.expectOne(urlDelMes(12, 2026)).flush([]);
    page.onCurrentDateChanged(new Date(2027, 1, 1));
    d.http.expectOne(urlDelMes(2, 2027)).flush([]);
  });

  it('drops the reply of a month it has already moved away from', () => {
    const page = abrir('month');
    const enero = d.http.expectOne(urlDelMes(1, 2027));
    page.onCurrentDateChanged(new Date(2027, 1, 3));
    const febrero = d.http.expectOne(urlDelMes(2, 2027));
    febrero.flush([tarea('02-03-2027 09:00', '02-03-2027 10:00')]);
    // The overtaken January request was not cancelled, only no longer listened to, so it can still
    // be answered here. Without the turn check its task would join February's in the list.
    enero.flush([tarea('01-11-2027 09:00', '01-11-2027 10:00')]);
    // getMonth counts from 0, so 1 is February.
    expect(page.eventSource.map((e) => e.startTime?.getMonth())).toEqual([1]);
  });

  it.each<[string, (r: TestRequest) => void, string]>([
    [
      'the server message',
      (r) => r.flush({ message: 'Base caída' }, { status: 500, statusText: 'Error' }),
      'Base caída',
    ],
    ['the text for its status', (r) => r.flush(null, { status: 404, statusText: 'Not Found' }), 'No encontrado'],
    ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0 }), 'No se pudo conectar con el servidor'],
  ])('a failed month load says %s in a lasting toast, the month shown empty', async (_name, fallar, texto) => {
    const page = abrir('month');
    // January is given a task first, so that the empty lists at the end prove the old month was
    // cleared and not merely never filled.
    d.http.expectOne(urlDelMes(1, 2027)).flush([tarea('01-11-2027 09:00', '01-11-2027 10:00')]);
    page.onCurrentDateChanged(new Date(2027, 1, 3));
    fallar(d.http.expectOne(urlDelMes(2, 2027)));
    await asentar();
    expect(d.avisos).toEqual([{ texto, quitado: false }]);
    expect(d.presentToast).not.toHaveBeenCalled();
    expect([page.eventSource, page.eventos]).toEqual([[], []]);
  });

  it('a month moved away from says nothing when its load fails', async () => {
    const page = abrir('month');
    const enero = d.http.expectOne(urlDelMes(1, 2027));
    page.onCurrentDateChanged(new Date(2027, 1, 3));
    d.http.expectOne(urlDelMes(2, 2027)).flush([tarea('02-03-2027 09:00', '02-03-2027 10:00')]);
    enero.error(new ProgressEvent('error'), { status: 0 });
    await asentar();
    // Neither kind of toast may appear: the turn that failed had already been replaced by
    // February's.
    expect([d.avisos, d.presentToast.mock.calls]).toEqual([[], []]);
    expect(page.eventSource).toHaveLength(1);
  });

  describe('the failure message', () => {
    const caida = (r: TestRequest) => r.flush({ message: 'Base caída' }, { status: 500, statusText: 'Error' });

    // The null row matters because the page takes the message down before it checks for a missing
    // list; the other order would leave the toast up after a successful load.
    it.each<[string, Tarea[] | null]>([
      ['its tasks', [tarea('03-03-2027 09:00', '03-03-2027 10:00')]],
      ['no list', null],
    ])('stays until a later load succeeds, with %s', async (_name, respuesta) => {
      const page = abrir('month');
      caida(d.http.expectOne(urlDelMes(1, 2027)));
      page.onCurrentDateChanged(new Date(2027, 1, 3));
      const febrero = d.http.expectOne(urlDelMes(2, 2027));
      await asentar();
      expect(d.avisos).toEqual([{ texto: 'Base caída', quitado: false }]); // a load on its way leaves it
      febrero.flush(respuesta);
      await asentar();
      expect(d.avisos).toEqual([{ texto: 'Base caída', quitado: true }]);
    });

    it('of a new failure replaces the one on show', async () => {
      const page = abrir('month');
      caida(d.http.expectOne(urlDelMes(1, 2027)));
      await asentar();
      page.onCurrentDateChanged(new Date(2027, 1, 3));
      d.http.expectOne(urlDelMes(2, 2027)).error(new ProgressEvent('error'), { status: 0 });
      await asentar();
      // The page takes down the old toast before it shows the new one, so just one is left
      // standing. The list keeps both, in the order shown.
      expect(d.avisos).toEqual([
        { texto: 'Base caída', quitado: true },
        { texto: 'No se pudo conectar con el servidor', quitado: false },
      ]);
    });

    it('is not dismissed by the late reply of a month moved away from', async () => {
      const page = abrir('month');
      const enero = d.http.expectOne(urlDelMes(1, 2027));
      page.onCurrentDateChanged(new Date(2027, 1, 3));
      caida(d.http.expectOne(urlDelMes(2, 2027)));
      // A success normally dismisses the message, but this one belongs to an old turn, so it may
      // neither remove February's failure nor fill the list.
      enero.flush([tarea('01-11-2027 09:00', '01-11-2027 10:00')]);
      await asentar();
      expect(d.avisos).toEqual([{ texto: 'Base caída', quitado: false }]);
      expect(page.eventSource).toEqual([]);
    });

    it('goes when the page is left, and a load still on its way then says nothing', async () => {
      const page = abrir('month');
      caida(d.http.expectOne(urlDelMes(1, 2027)));
      page.onCurrentDateChanged(new Date(2027, 1, 3));
      const febrero = d.http.expectOne(urlDelMes(2, 2027));
      // Leaving opens a new turn without a request, which silences February's load, and dismisses
      // the toast already showing.
      page.ionViewWillLeave();
      caida(febrero);
      await asentar();
      expect(d.avisos).toEqual([{ texto: 'Base caída', quitado: true }]);
      // Coming back loads the month again.
      page.ionViewWillEnter();
      // The page kept February as its current month, so re-entering asks for month 2 although the
      // clock still says January.
      d.http.expectOne(urlDelMes(2, 2027)).flush([tarea('02-03-2027 09:00', '02-03-2027 10:00')]);
      expect(page.eventSource).toHaveLength(1);
    });
  });

  it('disables "Hoy" exactly while the current date is today', () => {
    const page = abrir('day');
    d.http.expectOne(urlDelMes(1, 2027)).flush([]);
    // Still false on 6 January itself, because opening reports no date; the flag is worked out
    // only in onCurrentDateChanged.
    expect(page.isToday).toBe(false);
    // The clock stands at 10:00, so this shows that only the day is compared, not the time.
    page.onCurrentDateChanged(new Date(2027, 0, 6, 23, 59));
    expect(page.isToday).toBe(true);
    page.onCurrentDateChanged(new Date(2027, 0, 7));
    expect(page.isToday).toBe(false);
  });

  it('an unknown segment shows no view but still loads; a tab brings one', () => {
    const page = abrir('year');
    d.http.expectOne(urlDelMes(1, 2027)).flush([]);
    // changeMode stops before building options when the mode has no view, while ionViewWillEnter
    // goes on to load the month regardless.
    expect(page.hayVista).toBe(false);
    page.changeMode('day');
    expect(page.hayVista).toBe(true);
    expect(page.opciones?.initialView).toBe('timeGridDay');
  });

  it('adds the task the modal returns, and nothing when it returns none', async () => {
    const page = abrir('month');
    d.http.expectOne(urlDelMes(1, 2027)).flush([]);
    await page.addEvent();
    expect(page.eventSource).toEqual([]);
    d.modal.devuelve = tarea('01-11-2027 08:00', '01-11-2027 09:30', 'Reunión');
    await page.addEvent();
    expect(page.eventSource).toHaveLength(1);
    // A partial match, because the page merges the entry's fields into the returned task itself,
    // which keeps its own fields such as inicio and fin.
    expect(page.eventSource[0]).toMatchObject({
      title: 'Reunión',
      descripcion: 'Escuela 5',
      startTime: new Date(2027, 0, 11, 8, 0),
      allDay: false,
    });
    expect(page.eventos).toHaveLength(1);
  });

  it.each([
    ['takes it out again when the server refuses it', false, ['Visita a establecimiento']],
    ['keeps it when the server takes it', true, ['Visita a establecimiento', 'Reunión']],
  ])('shows a saved task at once and %s', async (_name, aceptada, titulos) => {
    const page = abrir('month');
    d.http.expectOne(urlDelMes(1, 2027)).flush([tarea('01-04-2027 08:30', '01-04-2027 11:00')]);
    d.modal.devuelve = tarea('01-11-2027 08:00', '01-11-2027 09:30', 'Reunión');
    await page.addEvent();
    expect(page.eventos.map((e) => e.title)).toEqual(['Visita a establecimiento', 'Reunión']);
    // The double captures the page's callback when the modal is created, so an answer has an
    // effect only after addEvent has run.
    await d.modal.responder(aceptada);
    expect(page.eventSource.map((e) => e.title)).toEqual(titulos);
    expect(page.eventos.map((e) => e.title)).toEqual(titulos);
  });

  it('a refusal after another month has loaded leaves that month alone', async () => {
    const page = abrir('month');
    d.http.expectOne(urlDelMes(1, 2027)).flush([]);
    d.modal.devuelve = tarea('01-11-2027 08:00', '01-11-2027 09:30', 'Reunión');
    await page.addEvent();
    page.onCurrentDateChanged(new Date(2027, 1, 3));
    d.http.expectOne(urlDelMes(2, 2027)).flush([tarea('02-03-2027 09:00', '02-03-2027 10:00')]);
    // The January task is no longer in the list, so its index is -1. Without the page's guard,
    // splice(-1, 1) would remove the last entry, here February's only task.
    await d.modal.responder(false);
    expect(page.eventSource.map((e) => e.startTime?.getMonth())).toEqual([1]);
  });

  it('shows the task alert with its two medium dates', () => {
    const page = abrir('month');
    d.http.expectOne(urlDelMes(1, 2027)).flush([tarea('01-04-2027 08:30', '01-04-2027 11:00')]);
    page.onEventSelected(page.eventSource[0]);
    // Nothing needs awaiting: the alert function runs synchronously up to its first await, which
    // is the create call itself.
    const opciones = d.alertCreate.mock.calls[0][0];
    expect(opciones.header).toBe('Visita a establecimiento');
    expect(opciones.subHeader).toBe('Escuela 5');
    expect(opciones.message).toBe('Desde:\n 4 ene 2027, 08:30\n\nHasta: \n4 ene 2027, 11:00');
    expect(opciones.buttons).toEqual(['OK']);
    // The message separates its lines with newline characters, which HTML would collapse into
    // spaces without pre-line.
    expect(opciones.htmlAttributes).toEqual({ style: { whiteSpace: 'pre-line' } });
  });

  it('"Agenda" opens the month list', () => {
    const page = abrir('month');
    d.http.expectOne(urlDelMes(1, 2027)).flush([]);
    page.cargarCalendario();
    expect(d.navigate).toHaveBeenCalledWith(['/members/menu/calendario']);
  });
});
