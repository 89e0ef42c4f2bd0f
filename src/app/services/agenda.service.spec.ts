/*
 * Runs the agenda service against Angular's HTTP testing backend, so that no request leaves the
 * test. A test subscribes first, since that is what sends the request, then takes it from the
 * backend, checks it and flushes an answer. The cases cover the exact addresses, the shaping of
 * malformed answers, the body of a new task and the text of a refusal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { BASE, proveedoresHttp } from '../members/agenda/shared/agenda.testing';
import { Tarea } from '../models/agenda';
import { AgendaService } from './agenda.service';
const LICENCIA = { codigo: 4, descripcion: 'Licencia.', id: 4 };

describe('AgendaService', () => {
  let http: HttpTestingController;
  let service: AgendaService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: proveedoresHttp() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AgendaService);
  });

  // Fails a test that leaves a request nobody expected, such as a second call for the same data.
  afterEach(() => http.verify());

  it.each<[string, () => Observable<unknown>, string]>([
    ['a month', () => service.getEvents(6, 2019, 7), 'inspectores/7/tareas?month=6&year=2019'],
    ['December of a far year', () => service.getEvents(12, 12345, 1), 'inspectores/1/tareas?month=12&year=12345'],
    ['the activity catalogue', () => service.getTipoActividades(), 'actividades/all'],
  ])('GET %s at its exact address, with no header of its own', (_name, call, address) => {
    // Starts as a text and not as null, so that the null expected below proves an answer arrived.
    let reply: unknown = 'none';
    call().subscribe((r) => (reply = r));
    // Accepts whatever single request was made; the address is compared afterwards, so a wrong one
    // shows as a difference between two texts.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(BASE + address);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(null);
    expect(reply).toBeNull();
  });

  // A body that is not an array becomes null as a whole, while inside an array only the bad
  // entries go. In the second case null, "x" and the nested array are dropped, and the remaining
  // task keeps `inicio` but loses its activity, which is a text and not a record.
  it.each<[string, () => Observable<unknown>, object | string, unknown]>([
    ['tasks as an object', () => service.getEvents(6, 2019, 7), { 0: { inicio: 'a' } }, null],
    [
      'tasks that are not records, or with an activity that is none',
      () => service.getEvents(6, 2019, 7),
      [null, 'x', { actividad: 'Licencia.', inicio: 'a' }, [LICENCIA]],
      [{ inicio: 'a' }],
    ],
    ['an activity catalogue as a text', () => service.getTipoActividades(), 'Licencia.', null],
    ['an activity catalogue holding null', () => service.getTipoActividades(), [null, LICENCIA], [LICENCIA]],
  ])('%s reaches the subscriber in its safe shape', (_name, call, body, safe) => {
    let reply: unknown = 'none';
    call().subscribe((r) => (reply = r));
    http.expectOne(() => true).flush(body);
    expect(reply).toEqual(safe);
  });

  it.each<[string, Tarea, string]>([
    [
      'with details',
      { actividad: LICENCIA, detalle: 'Trámite', inicio: '01-11-2027 10:10', fin: '01-12-2027 10:10', idInspector: 3 },
      'Trámite',
    ],
    [
      'without details',
      { actividad: LICENCIA, inicio: '01-11-2027 9:00', fin: '01-11-2027 10:00', idInspector: 3 },
      '',
    ],
    ['with null details', { actividad: LICENCIA, detalle: null, inicio: 'a', fin: 'b', idInspector: 3 }, ''],
  ])('addTarea posts the body %s in its fixed key order', (_name, tarea, detalle) => {
    // Copied before `title` is added, to show at the end that posting left the caller's task as it
    // was.
    const antes = structuredClone(tarea);
    // Display fields a page adds to a task never travel.
    tarea['title'] = 'x';
    service.addTarea(tarea).subscribe();
    const req = http.expectOne(BASE + 'tareas');
    expect(req.request.method).toBe('POST');
    // The keys are compared as a list because `toEqual` on the body ignores their order. `title`
    // must be missing, and `idInspector` leaves as `inspectorId`.
    expect(Object.keys(req.request.body)).toEqual(['inicio', 'fin', 'detalle', 'inspectorId', 'actividad']);
    expect(req.request.body).toEqual({
      inicio: tarea.inicio,
      fin: tarea.fin,
      detalle,
      inspectorId: 3,
      actividad: LICENCIA,
    });
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({});
    // `title` is set to undefined on both sides, so the one field the test itself added does not
    // count as a change.
    expect({ ...tarea, title: undefined }).toEqual({ ...antes, title: undefined });
  });

  it('hands a refusal on as the server text', () => {
    let fallo: unknown;
    service.addTarea({ inicio: 'a', fin: 'b' }).subscribe({ error: (e) => (fallo = e) });
    http
      .expectOne(BASE + 'tareas')
      .flush({ message: 'Fallo la validacion' }, { status: 400, statusText: 'Bad Request' });
    // The subscriber gets the `message` of the 400 body as a plain string, not the HTTP error
    // object, so a page can show it directly.
    expect(fallo).toBe('Fallo la validacion');
  });
});
