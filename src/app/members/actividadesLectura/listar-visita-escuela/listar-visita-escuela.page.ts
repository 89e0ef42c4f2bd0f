/*
 * Puts the school visit records behind the shared list screen, set up by the VISITAS record given
 * to the base constructor. State lives in the inherited fields, which the accessors rename and
 * narrow; the load methods pass their page and scroll event on to the base class.
 */
import { Component } from '@angular/core';
import { MotivoVisita } from '../../../models/referencias';
import { VisitaService } from '../../../services/visita.service';
import { VISITAS } from '../shared/clases-de-lista';
import { EventoScroll } from '../../../shared/scroll-infinito';
import { ListaDeActividades } from '../shared/lista-de-actividades';

@Component({
  selector: 'app-listar-visita-escuela',
  templateUrl: '../shared/lista-de-actividades.html',
  styleUrls: ['../shared/lista-de-actividades.scss'],
  standalone: false,
})
export class ListarVisitaEscuelaPage extends ListaDeActividades<'visita', VisitaService> {
  constructor() {
    super(VISITAS);
  }

  get visitaService() {
    return this.servicio;
  }

  get visitasEscuelas() {
    return this.registros;
  }

  get tiposMotivos() {
    return this.tipos;
  }

  get visitaMotivo() {
    // The whole picked record, or undefined before a choice; the cast checks nothing at run time.
    return this.elegido as MotivoVisita | undefined;
  }
  set visitaMotivo(motivo: MotivoVisita | undefined) {
    this.elegido = motivo;
  }

  get inspectorId() {
    return this.inspector;
  }
  set inspectorId(id: number) {
    this.inspector = id;
  }

  /**
   * Differs from cargarVisitas only in the flag it passes on.
   */
  cargarVisitasDesdeHasta(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, true, event);
  }

  cargarVisitas(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, false, event);
  }

  loadVisitas(page: number, event?: EventoScroll): void {
    this.cargarSiQuedan(page, event);
  }
}
