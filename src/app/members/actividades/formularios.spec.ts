/*
 * Runs the four entry forms as plain objects against a fake HTTP backend, with the real error
 * interceptor in the chain and spies for alerts and toasts. Each test opens a page, answers its
 * first catalogue request, fills fields and submits, then inspects the captured post and answers
 * it. The helpers share http, alertas and user, which are rebuilt before each test. Bodies are
 * compared with their key order where that order matters, and the later tests cover the date rules
 * and the attachment budget.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErrorInterceptor } from '../../interceptors/error.interceptor';
import { Encuadre, Establecimiento } from '../../models/referencias';
import { API_URL } from '../../services/api-config';
import { AuthenticationService } from '../../services/authentication.service';
import { Alertas } from '../../shared/alertas';
import { CargarConvocatoriaPage } from './cargar-convocatoria/cargar-convocatoria.page';
import { CargarLicenciaPage } from './cargar-licencia/cargar-licencia.page';
import { CargarTrabajoAdministrativoPage } from './cargar-trabajo-administrativo/cargar-trabajo-administrativo.page';
import { CargarVisitaEscuelaPage } from './cargar-visita-escuela/cargar-visita-escuela.page';
import {
  ARCHIVO_REMOVIDO,
  ARCHIVO_SUPERA,
  CUE_INCORRECTO,
  ENVIADO_DOS_BLANCOS,
  ENVIADO_UN_BLANCO,
  HORA_FIN_MENOR,
  HUBO_UN_ERROR,
} from './textos';

const API = 'http://api/Velkora/';
const MB = 1024 * 1024;
const tipo = { codigo: 3, descripcion: 'Reunión' };
const distrito = { numero: 9, descripcion: 'Capital' };
const escuela = { cue: '700001', nombre: 'Escuela 1' } as Establecimiento;
const motivos = [
  { codigo: 1, descripcion: 'Supervisión' },
  { codigo: 4, descripcion: 'Conflicto' },
];
/**
 * The pending list keeps the whole data URL, while the body carries just the part after the comma.
 */
const foto = { nombre: 'foto.png', tipo: 'image/png', archivo: 'data:image/png;base64,iVBORw0K' };

