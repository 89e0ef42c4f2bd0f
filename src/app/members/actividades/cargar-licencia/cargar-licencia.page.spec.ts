/*
 * Checks the leave form from filling in to reply: the exact body sent, what survives a success or
 * a failure, and the two date checks. `llena` gives a valid leave with the medical box ticked, and
 * single tests then spoil or extend it.
 */
import { Encuadre } from '../../../models/referencias';
import { abrir, entornoDeFormularios, post } from '../shared/formularios.testing';
import { ENVIADO_DOS_BLANCOS, HUBO_UN_ERROR } from '../textos';
import { CargarLicenciaPage } from './cargar-licencia.page';

describe('leave', () => {
  const entorno = entornoDeFormularios();

  function llena() {
    const p = abrir(CargarLicenciaPage, 'encuadres?size=15&page=0');
    p.licencia.inicio = '16-03-2020';
    p.licencia.fin = '20-03-2020';
    p.tipoLicencia = true;
    p.licencia.codigo = '123456';
    return p;
  }

  it('posts once per press while pending; after a success a new record, the box kept', () => {
    const p = llena();
    p.onSubmit();
    p.onSubmit();
    const req = post('licencias');
    // The first three keys come from the fresh leave and the dates follow in the order they were
    // set. The ticked box turns `medica` from 'F' into 'T', and '16-03-2020' is sent month first
    // as '03-16-2020'.
    expect(JSON.stringify(req.request.body)).toBe(
      '{"medica":"T","codigo":"123456","encuadre":{},"inicio":"03-16-2020","fin":"03-20-2020","inspectorId":31}',
    );
    req.flush({ id: 4 });
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(ENVIADO_DOS_BLANCOS);
    expect(p.licencia).toEqual({ medica: 'F', codigo: '', encuadre: {} });
    // The box is a field of the page and not of the record, so replacing the record leaves it
    // ticked although `medica` is back to 'F'.
    expect(p.tipoLicencia).toBe(true);
  });

  it('after a failure keeps the leave, and a second press sends it again', () => {
    const p = llena();
    p.licencia.encuadre = { articulo: '12', descripcion: 'Enfermedad' } as Encuadre;
    p.onSubmit();
    // Simulates a request that fails without an HTTP reply; the user sees the same message as for
    // a server error.
    post('licencias').error(new ProgressEvent('error'));
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(HUBO_UN_ERROR);
    expect(p.licencia.inicio).toBe('16-03-2020');
    p.onSubmit();
    expect(post('licencias').request.body).toMatchObject({ inicio: '03-16-2020', encuadre: { articulo: '12' } });
  });

  // Covers three ways to be unreadable: wrong separators, a day the calendar lacks, and text that
  // is no date.
  it.each([['16/03/2020'], ['31-02-2020'], ['mañana']])(
    'sends nothing while a date typed by hand reads as no date: %s',
    (tecleada) => {
      const p = llena();
      p.licencia.fin = tecleada;
      expect(p.fechaIlegible).toBe(true);
      p.onSubmit();
      entorno.http.expectNone((r) => r.method === 'POST');
      // The flag is computed on each read, so correcting the text clears it with no further call.
      p.licencia.fin = '20-03-2020';
      expect(p.fechaIlegible).toBe(false);
    },
  );

  it('validarFechas sets the flag once both dates are set', () => {
    const p = abrir(CargarLicenciaPage, 'encuadres?size=15&page=0');
    p.licencia.fin = '15-03-2020';
    p.validarFechas();
    // With just the end date set there is nothing to compare, so the flag keeps its initial false.
    expect(p.fechasNoValidas).toBe(false);
    p.licencia.inicio = '16-03-2020';
    p.validarFechas();
    expect(p.fechasNoValidas).toBe(true);
    p.licencia.inicio = '15-03-2020';
    p.validarFechas();
    // Start and end on the same day are valid: a leave may last a single day.
    expect(p.fechasNoValidas).toBe(false);
  });
});
