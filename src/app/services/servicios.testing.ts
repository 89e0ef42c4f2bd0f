import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { EnvironmentProviders, LOCALE_ID, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AuthenticationService } from './authentication.service';
import { ConvocatoriaService } from './convocatoria.service';
import { LicenciaService } from './licencia.service';
import { TrabajoAdminService } from './trabajo-admin.service';
import { VisitaService } from './visita.service';

/**
 * For tests of the lists and detail pages: the four activity services answered by one fake, the
 * Spanish locale and a signed-in user, so pages render as they do in the app.
 */
export function proveerParaPruebas(servicio: object, usuario: object = { id: 7 }): (Provider | EnvironmentProviders)[] {
  registerLocaleData(localeEs);
  return [
    provideRouter([]),
    { provide: LOCALE_ID, useValue: 'es' },
    ...[ConvocatoriaService, LicenciaService, TrabajoAdminService, VisitaService].map((s) => ({
      provide: s,
      useValue: servicio,
    })),
    { provide: AuthenticationService, useValue: { currentUserValue: usuario } },
  ];
}
