/*
 * Submits a record without a district and checks its keys, its converted times and what a rejected
 * request leaves behind.
 */
import { abrir, entornoDeFormularios, post, tipo } from '../shared/formularios.testing';
import { HUBO_UN_ERROR } from '../textos';
import { CargarTrabajoAdministrativoPage } from './cargar-trabajo-administrativo.page';

describe('administrative work', () => {
  const entorno = entornoDeFormularios();

  it('no distrito key when none was picked, and no inicio place before a date', () => {
    const p = abrir(CargarTrabajoAdministrativoPage, 'distritos/?size=15&page=0');
    p.trabajoAdmin.tipoTrabajoAdmin = tipo;
    p.cambiarFecha('06-01-2027');
    p.trabajoAdmin.observaciones = '';
    p.horaInicio = '11:00 pm';
    p.horaFin = '11:30 pm';
    p.onSubmit();
    p.onSubmit();
    const req = post('trabajosAdmin');
    // `inicio` comes second because the date was set after the type; the unpicked district adds no
    // key at all.
    expect(Object.keys(req.request.body)).toEqual([
      'tipoTrabajoAdmin',
      'inicio',
      'observaciones',
      'adjuntos',
      'fin',
      'inspectorId',
    ]);
    // '11:00 pm' becomes 23:00, and '06-01-2027', day first, is sent as '01-06-2027'.
    expect([req.request.body.inicio, req.request.body.fin]).toEqual(['01-06-2027 23:00', '01-06-2027 23:30']);
    req.flush('', { status: 400, statusText: 'Bad Request' });
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(HUBO_UN_ERROR);
    expect(p.trabajoAdmin.tipoTrabajoAdmin).toBe(tipo);
  });
});
