/*
 * Tables pin the conversion of picker texts to 24-hour text and the check that an end follows its
 * start. The last table chains the two.
 */
import { parsearLaHora, validarHoras } from './horas';

describe('parsearLaHora', () => {
  // Morning hours pass through as text, so 07:30 keeps its zero, while 1:05 pm gives 1 + 12 = 13.
  it.each([
    ['12:00 pm', '12:00'],
    ['12:00 am', '0:00'],
    ['11:45 pm', '23:45'],
    ['07:30 am', '07:30'],
    ['1:05 pm', '13:05'],
    ['12:30 pm', '12:30'],
    ['12:30 am', '0:30'],
    ['09:15 am', '09:15'],
    ['9:00 am', '9:00'],
    // only the exact lower-case suffix is afternoon
    ['2:30 PM', '2:30'],
    ['2:30 pm', '14:30'],
    ['4:00 pm', '16:00'],
  ])('%s is %s', (texto, hora) => {
    expect(parsearLaHora(texto)).toBe(hora);
  });
});

describe('validarHoras', () => {
  // Times compare as minutes since midnight: 23:00 is 1380 and 1:00 is 60, so that pair fails.
  it.each([
    ['14:30', '16:00', true],
    ['9:00', '9:01', true],
    ['0:00', '23:59', true],
    ['9:00', '10:00', true],
    ['09:15', '10:00', true],
    // equal, earlier, and past midnight all fail
    ['9:00', '9:00', false],
    ['16:00', '14:30', false],
    ['23:00', '1:00', false],
    // 9:30 is before 10:00, although "9:30" > "10:00" as text
    ['9:30', '10:00', true],
    ['', '10:00', false],
  ])('from %s to %s: %s', (inicio, fin, esperado) => {
    expect(validarHoras(inicio, fin)).toBe(esperado);
  });

  it.each([
    ['9:00 am', '9:00 am', false],
    ['11:00 pm', '1:00 am', false],
    ['12:00 am', '12:00 pm', true],
    ['11:30 am', '12:15 pm', true],
  ])('time picker texts %s to %s: %s', (inicio, fin, esperado) => {
    // Unconverted, a text ending in am or pm would parse to NaN, and comparing with NaN is false.
    expect(validarHoras(parsearLaHora(inicio), parsearLaHora(fin))).toBe(esperado);
  });
});
