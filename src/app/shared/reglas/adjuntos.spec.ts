/*
 * Checks the budget for pending attachments, which works in two steps: a size is reserved when a
 * file is chosen, and the attachment is added under that reservation once its reading ends. A
 * reservation that would pass 4 MB comes back as null, and a failed reading must release its own.
 * The tests follow the list of attachments, the list of sizes and the total together, since the
 * three have to stay in agreement.
 */
import { AdjuntosPendientes, base64DeDataUrl, esUnaImagen } from './adjuntos';

const MB = 1024 * 1024;
/**
 * The content is the same few bytes for every attachment; the budget is expected to count the
 * number given to reservar, not the length of archivo.
 */
const adjunto = (nombre: string, tipo = 'application/pdf') => ({ nombre, tipo, archivo: `data:${tipo};base64,QUJD` });

/** Chooses a file of `bytes` and, unless told otherwise, finishes its reading at once. */
function elegir(pendientes: AdjuntosPendientes, bytes: number, nombre = 'a.pdf'): boolean {
  const reserva = pendientes.reservar(bytes);
  if (reserva) pendientes.agregar(reserva, adjunto(nombre));
  return reserva !== null;
}

describe('esUnaImagen', () => {
  it.each([
    ['image/png', true],
    ['IMAGE/PNG', true],
    ['image/svg+xml', true],
    ['application/pdf', false],
    ['', false],
    [null, false],
  ])('%j: %s', (tipo, esperado) => expect(esUnaImagen(tipo)).toBe(esperado));
});

describe('AdjuntosPendientes (the 4 MB budget)', () => {
  it('accepts files adding up to exactly 4 MB and refuses one more byte', () => {
    const p = new AdjuntosPendientes();
    // The calls run in array order, so the last one finds 3 MB taken and fills the budget exactly.
    expect([elegir(p, MB), elegir(p, 2 * MB), elegir(p, MB)]).toEqual([true, true, true]);
    expect(p.totalMegasDeLosArchivos).toBe(4);
    expect(elegir(p, 1)).toBe(false);
    expect(p.imagesWeb).toHaveLength(3);
    // The refused byte must leave no trace in either list or in the total.
    expect(p.megasDeLosArchivos).toEqual([1, 2, 1]);
    expect(p.totalMegasDeLosArchivos).toBe(4);
  });

  it.each([
    [4 * MB, true],
    [4 * MB + 1, false],
  ])('a single file of %i bytes: accepted %s', (bytes, aceptado) => {
    const p = new AdjuntosPendientes();
    expect(elegir(p, bytes)).toBe(aceptado);
    expect(p.totalMegasDeLosArchivos).toBe(aceptado ? 4 : 0);
  });

  it('lets a 1.5 MB file in again after one of 1.5 MB is removed', () => {
    const p = new AdjuntosPendientes();
    elegir(p, 2.5 * MB, 'grande.pdf');
    elegir(p, 1.5 * MB, 'medio.pdf');
    // 2.5 + 1.5 already makes 4 MB, so this third file is refused.
    expect(elegir(p, 1.5 * MB)).toBe(false);
    // quitar takes a position, here that of medio.pdf, and must drop its size too; 2.5 MB remain
    // and 1.5 MB fit again.
    p.quitar(1);
    expect(p.imagesWeb.map((a) => a.nombre)).toEqual(['grande.pdf']);
    expect(p.megasDeLosArchivos).toEqual([2.5]);
    expect(elegir(p, 1.5 * MB, 'otro.pdf')).toBe(true);
    expect(p.totalMegasDeLosArchivos).toBe(4);
  });

  it('counts a file from the moment it is chosen, before its reading ends', () => {
    const p = new AdjuntosPendientes();
    const lento = p.reservar(3 * MB)!;
    // Refused because 3 + 1.5 exceeds 4, although no attachment is listed yet.
    expect(p.reservar(1.5 * MB)).toBeNull();
    expect(p.imagesWeb).toEqual([]);
    p.agregar(lento, adjunto('lento.pdf'));
    expect(p.megasDeLosArchivos).toEqual([3]);
  });

  it('keeps both lists position for position whatever order the readings end in', () => {
    const p = new AdjuntosPendientes();
    const primero = p.reservar(1 * MB)!;
    const segundo = p.reservar(0.5 * MB)!;
    p.agregar(segundo, adjunto('segundo.pdf'));
    p.agregar(primero, adjunto('primero.pdf'));
    // Entries follow the order in which readings end, not the order of choice; the sizes differ so
    // that a mismatched pair would show.
    expect(p.imagesWeb.map((a) => a.nombre)).toEqual(['segundo.pdf', 'primero.pdf']);
    expect(p.megasDeLosArchivos).toEqual([0.5, 1]);
  });

  it('gives back the size of a file whose reading fails', () => {
    const p = new AdjuntosPendientes();
    elegir(p, MB);
    const fallida = p.reservar(3 * MB)!;
    p.liberar(fallida);
    p.liberar(fallida); // a second report of the same failure changes nothing
    expect(p.imagesWeb).toHaveLength(1);
    expect(p.totalMegasDeLosArchivos).toBe(1);
    // Fits only if the failed 3 MB were given back: 1 + 3 is exactly 4.
    expect(elegir(p, 3 * MB)).toBe(true);
  });

  it('starts from 0 when emptied, still counting a file whose reading has not ended', () => {
    const p = new AdjuntosPendientes();
    elegir(p, 3 * MB);
    p.vaciar();
    expect([p.imagesWeb, p.megasDeLosArchivos, p.totalMegasDeLosArchivos]).toEqual([[], [], 0]);

    const enCurso = p.reservar(MB)!;
    elegir(p, MB);
    p.vaciar();
    // Emptying drops the added file but keeps the 1 MB of the open reservation, which can still be
    // completed afterwards.
    expect(p.totalMegasDeLosArchivos).toBe(1);
    p.agregar(enCurso, adjunto('tarde.pdf'));
    expect(p.megasDeLosArchivos).toEqual([1]);
  });

  it('sends base64 without the data-URL header and keeps the pending data URLs', () => {
    const p = new AdjuntosPendientes();
    const r = p.reservar(10)!;
    p.agregar(r, { nombre: 'foto.png', tipo: 'image/png', archivo: 'data:image/png;base64,iVBOR,w0K' });
    const enviados = p.paraEnviar();
    // The content holds a second comma, so cutting at the last one, or splitting and keeping one
    // piece, would lose data.
    expect(enviados).toEqual([{ nombre: 'foto.png', tipo: 'image/png', archivo: 'iVBOR,w0K' }]);
    // toEqual ignores key order, so the order of the fields sent is checked separately.
    expect(Object.keys(enviados[0])).toEqual(['nombre', 'tipo', 'archivo']);
    expect(p.imagesWeb[0].archivo).toBe('data:image/png;base64,iVBOR,w0K');
  });

  it('base64DeDataUrl takes what follows the first comma', () => {
    expect(base64DeDataUrl('data:application/pdf;base64,JVBERi0=')).toBe('JVBERi0=');
    expect(base64DeDataUrl('data:,')).toBe('');
  });
});
