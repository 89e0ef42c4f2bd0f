import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { AuthenticationService } from '../services/authentication.service';
import { PrecargaDeMiembros } from './precarga-de-miembros';

const INSPECTOR = { id: 7 } as CurrentUser;

/** Lets the strategy's imports and promises go on. */
const esperar = () => new Promise((fin) => setTimeout(fin));

describe('PrecargaDeMiembros', () => {
  let usuario: BehaviorSubject<CurrentUser | null>;
  let estrategia: PrecargaDeMiembros;
  let idle: (() => void)[];

  beforeEach(() => {
    usuario = new BehaviorSubject<CurrentUser | null>(null);
    idle = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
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
    await estrategia.componentes; // a test's warming ends before the next test looks
    vi.unstubAllGlobals();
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

  /** The browser turns idle once the strategy is waiting for it. */
  async function reposar(): Promise<void> {
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    idle.splice(0).forEach((cb) => cb());
    await esperar();
  }

  it('fetches nothing before sign-in, and the module once signed in and idle', async () => {
    const ruta = precargar();
    await esperar();
    expect(idle).toHaveLength(0); // nobody signed in: it does not even wait for idle
    usuario.next(INSPECTOR);
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(ruta.load).not.toHaveBeenCalled();
    await reposar();
    expect(ruta.load).toHaveBeenCalledOnce();
    expect([ruta.valores, ruta.terminada()]).toEqual([[null], true]);
  });

  it('waits for the next sign-in when the user is gone by the time the browser is idle', async () => {
    usuario.next(INSPECTOR); // stored from an earlier visit
    const ruta = precargar();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    usuario.next(null); // the login page drops it
    await reposar();
    expect(idle).toHaveLength(0);
    expect(ruta.load).not.toHaveBeenCalled();
    usuario.next(INSPECTOR);
    await reposar();
    expect(ruta.load).toHaveBeenCalledOnce();
  });

  it('a module that cannot be fetched ends the preload quietly', async () => {
    usuario.next(INSPECTOR);
    const ruta = precargar(() => throwError(() => new TypeError('Failed to fetch dynamically imported module')));
    await reposar();
    expect([ruta.valores, ruta.terminada()]).toEqual([[null], true]);
  });

  it('puts the control kit in the page once, with the first module', async () => {
    const poner = vi.spyOn(document.body, 'append');
    usuario.next(INSPECTOR);
    precargar();
    precargar();
    await reposar();
    precargar();
    await reposar();
    expect(poner).toHaveBeenCalledOnce();
    expect(poner.mock.calls[0][0]).toMatchObject({ tagName: 'DIV', hidden: true });
  });
});
