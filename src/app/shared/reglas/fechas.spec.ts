/*
 * Checks the date-field rules: finding a week's Monday, accepting dates from that Monday up to
 * today, ordering a range, and converting the text for sending and for queries. They share one
 * strict reader, and the last group runs the same texts through the rules and conversions, those
 * of the agenda included, so that none of them accepts a date another refuses. Dates are built in
 * local time, and "today" is passed in so the clock plays no part.
 */
import { enSemanaPlanificable, fechaHoraTarea } from './agenda';
import { escribirFecha, fechaDeFiltro, fueraDeSemana, getMonday, leerFecha, mesPrimero, validarFechas } from './fechas';

/**
 * Only for texts known to be dates: the assertion hides the null that an unreadable text gives.
 */
const dia = (texto: string) => leerFecha(texto)!;

// Sunday is weekday 0 and needs its own offset of -6, since it closes the week. For Sunday
// 06-10-2019 that gives 6 - 0 - 6 = 0, and day 0 of October is 30 September.
describe('getMonday', () => {
  // Week of Monday 30-09-2019 to Sunday 06-10-2019: it crosses a month end.
  it.each([
    ['30-09-2019', '30-09-2019'],
    ['01-10-2019', '30-09-2019'],
    ['02-10-2019', '30-09-2019'],
    ['03-10-2019', '30-09-2019'],
    ['04-10-2019', '30-09-2019'],
    ['05-10-2019', '30-09-2019'],
    ['06-10-2019', '30-09-2019'],
    ['07-10-2019', '07-10-2019'],
    // across a year end: Monday 28-12-2026 to Sunday 03-01-2027
    ['31-12-2026', '28-12-2026'],
    ['01-01-2027', '28-12-2026'],
    ['03-01-2027', '28-12-2026'],
    ['04-01-2027', '04-01-2027'],
    // a leap day
    ['01-03-2020', '24-02-2020'],
  ])('%s belongs to the week of Monday %s', (fecha, lunes) => {
    expect(escribirFecha(getMonday(dia(fecha)))).toBe(lunes);
  });

  // Wednesday the 6th gives 6 - 3 + 1 = 4. The time survives, so a caller comparing whole days has
  // to strip it, as the week rule does.
  it('keeps the time of day', () => {
    const lunes = getMonday(new Date(2027, 0, 6, 10, 30));
    expect([lunes.getDate(), lunes.getHours(), lunes.getMinutes()]).toEqual([4, 10, 30]);
  });
});

describe('fueraDeSemana (week rule)', () => {
  // Each row holds today, the dates accepted and the dates refused. The accepted span grows from
  // one day on a Monday to seven on a Sunday. 02-10-2018 is refused although its day and month
  // match today's, because the year counts too.
  const casos: [hoy: string, pasan: string[], fallan: string[]][] = [
    // Wednesday
    ['02-10-2019', ['30-09-2019', '01-10-2019', '02-10-2019'], ['29-09-2019', '03-10-2019', '02-10-2018']],
    // Sunday: the whole week up to today
    [
      '06-10-2019',
      ['30-09-2019', '01-10-2019', '02-10-2019', '03-10-2019', '04-10-2019', '05-10-2019', '06-10-2019'],
      ['29-09-2019', '07-10-2019'],
    ],
    // Monday: only itself
    ['07-10-2019', ['07-10-2019'], ['06-10-2019', '30-09-2019', '08-10-2019']],
    // Thursday, Friday and Saturday of a week that spans two years
    ['31-12-2026', ['28-12-2026', '31-12-2026'], ['27-12-2026', '01-01-2027']],
    ['01-01-2027', ['28-12-2026', '31-12-2026', '01-01-2027'], ['27-12-2026', '02-01-2027']],
    ['02-01-2027', ['28-12-2026', '02-01-2027'], ['03-01-2027']],
    // Tuesday
    ['05-01-2027', ['04-01-2027', '05-01-2027'], ['03-01-2027', '06-01-2027']],
  ];

  it.each(casos)('today %s', (hoy, pasan, fallan) => {
    // A today at 10:00 shows that the time of day is ignored: if the Monday kept its 10:00, a
    // field date of that Monday, read as midnight, would be refused.
    const today = new Date(dia(hoy).getTime() + 10 * 3600_000); // 10:00 that day
    for (const fecha of pasan) expect(fueraDeSemana(fecha, today), fecha).toBe(false);
    for (const fecha of fallan) expect(fueraDeSemana(fecha, today), fecha).toBe(true);
  });

  // The year needs four digits, and 31-02-2019 rolls over to 3 March, so its parts no longer
  // match.
  it.each(['', null, undefined, '2-10-20', '31-02-2019', 'ab-cd-efgh'])('refuses %j, which is no date', (texto) => {
    expect(fueraDeSemana(texto, new Date(2019, 9, 2))).toBe(true);
  });
});

