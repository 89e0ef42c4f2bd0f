/*
 * Drives the page as a user would, by filling it in and submitting, and checks the posted body,
 * the messages shown and what the form keeps afterwards. `llena` builds a complete entry for each
 * test, and `esperado` is the exact body it must produce, so a change to one usually needs a
 * change to the other.
 */
import { adjuntar, abrir, API, distrito, entornoDeFormularios, foto, post, tipo } from '../shared/formularios.testing';
import { HORA_FIN_MENOR } from '../../../shared/textos';
import { ENVIADO_UN_BLANCO, HUBO_UN_ERROR } from '../textos';
import { CargarConvocatoriaPage } from './cargar-convocatoria.page';

describe('convocatoria', () => {
  const entorno = entornoDeFormularios();

  function llena() {
    const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
    p.convocatoria.tipoConvocatoria = tipo;
    p.convocatoria.distrito = distrito;
    p.convocatoria.inicio = '03-04-2024';
    p.horaInicio = '9:30 am';
    p.horaFin = '12:15 pm';
    adjuntar(p);
    return p;
  }
  // Compared as text because key order matters here, which `toEqual` would ignore. The page holds
  // day-month-year and the body month-day-year: '03-04-2024' with '9:30 am' becomes '04-03-2024
  // 9:30'.
  const esperado = JSON.stringify({
    inicio: '04-03-2024 9:30',
    tipoConvocatoria: tipo,
    distrito,
    adjuntos: [{ nombre: 'foto.png', tipo: 'image/png', archivo: 'iVBORw0K' }],
    fin: '04-03-2024 12:15',
    inspectorId: 31,
  });

  it('posts the body with the first record’s keys in order, once however often it is pressed', () => {
    const p = llena();
    p.onSubmit();
    p.onSubmit();
    const req = post('convocatorias');
    expect(JSON.stringify(req.request.body)).toBe(esperado);
    // Checked before the flush, while the request is still pending; the flag must drop once the
    // reply arrives.
    expect(p.envio.enviando).toBe(true);
    req.flush({ id: 1 });
    expect(p.envio.enviando).toBe(false);
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(ENVIADO_UN_BLANCO);
  });

  it('after a success starts an empty record, keeping the hours and emptying the attachments', () => {
    const p = llena();
    p.onSubmit();
    post('convocatorias').flush({ id: 1 });
    expect(p.convocatoria).toEqual({});
    expect([p.horaInicio, p.horaFin]).toEqual(['9:30 am', '12:15 pm']);
    expect([p.imagesWeb, p.megasDeLosArchivos, p.totalMegasDeLosArchivos]).toEqual([[], [], 0]);
  });

  it('after a failure keeps every entry, and a second press sends the same record', () => {
    const p = llena();
    p.onSubmit();
    post('convocatorias').flush('boom', { status: 500, statusText: 'Server Error' });
    expect(entorno.alertas.presentAlert).toHaveBeenCalledExactlyOnceWith(HUBO_UN_ERROR);
    expect(p.convocatoria.inicio).toBe('03-04-2024');
    expect(p.imagesWeb).toEqual([foto]);
    // Succeeds only if the failure has released the sending flag and left the record unaltered by
    // the first attempt.
    p.onSubmit();
    expect(JSON.stringify(post('convocatorias').request.body)).toBe(esperado);
  });

  it('refuses an end hour not after the start: toast, date emptied, nothing sent, the rest kept', () => {
    const p = llena();
    // Equal to the start hour, which marks the boundary: an end at the same minute is refused too.
    p.horaFin = '9:30 am';
    p.onSubmit();
    entorno.http.expectNone(API + 'convocatorias');
    expect(entorno.alertas.presentToast).toHaveBeenCalledExactlyOnceWith(HORA_FIN_MENOR);
    expect(p.convocatoria.inicio).toBe('');
    expect(p.diaIncorrecto).toBe(false);
    expect(p.imagesWeb).toEqual([foto]);
    expect(p.convocatoria.distrito).toBe(distrito);
  });

  it('reads the inspector at submit', () => {
    const p = llena();
    // Changed after the page was opened and filled, so an id remembered from that time would fail
    // the test.
    entorno.user = { id: 77 };
    p.onSubmit();
    expect(post('convocatorias').request.body.inspectorId).toBe(77);
  });
});
