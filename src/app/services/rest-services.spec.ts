/*
 * Pins the REST contract of five services from both ends: what each call sends, and what its
 * subscriber gets back. The first suite runs the case tables on Angular's testing backend, which
 * holds a request until the test flushes a reply. The second stubs fetch instead, because flushed
 * bodies arrive already parsed and cannot show what an empty or non-JSON text turns into. In both,
 * injectServices takes the services from the TestBed configured just before, with ErrorInterceptor
 * in the chain and BASE as the API address.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ErrorInterceptor } from '../interceptors/error.interceptor';
import { ActividadesService } from './actividades.service';
import { API_URL } from './api-config';
import { ConvocatoriaService } from './convocatoria.service';
import { LicenciaService } from './licencia.service';
import { TrabajoAdminService } from './trabajo-admin.service';
import { VisitaService } from './visita.service';

/**
 * The trailing slash is needed: RestService joins base and resource with nothing between them, so
 * resources are written without a leading slash.
 */
const BASE = 'https://srv.test/Velkora/';

/**
 * The table rows are built before a TestBed exists, so they cannot capture a service. They receive
 * this object when the test runs and pick the one they need.
 */
interface Services {
  conv: ConvocatoriaService;
  lic: LicenciaService;
  trab: TrabajoAdminService;
  act: ActividadesService;
  vis: VisitaService;
}

/**
 * The call returns the observable unsubscribed, as the tests subscribe themselves. The address
 * leaves out BASE and is written already encoded: 'San Martín' is listed as San%20Mart%C3%ADn.
 */
type Case = [name: string, call: (s: Services) => Observable<unknown>, address: string];

/**
 * Dates are day first, as the 31 below shows. Their slashes stay bare in the expected addresses,
 * while a slash in a typed name is expected as %2F.
 */
const F = '01/10/2019';
const T = '31/10/2019';