describe('validarFechas (date-range rule)', () => {
  it.each([
    ['16-03-2020', '20-03-2020', false],
    ['16-03-2020', '16-03-2020', false],
    ['16-03-2020', '15-03-2020', true],
    ['31-01-2020', '01-02-2020', false],
    ['01-02-2020', '31-01-2020', true],
    ['31-12-2019', '01-01-2020', false],
    ['01-01-2020', '31-12-2019', true],
    // a field emptied with its clear icon gives no date: the flag drops
    ['', '15-03-2020', false],
    ['16-03-2020', '', false],
  ])('from %s to %s: %s', (inicio, fin, esperado) => {
    // The current flag passed in is the opposite of the expected result, so a rule that merely
    // returned the old flag would fail each row.
    expect(validarFechas(inicio, fin, !esperado)).toBe(esperado);
  });

  // Null and undefined mean the field was never set and leave the flag alone, unlike an emptied
  // field, whose empty text resets it to false.
  it.each([
    [undefined, '15-03-2020'],
    ['16-03-2020', null],
  ])('keeps the flag while a date was never set (%j, %j)', (inicio, fin) => {
    expect(validarFechas(inicio, fin, true)).toBe(true);
    expect(validarFechas(inicio, fin, false)).toBe(false);
  });
});

describe('mesPrimero', () => {
  // In the first two rows day and month are both 12 or less, so a missed swap would still read as
  // a valid but different date.
  it.each([
    ['07-05-2019', '05-07-2019'],
    ['03-04-2024', '04-03-2024'],
    ['16-03-2020', '03-16-2020'],
  ])('%s travels as %s', (picked, sent) => {
    expect(mesPrimero(picked)).toBe(sent);
  });
});

describe('every reader of a date field sees the same date', () => {
  // Monday 11-01-2027: the week rule's today, and the planning window's first day seen from the Wednesday before.
  const lunes = new Date(2027, 0, 11, 10, 0);
  // Wednesday the 6th plus 5 days is Monday the 11th, so the tested date sits on the window's
  // first day, where a stray time of day would push it out.
  const miercolesAntes = new Date(2027, 0, 6, 10, 0);
  // Blanks around the text, tabs and no-break spaces included, are dropped, and a one-digit month
  // is accepted; the conversions write it with two digits.
  const elMismo = ['11-01-2027', ' 11-01-2027 ', '\t11-01-2027\u00a0 ', '11-1-2027'];
  // A blank inside, a time after the date or slashes instead of dashes make the text unreadable.
  const ninguno = ['11 -01-2027', '11-01- 2027', '1 1-01-2027', '11-01-2027 9:00', ' ', '', '11/01/2027'];

  it.each(elMismo)('%j is 11 January 2027 for every rule and every conversion', (texto) => {
    expect(leerFecha(texto)).toEqual(new Date(2027, 0, 11));
    expect(fueraDeSemana(texto, lunes)).toBe(false);
    expect(validarFechas(texto, '10-01-2027', false)).toBe(true);
    // The two range checks swap the ends and start from opposite flags, so both results must come
    // from comparing the dates.
    expect(validarFechas('10-01-2027', texto, true)).toBe(false);
    expect(enSemanaPlanificable(texto, miercolesAntes)).toBe(true);
    expect(mesPrimero(texto)).toBe('01-11-2027');
    expect(fechaHoraTarea(texto, '9:00')).toBe('01-11-2027 9:00');
    expect(fechaDeFiltro(texto)).toBe('11/01/2027');
  });

  it.each(ninguno)('%j is no date for any of them', (texto) => {
    expect(leerFecha(texto)).toBeNull();
    expect(fueraDeSemana(texto, lunes)).toBe(true);
    // The flag goes in as true and comes out false: an unreadable text counts as set, so it clears
    // the flag rather than keeping it.
    expect(validarFechas(texto, '10-01-2027', true)).toBe(false);
    expect(enSemanaPlanificable(texto, miercolesAntes)).toBe(false);
    expect(mesPrimero(texto)).toBeNull();
    expect(fechaHoraTarea(texto, '9:00')).toBeNull();
    // the list queries send it as typed: it finds nothing
    expect(fechaDeFiltro(texto)).toBe(texto.replaceAll('-', '/'));
  });
});
