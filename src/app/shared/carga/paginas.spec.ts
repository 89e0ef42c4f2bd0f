/*
 * Checks the paging counters and the rule that drops late replies. The `Paginas` tests move the
 * counters by hand and read them after each step. The `Turnos` tests mostly go through `probar`,
 * whose requests answer only when told, so that a new turn can start while one is pending; they
 * then compare what arrived with what was released. Behaviour that must hold in both modes runs
 * with `cancelan` true and false.
 */
import { of, Subject } from 'rxjs';
import { Pagina } from '../../models/pagina';
import { Paginas, POR_PAGINA, Turnos, ultimaPagina } from './paginas';

/**
 * The content can stay empty because the counters read only `totalPages`.
 */
const pagina = (totalPages: number): Pagina<string> => ({ content: [], totalPages });

describe('ultimaPagina', () => {
  it.each<[string, Pagina<string> | null, number]>([
    ['3 pages', pagina(3), 2],
    ['1 page', pagina(1), 0],
    ['no page', pagina(0), -1],
    ['a null reply', null, -1],
  ])('of %s is %i', (_caso, respuesta, ultima) => {
    expect(ultimaPagina(respuesta)).toBe(ultima);
  });
});

describe('Paginas', () => {
  it('starts at page 0, 15 a page, with no last page known unless told one', () => {
    // With -1 as the last page, `hayPagina()` is false even for page 0, so the first page has to
    // be asked for without that check.
    expect([new Paginas().page, new Paginas().size, POR_PAGINA, new Paginas().maximumPages]).toEqual([0, 15, 15, -1]);
    expect(new Paginas(3).maximumPages).toBe(3);
  });

  it('counts a page and takes the last index from each reply that tells it', () => {
    const p = new Paginas();
    p.contarPagina(pagina(3));
    expect([p.page, p.maximumPages]).toEqual([1, 2]);
    p.contarPagina(pagina(4)); // the records grew meanwhile
    expect([p.page, p.maximumPages]).toEqual([2, 3]);
    // A null reply still counts as a page: `page` goes from 2 to 3 while the last index drops to
    // -1.
    p.contarPagina(null);
    expect([p.page, p.maximumPages]).toEqual([3, -1]);
  });

  it('with 3 pages: pages 0 to 2 are there, page 2 is the last, page 3 is past it', () => {
    const p = new Paginas();
    p.contarPagina(pagina(3));
    expect([p.hayPagina(), p.esLaUltima()]).toEqual([true, false]);
    p.avanzar();
    // Page 2 is still to be asked for, yet `esLaUltima` is already true (2 >= 2). So `hayPagina`
    // decides whether to ask, and `esLaUltima` whether anything is left after that page.
    expect([p.page, p.hayPagina(), p.esLaUltima()]).toEqual([2, true, true]);
    p.avanzar();
    expect([p.page, p.hayPagina(), p.esLaUltima()]).toEqual([3, false, true]);
    expect([p.hayPagina(0), p.hayPagina(2), p.hayPagina(3)]).toEqual([true, true, false]);
  });

  it('a null reply leaves no page, and the page count where it was', () => {
    // The argument is a last index, not a count: 3 stands for four pages.
    const p = new Paginas(3);
    p.sinMasPaginas();
    expect([p.page, p.maximumPages, p.hayPagina(0), p.esLaUltima()]).toEqual([0, -1, false, true]);
  });

  it('a new search starts again from page 0, keeping the last page known until its reply', () => {
    const p = new Paginas();
    p.contarPagina(pagina(5));
    p.avanzar();
    p.alPrincipio();
    // 5 pages give the last index 4, which survives the restart; only `page` goes back to 0.
    expect([p.page, p.maximumPages]).toEqual([0, 4]);
  });
});

