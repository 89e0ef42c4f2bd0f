/*
 * Supplies the licencia side of the shared detail base: its list's name and the request for one
 * leave. The base keeps the reply, and `licencia` reads it from there at each access.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Licencia } from '../../../models/actividades';
import { LicenciaService } from '../../../services/licencia.service';
import { DetalleDeActividad } from '../shared/detalle-de-actividad';

@Component({
  selector: 'app-licencia-details',
  templateUrl: 'licencia-details.page.html',
  styleUrls: ['../shared/detalle.scss'],
  standalone: false,
})
export class LicenciaDetailsPage extends DetalleDeActividad<Licencia> {
  protected readonly lista = 'listarLicencia' as const;
  readonly licenciaService = inject(LicenciaService);

  get licencia() {
    return this.registros;
  }

  /**
   * The id stays text, as the route gives it; the reply may be null.
   */
  protected consultar(id: string, inspectorId: number): Observable<Licencia | null> {
    return this.licenciaService.getLicencia(id, inspectorId);
  }
}