// Every operation of the REST table with the exact address it must ask.
const GETS: Case[] = [
  ['getConvocatorias', (s) => s.conv.getConvocatorias(15, 0, 7), 'inspectores/7/convocatorias?size=15&page=0&sort=ASC'],
  [
    'getConvocatoriasByDate',
    (s) => s.conv.getConvocatoriasByDate(15, 2, 7, F, T),
    `inspectores/7/convocatorias?from=${F}&to=${T}&size=15&page=2&sort=ASC`,
  ],
  [
    'getConvocatoriasByArticulo',
    (s) => s.conv.getConvocatoriasByArticulo(15, 1, 7, 3),
    'inspectores/7/convocatorias?codigo=3&size=15&page=1&sort=ASC',
  ],
  [
    'getConvocatoriasByArticuloAndDate',
    (s) => s.conv.getConvocatoriasByArticuloAndDate(15, 0, 7, F, T, 3),
    `inspectores/7/convocatorias?codigo=3&from=${F}&to=${T}&size=15&page=0&sort=ASC`,
  ],
  [
    'getConvocatoriasBySize, all filters',
    (s) => s.conv.getConvocatoriasBySize(7, F, T, 3, 100, 0),
    `inspectores/7/convocatorias?codigo=3&from=${F}&to=${T}&size=100&page=0&sort=inicio,ASC`,
  ],
  [
    'getConvocatoriasBySize, dates only',
    (s) => s.conv.getConvocatoriasBySize(7, F, T, undefined, 100, 0),
    `inspectores/7/convocatorias?from=${F}&to=${T}&size=100&page=0&sort=inicio,ASC`,
  ],
  [
    'getConvocatoriasBySize, code only',
    (s) => s.conv.getConvocatoriasBySize(7, '', '', 2, 100, 0),
    'inspectores/7/convocatorias?codigo=2&size=100&page=0&sort=inicio,ASC',
  ],
  [
    'getConvocatoriasBySize, one date alone',
    (s) => s.conv.getConvocatoriasBySize(7, F, '', null, 100, 0),
    'inspectores/7/convocatorias?size=100&page=0&sort=inicio,ASC',
  ],
  ['getConvocatoria', (s) => s.conv.getConvocatoria(12, 7), 'inspectores/7/convocatorias/12'],
  ['getTipoConvocatorias', (s) => s.conv.getTipoConvocatorias(), 'tiposConvocatoria/all'],
  [
    'getLicencias1, article and dates',
    (s) => s.lic.getLicencias1(15, 0, 7, F, T, '23 a'),
    `inspectores/7/licencias?articulo=23%20a&from=${F}&to=${T}&size=15&page=0&sort=ASC`,
  ],
  [
    'getLicencias1, article only',
    (s) => s.lic.getLicencias1(15, 1, 7, '', '', '23'),
    'inspectores/7/licencias?articulo=23&size=15&page=1&sort=ASC',
  ],
  [
    'getLicencias1, dates only',
    (s) => s.lic.getLicencias1(15, 0, 7, F, T, ''),
    `inspectores/7/licencias?from=${F}&to=${T}&size=15&page=0&sort=ASC`,
  ],
  [
    'getLicencias1, one date alone',
    (s) => s.lic.getLicencias1(15, 0, 7, '', T, undefined),
    'inspectores/7/licencias?size=15&page=0&sort=ASC',
  ],
  [
    'getAllLicencias',
    (s) => s.lic.getAllLicencias(7, F, T, 'a&b=c', 1000, 0),
    `inspectores/7/licencias?articulo=a%26b%3Dc&from=${F}&to=${T}&size=1000&page=0&sort=inicio,ASC`,
  ],
  [
    'getAllLicencias, empty article',
    (s) => s.lic.getAllLicencias(7, '', '', '', 1000, 0),
    'inspectores/7/licencias?size=1000&page=0&sort=inicio,ASC',
  ],
  ['getLicencia', (s) => s.lic.getLicencia(4, 7), 'inspectores/7/licencias/4'],
  ['getEncuadres, no filter', (s) => s.lic.getEncuadres(15, 0, ''), 'encuadres?size=15&page=0'],
  [
    'getEncuadres, filter comes last',
    (s) => s.lic.getEncuadres(15, 2, 'Art 5'),
    'encuadres?size=15&page=2&articulo=Art%205',
  ],
  [
    'getTrabajoAdministrativo',
    (s) => s.trab.getTrabajoAdministrativo(15, 0, 7),
    'inspectores/7/trabajosAdmin?size=15&page=0',
  ],
  [
    'getTrabajoAdministrativoByDate',
    (s) => s.trab.getTrabajoAdministrativoByDate(15, 0, 7, F, T),
    `inspectores/7/trabajosAdmin?from=${F}&to=${T}&size=15&page=0`,
  ],
  [
    'getTrabajoAdministrativoByTipo',
    (s) => s.trab.getTrabajoAdministrativoByTipo(15, 0, 7, 4),
    'inspectores/7/trabajosAdmin?codigo=4&size=15&page=0',
  ],
  [
    'getTrabajoAdministrativoByDateAndTipo',
    (s) => s.trab.getTrabajoAdministrativoByDateAndTipo(15, 3, 7, F, T, 4),
    `inspectores/7/trabajosAdmin?codigo=4&from=${F}&to=${T}&size=15&page=3`,
  ],
  [
    'getTrabajosBySize',
    (s) => s.trab.getTrabajosBySize(7, F, T, 4, 1000, 0),
    `inspectores/7/trabajosAdmin?codigo=4&from=${F}&to=${T}&size=1000&page=0&sort=inicio,ASC`,
  ],
  [
    'getTrabajosBySize, nothing given',
    (s) => s.trab.getTrabajosBySize(7, null, null, null, 1000, 0),
    'inspectores/7/trabajosAdmin?size=1000&page=0&sort=inicio,ASC',
  ],
  ['getTrabajo', (s) => s.trab.getTrabajo(9, 7), 'inspectores/7/trabajosAdmin/9'],
  ['getTipoTrabajoAdministrativo', (s) => s.trab.getTipoTrabajoAdministrativo(), 'tiposTrabajoAdmin/all'],
  ['getDistritos, no name: trailing slash', (s) => s.act.getDistritos('', 15, 0), 'distritos/?size=15&page=0'],
  [
    'getDistritos, name',
    (s) => s.act.getDistritos('San Martín', 15, 1),
    'distritos?nombre=San%20Mart%C3%ADn&size=15&page=1',
  ],
  ['getVisitas', (s) => s.vis.getVisitas(15, 0, 7), 'inspectores/7/visitas?size=15&page=0&sort=ASC'],
  [
    'getVisitasByDate',
    (s) => s.vis.getVisitasByDate(15, 0, 7, F, T),
    `inspectores/7/visitas?from=${F}&to=${T}&size=15&page=0&sort=ASC`,
  ],
  [
    'getVisitasByMotivo',
    (s) => s.vis.getVisitasByMotivo(15, 0, 7, 2),
    'inspectores/7/visitas?motivo=2&size=15&page=0&sort=ASC',
  ],
  [
    'getVisitasByDateAndMotivo',
    (s) => s.vis.getVisitasByDateAndMotivo(15, 0, 7, F, T, 2),
    `inspectores/7/visitas?motivo=2&from=${F}&to=${T}&size=15&page=0&sort=ASC`,
  ],
  [
    'getAllVisitas, motive first',
    (s) => s.vis.getAllVisitas(7, F, T, 2, 1000, 0),
    `inspectores/7/visitas?motivo=2&from=${F}&to=${T}&size=1000&page=0&sort=inicio,ASC`,
  ],
  ['getVisita', (s) => s.vis.getVisita(5, 7), 'inspectores/7/visitas/5'],
  ['getMotivosVisitas', (s) => s.vis.getMotivosVisitas(), 'motivosVisita/all'],
  ['getEstablecimientos, no code', (s) => s.vis.getEstablecimientos('', 15, 0), 'establecimientos/?size=15&page=0'],
  [
    'getEstablecimientos, code',
    (s) => s.vis.getEstablecimientos('7000 1', 15, 2),
    'establecimientos/?cue=7000%201&size=15&page=2',
  ],
  // Typed text and ids can never add a key, a segment or a fragment.
  [
    'typed text with every reserved character',
    (s) => s.act.getDistritos("a/b?c#d+e%f!'()*~", 15, 0),
    'distritos?nombre=a%2Fb%3Fc%23d%2Be%25f%21%27%28%29%2A~&size=15&page=0',
  ],
  ['path id as one segment', (s) => s.vis.getVisita('1/../../x?y', 7), 'inspectores/7/visitas/1%2F..%2F..%2Fx%3Fy'],
  // A browser would take a bare ".." (or "%2E%2E") as a step up the path.
  ['a dot id stays a segment', (s) => s.vis.getVisita('..', 7), 'inspectores/7/visitas/%252E%252E'],
  [
    'hand-typed date text cannot add a key',
    (s) => s.vis.getVisitasByDate(15, 0, 7, '1/1/2020&codigo=1', T),
    `inspectores/7/visitas?from=1/1/2020%26codigo%3D1&to=${T}&size=15&page=0&sort=ASC`,
  ],
];