/** Turns under test, with what reached their destination and what their requests released. */
function probar(cancelan: boolean) {
  const turnos = new Turnos({ cancelan });
  const llegadas: string[] = [];
  const soltados: string[] = [];
  const destino = {
    next: (v: string) => llegadas.push(v),
    error: (e: unknown) => llegadas.push(`falla: ${String(e)}`),
  };
  /** Sends a request of the current turn that the test answers by hand; `nombre` says it among the released. */
  const pedir = (nombre: string) => {
    const respuesta = new Subject<string>();
    // The third argument is what `Turnos` runs when a new turn cancels the request, so `soltados`
    // lists exactly the requests released that way.
    turnos.pedir(respuesta, destino, () => soltados.push(nombre));
    const responder = (valor: string) => {
      respuesta.next(valor);
      // Completing matters: it takes the request out of the pending ones, so a later turn has
      // nothing to release for it.
      respuesta.complete();
    };
    return { respuesta, responder };
  };
  return { turnos, llegadas, soltados, destino, pedir };
}

describe('Turnos', () => {
  it.each([true, false])('hands on the reply and the failure of the current turn (cancelan: %s)', (cancelan) => {
    const { llegadas, pedir } = probar(cancelan);
    const [a, b] = [pedir('a'), pedir('b')];
    // Answered in the reverse order of asking: requests of one turn neither cancel nor wait for
    // each other.
    b.responder('b');
    a.respuesta.error('caída');
    expect(llegadas).toEqual(['b', 'falla: caída']);
  });

  it.each([true, false])('drops the replies and failures of an earlier turn (cancelan: %s)', (cancelan) => {
    const { turnos, llegadas, pedir } = probar(cancelan);
    const [viejo, fallido] = [pedir('viejo'), pedir('fallido')];
    turnos.nuevo();
    pedir('nuevo').responder('nuevo');
    // Both modes give the same result by different means: where turns cancel, the old requests are
    // no longer subscribed; where they do not, the turn check drops what they bring.
    viejo.responder('viejo');
    fallido.respuesta.error('caída');
    expect(llegadas).toEqual(['nuevo']);
  });

  it('where turns cancel, a new turn unsubscribes the pending requests and releases what waited on each', () => {
    const { turnos, soltados, pedir } = probar(true);
    const pendiente = pedir('pendiente');
    pedir('respondido').responder('r');
    pedir('fallido').respuesta.error('caída');
    turnos.nuevo();
    // `observed` is false once a `Subject` has no subscriber left, which shows that the request
    // itself was cancelled and not just ignored.
    expect(pendiente.respuesta.observed).toBe(false);
    expect(soltados).toEqual(['pendiente']); // a request that has ended has nothing to release
    turnos.nuevo();
    expect(soltados).toEqual(['pendiente']); // released once
  });

  it('where turns do not cancel, the requests of an earlier turn run on unheard, releasing nothing', () => {
    const { turnos, llegadas, soltados, pedir } = probar(false);
    const viejo = pedir('viejo');
    turnos.nuevo();
    expect([viejo.respuesta.observed, soltados]).toEqual([true, []]);
    viejo.responder('viejo');
    expect(llegadas).toEqual([]);
  });

  it('tells later whether the turn of a moment is still the current one', () => {
    const { turnos } = probar(false);
    const primero = turnos.vigente();
    expect(primero()).toBe(true);
    turnos.nuevo();
    // The second pair of parentheses asks at once: a check taken after `nuevo` holds, while the
    // one taken before it has expired for good.
    expect([primero(), turnos.vigente()()]).toEqual([false, true]);
  });

  it('takes a reply that comes at once, while it is asked for; it has nothing to release after', () => {
    const { turnos, llegadas, destino } = probar(true);
    const soltar = vi.fn();
    // `of` replies and completes during the subscribe call. `pedir` lists the request as pending
    // before it subscribes, so the completion can remove it; listed afterwards, it would stay
    // pending and the next turn would call `soltar`.
    turnos.pedir(of('ya'), destino, soltar);
    turnos.nuevo();
    expect([llegadas, soltar.mock.calls.length]).toEqual([['ya'], 0]);
  });

  it('when its owner is gone, cancels the pending requests without releasing anything', () => {
    const { turnos, llegadas, soltados, pedir } = probar(true);
    const pendiente = pedir('pendiente');
    // Unlike `nuevo`, this skips the release callbacks, since what they would free belongs to an
    // owner that is gone.
    turnos.terminar();
    expect([pendiente.respuesta.observed, soltados, llegadas]).toEqual([false, [], []]);
  });
});
