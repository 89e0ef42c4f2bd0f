/*
 * Tests the month list from the choice of months to the blocks shown, with the HTTP test double
 * holding requests until a test answers them. Building the page already sends the request for the
 * current month, so a test first deals with June 2019 and then changes the fields and calls
 * filtrar or loadMore. The order and kind of the replies is what the tests vary, because blocks,
 * spinner and scroll all depend on which replies are in. New tasks come back through a modal
 * double, whose server answer is given separately.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Tarea } from '../../models/agenda';
import { DoblesDePagina, prepararPagina, terminar, urlDelMes } from '../agenda/shared/agenda.testing';
import { eventoScroll } from '../../shared/scroll-infinito.testing';
import { CalendarioPage } from './calendario.page';
import { MesCargado } from './meses';

// Angular carries only en-US locale data by itself; 'es', provided below as LOCALE_ID, must be
// registered before a date is formatted with it.
registerLocaleData(localeEs);

/**
 * Stored dates are month first: '06-03-2019 9:00' is 3 June. Start and end share one text, since
 * the list places a task by its start alone.
 */
const tarea = (inicio: string): Tarea => ({ inicio, fin: inicio, actividad: { codigo: 1, descripcion: 'Visita' } });

describe('CalendarioPage', () => {
  let d: DoblesDePagina;

  const url = urlDelMes;
  const nombres = (page: CalendarioPage) => page.mesesCargados.map((b: MesCargado) => b.nombreMes);

  // The clock has to be set before the page is built: its field initialisers read the date once
  // and the constructor asks for that month. Month 5 of a Date is June.
  function abrir(now = new Date(2019, 5, 10, 9, 0)): CalendarioPage {
    vi.setSystemTime(now);
    return TestBed.runInInjectionContext(() => new CalendarioPage());
  }

  beforeEach(() => {
    d = prepararPagina([{ provide: LOCALE_ID, useValue: 'es' }]);
  });

  afterEach(() => terminar(d));

  it('opened in June 2019 asks for that one month and shows its block', () => {
    const page = abrir();
    // mesAbuscar is the zero-based month as text, while requests and blocks count from 1; filtrar
    // adds the one, so '5' asks for month 6.
    expect([page.mesAbuscar, page.anio, page.anioBuscado]).toEqual(['5', 2019, 2019]);
    d.http.expectOne(url(6, 2019)).flush(null);
    expect(page.mesesCargados).toEqual([{ nombreMes: 'JUNIO', nroMes: 6, tareas: [] }]);
  });

  it('with one month chosen, scrolling asks for nothing and switches the scroll off', () => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    page.mesAbuscar = '11';
    page.filtrar();
    d.http.expectOne(url(12, 2019)).flush([]);
    const request = eventoScroll();
    // After filtrar page is 12 and maximumPages is 1, so loadMore skips the request and goes
    // straight to switching the scroll off.
    page.loadMore(request);
    expect(page.scrollApagado).toBe(true);
    expect(request.target.complete).toHaveBeenCalled();
    expect(nombres(page)).toEqual(['DICIEMBRE']);
  });

  it('all months: three at once in month order whatever the reply order, then one per scroll up to December', () => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    page.mesAbuscar = 'todos';
    page.filtrar();
    const [enero, febrero, marzo] = [1, 2, 3].map((m) => d.http.expectOne(url(m, 2019)));
    // Replies come as March, January, February. A block is pushed on arrival and the list sorted
    // again, so the order of the replies leaves no trace.
    marzo.flush([]);
    enero.flush([tarea('01-07-2019 9:00')]);
    febrero.flush(null);
    expect(nombres(page)).toEqual(['ENERO', 'FEBRERO', 'MARZO']);
    for (let month = 4; month <= 12; month++) {
      const request = eventoScroll();
      page.loadMore(request);
      // loadMore raises page as soon as it has asked, so going from 11 to 12 sets the flag while
      // the reply for December is still awaited.
      expect(page.scrollApagado).toBe(month === 12);
      // Switched off only once its request has ended, or the scroll would never ask again.
      expect(request.target.complete).toHaveBeenCalledTimes(month === 12 ? 1 : 0);
      d.http.expectOne(url(month, 2019)).flush([]);
      expect(request.target.complete).toHaveBeenCalled();
    }
    expect(nombres(page).at(-1)).toBe('DICIEMBRE');
    expect(page.mesesCargados).toHaveLength(12);
    // With page at 12 and maximumPages at 12 there is no next month, so a late scroll event sends
    // nothing.
    page.loadMore(eventoScroll());
    d.http.expectNone(() => true);
    // Another choice switches the scroll on again.
    page.anio = 2020;
    page.filtrar();
    expect(page.scrollApagado).toBe(false);
    expect(page.anioBuscado).toBe(2020);
    [1, 2, 3].forEach((m) => d.http.expectOne(url(m, 2020)).flush([]));
  });

  it.each([
    ['too short to scroll goes on by itself, one month at a time', 500, true],
    ['that fills the screen waits for the scroll', 900, false],
  ])('with all months chosen, a list %s', async (_name, scrollHeight, sigue) => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    // What is left below the screen is scrollHeight - scrollTop - clientHeight: 500 - 0 - 700 =
    // -200 is within the 10 px threshold and loads on, 900 - 0 - 700 = 200 is not.
    const fin = { scrollHeight, scrollTop: 0, clientHeight: 700 };
    // No template is rendered, so the view query never fills contenido. Without this double the
    // automatic loading stops at its check for a missing element, as it does in the other tests.
    page.contenido = { getScrollElement: async () => fin } as never;
    page.mesAbuscar = 'todos';
    page.filtrar();
    const [enero, febrero, marzo] = [1, 2, 3].map((m) => d.http.expectOne(url(m, 2019)));
    enero.flush([]);
    febrero.flush([]);
    // The follow-up runs in a timeout and then awaits the scroll element, so the absence of a
    // request means something only after a short wait. March is still pending here, which must
    // hold April back.
    await new Promise((r) => setTimeout(r, 10));
    d.http.expectNone(url(4, 2019));
    marzo.flush([]);
    if (sigue) {
      await vi.waitFor(() => d.http.expectOne(url(4, 2019)).flush([]));
      const mayo = await vi.waitFor(() => d.http.expectOne(url(5, 2019)));
      // Growing the list before May's reply makes the next check find 200 px left, which ends the
      // chain at page 5.
      fin.scrollHeight = 900;
      mayo.flush([]);
    }
    await new Promise((r) => setTimeout(r, 10));
    d.http.expectNone(() => true);
    expect(page.page).toBe(sigue ? 5 : 3);
  });

  it.each([
    ['its rows', (r: TestRequest) => r.flush([tarea('06-02-2019 9:00')])],
    ['its failure', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 })],
  ])('drops the reply of an earlier choice: %s', (_name, responder) => {
    const page = abrir();
    const junio = d.http.expectOne(url(6, 2019));
    page.anio = 2021;
    page.filtrar();
    const junio2021 = d.http.expectOne(url(6, 2021));
    // The June 2019 request was not cancelled, so it can still answer. Its turn is over, and the
    // reply must leave both the list and the counters of the new choice alone; otherwise cargando
    // would turn false too early.
    responder(junio);
    expect(page.cargando).toBe(true);
    junio2021.flush([tarea('06-02-2021 9:00')]);
    expect(page.cargando).toBe(false);
    expect(page.mesesCargados).toHaveLength(1);
    expect(page.mesesCargados[0].tareas[0].inicio).toBe('06-02-2021 9:00');
  });

  it('a failed month shows its block with the failure text, which no new task joins', async () => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    page.mesAbuscar = 'todos';
    page.filtrar();
    const [enero, febrero, marzo] = [1, 2, 3].map((m) => d.http.expectOne(url(m, 2019)));
    // A reply with a message shows that message; status 0 means no reply came, and gives the
    // connection text.
    febrero.flush({ message: 'Base caída' }, { status: 500, statusText: 'Error' });
    marzo.error(new ProgressEvent('error'), { status: 0 });
    enero.flush(null);
    expect(page.mesesCargados).toEqual([
      { nombreMes: 'ENERO', nroMes: 1, tareas: [] },
      { nombreMes: 'FEBRERO', nroMes: 2, tareas: [], fallo: 'Base caída' },
      { nombreMes: 'MARZO', nroMes: 3, tareas: [], fallo: 'No se pudo conectar con el servidor' },
    ]);
    // A task of 17 February 2019 matches the year and month of the failed block, but buscarBloque
    // passes over blocks that carry fallo.
    d.modal.devuelve = tarea('02-17-2019 10:00');
    await page.addEvent();
    expect(page.mesesCargados[1].tareas).toEqual([]);
  });

  it('shows its spinner while a month the scroll does not show is on its way', () => {
    const page = abrir();
    expect(page.cargando).toBe(true);
    d.http.expectOne(url(6, 2019)).flush([]);
    expect(page.cargando).toBe(false);
    page.mesAbuscar = 'todos';
    page.filtrar();
    const pedidos = [1, 2, 3].map((m) => d.http.expectOne(url(m, 2019)));
    pedidos.slice(0, 2).forEach((r) => r.flush([]));
    expect(page.cargando).toBe(true);
    // A failure counts down the pending requests just as rows do, or the spinner would stay on for
    // good.
    pedidos[2].error(new ProgressEvent('error'), { status: 0 });
    expect(page.cargando).toBe(false);
    page.loadMore(eventoScroll());
    expect(page.cargando).toBe(false); // the scroll shows its own
    d.http.expectOne(url(4, 2019)).flush([]);
  });

  it.each([null, '', 'abc'])('a year field holding %j sends nothing and shows an empty list', (valor) => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    // None of these values reads as a year, so nuevoMes returns before it counts or sends
    // anything. filtrar has emptied the list by then, and no block refills it.
    page.anio = valor;
    page.filtrar();
    d.http.expectNone(() => true);
    expect(page.mesesCargados).toEqual([]);
  });

  it('a year outside the field bounds is asked for unchanged', () => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    // anioDelCampo checks for a whole number from zero up and knows no other bounds.
    page.anio = 1990;
    page.filtrar();
    d.http.expectOne(url(6, 1990)).flush([]);
  });

  describe('a task saved in the modal', () => {
    // Leaves a June block with one task of 3 June and lets the modal hand back a task starting at
    // inicio. The server's verdict is still open when this resolves; d.modal.responder gives it
    // later.
    async function guardar(inicio: string): Promise<CalendarioPage> {
      const page = abrir();
      d.http.expectOne(url(6, 2019)).flush([tarea('06-03-2019 9:00')]);
      d.modal.devuelve = tarea(inicio);
      await page.addEvent();
      return page;
    }

    it('joins its month block as the last row', async () => {
      const page = await guardar('06-17-2019 10:00');
      expect(page.mesesCargados[0].tareas.map((t) => t.inicio)).toEqual(['06-03-2019 9:00', '06-17-2019 10:00']);
    });

    // The first fails on the year, so mesEnAnio gives null; the second has the right year, but
    // month 7 has no block to join.
    it.each([
      ['of another year', '06-17-2020 10:00'],
      ['of a month without a block', '07-01-2019 10:00'],
    ])('%s shows nowhere', async (_name, inicio) => {
      const page = await guardar(inicio);
      expect(page.mesesCargados[0].tareas).toHaveLength(1);
    });

    it.each([
      ['is taken out again when the server refuses it', false, ['06-03-2019 9:00']],
      ['stays when the server takes it', true, ['06-03-2019 9:00', '06-17-2019 10:00']],
    ])('%s', async (_name, aceptada, inicios) => {
      const page = await guardar('06-17-2019 10:00');
      await d.modal.responder(aceptada);
      expect(page.mesesCargados[0].tareas.map((t) => t.inicio)).toEqual(inicios);
    });

    it('refused after the list was chosen again, takes nothing out', async () => {
      const page = await guardar('06-17-2019 10:00');
      page.filtrar();
      d.http.expectOne(url(6, 2019)).flush([tarea('06-03-2019 9:00')]);
      // The new choice built new blocks that do not hold the saved object. Removal goes by
      // identity, not by equal dates, so the refusal finds nothing to take out.
      await d.modal.responder(false);
      expect(page.mesesCargados[0].tareas).toHaveLength(1);
    });

    it('closing the modal without a task changes nothing', async () => {
      const page = abrir();
      d.http.expectOne(url(6, 2019)).flush([]);
      await page.addEvent();
      expect(page.mesesCargados[0].tareas).toEqual([]);
    });
  });

  it('a row shows the full dates and its alert the task itself', () => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    const t: Tarea = { ...tarea('05-20-2019 14:30'), fin: '05-20-2019 16:00', detalle: 'Revisar' };
    expect(page.lineaDeFecha(t.inicio)).toBe('lunes, 20 de mayo de 2019 14:30');
    page.mostrarTarea(t);
    const opciones = d.alertCreate.mock.calls[0][0];
    expect([opciones.header, opciones.subHeader]).toEqual(['Visita', 'Revisar']);
    // The blank after the first line break and the one after "Hasta:" belong to the message, so
    // the text is compared whole.
    expect(opciones.message).toBe('Desde:\n 20 may 2019, 14:30\n\nHasta: \n20 may 2019, 16:00');
  });

  it('the tabs open the calendar in their mode', () => {
    const page = abrir();
    d.http.expectOne(url(6, 2019)).flush([]);
    page.changeMode('week');
    expect(d.navigate).toHaveBeenCalledWith(['/members/menu/agenda/week']);
  });
});
