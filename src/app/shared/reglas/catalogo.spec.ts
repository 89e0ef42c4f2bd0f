/*
 * Checks that the catalogue filter keeps matching records in their original order, ignoring the
 * case of the description but not its accents.
 */
import { filterPorts } from './catalogo';

const catalogo = [
  { codigo: 1, descripcion: 'Reunión de directores' },
  { codigo: 2, descripcion: 'CAPACITACIÓN' },
  { codigo: 3, descripcion: 'Acto escolar' },
  { codigo: 4, descripcion: 'Mesa de examen' },
];

describe('filterPorts', () => {
  // Only the description is lower-cased, not the search text, so callers must pass lower-case
  // text: "ca" finds "CAPACITACIÓN", but "CA" would not.
  it.each([
    ['', [1, 2, 3, 4]],
    ['re', [1]],
    ['ca', [2]],
    ['ón', [1, 2]],
    // accented letters stay as they are
    ['reunion', []],
    ['en', [4]],
    ['zz', []],
  ])('%j keeps %j in the catalogue order', (texto, codigos) => {
    expect(filterPorts(catalogo, texto).map((r) => r.codigo)).toEqual(codigos);
  });

  it('treats a record without a description as an empty one', () => {
    expect(filterPorts([{ codigo: 9 } as { codigo: number; descripcion?: string }], '')).toHaveLength(1);
    expect(filterPorts([{ codigo: 9 } as { codigo: number; descripcion?: string }], 'a')).toHaveLength(0);
  });
});
