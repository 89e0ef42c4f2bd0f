import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { AuthenticationService } from '../services/authentication.service';
import { enReposo, PrecargaDeMiembros } from './precarga-de-miembros';

const INSPECTOR = { id: 7 } as CurrentUser;

/** Once the strategy's own import of the warming code has gone on, so has its use of it. */
async function componentesCargados(): Promise<void> {
  await import('./componentes-de-miembros');
  await new Promise((fin) => setTimeout(fin));
}

describe('PrecargaDeMiembros', () => {
  let usuario: BehaviorSubject<CurrentUser | null>;
  let estrategia: PrecargaDeMiembros;
  let idle: (() => void)[];

  beforeEach(() => {
    usuario = new BehaviorSubject<CurrentUser | null>(null);
    idle = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthenticationService,
          useValue: {
            currentUser: usuario.asObservable(),
            get currentUserValue() {
              return usuario.value;
            },
          },
        },
      ],
    });
    estrategia = TestBed.inject(PrecargaDeMiembros);
  });

  afterEach(async () => {
    vi.unstubAllGlobals();
    await componentesCargados(); // a test's warming ends before the next test looks
  });

  /** Subscribes to one route's preload; counts the loads and what the preload gives back. */
  function precargar(carga: () => Observable<unknown> = () => of('módulo')) {
    const load = vi.fn(carga);
    const valores: unknown[] = [];
    let terminada = false;
    estrategia.preload({ path: 'members' }, load).subscribe({
      next: (v) => valores.push(v),
      complete: () => (terminada = true),
    });
    return { load, valores, terminada: () => terminada };
  }

  const reposar = () => idle.splice(0).forEach((cb) => cb());

  it('fetches nothing before sign-in, and the module once signed in and idle', () => {
    const ruta = precargar();
    reposar();
    expect(idle).toHaveLength(0); // nobody signed in: it does not even wait for idle
    usuario.next(INSPECTOR);
    expect(ruta.load).not.toHaveBeenCalled();
    reposar();
    expect(ruta.load).toHaveBeenCalledOnce();
    expect([ruta.valores, ruta.terminada()]).toEqual([['módulo'], true]);
    usuario.next({ ...INSPECTOR });
    reposar();
    expect(ruta.load).toHaveBeenCalledOnce();
  });

  it('puts the control kit in the page once, with the first module', async () => {
    const poner = vi.spyOn(document.body, 'append');
    usuario.next(INSPECTOR);
    precargar();
    precargar();
    reposar();
    await vi.waitFor(() => expect(poner).toHaveBeenCalled());
    precargar();
    reposar();
    await componentesCargados();
    expect(poner).toHaveBeenCalledOnce();
    expect(poner.mock.calls[0][0]).toMatchObject({ tagName: 'DIV', hidden: true });
  });

  it('waits again when the user is gone by the time the browser is idle', () => {
    usuario.next(INSPECTOR); // stored from an earlier visit
    const ruta = precargar();
    usuario.next(null); // the login page drops it
    reposar();
    expect(ruta.load).not.toHaveBeenCalled();
    usuario.next(INSPECTOR);
    reposar();
    expect(ruta.load).toHaveBeenCalledOnce();
  });

  it('a module that cannot be fetched ends the preload quietly', () => {
    usuario.next(INSPECTOR);
    const ruta = precargar(() => throwError(() => new TypeError('Failed to fetch dynamically imported module')));
    reposar();
    expect([ruta.valores, ruta.terminada()]).toEqual([[null], true]);
  });
});

describe('enReposo', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the idle callback, which it cancels when no longer wanted', () => {
    const cancelar = vi.fn();
    let cb: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ((cb = f), 3));
    vi.stubGlobal('cancelIdleCallback', cancelar);
    const listo = vi.fn();
    enReposo(window).subscribe(listo).unsubscribe();
    expect(cancelar).toHaveBeenCalledWith(3);
    enReposo(window).subscribe(listo);
    expect(listo).not.toHaveBeenCalled();
    cb!();
    expect(listo).toHaveBeenCalledOnce();
  });

  it('without an idle callback, goes on a moment later', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const listo = new Subject<void>();
    const visto = vi.fn();
    listo.subscribe(visto);
    enReposo(window).subscribe(listo);
    vi.advanceTimersByTime(999);
    expect(visto).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(visto).toHaveBeenCalledOnce();
  });
});