describe('entry forms', () => {
  let http: HttpTestingController;
  let alertas: { presentAlert: ReturnType<typeof vi.fn>; presentToast: ReturnType<typeof vi.fn> };
  let user: { id: number };

  beforeEach(() => {
    alertas = { presentAlert: vi.fn(), presentToast: vi.fn() };
    user = { id: 31 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: API_URL, useValue: API },
        { provide: Alertas, useValue: alertas },
        {
          provide: AuthenticationService,
          useValue: {
            // A getter, so that a test can replace user after the page exists and the next read
            // sees the new id; a plain property would freeze the first one.
            get currentUserValue() {
              return user;
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // verify fails the test if a request was left unclaimed, which catches a surplus post. The other
  // two calls undo the fake clock and the stubbed FileReader, so neither leaks into the next test.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Creates the page and answers its first catalogue page. */
  function abrir<P extends { ngOnInit(): void }>(page: Type<P>, primeraPagina: string): P {
    // The pages call inject() in field initializers, which throws outside an injection context. No
    // template is created, so ngOnInit has to be called by hand.
    const p = TestBed.runInInjectionContext(() => new page());
    p.ngOnInit();
    http.expectOne(API + primeraPagina).flush({ content: [], totalPages: 0 });
    return p;
  }

  // expectOne fails on zero matches and on two, so calling this after a double press also proves
  // that a single post went out. It claims the request, so a later call finds the next post.
  function post(path: string) {
    return http.expectOne((r) => r.method === 'POST' && r.url === API + path);
  }

  // The size is reserved first and the file added against that reservation. 100 bytes is far below
  // the budget, so the non-null assertion holds.
  function adjuntar(p: CargarConvocatoriaPage | CargarVisitaEscuelaPage | CargarTrabajoAdministrativoPage) {
    const r = p.adjuntos.reservar(100)!;
    p.adjuntos.agregar(r, foto);
  }

  describe('convocatoria', () => {
    function llena() {
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      p.convocatoria.tipoConvocatoria = tipo;
      p.convocatoria.distrito = distrito;
      p.convocatoria.inicio = '03-04-2024';
      p.horaInicio = '9:30 am';
      p.horaFin = '12:15 pm';
      adjuntar(p);
      return p;
    }
    // A string rather than an object, so that key order counts: inicio comes first although llena
    // assigns it after the type and the district. The date 03-04-2024 goes out month first, and
    // 9:30 keeps no leading zero.
    const esperado = JSON.stringify({
      inicio: '04-03-2024 9:30',
      tipoConvocatoria: tipo,
      distrito,
      adjuntos: [{ nombre: 'foto.png', tipo: 'image/png', archivo: 'iVBORw0K' }],
      fin: '04-03-2024 12:15',
      inspectorId: 31,
    });

    it('posts the body with the first record’s keys in order, once however often it is pressed', () => {
      const p = llena();
      p.onSubmit();
      p.onSubmit();
      const req = post('convocatorias');
      expect(JSON.stringify(req.request.body)).toBe(esperado);
      // The flag is up from the first press until the answer arrives, and that is what makes the
      // second press a no-op.
      expect(p.enviando).toBe(true);
      req.flush({ id: 1 });
      expect(p.enviando).toBe(false);
      expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(ENVIADO_UN_BLANCO);
    });

    it('after a success starts an empty record, keeping the hours and emptying the attachments', () => {
      const p = llena();
      p.onSubmit();
      post('convocatorias').flush({ id: 1 });
      expect(p.convocatoria).toEqual({});
      expect([p.horaInicio, p.horaFin]).toEqual(['9:30 am', '12:15 pm']);
      expect([p.imagesWeb, p.megasDeLosArchivos, p.totalMegasDeLosArchivos]).toEqual([[], [], 0]);
    });

    // Comparing with the same string again shows that building the body did not alter the record
    // or the attachments: a date swapped in place would come out swapped back on the second press.
    it('after a failure keeps every entry, and a second press sends the same record', () => {
      const p = llena();
      p.onSubmit();
      post('convocatorias').flush('boom', { status: 500, statusText: 'Server Error' });
      expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(HUBO_UN_ERROR);
      expect(p.convocatoria.inicio).toBe('03-04-2024');
      expect(p.imagesWeb).toEqual([foto]);
      p.onSubmit();
      expect(JSON.stringify(post('convocatorias').request.body)).toBe(esperado);
    });

    it('refuses an end hour not after the start: toast, date emptied, nothing sent, the rest kept', () => {
      const p = llena();
      // Equal to the start, the edge of the rule: the end hour must be strictly later.
      p.horaFin = '9:30 am';
      p.onSubmit();
      http.expectNone(API + 'convocatorias');
      expect(alertas.presentToast).toHaveBeenCalledExactlyOnceWith(HORA_FIN_MENOR);
      expect(p.convocatoria.inicio).toBe('');
      // The emptied date does not raise the week flag here, although cambiarFecha('') does.
      expect(p.diaIncorrecto).toBe(false);
      expect(p.imagesWeb).toEqual([foto]);
      expect(p.convocatoria.distrito).toBe(distrito);
    });

    it('reads the inspector at submit', () => {
      const p = llena();
      // Replaced between filling and sending, so an id captured when the page was built would show
      // up as 31.
      user = { id: 77 };
      p.onSubmit();
      expect(post('convocatorias').request.body.inspectorId).toBe(77);
    });
  });

  // Unset and empty differ: distrito was not picked and has no key, while the empty observaciones
  // is sent. Keys follow the order of assignment, so inicio comes after the type.
  it('administrative work: no distrito key when none was picked, and no inicio place before a date', () => {
    const p = abrir(CargarTrabajoAdministrativoPage, 'distritos/?size=15&page=0');
    p.trabajoAdmin.tipoTrabajoAdmin = tipo;
    p.cambiarFecha('06-01-2027');
    p.trabajoAdmin.observaciones = '';
    p.horaInicio = '11:00 pm';
    p.horaFin = '11:30 pm';
    p.onSubmit();
    p.onSubmit();
    const req = post('trabajosAdmin');
    expect(Object.keys(req.request.body)).toEqual([
      'tipoTrabajoAdmin',
      'inicio',
      'observaciones',
      'adjuntos',
      'fin',
      'inspectorId',
    ]);
    expect([req.request.body.inicio, req.request.body.fin]).toEqual(['01-06-2027 23:00', '01-06-2027 23:30']);
    req.flush('', { status: 400, statusText: 'Bad Request' });
    expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(HUBO_UN_ERROR);
    expect(p.trabajoAdmin.tipoTrabajoAdmin).toBe(tipo);
  });

  describe('school visit', () => {
    function llena() {
      const p = abrir(CargarVisitaEscuelaPage, 'establecimientos/?size=15&page=0');
      p.visita.inicio = '07-05-2019';
      p.visita.establecimiento = escuela;
      p.visita.motivos = motivos;
      p.horaInicio = '2:30 pm';
      p.horaFin = '4:00 pm';
      return p;
    }

    // The first record already holds urgente and establecimiento when llena runs, so they lead the
    // body. The record made after a success holds establecimiento alone, and urgente is then
    // appended after fin.
    it('sends urgente first on the first record, and after fin on the next one', () => {
      const p = llena();
      p.onSubmit();
      const primera = post('visitas');
      expect(Object.keys(primera.request.body)).toEqual([
        'urgente',
        'establecimiento',
        'inicio',
        'motivos',
        'adjuntos',
        'fin',
        'inspectorId',
      ]);
      expect(primera.request.body).toMatchObject({
        urgente: 'F',
        inicio: '05-07-2019 14:30',
        fin: '05-07-2019 16:00',
        motivos,
        adjuntos: [],
      });
      primera.flush({ id: 1 });
      expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(ENVIADO_DOS_BLANCOS);
      expect(p.visita).toEqual({ establecimiento: {} });
      expect(p.conflicto).toBe(false);

      p.cambiarFecha('07-05-2019');
      p.visita.motivos = motivos;
      p.conflicto = true;
      p.onSubmit();
      const segunda = post('visitas');
      expect(Object.keys(segunda.request.body)).toEqual([
        'establecimiento',
        'inicio',
        'motivos',
        'adjuntos',
        'fin',
        'urgente',
        'inspectorId',
      ]);
      expect(segunda.request.body.urgente).toBe('T');
      // An unpicked school goes out as an empty object, not as a missing key.
      expect(segunda.request.body.establecimiento).toEqual({});
    });

    // Both the status and the exact body text matter: the bare text with 422 gives the school code
    // alert, while near misses and a 500 give the general one.
    it.each([
      [422, 'Entidad Improcesable', CUE_INCORRECTO],
      [422, { message: 'entidad improcesable' }, HUBO_UN_ERROR],
      [422, { message: 'Entidad Improcesable.' }, HUBO_UN_ERROR],
      [500, 'Error', HUBO_UN_ERROR],
    ])('a %i failure (%j) gives its alert and keeps every entry', (status, body, alerta) => {
      const p = llena();
      p.conflicto = true;
      adjuntar(p);
      p.onSubmit();
      post('visitas').flush(body, { status, statusText: 'x' });
      expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(alerta);
      expect(p.visita.establecimiento).toBe(escuela);
      expect([p.conflicto, p.imagesWeb.length, p.visita.inicio]).toEqual([true, 1, '07-05-2019']);
      p.onSubmit();
      expect(post('visitas').request.body.urgente).toBe('T');
    });
  });

  // Leaves carry two dates and no hours, and their first catalogue is the encuadres.
  describe('leave', () => {
    function llena() {
      const p = abrir(CargarLicenciaPage, 'encuadres?size=15&page=0');
      p.licencia.inicio = '16-03-2020';
      p.licencia.fin = '20-03-2020';
      p.tipoLicencia = true;
      p.licencia.codigo = '123456';
      return p;
    }

    it('posts once per press while pending; after a success a new record, the box kept', () => {
      const p = llena();
      p.onSubmit();
      p.onSubmit();
      const req = post('licencias');
      // The ticked box becomes medica 'T'. The keys medica, codigo and encuadre precede the dates
      // although llena sets the dates first, and both dates go out month first: 16-03-2020 becomes
      // 03-16-2020.
      expect(JSON.stringify(req.request.body)).toBe(
        '{"medica":"T","codigo":"123456","encuadre":{},"inicio":"03-16-2020","fin":"03-20-2020","inspectorId":31}',
      );
      req.flush({ id: 4 });
      expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(ENVIADO_DOS_BLANCOS);
      // The record and the box are separate state: medica starts again at 'F' while tipoLicencia
      // stays true.
      expect(p.licencia).toEqual({ medica: 'F', codigo: '', encuadre: {} });
      expect(p.tipoLicencia).toBe(true);
    });

    it('after a failure keeps the leave, and a second press sends it again', () => {
      const p = llena();
      p.licencia.encuadre = { articulo: '12', descripcion: 'Enfermedad' } as Encuadre;
      p.onSubmit();
      // A network failure with no response from the server, unlike the flushed error statuses
      // elsewhere; it must end in the same general alert.
      post('licencias').error(new ProgressEvent('error'));
      expect(alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(HUBO_UN_ERROR);
      expect(p.licencia.inicio).toBe('16-03-2020');
      p.onSubmit();
      expect(post('licencias').request.body).toMatchObject({ inicio: '03-16-2020', encuadre: { articulo: '12' } });
    });

    // Three ways to be unreadable: wrong separators, a day that February lacks, and a word. The
    // flag changes right after the assignment with no handler called, so it must reflect the
    // record at the time it is read.
    it.each([['16/03/2020'], ['31-02-2020'], ['mañana']])(
      'sends nothing while a date typed by hand reads as no date: %s',
      (tecleada) => {
        const p = llena();
        p.licencia.fin = tecleada;
        expect(p.fechaIlegible).toBe(true);
        p.onSubmit();
        http.expectNone((r) => r.method === 'POST');
        p.licencia.fin = '20-03-2020';
        expect(p.fechaIlegible).toBe(false);
      },
    );

    // With one date missing there is nothing to compare and the flag stays down. Start 16 with end
    // 15 raises it; start 15 with end 15 clears it, so a one-day leave is valid.
    it('validarFechas sets the flag once both dates are set', () => {
      const p = abrir(CargarLicenciaPage, 'encuadres?size=15&page=0');
      p.licencia.fin = '15-03-2020';
      p.validarFechas();
      expect(p.fechasNoValidas).toBe(false);
      p.licencia.inicio = '16-03-2020';
      p.validarFechas();
      expect(p.fechasNoValidas).toBe(true);
      p.licencia.inicio = '15-03-2020';
      p.validarFechas();
      expect(p.fechasNoValidas).toBe(false);
    });
  });

  it('the week rule runs on the date as the user left it, against today', () => {
    // Fakes Date alone, leaving real timers running. The month argument counts from 0, so this is
    // 6 January 2027.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 10, 0)); // Wednesday
    const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
    // True means refused. The accepted span runs from Monday the 4th to today, the 6th; tomorrow,
    // the Sunday before and an empty date fall outside. The text is stored as given even when
    // refused.
    const casos: [string, boolean][] = [
      ['04-01-2027', false],
      ['06-01-2027', false],
      ['07-01-2027', true],
      ['03-01-2027', true],
      ['', true],
    ];
    for (const [fecha, fuera] of casos) {
      p.cambiarFecha(fecha);
      expect([p.convocatoria.inicio, p.diaIncorrecto]).toEqual([fecha, fuera]);
    }
  });

  it('a date typed with blanks around it is checked and sent as the same date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 10, 0)); // Wednesday
    const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
    p.convocatoria.tipoConvocatoria = tipo;
    p.convocatoria.distrito = distrito;
    p.horaInicio = '9:00 am';
    p.horaFin = '10:00 am';
    // Outer blanks are ignored both by the week rule and when the body is built, so the date
    // passes and is sent as 01-06-2027.
    p.cambiarFecha(' 06-01-2027 ');
    expect(p.diaIncorrecto).toBe(false);
    p.onSubmit();
    expect(post('convocatorias').request.body).toMatchObject({ inicio: '01-06-2027 9:00', fin: '01-06-2027 10:00' });
    // a blank inside is no date: the week rule refuses it
    p.cambiarFecha('06- 01-2027');
    expect(p.diaIncorrecto).toBe(true);
  });

  describe('attachments', () => {
    // A plain object stands for the file input, with the two properties these tests need. It is
    // returned so that a test can see its value emptied; otherwise a browser fires no change event
    // when the same file is chosen twice.
    const elegir = (p: CargarConvocatoriaPage, file: File) => {
      const input = { files: [file], value: 'C:\\fakepath\\x' } as unknown as HTMLInputElement;
      p.changeListener(input);
      return input;
    };

    it('reads a chosen file into the pending list and empties the input', async () => {
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      const input = elegir(p, new File(['%PDF-1.4'], 'acta.pdf', { type: 'application/pdf' }));
      expect(input.value).toBe('');
      // FileReader answers asynchronously, so the list is still empty when changeListener returns.
      await vi.waitFor(() => expect(p.imagesWeb).toHaveLength(1));
      expect(p.imagesWeb[0]).toEqual({
        nombre: 'acta.pdf',
        tipo: 'application/pdf',
        archivo: 'data:application/pdf;base64,JVBERi0xLjQ=',
      });
      p.deleteImageWeb(0);
      // Removing the file also gives its size back to the budget, not just its place in the list.
      expect([p.imagesWeb, p.totalMegasDeLosArchivos]).toEqual([[], 0]);
      expect(alertas.presentToast).toHaveBeenCalledWith(ARCHIVO_REMOVIDO);
    });

    it('refuses a file over the budget with the toast', () => {
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      // One byte over 4 MB. The refusal rests on the declared size, so no real content is needed,
      // and nothing is added to the total.
      const grande = { name: 'g.pdf', type: 'application/pdf', size: 4 * MB + 1 } as File;
      elegir(p, grande);
      expect(alertas.presentToast).toHaveBeenCalledExactlyOnceWith(ARCHIVO_SUPERA);
      expect(p.totalMegasDeLosArchivos).toBe(0);
    });

    it('gives back the size of a file whose reading fails', async () => {
      // Fails in a later task, as a real reader would, so the reserved size can be observed before
      // the failure handler runs.
      class LectorQueFalla {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        onabort: (() => void) | null = null;
        readAsDataURL() {
          setTimeout(() => this.onerror?.());
        }
      }
      vi.stubGlobal('FileReader', LectorQueFalla);
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      elegir(p, { name: 'x.png', type: 'image/png', size: 3 * MB } as File);
      // The size counts as soon as the file is chosen, before reading ends, so files still being
      // read already use up the budget: 3 * MB shows as 3.
      expect(p.totalMegasDeLosArchivos).toBe(3);
      await vi.waitFor(() => expect(p.totalMegasDeLosArchivos).toBe(0));
      expect(p.imagesWeb).toEqual([]);
    });
  });
});
