/*
 * Renders the work record page through the shared `mostrar` harness with a synchronous reply, then
 * checks its fields, its files heading and the absence of rules.
 */
import { of } from 'rxjs';
import { mostrar } from '../shared/detalle-de-actividad.testing';
import { TrabajoAdminDetailsPage } from './trabajo-admin-details.page';

describe('TrabajoAdminDetailsPage', () => {
  it('show the work record without its district, files under a heading without rules', () => {
    const { campos, adjuntos, el } = mostrar(
      TrabajoAdminDetailsPage,
      'getTrabajo',
      of({
        tipoTrabajoAdmin: { descripcion: 'Informe' },
        inicio: '05-20-2019 8:00',
        fin: '05-20-2019 9:15',
        distrito: { descripcion: 'Capital' },
        observaciones: 'Entregado',
      }),
    );
    expect(campos()).toEqual([
      ['Tipo:', 'Informe'],
      ['Inicio:', 'lunes, 20 de mayo de 2019 8:00'],
      ['Fin:', 'lunes, 20 de mayo de 2019 9:15'],
      ['Observaciones:', 'Entregado'],
    ]);
    // 'Capital' is in the reply, so finding it anywhere in the page would mean the district is
    // being shown.
    expect(el.textContent).not.toContain('Capital');
    expect(el.querySelector('.archivos')?.textContent).toBe('ARCHIVOS');
    // The reply has no `adjuntos`, and the heading must appear all the same.
    expect(adjuntos()).toEqual([]);
    expect(el.querySelectorAll('hr').length).toBe(0);
  });
});
