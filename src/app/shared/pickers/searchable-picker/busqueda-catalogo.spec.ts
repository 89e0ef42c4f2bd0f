/*
 * Checks that a catalogue search filters on the device and that only the latest request may change
 * the picker. Each request gets its own Subject, so a test answers requests by index and in
 * whatever order it needs, while the fake picker logs the calls it receives.
 */
import { Subject } from 'rxjs';
import { BusquedaCatalogo } from './busqueda-catalogo';
import { ids, PickerFalso, Registro } from './reporte-de-busqueda.testing';

describe('BusquedaCatalogo', () => {
  const catalogo: Registro[] = [
    { id: '1', descripcion: 'Capacitación' },
    { id: '2', descripcion: 'Reunión' },
    { id: '3', descripcion: 'Escuela CAP' },
    { id: '4', descripcion: 'Escape' },
    { id: '5', descripcion: 'Mesa' },
  ];

  function servidor() {
    const respuestas: Subject<Registro[] | null>[] = [];
    const pedir = () => {
      const r = new Subject<Registro[] | null>();
      respuestas.push(r);
      return r;
    };
    return { respuestas, pedir };
  }

  it('fetches the whole catalogue on every search and keeps the records holding the text, any case', () => {
    const s = servidor();
    const picker = new PickerFalso();
    const b = new BusquedaCatalogo<Registro>(s.pedir);
    // Creating the object requests nothing; only `buscar` does.
    expect(s.respuestas).toHaveLength(0);
    b.buscar({ component: picker, text: '' });
    s.respuestas[0].next(catalogo);
    expect(ids(picker.items)).toEqual(['1', '2', '3', '4', '5']);
    // Trimmed and lower-cased to "ca", which is found in "Capacitación", "CAP" and "Escape" but
    // not in "Reunión" or "Mesa".
    b.buscar({ component: picker, text: ' CA ' });
    s.respuestas[1].next(catalogo);
    expect(ids(picker.items)).toEqual(['1', '3', '4']);
    expect(picker.llamadas).toEqual(['start', 'end', 'start', 'end']);
  });

  it('counts a null catalogue as empty', () => {
    const s = servidor();
    const picker = new PickerFalso();
    new BusquedaCatalogo<Registro>(s.pedir).buscar({ component: picker, text: 'x' });
    // Put in after the search has started, so only the reply can have emptied the list.
    picker.items = [{ id: 'viejo' }];
    s.respuestas[0].next(null);
    expect(picker.items).toEqual([]);
  });

  it('drops the reply of the previous search', () => {
    const s = servidor();
    const picker = new PickerFalso();
    const b = new BusquedaCatalogo<Registro>(s.pedir);
    b.buscar({ component: picker, text: 'mesa' });
    b.buscar({ component: picker, text: 'reu' });
    // The newer reply comes first; were the older one still applied, the list would end as ['5'].
    s.respuestas[1].next(catalogo);
    s.respuestas[0].next(catalogo);
    expect(ids(picker.items)).toEqual(['2']);
  });

  it('a failed search ends the searching state with its failure value; a superseded one is dropped', () => {
    const s = servidor();
    const picker = new PickerFalso();
    const b = new BusquedaCatalogo<Registro>(s.pedir);
    b.buscar({ component: picker, text: '' });
    s.respuestas[0].next(catalogo);
    b.buscar({ component: picker, text: 'mesa' });
    b.buscar({ component: picker, text: 'reu' });
    s.respuestas[1].error('Falla de la primera');
    s.respuestas[2].error('Error interno del servidor');
    // Request 1 lost its subscriber when "reu" started, so its error logs nothing, and the rows of
    // request 0 survive the failure of request 2.
    expect(ids(picker.items)).toEqual(['1', '2', '3', '4', '5']);
    expect(picker.llamadas).toEqual(['start', 'end', 'start', 'start', 'end: Error interno del servidor']);
  });
});