/**
 * Each row sends { inicio: 'x' }, the literal the POST test compares with. These paths have no
 * inspector segment, unlike those of the lists.
 */
const POSTS: Case[] = [
  ['addConvocatoria', (s) => s.conv.addConvocatoria({ inicio: 'x' }), 'convocatorias'],
  ['addLicencia', (s) => s.lic.addLicencia({ inicio: 'x' }), 'licencias'],
  ['addTrabajoAdministrativo', (s) => s.trab.addTrabajoAdministrativo({ inicio: 'x' }), 'trabajosAdmin'],
  ['addVisita', (s) => s.vis.addVisita({ inicio: 'x' }), 'visitas'],
];

/**
 * Call this only after configureTestingModule: the first inject builds the injector, and
 * configuring the module after that throws.
 */
function injectServices(): Services {
  return {
    conv: TestBed.inject(ConvocatoriaService),
    lic: TestBed.inject(LicenciaService),
    trab: TestBed.inject(TrabajoAdminService),
    act: TestBed.inject(ActividadesService),
    vis: TestBed.inject(VisitaService),
  };
}

describe('REST services', () => {
  let http: HttpTestingController;
  let services: Services;

  beforeEach(() => {
    // Order matters for the first two: the testing provider replaces the backend that
    // provideHttpClient registers, and the later provider wins. Without withInterceptorsFromDi the
    // ErrorInterceptor registered under HTTP_INTERCEPTORS would not run.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: API_URL, useValue: BASE },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    services = injectServices();
  });

  // Fails the test if a request is still pending that no expectOne has claimed.
  afterEach(() => http.verify());

  // The comparison is on text, so a changed key order fails too. Traced for getLicencias1(15, 1,
  // 7, '', '', '23'): the path gives inspectores/7/licencias, the article adds articulo=23, the
  // blank dates add nothing, then size=15, page=1 and sort=ASC follow.
  it.each(GETS)('%s asks exactly its address, with no header of its own', (_name, call, address) => {
    // HttpClient observables are cold, so the request exists only from this subscribe on.
    call(services).subscribe();
    // Accepts whatever single request is pending, so that a wrong address shows below as a text
    // difference. No request, or more than one, fails here.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(BASE + address);
    expect(req.request.headers.keys()).toEqual([]);
    // The same page body answers the record and catalogue rows too, as this test does not look at
    // the value delivered.
    req.flush({ content: [], totalPages: 0 });
  });

  // A list holding only a non-record: no data for a page or a record, no entries for a catalogue.
  it.each(GETS)('%s reads its reply before the page gets it', (_name, call, address) => {
    // A start value that no row expects, so a subscriber that was never called is told apart from
    // one that got null.
    let reply: unknown = 'none';
    call(services).subscribe((r) => (reply = r));
    // The reply is delivered synchronously, so the variable is set when flush returns.
    http.expectOne(() => true).flush([null]);
    // Catalogue addresses are the ones ending in /all. There the outer list is right and only its
    // null entry is dropped, which leaves []. A page or a record must be an object, so the whole
    // reply becomes null.
    expect(reply).toEqual(address.endsWith('/all') ? [] : null);
  });

  // A well-formed entry, placed next to bad ones to show that it comes through unchanged.
  const MOTIVO = { codigo: 2, descripcion: 'Supervisión' };
  // Each row holds a call, the raw body and the value expected after reading. Damage is mended at
  // its own level: a content that is an object becomes an empty list while totalPages keeps its 2,
  // and a missing count becomes 0. Only a wrong outermost type, such as an object for a catalogue,
  // turns the whole reply into null.
  it.each<[string, (s: Services) => Observable<unknown>, object, unknown]>([
    [
      'a page whose content is no list',
      (s) => s.conv.getConvocatorias(15, 0, 7),
      { content: { 0: { id: 1 } }, totalPages: 2 },
      { content: [], totalPages: 2 },
    ],
    [
      'a page with records of the wrong shape',
      (s) => s.vis.getAllVisitas(7, null, null, null, 1000, 0),
      { content: [null, { id: 1, motivos: [null, MOTIVO], adjuntos: 'acta.png' }], totalPages: 1 },
      { content: [{ id: 1, motivos: [MOTIVO], adjuntos: [] }], totalPages: 1 },
    ],
    [
      'a page without its count',
      (s) => s.act.getDistritos('', 15, 0),
      { content: [{ numero: 1 }] },
      { content: [{ numero: 1 }], totalPages: 0 },
    ],
    [
      'a record with a wrong nested list',
      (s) => s.trab.getTrabajo(9, 7),
      { id: 9, tipoTrabajoAdmin: 'x', adjuntos: { nombre: 'a' } },
      { id: 9, adjuntos: [] },
    ],
    ['a record that is a list', (s) => s.lic.getLicencia(4, 7), [{ id: 4 }], null],
    ['a catalogue that is an object', (s) => s.conv.getTipoConvocatorias(), { 0: MOTIVO }, null],
    ['a catalogue with entries that are not records', (s) => s.vis.getMotivosVisitas(), [MOTIVO, null, 'x'], [MOTIVO]],
  ])('%s reaches the subscriber in its safe shape', (_name, call, body, safe) => {
    let reply: unknown = 'none';
    call(services).subscribe((r) => (reply = r));
    http.expectOne(() => true).flush(body);
    // toEqual treats a key set to undefined like a missing one, so the dropped tipoTrabajoAdmin
    // may be either.
    expect(reply).toEqual(safe);
  });

  it.each(POSTS)('%s posts the record as JSON to its path', (_name, call, address) => {
    call(services).subscribe();
    // Matches on the full address, so a wrong path already fails here.
    const req = http.expectOne(BASE + address);
    expect(req.request.method).toBe('POST');
    // The testing backend sees the body before it is serialised, so this is still an object and
    // not JSON text. The record must go out as it is, with no wrapper around it.
    expect(req.request.body).toEqual({ inicio: 'x' });
    expect(req.request.headers.keys()).toEqual([]);
    // RestService applies no reader to the reply of a POST, so a plain text does as an answer.
    req.flush('ok');
  });
});

