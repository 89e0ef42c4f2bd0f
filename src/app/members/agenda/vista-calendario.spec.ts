/*
 * Checks the pure text and lookup helpers behind the calendar view, so no test bed is needed. The
 * tables pair an input with the exact text shown, including input that must come back unchanged.
 */
import { capitalizar, tituloDeVista, vistaDe } from './vista-calendario';

describe('calendar view texts', () => {
  it.each([
    ['2019 Week 24', '2019 Semana 24'],
    ['Week 1 Week 2', 'Semana 1 Week 2'],
    ['enero de 2027', 'enero de 2027'],
  ])('title %s shows as %s', (title, shown) => {
    expect(tituloDeVista(title)).toBe(shown);
  });

  it.each([
    ['enero de 2027', 'Enero De 2027'],
    ['11 – 17 ene 2027', '11 – 17 Ene 2027'],
    ['mié 13/1', 'Mié 13/1'],
    ['ésta', 'Ésta'],
  ])('capitalises %s as %s', (text, shown) => {
    expect(capitalizar(text)).toBe(shown);
  });

  it('maps the route modes to views and nothing else', () => {
    // 'toString' is inherited by the lookup table itself, so a plain index would return a
    // function; the own-key check gives undefined.
    expect(['month', 'week', 'day', 'year', 'toString'].map(vistaDe)).toEqual([
      'dayGridMonth',
      'timeGridWeek',
      'timeGridDay',
      undefined,
      undefined,
    ]);
  });
});
