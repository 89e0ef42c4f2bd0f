/*
 * Supplies the visit's query and list to `DetalleDeActividad`, which runs the query once on init
 * and ends it on destroy.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Visita } from '../../../models/actividades';
import { VisitaService } from '../../../services/visita.service';
import { DetalleDeActividad } from '../shared/detalle-de-actividad';

@Component({
  selector: 'app-visita-details',
  templateUrl: 'visita-details.page.html',
  styleUrls: ['../shared/detalle.scss'],
  standalone: false,
})
export class VisitaDetailsPage extends DetalleDeActividad<Visita> {
  protected readonly lista = 'listarVisita' as const;
  readonly visitaService = inject(VisitaService);

  /**
   * Undefined while waiting and after a null or failed reply; otherwise an array holding the one
   * visit.
   */
  get visitaEscuela() {
    return this.registros;
  }

  protected consultar(id: string, inspectorId: number): Observable<Visita | null> {
    return this.visitaService.getVisita(id, inspectorId);
  }
}
