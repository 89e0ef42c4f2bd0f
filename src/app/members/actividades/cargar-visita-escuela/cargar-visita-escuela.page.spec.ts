/*
 * Drives the school visit form without rendering it: fills its fields, submits, answers the post
 * by hand and checks body, alert and remaining state. Key order is part of the contract, since it
 * depends on when each key entered the record. A success must leave a fresh record, a failure the
 * filled one.
 */
import { Establecimiento } from '../../../models/referencias';
import { adjuntar, abrir, entornoDeFormularios, post } from '../shared/formularios.testing';
import { CUE_INCORRECTO, ENVIADO_DOS_BLANCOS, HUBO_UN_ERROR } from '../textos';
import { CargarVisitaEscuelaPage } from './cargar-visita-escuela.page';

const escuela = { cue: '700001', nombre: 'Escuela 1' } as Establecimiento;
const motivos = [
  { codigo: 1, descripcion: 'Supervisión' },
  { codigo: 4, descripcion: 'Conflicto' },
];

describe('school visit', () => {
  const entorno = entornoDeFormularios();

  // Assigning establecimiento here does not move its key: ngOnInit already created it, so it stays
  // ahead of inicio in the body.
  function llena() {
    const p = abrir(CargarVisitaEscuelaPage, 'establecimientos/?size=15&page=0');
    p.visita.inicio = '07-05-2019';
    p.visita.establecimiento = escuela;
    p.visita.motivos = motivos;
    p.horaInicio = '2:30 pm';
    p.horaFin = '4:00 pm';
    return p;
  }

  it('sends urgente first on the first record, and after fin on the next one', () => {
    const p = llena();
    p.onSubmit();
    const primera = post('visitas');
    expect(Object.keys(primera.request.body)).toEqual([
      'urgente',
      'establecimiento',
      'inicio',
      'motivos',
      'adjuntos',
      'fin',
      'inspectorId',
    ]);
    // Day and month swap on the way out, and the hour turns to 24-hour form: 07-05-2019 with 2:30
    // pm becomes 05-07-2019 14:30.
    expect(primera.request.body).toMatchObject({
      urgente: 'F',
      inicio: '05-07-2019 14:30',
      fin: '05-07-2019 16:00',
      motivos,
      adjuntos: [],
    });
    primera.flush({ id: 1 });
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(ENVIADO_DOS_BLANCOS);
    expect(p.visita).toEqual({ establecimiento: {} });
    expect(p.conflicto).toBe(false);

    p.cambiarFecha('07-05-2019');
    p.visita.motivos = motivos;
    p.conflicto = true;
    p.onSubmit();
    const segunda = post('visitas');
    expect(Object.keys(segunda.request.body)).toEqual([
      'establecimiento',
      'inicio',
      'motivos',
      'adjuntos',
      'fin',
      'urgente',
      'inspectorId',
    ]);
    expect(segunda.request.body.urgente).toBe('T');
    expect(segunda.request.body.establecimiento).toEqual({});
  });

  // The body must be exactly the expected text: another letter case or a trailing full stop falls
  // back to the general alert.
  it.each([
    [422, 'Entidad Improcesable', CUE_INCORRECTO],
    [422, { message: 'entidad improcesable' }, HUBO_UN_ERROR],
    [422, { message: 'Entidad Improcesable.' }, HUBO_UN_ERROR],
    [500, 'Error', HUBO_UN_ERROR],
  ])('a %i failure (%j) gives its alert and keeps every entry', (status, body, alerta) => {
    const p = llena();
    p.conflicto = true;
    adjuntar(p);
    p.onSubmit();
    post('visitas').flush(body, { status, statusText: 'x' });
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(alerta);
    expect(p.visita.establecimiento).toBe(escuela);
    expect([p.conflicto, p.imagesWeb.length, p.visita.inicio]).toEqual([true, 1, '07-05-2019']);
    // The second press proves that conflicto survived the failure, as urgente is worked out again
    // from it.
    p.onSubmit();
    expect(post('visitas').request.body.urgente).toBe('T');
  });
});
