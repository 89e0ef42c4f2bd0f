/*
 * Renders the visit page twice, with `urgente` as 'T' and as 'F', through the shared harness, and
 * checks its fields, motives, banner and files.
 */
import { of } from 'rxjs';
import { mostrar, PDF } from '../shared/detalle-de-actividad.testing';
import { VisitaDetailsPage } from './visita-details.page';

describe('VisitaDetailsPage', () => {
  it.each([
    ['T', ' SITUACION DE CONFLICTO '],
    ['F', undefined],
  ])('show the visit motives one per line; urgente "%s" decides the banner', (urgente, banner) => {
    const { campos, el, adjuntos } = mostrar(
      VisitaDetailsPage,
      'getVisita',
      of({
        establecimiento: { cue: '1', nombre: 'Escuela 3' },
        inicio: '05-20-2019 9:30',
        fin: '05-20-2019 11:00',
        motivos: [{ descripcion: 'Asesoramiento' }, { descripcion: 'Supervisión' }],
        observaciones: 'Bien',
        urgente,
        adjuntos: [PDF],
      }),
    );
    expect(campos()[0]).toEqual(['Lugar:', 'Escuela 3']);
    expect(campos()[1]).toEqual(['Inicio', 'lunes, 20 de mayo de 2019 9:30']);
    // Each motive has its own element, and the order of the record is kept.
    expect(Array.from(el.querySelectorAll('.motivo'), (m) => m.textContent)).toEqual(['Asesoramiento', 'Supervisión']);
    // The spaces around the text are compared too; for 'F' the missing element gives undefined,
    // not null, because of the optional chaining.
    expect(el.querySelector('.conflicto')?.textContent).toBe(banner);
    expect(el.querySelectorAll('hr').length).toBe(1);
    expect(adjuntos()).toEqual(['nota.pdf']);
  });
});
