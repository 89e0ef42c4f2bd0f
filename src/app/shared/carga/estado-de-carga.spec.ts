/*
 * Follows one `EstadoDeCarga` through a reply and through a failure, using a `Subject` answered by
 * hand so that the state can be read at each moment.
 */
import { Subject } from 'rxjs';
import { EstadoDeCarga } from './estado-de-carga';

describe('EstadoDeCarga', () => {
  it('follows a request: loading once sent, loaded before the subscriber takes the reply', () => {
    const estado = new EstadoDeCarga();
    const respuesta = new Subject<string>();
    const pedido = respuesta.pipe(estado.seguir());
    // `seguir` defers its work, so piping alone changes nothing; the phase moves on subscribe.
    expect(estado.fase).toBe('inactiva');
    const vistas: string[] = [];
    // Notes the phase inside the subscriber: 'filas cargada' proves that `terminar` ran before the
    // reply was handed on.
    pedido.subscribe((r) => vistas.push(`${r} ${estado.fase}`));
    expect(estado.cargando).toBe(true);
    respuesta.next('filas');
    expect(vistas).toEqual(['filas cargada']);
    expect(estado.fallo).toBeNull();
  });

  it('keeps the failure text until the next load starts, and still hands the failure on', () => {
    const estado = new EstadoDeCarga();
    const respuesta = new Subject<string>();
    const fallas: unknown[] = [];
    respuesta.pipe(estado.seguir()).subscribe({ error: (e: unknown) => fallas.push(e) });
    respuesta.error('No se pudo conectar con el servidor');
    expect([estado.fase, estado.fallo, fallas]).toEqual([
      'fallida',
      'No se pudo conectar con el servidor',
      ['No se pudo conectar con el servidor'],
    ]);
    estado.empezar();
    expect([estado.fase, estado.fallo]).toEqual(['cargando', null]);
  });
});
