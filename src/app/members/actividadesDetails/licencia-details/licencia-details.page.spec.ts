/*
 * Renders the licencia detail page with a medical and a non-medical leave and compares the fields
 * shown.
 */
import { of } from 'rxjs';
import { mostrar } from '../shared/detalle-de-actividad.testing';
import { LicenciaDetailsPage } from './licencia-details.page';

describe('LicenciaDetailsPage', () => {
  // With `F` the type stays blank although the record still carries code 114; only `T` shows the
  // code.
  it.each([
    ['T', [['Tipo:', 'medica Código114']]],
    ['F', [['Tipo:', '']]],
  ])('show a leave without times; medica "%s"', (medica, tipoCampo) => {
    const { campos, el } = mostrar(
      LicenciaDetailsPage,
      'getLicencia',
      of({ encuadre: { articulo: '114 a' }, inicio: '05-20-2019', fin: '05-24-2019', medica, codigo: '114' }),
    );
    expect(campos()).toEqual([
      ['Artículo:', '114 a'],
      ['Inicio:', 'lunes, 20 de mayo de 2019'],
      ['Fin:', 'viernes, 24 de mayo de 2019'],
      ...tipoCampo,
    ]);
    expect(el.querySelector('.archivos')).toBeNull();
  });
});
