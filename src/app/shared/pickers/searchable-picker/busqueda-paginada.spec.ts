/*
 * Checks how paged searches share one list and one page counter when replies come late, empty, out
 * of order or as failures. Every request is recorded with its arguments and its own Subject, so a
 * test can assert what was asked and then answer by request index. Assertions read both the state
 * of the search object (`items`, `page`, `maximumPages`) and the order of calls logged by the fake
 * picker, since that order is part of what the picker relies on.
 */
import { Subject } from 'rxjs';
import { Pagina } from '../../../models/pagina';
import { BusquedaPaginada } from './busqueda-paginada';
import { ids, PickerFalso, Registro } from './reporte-de-busqueda.testing';

/** A server whose replies the test sends by hand, one subject per request. */
function servidorPaginado() {
  const pedidos: { filtro: string; size: number; page: number; respuesta: Subject<Pagina<Registro> | null> }[] = [];
  const pedir = (filtro: string, size: number, page: number) => {
    const respuesta = new Subject<Pagina<Registro> | null>();
    pedidos.push({ filtro, size, page, respuesta });
    return respuesta;
  };
  // Sends one value and then completes, as an HTTP reply does; failures are sent straight on the
  // `respuesta` of the request instead.
  const responder = (i: number, pagina: Pagina<Registro> | null) => {
    pedidos[i].respuesta.next(pagina);
    pedidos[i].respuesta.complete();
  };
  return { pedidos, pedir, responder };
}

/**
 * The total comes first so the record ids can follow as a free list; `pagina(3, 'p0')` is the
 * first of three pages holding one record.
 */
const pagina = (totalPages: number, ...ids: string[]): Pagina<Registro> => ({
  content: ids.map((id) => ({ id })),
  totalPages,
});

