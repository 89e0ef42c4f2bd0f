/*
 * Checks the readers that turn a record's month-first text into a local date, a screen text or a
 * report cell. Some go through the strict date reader and yield nothing for an impossible date,
 * while the time and report-cell readers only cut and rearrange the text.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { fechaDelInforme, fechaLarga, fechaLargaConHora, formatoHoraPDF, hora, stringAsDate } from './fechas-registro';

// Must run before the long-date tests: formatDate throws for a locale whose data is not
// registered.
registerLocaleData(localeEs);

describe('record date readers', () => {
  it('stringAsDate reads month first, with or without a time, as local time', () => {
    expect(stringAsDate('05-20-2019 14:30')).toEqual(new Date(2019, 4, 20, 14, 30));
    expect(stringAsDate('05-20-2019')).toEqual(new Date(2019, 4, 20, 0, 0));
    expect(stringAsDate('5-2-2019 9:05')).toEqual(new Date(2019, 4, 2, 9, 5));
    // a task planned as a leave carries the device's 12-hour time
    expect(stringAsDate('05-20-2019 09:05 PM')).toEqual(new Date(2019, 4, 20, 21, 5));
  });

  // Impossible values roll over in the Date constructor and are caught by comparing the parts:
  // 02-30 becomes 2 March, and 25:00 becomes 1:00 of the next day. The number and the object are
  // stopped earlier, by the type check.
  it.each([['20-05-2019'], ['02-30-2019'], ['05-20-2019 25:00'], [''], [undefined], ['mañana'], [1558362600000], [{}]])(
    'stringAsDate gives null for %j, which no month-first reader can take',
    (texto) => expect(stringAsDate(texto as string)).toBeNull(),
  );

  it('the long dates of a record date that is no text are empty, with the blank of the time', () => {
    expect(fechaLarga(1558362600000 as unknown as string, 'es')).toBe('');
    expect(fechaLargaConHora(null, 'es')).toBe(' ');
  });

  // The text is split at blanks and the second piece is returned, so an AM or PM marker after the
  // time is dropped and the hour is not converted.
  it.each([
    ['05-20-2019 14:30', '14:30'],
    ['05-20-2019 9:05', '9:05'],
    ['05-20-2019 09:05 AM', '09:05'],
    ['05-20-2019', undefined],
    [undefined, undefined],
  ])('hora(%j) is %j, as stored', (texto, esperado) => expect(hora(texto)).toBe(esperado));

  // The text is cut at its first blank and only the date pieces change places; 9:30 is not padded.
  it.each([
    ['05-20-2019 9:30', '20/05/2019 9:30'],
    ['05-20-2019 11:00', '20/05/2019 11:00'],
    ['05-20-2019', '20/05/2019'],
    [undefined, ''],
  ])('formatoHoraPDF(%j) is %j', (texto, esperado) => expect(formatoHoraPDF(texto)).toBe(esperado));

  it('prints today without leading zeros', () => {
    expect(fechaDelInforme(new Date(2019, 2, 5))).toBe('5/3/2019');
    expect(fechaDelInforme(new Date(2019, 10, 12))).toBe('12/11/2019');
  });

  it('writes the long Spanish date, the time after it and a blank when there is none', () => {
    expect(fechaLarga('05-20-2019 10:30', 'es')).toBe('lunes, 20 de mayo de 2019');
    expect(fechaLargaConHora('05-20-2019 10:30', 'es')).toBe('lunes, 20 de mayo de 2019 10:30');
    // The blank before the missing time stays at the end of the text.
    expect(fechaLargaConHora('05-24-2019', 'es')).toBe('viernes, 24 de mayo de 2019 ');
    expect(fechaLarga('no es fecha', 'es')).toBe('');
  });
});
