/*
 * Supplies the work record's query and list to `DetalleDeActividad`, whose ngOnInit calls
 * `consultar` and stores the reply that the getter hands out.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TrabajoAdministrativo } from '../../../models/actividades';
import { TrabajoAdminService } from '../../../services/trabajo-admin.service';
import { DetalleDeActividad } from '../shared/detalle-de-actividad';

@Component({
  selector: 'app-trabajo-admin-details',
  templateUrl: 'trabajo-admin-details.page.html',
  styleUrls: ['../shared/detalle.scss'],
  standalone: false,
})
export class TrabajoAdminDetailsPage extends DetalleDeActividad<TrabajoAdministrativo> {
  protected readonly lista = 'listarTrabajoAdmin' as const;
  readonly trabajoAdminService = inject(TrabajoAdminService);

  /**
   * Undefined until a non-null record arrives, then an array of exactly one.
   */
  get trabajoAdmin() {
    return this.registros;
  }

  protected consultar(id: string, inspectorId: number): Observable<TrabajoAdministrativo | null> {
    return this.trabajoAdminService.getTrabajo(id, inspectorId);
  }
}
