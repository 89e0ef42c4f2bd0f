/*
 * Checks the 12-hour time text and the clock face arithmetic with pure inputs and no shared state.
 * Text conversions are tested in both directions, and against parsearLaHora, whose 24-hour output
 * must agree with them. The face functions are tested as a chain: a point becomes an angle, the
 * angle a value, and a mark's position must lead back to its own value.
 */
import { minutosDelDia, parsearLaHora } from '../../reglas/horas';
import { anguloDelPunto, hora12DeFecha, leerHora12, marcasDelReloj, sumar, textoHora12, valorEnAngulo } from './reloj';

describe('textoHora12 and leerHora12', () => {
  it.each([
    [{ hora: 1, minuto: 5, periodo: 'pm' }, '1:05 pm', '13:05'],
    [{ hora: 12, minuto: 0, periodo: 'am' }, '12:00 am', '0:00'],
    [{ hora: 12, minuto: 0, periodo: 'pm' }, '12:00 pm', '12:00'],
    [{ hora: 11, minuto: 45, periodo: 'pm' }, '11:45 pm', '23:45'],
    [{ hora: 7, minuto: 30, periodo: 'am' }, '7:30 am', '7:30'],
    [{ hora: 12, minuto: 59, periodo: 'am' }, '12:59 am', '0:59'],
  ] as const)('%o writes %s, which the records carry as %s', (hora, texto, veinticuatro) => {
    expect(textoHora12(hora)).toBe(texto);
    expect(parsearLaHora(texto)).toBe(veinticuatro);
    expect(leerHora12(texto)).toEqual(hora);
  });

  it('agrees with parsearLaHora on every minute of the day', () => {
    for (let m = 0; m < 24 * 60; m++) {
      // The date is built from local parts and read back with getHours, so both sides share one
      // time zone. For m = 750 the text is "12:30 pm", which must come back as 750.
      const texto = textoHora12(hora12DeFecha(new Date(2020, 0, 1, Math.floor(m / 60), m % 60)));
      expect(texto).toMatch(/^(1[0-2]|[1-9]):[0-5]\d [ap]m$/);
      expect(minutosDelDia(parsearLaHora(texto))).toBe(m);
    }
  });

  it.each([
    ['09:05 AM', { hora: 9, minuto: 5, periodo: 'am' }],
    [' 3:15pm ', { hora: 3, minuto: 15, periodo: 'pm' }],
  ])('reads the looser form %j', (texto, hora) => expect(leerHora12(texto)).toEqual(hora));

  // "13:00 pm", "0:30 am" and "9:60 am" match the pattern and fall to the range check; "9:5 am"
  // and the texts without a suffix fail the pattern itself.
  it.each(['', '13:00 pm', '0:30 am', '9:60 am', '9:5 am', '9:05', '21:05', null, undefined])(
    'reads %j as no time',
    (texto) => expect(leerHora12(texto)).toBeNull(),
  );
});

describe('clock face arithmetic', () => {
  it.each([
    [12, 1, 'hora', 1],
    [1, -1, 'hora', 12],
    [59, 1, 'minuto', 0],
    [0, -1, 'minuto', 59],
    [30, 1, 'minuto', 31],
  ] as const)('%i moved %i on the %s ring gives %i', (valor, pasos, etapa, esperado) => {
    // Hours count from 1, so 1 moved by -1 becomes -1 on a zero-based ring, is lifted to 11 and
    // returns as 12.
    expect(sumar(valor, pasos, etapa)).toBe(esperado);
  });

  it.each([
    // [dx, dy] from the centre, y down
    [0, -1, 'hora', 1, 12],
    [1, 0, 'hora', 1, 3],
    [0, 1, 'hora', 1, 6],
    [-1, 0, 'hora', 1, 9],
    [0, -1, 'minuto', 1, 0],
    [1, 0, 'minuto', 1, 15],
    [-1, -0.05, 'minuto', 1, 45],
    [-1, -0.05, 'minuto', 5, 45],
    [Math.sin(0.1), -Math.cos(0.1), 'minuto', 1, 1],
    [Math.sin(0.1), -Math.cos(0.1), 'minuto', 5, 0],
    [-0.01, -1, 'minuto', 1, 0],
  ] as const)('the point (%d, %d) on the %s ring (step %i) is %i', (dx, dy, etapa, paso, valor) => {
    // 0.1 radians is about 5.7 degrees: minute 1 by single steps, but 0 by steps of five. Just
    // left of twelve, 359.4 degrees rounds to 60 and wraps to 0.
    expect(valorEnAngulo(anguloDelPunto(dx, dy), etapa, paso)).toBe(valor);
  });

  it('places each mark where its value reads back', () => {
    for (const etapa of ['hora', 'minuto'] as const) {
      const marcas = marcasDelReloj(etapa);
      expect(marcas.map((m) => m.texto).join(' ')).toBe(
        etapa === 'hora' ? '1 2 3 4 5 6 7 8 9 10 11 12' : '00 05 10 15 20 25 30 35 40 45 50 55',
      );
      // Marks are placed in percent of the box, so subtracting 50 gives the offset from the
      // centre.
      for (const m of marcas) expect(valorEnAngulo(anguloDelPunto(m.x - 50, m.y - 50), etapa)).toBe(m.valor);
    }
  });
});
