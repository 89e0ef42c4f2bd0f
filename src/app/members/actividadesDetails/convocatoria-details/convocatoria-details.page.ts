/*
 * Supplies what the shared detail base needs for a convocatoria: the list's name and the request
 * for one record. The base holds the reply, which the page exposes under its own name.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Convocatoria } from '../../../models/actividades';
import { ConvocatoriaService } from '../../../services/convocatoria.service';
import { DetalleDeActividad } from '../shared/detalle-de-actividad';

@Component({
  selector: 'app-convocatoria-details',
  templateUrl: 'convocatoria-details.page.html',
  styleUrls: ['../shared/detalle.scss'],
  standalone: false,
})
export class ConvocatoriaDetailsPage extends DetalleDeActividad<Convocatoria> {
  protected readonly lista = 'listarConvocatoria' as const;
  readonly convocatoriaService = inject(ConvocatoriaService);

  /**
   * A getter, so it follows the base's current value and keeps no copy.
   */
  get convocatoria() {
    return this.registros;
  }

  protected consultar(id: string, inspectorId: number): Observable<Convocatoria | null> {
    return this.convocatoriaService.getConvocatoria(id, inspectorId);
  }
}
