import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, lastValueFrom, Observable, of, throwError, toArray } from 'rxjs';
import { CurrentUser } from '../models/current-user';
import { AuthenticationService } from '../services/authentication.service';
import { PrecargaDeMiembros } from './precarga-de-miembros';

const INSPECTOR = { id: 7 } as CurrentUser;

/**
 * The browser's idle callback, driven by the test: each wait of the strategy's for idle is
 * awaited as it is asked for, and let go when the test says.
 */
class Reposo {
  private pedidos: (() => void)[] = [];
  private alPedir?: () => void;

  readonly stub = (cb: () => void): void => {
    this.pedidos.push(cb);
    this.alPedir?.();
  };

  /** Resolves once the strategy is waiting for idle. */
  async pedido(): Promise<void> {
    while (this.pedidos.length === 0) await new Promise<void>((fin) => (this.alPedir = fin));
  }

  get pendientes(): number {
    return this.pedidos.length;
  }

  /** Waits until the strategy asks for idle, then lets it go on. */
  async llegar(): Promise<void> {
    await this.pedido();
    this.pedidos.splice(0).forEach((cb) => cb());
  }
}

describe('PrecargaDeMiembros', () => {
  let usuario: BehaviorSubject<CurrentUser | null>;
  let estrategia: PrecargaDeMiembros;
  let reposo: Reposo;

  beforeAll(async () => {
    // The background code is a chunk of its own; its first fetch is no part of what is tested.
    await import('./tras-el-ingreso');
  });

  beforeEach(() => {
    usuario = new BehaviorSubject<CurrentUser | null>(null);
    reposo = new Reposo();
    vi.stubGlobal('requestIdleCallback', reposo.stub);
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

  /** Subscribes to one route's preload; counts the loads, and gives what the preload ends with. */
  function precargar(carga: () => Observable<unknown> = () => of('módulo')) {
    const load = vi.fn(carga);
    const fin = lastValueFrom(estrategia.preload({ path: 'members' }, load).pipe(toArray()));
    return { load, fin };
  }

  it('fetches nothing before sign-in, and the module once signed in and idle', async () => {
    const ruta = precargar();
    await Promise.resolve();
    expect(reposo.pendientes).toBe(0); // nobody signed in: it does not even wait for idle
    usuario.next(INSPECTOR);
    await reposo.pedido();
    expect(ruta.load).not.toHaveBeenCalled();
    await reposo.llegar();
    expect(await ruta.fin).toEqual([null]);
    expect(ruta.load).toHaveBeenCalledOnce();
  });

  it('waits for the next sign-in when the user is gone by the time the browser is idle', async () => {
    usuario.next(INSPECTOR); // stored from an earlier visit
    const ruta = precargar();
    await reposo.pedido();
    usuario.next(null); // the login page drops it
    await reposo.llegar();
    usuario.next(INSPECTOR);
    await reposo.pedido(); // it waits for idle again, only after the sign-in
    expect(ruta.load).not.toHaveBeenCalled();
    await reposo.llegar();
    await ruta.fin;
    expect(ruta.load).toHaveBeenCalledOnce();
  });

  it('a module that cannot be fetched ends the preload quietly', async () => {
    usuario.next(INSPECTOR);
    const ruta = precargar(() => throwError(() => new TypeError('Failed to fetch dynamically imported module')));
    await reposo.llegar();
    expect(await ruta.fin).toEqual([null]);
  });

  it('puts the control kit in the page once, with the first module', async () => {
    const poner = vi.spyOn(document.body, 'append');
    usuario.next(INSPECTOR);
    const primeras = [precargar(), precargar()];
    await reposo.llegar();
    await Promise.all(primeras.map((ruta) => ruta.fin));
    const tercera = precargar();
    await reposo.llegar();
    await tercera.fin;
    expect(poner).toHaveBeenCalledOnce();
    expect(poner.mock.calls[0][0]).toMatchObject({ tagName: 'DIV', hidden: true });
  });
});
