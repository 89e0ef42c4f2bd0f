/*
 * Puts the administrative work records behind the shared list screen, set up by the TRABAJOS
 * record given to the base constructor. State lives in the inherited fields; the accessors here
 * only rename and narrow them, and the load methods pass their page and scroll event on.
 */
import { Component } from '@angular/core';
import { TipoTrabajoAdministrativo } from '../../../models/referencias';
import { TrabajoAdminService } from '../../../services/trabajo-admin.service';
import { TRABAJOS } from '../shared/clases-de-lista';
import { EventoScroll } from '../../../shared/scroll-infinito';
import { ListaDeActividades } from '../shared/lista-de-actividades';

@Component({
  selector: 'app-listar-trabajo-admin',
  templateUrl: '../shared/lista-de-actividades.html',
  styleUrls: ['../shared/lista-de-actividades.scss'],
  standalone: false,
})
export class ListarTrabajoAdminPage extends ListaDeActividades<'trabajoAdmin', TrabajoAdminService> {
  constructor() {
    super(TRABAJOS);
  }

  get trabajosService() {
    return this.servicio;
  }

  get trabajosAdmin() {
    return this.registros;
  }

  get tiposTrabajos() {
    return this.tipos;
  }

  get trabajoAdmin() {
    // Holds the whole picked record, not its code; the code is taken out by the kind's
    // aplicarFiltro.
    return this.elegido as TipoTrabajoAdministrativo | undefined;
  }
  set trabajoAdmin(tipo: TipoTrabajoAdministrativo | undefined) {
    this.elegido = tipo;
  }

  get inspectorId() {
    return this.inspector;
  }
  set inspectorId(id: number) {
    this.inspector = id;
  }

  /**
   * Differs from cargarTrabajos only in the flag it passes on.
   */
  cargarTrabajosDesdeHasta(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, true, event);
  }

  cargarTrabajos(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, false, event);
  }

  loadTrabajosAdmin(page: number, event?: EventoScroll): void {
    this.cargarSiQuedan(page, event);
  }
}
