/*
 * Renders the convocatoria detail page through `mostrar`, which is given the service method to
 * answer and its reply, then compares the labels and values shown, in order. One record is full
 * and the other has only an id.
 */
import { of } from 'rxjs';
import { JPG, mostrar, PDF, PNG } from '../shared/detalle-de-actividad.testing';
import { ConvocatoriaDetailsPage } from './convocatoria-details.page';

describe('ConvocatoriaDetailsPage', () => {
  it('show the convocatoria with long dates and times, then its files between rules', () => {
    const { campos, adjuntos, el } = mostrar(
      ConvocatoriaDetailsPage,
      'getConvocatoria',
      of({
        id: 42,
        tipoConvocatoria: { codigo: 2, descripcion: 'Reunión' },
        inicio: '05-20-2019 10:30',
        fin: '05-20-2019 12:00',
        distrito: { numero: 1, descripcion: 'Capital' },
        lugar: 'Sede',
        adjuntos: [PNG, JPG, PDF],
      }),
    );
    // The record's dates are month first: `05-20-2019 10:30` is shown as a long Spanish date with
    // its hour kept.
    expect(campos()).toEqual([
      ['Tipo', 'Reunión'],
      ['Inicio', 'lunes, 20 de mayo de 2019 10:30'],
      ['Fin', 'lunes, 20 de mayo de 2019 12:00'],
      ['Distrito', 'Capital'],
      ['Lugar', 'Sede'],
    ]);
    // The upper-case `IMAGE/JPEG` still counts as an image, and its type is kept as received; the
    // PDF is shown by name.
    expect(adjuntos()).toEqual(['data:image/png;base64,iVBORw0K', 'data:IMAGE/JPEG;base64,/9j/4AAQ', 'nota.pdf']);
    expect(el.querySelectorAll('hr').length).toBe(2);
  });

  it('show empty values for absent ones', () => {
    const { campos, adjuntos, el } = mostrar(ConvocatoriaDetailsPage, 'getConvocatoria', of({ id: 1 }));
    expect(campos()).toEqual([
      ['Tipo', ''],
      ['Inicio', ''],
      ['Fin', ''],
      ['Distrito', ''],
      ['Lugar', ''],
    ]);
    // The files heading stays even with no files to list.
    expect(el.querySelector('.archivos')?.textContent).toBe('ARCHIVOS');
    expect(adjuntos()).toEqual([]);
  });
});
