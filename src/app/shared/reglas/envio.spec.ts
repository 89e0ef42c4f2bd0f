/*
 * Checks the bodies sent for timed records and for leaves, including the order of their keys.
 * Bodies are compared as JSON text or key lists because an equality check on objects would ignore
 * that order. The builders copy the record and assign onto the copy, so a key already present
 * keeps its place and a new one goes last. The form's own record must come out unchanged, and an
 * unreadable date must give null instead of a body.
 */
import { Convocatoria, Licencia, Visita } from '../../models/actividades';
import { cuerpoConHorario, cuerpoDeLicencia } from './envio';

const tipo = { codigo: 2, descripcion: 'Reunión' };
const distrito = { numero: 7, descripcion: 'Capital' };
const pdf = { nombre: 'acta.pdf', tipo: 'application/pdf', archivo: 'JVBERi0=' };

describe('cuerpoConHorario', () => {
  it('builds the body: dates month first, hours in 24-hour text, keys in the order first set', () => {
    // Holding the key with an undefined value is enough to fix its place: inicio comes first in
    // the JSON although its date is set last.
    const convocatoria: Convocatoria = { inicio: undefined };
    convocatoria.tipoConvocatoria = tipo;
    convocatoria.distrito = distrito;
    convocatoria.inicio = '03-04-2024';
    const { cuerpo, horasValidas } = cuerpoConHorario(convocatoria, [pdf], '2:30 pm', '4:00 pm', {}, 31)!;

    expect(horasValidas).toBe(true);
    expect(JSON.stringify(cuerpo)).toBe(
      JSON.stringify({
        inicio: '04-03-2024 14:30',
        tipoConvocatoria: tipo,
        distrito,
        adjuntos: [pdf],
        fin: '04-03-2024 16:00',
        inspectorId: 31,
      }),
    );
    // the form's own record keeps the date as picked
    expect(convocatoria.inicio).toBe('03-04-2024');
    // The attachments are put on the copy only, so the form's record never gains the key.
    expect('adjuntos' in convocatoria).toBe(false);
  });

  // The own fields are assigned after fin and before the inspector. In the first record urgente
  // already exists, so only its value changes, from T to F; in the second it is a new key and
  // lands between fin and inspectorId.
  it('places a visit’s urgente first when the record already held it, else after fin', () => {
    const primera: Visita = { urgente: 'T', establecimiento: {} as never };
    primera.inicio = '07-05-2019';
    const a = cuerpoConHorario(primera, [], '2:30 pm', '4:00 pm', { urgente: 'F' }, 5)!.cuerpo;
    expect(Object.keys(a)).toEqual(['urgente', 'establecimiento', 'inicio', 'adjuntos', 'fin', 'inspectorId']);
    expect([a.urgente, a.inicio, a.fin, a.adjuntos]).toEqual(['F', '05-07-2019 14:30', '05-07-2019 16:00', []]);

    const siguiente: Visita = { establecimiento: {} as never };
    siguiente.inicio = '07-05-2019';
    const b = cuerpoConHorario(siguiente, [], '9:00 am', '10:00 am', { urgente: 'T' }, 5)!.cuerpo;
    expect(Object.keys(b)).toEqual(['establecimiento', 'inicio', 'adjuntos', 'fin', 'urgente', 'inspectorId']);
  });

  // Both hours go on the one picked date, so 11:00 pm to 1:00 am would end before it starts. Equal
  // hours are refused too. The body is still built, so callers must look at horasValidas as well
  // as at null.
  it.each([
    ['9:00 am', '9:00 am'],
    ['11:00 pm', '1:00 am'],
    ['4:00 pm', '2:30 pm'],
  ])('refuses %s to %s', (inicio, fin) => {
    expect(cuerpoConHorario({ inicio: '06-01-2027' }, [], inicio, fin, {}, 1)!.horasValidas).toBe(false);
  });
});

describe('a date that reads as no date builds no body', () => {
  // The blank text matters for the leave: two spaces are truthy, so they reach the date reader and
  // give null, whereas an empty fin would be skipped as not given.
  it.each(['06 -01-2027', '31-02-2027', '  '])('%j', (fecha) => {
    expect(cuerpoConHorario({ inicio: fecha }, [], '9:00 am', '10:00 am', {}, 1)).toBeNull();
    expect(cuerpoDeLicencia({ inicio: '04-01-2027', fin: fecha }, false, 1)).toBeNull();
  });
});

describe('cuerpoDeLicencia', () => {
  // Sets the dates in the order of the arguments, which decides the order of their keys in the
  // record.
  function licencia(...orden: ('inicio' | 'fin')[]): Licencia {
    const l: Licencia = { medica: 'F', codigo: '', encuadre: {} as never };
    for (const campo of orden) l[campo] = campo === 'inicio' ? '16-03-2020' : '20-03-2020';
    return l;
  }

  // The medical flag is assigned last yet stays first in the JSON, because the record already held
  // it as F.
  it('carries both dates month first without a time, then the inspector and the medical flag', () => {
    const l = licencia('inicio', 'fin');
    const cuerpo = cuerpoDeLicencia(l, true, 8)!;
    expect(JSON.stringify(cuerpo)).toBe(
      '{"medica":"T","codigo":"","encuadre":{},"inicio":"03-16-2020","fin":"03-20-2020","inspectorId":8}',
    );
    expect([l.inicio, l.fin, l.medica]).toEqual(['16-03-2020', '20-03-2020', 'F']);
  });

  // The builder converts inicio before fin whatever the record's order; overwriting an existing
  // key does not move it.
  it('keeps the order in which the dates were picked', () => {
    expect(Object.keys(cuerpoDeLicencia(licencia('fin', 'inicio'), false, 8)!)).toEqual([
      'medica',
      'codigo',
      'encuadre',
      'fin',
      'inicio',
      'inspectorId',
    ]);
  });
});
