/*
 * Checks the planning rules against fixed January 2027 dates instead of the clock: the open gate,
 * the jump to the next Monday, the eight-date window built on that jump, and the leave rule built
 * on the window. Each call gets its own "now", by default at 10:00 local time, so results do not
 * depend on the day the tests run. The last groups check the texts made for leaves and tasks and
 * the month read back from a task's start.
 */
import {
  diaCorrectoLicencia,
  enSemanaPlanificable,
  fechaHoraTarea,
  horaLicencia,
  mensajeDeTarea,
  mesDeTarea,
  nextDate,
  planificacionAbierta,
} from './agenda';

// 2027-01-04 is a Monday.
const at = (day: number, h = 10, m = 0) => new Date(2027, 0, day, h, m);

describe('planning gate', () => {
  // Only the hour is compared on a Friday: 17:59 has hour 17 and is open, 18:00 has hour 18 and is
  // closed.
  it.each([
    ['Sunday', false, at(3)],
    ['Monday 00:00', true, at(4, 0, 0)],
    ['Tuesday', true, at(5)],
    ['Wednesday 23:59', true, at(6, 23, 59)],
    ['Thursday', true, at(7)],
    ['Friday 00:00', true, at(8, 0, 0)],
    ['Friday 17:59', true, at(8, 17, 59)],
    ['Friday 18:00', false, at(8, 18, 0)],
    ['Friday 23:59', false, at(8, 23, 59)],
    ['Saturday 10:00', false, at(9)],
  ])('%s: open %s', (_name, open, now) => {
    expect(planificacionAbierta(now)).toBe(open);
  });
});

describe('nextDate', () => {
  // The days added are ((7 - weekday) % 7) + 1, with Sunday as 0. Sunday gives 0 + 1 = 1, Monday 6
  // + 1 = 7, Saturday 1 + 1 = 2, so a Monday never yields itself.
  it.each([
    ['Sunday', 3, 1],
    ['Monday', 4, 7],
    ['Tuesday', 5, 6],
    ['Wednesday', 6, 5],
    ['Thursday', 7, 4],
    ['Friday', 8, 3],
    ['Saturday', 9, 2],
  ])('on a %s adds %i days, keeping the time of day', (_name, day, added) => {
    expect(nextDate(at(day, 15, 42))).toEqual(at(day + added, 15, 42));
  });

  it('crosses month and year ends', () => {
    // Wednesday 30 December plus 5 is day 35 of the month, which setDate carries over to 4
    // January.
    expect(nextDate(new Date(2026, 11, 30, 9, 0))).toEqual(new Date(2027, 0, 4, 9, 0));
  });
});

describe('planning window (other activities)', () => {
  // From this Wednesday the window runs from the 11th to the 18th. The 16:00 must be stripped from
  // both ends, or midnight of the 11th would fall before the window's start.
  const wednesday = at(6, 16, 0);

  it.each([
    ['Tuesday of this week', '05-01-2027', false],
    ['Sunday before the next Monday', '10-01-2027', false],
    ['next Monday', '11-01-2027', true],
    ['Sunday after it', '17-01-2027', true],
    ['the Monday after that (eighth date)', '18-01-2027', true],
    ['the Tuesday after that', '19-01-2027', false],
    ['an emptied date', '', false],
    ['a date that does not exist', '31-02-2027', false],
  ])('on a Wednesday: %s → %s', (_name, text, ok) => {
    expect(enSemanaPlanificable(text, wednesday)).toBe(ok);
  });

  // Days 3 to 9 cover one full week, Sunday to Saturday. The latest window ends on the 18th, so
  // the 21 candidate dates reach past both of its ends.
  it('holds eight dates whatever the weekday', () => {
    for (let day = 3; day <= 9; day++) {
      const now = at(day, 23, 30);
      const inside = Array.from({ length: 21 }, (_, i) => new Date(2027, 0, 1 + i))
        .map((d) => `${String(d.getDate()).padStart(2, '0')}-01-2027`)
        .filter((text) => enSemanaPlanificable(text, now));
      expect(inside.length).toBe(8);
      expect(inside[0].slice(0, 2)).toBe(String(nextDate(now).getDate()).padStart(2, '0'));
    }
  });
});

describe('leave-day rule', () => {
  const wednesday = at(6);

  // An end that is undefined or emptied skips its own check, so a half-filled form is judged by
  // its start alone.
  it.each([
    ['start in the window, no end yet', '11-01-2027', undefined, true],
    ['start and end in the window', '11-01-2027', '18-01-2027', true],
    ['start before the window', '08-01-2027', '12-01-2027', false],
    ['end after the window', '12-01-2027', '19-01-2027', false],
    ['end emptied', '12-01-2027', '', true],
  ])('%s', (_name, start, end, ok) => {
    expect(diaCorrectoLicencia(start, end, wednesday)).toBe(ok);
  });
});

describe('leave time text', () => {
  // The 12-hour case uses a pattern because the blank before AM can be an ordinary or a no-break
  // space, depending on the locale data; \s takes either.
  it.each([
    ['a 24-hour locale', at(6, 8, 55), 'es-ES', '09:05'],
    ['ten minutes past midnight wraps, the dates stay', at(6, 23, 55), 'es-ES', '00:05'],
    ['a 12-hour locale adds its marker', at(6, 8, 55), 'en-US', /^09:05\sAM$/],
  ])('%s', (_name, now, locale, expected) => {
    const text = horaLicencia(now, locale);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  it('is written after the month-first dates', () => {
    expect(fechaHoraTarea('16-03-2020', '9:05')).toBe('03-16-2020 9:05');
  });
});

describe('task alert and month of a task', () => {
  it('builds the alert message from the two medium dates', () => {
    expect(mensajeDeTarea(new Date(2019, 4, 20, 10, 30), new Date(2019, 4, 20, 11, 0))).toBe(
      'Desde:\n 20 may 2019, 10:30\n\nHasta: \n20 may 2019, 11:00',
    );
  });

  it('leaves unreadable dates empty instead of breaking', () => {
    // The fixed line breaks and blanks remain when both dates are null.
    expect(mensajeDeTarea(null, null)).toBe('Desde:\n \n\nHasta: \n');
    expect(mesDeTarea('x')).toBeNull();
  });

  // The month is counted from 1, unlike getMonth. The second start also shows that the reader
  // accepts a "p. m." marker with dots and a blank.
  it.each([
    ['12-29-2026 09:00', { mes: 12, anio: 2026 }],
    ['01-11-2027 02:40 p. m.', { mes: 1, anio: 2027 }],
  ])('a task starting %s belongs to %j', (inicio, cuando) => {
    expect(mesDeTarea(inicio)).toEqual(cuando);
  });
});