// Reply parsing is the real transport's; fetch is stubbed with the server's raw replies.
describe('REST replies through the transport', () => {
  let services: Services;

  function reply(body: string, contentType = 'application/json') {
    // The stub returns this one Response for each fetch, and a Response body can be read only
    // once. A test can therefore make a single request per reply call.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(body, { status: 200, headers: { 'content-type': contentType } }),
    );
  }

  beforeEach(() => {
    // withFetch makes HttpClient send through fetch, the function the tests stub. The testing
    // backend is left out on purpose here, since it would take the requests before they reach
    // fetch.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: API_URL, useValue: BASE },
      ],
    });
    services = injectServices();
  });

  // Puts the real fetch back, so that one test's reply cannot answer the next test.
  afterEach(() => vi.restoreAllMocks());

  // Both are successes without data. The text 'null' parses to null, but an empty text is not
  // valid JSON, so the transport has to turn it into null before any parsing.
  it.each([
    ['an empty body', ''],
    ['the JSON value null', 'null'],
  ])('delivers null for %s', async (_name, body) => {
    reply(body);
    // firstValueFrom rejects when a stream completes without a value, so this also proves that
    // null is really emitted.
    await expect(firstValueFrom(services.vis.getVisitas(15, 0, 7))).resolves.toBeNull();
  });

  it('delivers a failure text for a success body that is not JSON', async () => {
    reply('<html>no</html>', 'text/html');
    // The catch turns the rejection into a value to compare. Had the call succeeded, failure would
    // hold the reply that was read, and the check below would fail.
    const failure = await firstValueFrom(services.conv.getTipoConvocatorias()).catch((e: unknown) => e);
    // The status is 200, so what fails is parsing '<html>no</html>' as JSON. The subscriber's
    // error is this string itself, not an HttpErrorResponse.
    expect(failure).toBe('Respuesta del servidor no válida');
  });
});
