/*
 * Tests the rules of the month list that need no page: the order of the blocks and the reading of
 * the year field.
 */
import { Tarea } from '../../models/agenda';
import { anioDelCampo, bloqueDeMes, ordenarBloques } from './meses';

const tarea = (inicio: string): Tarea => ({ inicio, fin: inicio, actividad: { codigo: 1, descripcion: 'Visita' } });

describe('month blocks', () => {
  it('sorts by month number, keeping the arrival order of one month', () => {
    const a = bloqueDeMes(3, null);
    const b = bloqueDeMes(1, []);
    const c = bloqueDeMes(3, [tarea('03-01-2027 9:00')]);
    expect(ordenarBloques([a, b, c])).toEqual([b, a, c]);
    expect(a).toEqual({ nombreMes: 'MARZO', nroMes: 3, tareas: [] });
  });

  // Text passes with one to nine digits and nothing else but blanks around them; numbers must be
  // whole and not negative, so 2027.5 and -3 give null.
  it.each<[unknown, number | null]>([
    [2027, 2027],
    ['2019', 2019],
    [1800, 1800],
    [null, null],
    ['', null],
    ['20x7', null],
    ['2027&month=1', null],
    [2027.5, null],
    [-3, null],
  ])('the year field %j asks for %j', (value, year) => {
    expect(anioDelCampo(value)).toBe(year);
  });
});
