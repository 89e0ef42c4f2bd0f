import { datePickerObj } from '../../reglas/fechas';
import { DiaDelMes, mesEnRango, semanasDelMes } from './calendario';

const { fromDate, toDate } = datePickerObj;

/** The grid as text rows: day numbers, "." for an empty cell, "x" after a disabled day. */
function filas(anio: number, mes: number, desde = fromDate, hasta = toDate): string[] {
  return semanasDelMes(anio, mes, desde, hasta).map((semana) =>
    semana.map((d) => (d ? `${d.dia}${d.deshabilitado ? 'x' : ''}` : '.')).join(' '),
  );
}

function dia(anio: number, mes: number, n: number): DiaDelMes {
  const d = semanasDelMes(anio, mes, fromDate, toDate)
    .flat()
    .find((x) => x?.dia === n);
  if (!d) throw new Error(`no day ${n}`);
  return d;
}

describe('semanasDelMes', () => {
  it.each([
    // September 2019 starts on a Sunday: no leading blanks.
    [2019, 8, '1 2 3 4 5 6 7', '29 30 . . . . .', 5],
    // February of the leap year 2020 starts on a Saturday and has 29 days.
    [2020, 1, '. . . . . . 1', '23 24 25 26 27 28 29', 5],
    // February 2015 starts on Sunday and fills exactly four weeks (all before the range).
    [2015, 1, '1x 2x 3x 4x 5x 6x 7x', '22x 23x 24x 25x 26x 27x 28x', 4],
    // May 2021 starts on a Saturday and runs into a sixth week.
    [2021, 4, '. . . . . . 1', '30 31 . . . . .', 6],
  ])('%i-%i: first week %s, last week %s, %i weeks', (anio, mes, primera, ultima, cuantas) => {
    const grid = filas(anio, mes);
    expect(grid[0]).toBe(primera);
    expect(grid[grid.length - 1]).toBe(ultima);
    expect(grid.length).toBe(cuantas);
  });

  it('gives every week seven cells and every day its own local date', () => {
    const semanas = semanasDelMes(2024, 1, fromDate, toDate);
    expect(semanas.every((s) => s.length === 7)).toBe(true);
    const dias = semanas.flat().filter((d): d is DiaDelMes => d !== null);
    expect(dias.map((d) => d.dia)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(dias[28].fecha).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    [2016, 11, 7, true],
    [2016, 11, 8, false],
    [2016, 11, 31, false],
    [2100, 11, 28, false],
    [2100, 11, 29, true],
    [2100, 11, 31, true],
  ])('range edge %i-%i-%i disabled: %s', (anio, mes, n, deshabilitado) => {
    expect(dia(anio, mes, n).deshabilitado).toBe(deshabilitado);
  });

  it('does not limit the days when a bound is missing or no date', () => {
    expect(filas(2010, 0, '', 'nunca').join(' ')).not.toContain('x');
  });
});

describe('mesEnRango', () => {
  it.each([
    [2016, 10, false],
    [2016, 11, true],
    [2100, 11, true],
    [2101, 0, false],
  ])('%i-%i: %s', (anio, mes, enRango) => {
    expect(mesEnRango(anio, mes, fromDate, toDate)).toBe(enRango);
  });
});
