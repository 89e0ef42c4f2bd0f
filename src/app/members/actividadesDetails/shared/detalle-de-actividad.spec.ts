/*
 * Checks the behaviour the four detail pages share, by rendering them with the service call
 * replaced: what they ask for, and what they show while waiting, after a null reply and after a
 * failure.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { ConvocatoriaDetailsPage } from '../convocatoria-details/convocatoria-details.page';
import { LicenciaDetailsPage } from '../licencia-details/licencia-details.page';
import { TrabajoAdminDetailsPage } from '../trabajo-admin-details/trabajo-admin-details.page';
import { VisitaDetailsPage } from '../visita-details/visita-details.page';
import { mostrar } from './detalle-de-actividad.testing';

describe('detail pages', () => {
  it('fetch the record of the route id for the current inspector, once', () => {
    // `as const` keeps each method name a literal type, paired with its own page.
    for (const [tipo, op] of [
      [ConvocatoriaDetailsPage, 'getConvocatoria'],
      [LicenciaDetailsPage, 'getLicencia'],
      [TrabajoAdminDetailsPage, 'getTrabajo'],
      [VisitaDetailsPage, 'getVisita'],
    ] as const) {
      // The test module cannot be configured again once used, so each pass starts from a fresh
      // one.
      TestBed.resetTestingModule();
      // This Subject emits nothing, which holds the page in its waiting state: spinner and title,
      // no card.
      const { consulta, el } = mostrar(tipo, op, new Subject());
      // Comparing the whole call list also proves there was a single call, with the route id as
      // text and inspector 7.
      expect(consulta.mock.calls).toEqual([['42', 7]]);
      expect(el.querySelector('ion-card')).toBeNull();
      expect(el.querySelector('ion-content ion-spinner')).not.toBeNull();
      expect(el.querySelector('ion-title')?.textContent).toBe(
        {
          getConvocatoria: 'Detalles de la Convocatoria',
          getLicencia: 'Detalles de la licencia',
          getTrabajo: 'Detalles Trabajo Administrativo',
          getVisita: 'Detalles de la Visita',
        }[op],
      );
    }
  });

  it('show no card for a null reply; for a failure, its text in place of the card', () => {
    // A null reply still ends the wait: no card, spinner or alert remains.
    const nulo = mostrar(VisitaDetailsPage, 'getVisita', of(null)).el;
    expect([nulo.querySelector('ion-card'), nulo.querySelector('ion-spinner, [role=alert]')]).toEqual([null, null]);
    TestBed.resetTestingModule();
    const fallida = mostrar(
      LicenciaDetailsPage,
      'getLicencia',
      throwError(() => 'No encontrado'),
    ).el;
    expect(fallida.querySelector('ion-card')).toBeNull();
    expect(fallida.querySelector('ion-spinner')).toBeNull();
    expect(fallida.querySelector('ion-content [role=alert]')?.textContent?.trim()).toBe('No encontrado');
  });
});
