/*
 * Puts the leave records behind the shared list screen, set up by LICENCIAS. Unlike its sibling
 * lists it has no catalogue, so the inherited filter field holds typed text instead of a picked
 * record. Accessors and load methods only forward to the inherited members, under names of this
 * kind.
 */
import { Component } from '@angular/core';
import { LicenciaService } from '../../../services/licencia.service';
import { LICENCIAS } from '../shared/clases-de-lista';
import { EventoScroll } from '../../../shared/scroll-infinito';
import { ListaDeActividades } from '../shared/lista-de-actividades';

@Component({
  selector: 'app-listar-licencia',
  templateUrl: '../shared/lista-de-actividades.html',
  styleUrls: ['../shared/lista-de-actividades.scss'],
  standalone: false,
})
export class ListarLicenciaPage extends ListaDeActividades<'licencia', LicenciaService> {
  constructor() {
    super(LICENCIAS);
  }

  get licenciaService() {
    return this.servicio;
  }

  get licencias() {
    return this.registros;
  }

  /** The article text as typed. */
  get tipo() {
    return this.elegido as string | undefined;
  }
  set tipo(texto: string | undefined) {
    this.elegido = texto;
  }

  get inspectorId() {
    return this.inspector;
  }
  set inspectorId(id: number) {
    this.inspector = id;
  }

  /**
   * Differs from cargarLicencias only in the flag; loadLicencias takes another inherited path,
   * cargarSiQuedan.
   */
  cargarLicenciasDesdeHasta(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, true, event);
  }

  cargarLicencias(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, false, event);
  }

  loadLicencias(page: number, event?: EventoScroll): void {
    this.cargarSiQuedan(page, event);
  }
}
