import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TrabajoAdministrativo } from '../../../models/actividades';
import { TipoTrabajoAdministrativo } from '../../../models/referencias';
import { TrabajoAdminService } from '../../../services/trabajo-admin.service';
import { FormularioConDistrito } from '../formulario-con-distrito';
import { ENVIADO_UN_BLANCO } from '../textos';

@Component({
  selector: 'app-cargar-trabajo-administrativo',
  templateUrl: 'cargar-trabajo-administrativo.page.html',
  styleUrls: ['../shared/formulario.scss'],
  standalone: false,
})
export class CargarTrabajoAdministrativoPage extends FormularioConDistrito<TrabajoAdministrativo> {
  private readonly trabajoAdminService = inject(TrabajoAdminService);

  trabajoAdmin: TrabajoAdministrativo = {};

  get registro(): TrabajoAdministrativo {
    return this.trabajoAdmin;
  }

  protected get textoDeExito(): string {
    return ENVIADO_UN_BLANCO;
  }

  protected pedirTipos(): Observable<TipoTrabajoAdministrativo[] | null> {
    return this.trabajoAdminService.getTipoTrabajoAdministrativo();
  }

  protected nuevoRegistro(): void {
    this.trabajoAdmin = {};
  }

  protected publicarRegistro(cuerpo: TrabajoAdministrativo): Observable<unknown> {
    return this.trabajoAdminService.addTrabajoAdministrativo(cuerpo);
  }
}