describe('BusquedaPaginada', () => {
  it('loads page 0 with no filter when created, 15 a page', () => {
    const s = servidorPaginado();
    const b = new BusquedaPaginada(s.pedir, true);
    b.cargarPrimera();
    expect(s.pedidos.map(({ filtro, size, page }) => [filtro, size, page])).toEqual([['', 15, 0]]);
    s.responder(0, pagina(4, 'a', 'b'));
    // Four pages have indexes 0 to 3, hence the maximum of 3; `page` is already 1 because it names
    // the next page to request.
    expect([ids(b.items), b.page, b.maximumPages]).toEqual([['a', 'b'], 1, 3]);
  });

  it('counts a null first reply as no data', () => {
    const s = servidorPaginado();
    const b = new BusquedaPaginada(s.pedir, true);
    b.cargarPrimera();
    s.responder(0, null);
    // The null reply still moves `page` to 1, but with a maximum of -1 there is no page left to
    // ask for.
    expect([b.items, b.page, b.maximumPages]).toEqual([[], 1, -1]);
  });

  it('with 3 pages: page 0 first, then pages 1 and 2, and the third report disables the scroll', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, true);
    b.cargarPrimera();
    s.responder(0, pagina(3, 'p0'));

    // The first load had no picker to fill, so this report is what hands over 'p0', joined with
    // the new page.
    b.siguientePagina({ component: picker, text: '' });
    s.responder(1, pagina(3, 'p1'));
    b.siguientePagina({ component: picker, text: '' });
    s.responder(2, pagina(3, 'p2'));
    expect(ids(picker.items)).toEqual(['p0', 'p1', 'p2']);
    expect(picker.llamadas).toEqual(['endScroll', 'endScroll']);

    // Three pages give a maximum of 2, and `page` has gone 1, 2, 3; as 3 is past 2, this report
    // sends no request and only turns the scroll off.
    b.siguientePagina({ component: picker, text: '' });
    expect(s.pedidos.map((p) => p.page)).toEqual([0, 1, 2]);
    expect(picker.llamadas).toEqual(['endScroll', 'endScroll', 'disable']);
  });

  it('a search replaces the list, enables the scroll again and counts from its own page 0', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, true);
    b.cargarPrimera();
    s.responder(0, pagina(1, 'a'));
    b.siguientePagina({ component: picker, text: '' }); // past the last page
    b.buscar({ component: picker, text: '  cap ' });
    // Index 1 is the search itself, because the report before it was past the only page and
    // requested nothing.
    expect(s.pedidos[1]).toMatchObject({ filtro: 'cap', page: 0 });
    s.responder(1, pagina(2, 'c0'));
    expect(ids(picker.items)).toEqual(['c0']);
    // The scroll was turned off under the old list, so without the final 'enable' the second page
    // of "cap" could not be reached by scrolling.
    expect(picker.llamadas).toEqual(['disable', 'start', 'end', 'enable']);

    b.siguientePagina({ component: picker, text: 'cap' });
    expect(s.pedidos[2]).toMatchObject({ filtro: 'cap', page: 1 });
    s.responder(2, pagina(2, 'c1'));
    expect(ids(picker.items)).toEqual(['c0', 'c1']);
  });

  it('trims the filter only where told to', () => {
    const s = servidorPaginado();
    new BusquedaPaginada(s.pedir, true).buscar({ component: new PickerFalso(), text: '   ' });
    new BusquedaPaginada(s.pedir, false).buscar({ component: new PickerFalso(), text: ' 7 ' });
    // Both objects use the same server, so its log holds their requests in order: blanks alone
    // shrink to no filter, while ' 7 ' goes out untouched.
    expect(s.pedidos.map((p) => p.filtro)).toEqual(['', ' 7 ']);
  });

  it.each([
    ['totalPages 0', pagina(0)],
    ['a null reply', null],
  ])('after %s the list is empty and the first end-of-list report disables the scroll', (_caso, respuesta) => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    // A leftover row, so that an empty list afterwards proves the reply replaced it.
    picker.items = [{ id: 'viejo' }];
    b.buscar({ component: picker, text: 'x' });
    s.responder(0, respuesta);
    expect(picker.items).toEqual([]);
    // Both replies leave a maximum of -1; they differ only in the last call, where a real page
    // enables the scroll and null merely ends its load.
    expect(picker.llamadas).toEqual(['start', 'end', respuesta ? 'enable' : 'endScroll']);
    b.siguientePagina({ component: picker, text: 'x' });
    expect(s.pedidos).toHaveLength(1);
    expect(picker.llamadas.at(-1)).toBe('disable');
  });

  it('a null next page appends nothing but counts as a page', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.buscar({ component: picker, text: '' });
    s.responder(0, pagina(3, 'a'));
    b.siguientePagina({ component: picker, text: '' });
    s.responder(1, null);
    // `page` goes from 1 to 2 although nothing was added, so the next report would ask for page 2
    // and not repeat page 1.
    expect([ids(picker.items), b.page]).toEqual([['a'], 2]);
  });

  it('applies only the latest search, whichever reply arrives first', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.buscar({ component: picker, text: 'pri' });
    b.buscar({ component: picker, text: 'seg' });
    s.responder(1, pagina(1, 'seg'));
    // The older reply arrives last; if it were applied, the list would be ['pri'] and the maximum
    // 4 instead of 0.
    s.responder(0, pagina(5, 'pri'));
    expect(ids(picker.items)).toEqual(['seg']);
    expect(b.maximumPages).toBe(0);
    // The earlier request is really unsubscribed, not just ignored when it answers.
    expect(s.pedidos[0].respuesta.observed).toBe(false);
  });

  it('a search drops the first load still pending', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.cargarPrimera();
    b.buscar({ component: picker, text: '12' });
    s.responder(1, pagina(1, 'x12'));
    // The first load appends instead of replacing, so applying it here would leave 'x12', 'a', 'b'
    // and a maximum of 8.
    s.responder(0, pagina(9, 'a', 'b'));
    expect([ids(b.items), b.page, b.maximumPages]).toEqual([['x12'], 1, 0]);
  });

  it('drops a next page of an earlier search and ends its load so the scroll can report again', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.buscar({ component: picker, text: 'a' });
    s.responder(0, pagina(3, 'a0'));
    b.siguientePagina({ component: picker, text: 'a' });
    b.buscar({ component: picker, text: 'b' });
    // 'start' precedes 'endScroll' because `buscar` tells the picker first and only then drops the
    // pending page, whose cancel callback ends the scroll load.
    expect(picker.llamadas.slice(-2)).toEqual(['start', 'endScroll']);
    s.responder(1, pagina(3, 'a1'));
    s.responder(2, pagina(2, 'b0'));
    expect(ids(picker.items)).toEqual(['b0']);
    // Had the dropped page of "a" been counted, `page` would be 2 and the search for "b" would
    // skip its page 1.
    expect(b.page).toBe(1);
  });

  it('a failed search ends the searching state with its failure value and leaves the list and the scroll as they were', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.buscar({ component: picker, text: '' });
    s.responder(0, pagina(2, 'a'));
    b.buscar({ component: picker, text: 'z' });
    s.pedidos[1].respuesta.error('No se pudo conectar con el servidor');
    expect(ids(picker.items)).toEqual(['a']);
    // The first three entries belong to the successful search ('start', 'end', 'enable'); after
    // the failure no scroll call follows.
    expect(picker.llamadas.slice(3)).toEqual(['start', 'end: No se pudo conectar con el servidor']);

    // The next search starts afresh and fills the list.
    b.buscar({ component: picker, text: 'y' });
    s.responder(2, pagina(1, 'y0'));
    expect(ids(picker.items)).toEqual(['y0']);
    expect(picker.llamadas.slice(-3)).toEqual(['start', 'end', 'enable']);
  });

  it('a failed next page ends its load with its failure value, uncounted, so scrolling again asks for it again', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.buscar({ component: picker, text: 'z' });
    s.responder(0, pagina(3, 'z0'));
    b.siguientePagina({ component: picker, text: 'z' });
    s.pedidos[1].respuesta.error('Error interno del servidor');
    // `page` stays at 1 because only a reply advances it, which is why the retry below asks for
    // page 1 again.
    expect([ids(picker.items), b.page]).toEqual([['z0'], 1]);
    expect(picker.llamadas.at(-1)).toBe('endScroll: Error interno del servidor');

    b.siguientePagina({ component: picker, text: 'z' });
    expect(s.pedidos[2]).toMatchObject({ filtro: 'z', page: 1 });
    s.responder(2, pagina(3, 'z1'));
    expect(ids(picker.items)).toEqual(['z0', 'z1']);
    expect(picker.llamadas.at(-1)).toBe('endScroll');
  });

  it('drops the failure of a superseded search or next page, as it drops their replies', () => {
    const s = servidorPaginado();
    const picker = new PickerFalso();
    const b = new BusquedaPaginada(s.pedir, false);
    b.buscar({ component: picker, text: 'a' });
    s.responder(0, pagina(3, 'a0'));
    b.siguientePagina({ component: picker, text: 'a' });
    b.buscar({ component: picker, text: 'b' });
    b.buscar({ component: picker, text: 'c' });
    // Requests are numbered 0 for "a", 1 for its next page, 2 for "b" and 3 for "c"; by now only 3
    // has a subscriber, so these two errors reach nobody.
    s.pedidos[1].respuesta.error('Falla de la página');
    s.pedidos[2].respuesta.error('Falla de la búsqueda');
    expect(picker.llamadas.filter((l) => l.includes('Falla'))).toEqual([]);
    s.responder(3, pagina(1, 'c0'));
    expect(ids(picker.items)).toEqual(['c0']);
    // Second to last because a successful search logs 'enable' right after its 'end'.
    expect(picker.llamadas.at(-2)).toBe('end');
  });
});
