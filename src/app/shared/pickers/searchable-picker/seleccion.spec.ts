import { filtrarPorTexto, mismoRegistro, textoDe } from './seleccion';

const distritos = [
  { numero: 1, descripcion: 'Capital' },
  { numero: 2, descripcion: 'San Martín' },
  { numero: 3, descripcion: 'Las Capillas' },
];

describe('filtrarPorTexto', () => {
  it.each([
    ['', [1, 2, 3]],
    ['CAP', [1, 3]],
    ['tín', [2]],
    ['tin', []],
    [' cap', [3]],
    ['capital ', []],
  ])('%j keeps %j in order', (texto, numeros) => {
    expect(filtrarPorTexto(distritos, 'descripcion', texto).map((d) => d.numero)).toEqual(numeros);
  });

  it('treats a missing text as empty text', () => {
    expect(filtrarPorTexto([{ numero: 9 }], 'descripcion', '')).toHaveLength(1);
    expect(filtrarPorTexto([{ numero: 9 }], 'descripcion', 'a')).toHaveLength(0);
    expect(textoDe(null, 'descripcion')).toBe('');
  });
});

describe('mismoRegistro', () => {
  it.each([
    [{ numero: 1, descripcion: 'a' }, { numero: 1, descripcion: 'b' }, 'numero', true],
    [{ numero: 1 }, { numero: 2 }, 'numero', false],
    // No value field: the content decides, so a fresh copy from a new search still matches.
    [{ cue: '0601', id: 4 }, { cue: '0601', id: 4 }, '', true],
    [{ cue: '0601', id: 4 }, { cue: '0602', id: 5 }, '', false],
    // A value field the records lack does not make them all equal.
    [{ cue: 'a' }, { cue: 'b' }, 'numero', false],
    [null, { numero: 1 }, 'numero', false],
  ])('%o and %o by %j: %s', (a, b, campoValor, igual) => {
    expect(mismoRegistro(a, b, campoValor)).toBe(igual);
  });
});
