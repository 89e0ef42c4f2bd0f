/*
 * Puts the convocatoria records behind the shared list screen: loading, filtering and paging are
 * inherited from ListaDeActividades, set up by the CONVOCATORIAS record given to its constructor.
 * The accessors hold no state of their own but rename inherited fields, so a write under either
 * name is seen under the other.
 */
import { Component } from '@angular/core';
import { TipoConvocatoria } from '../../../models/referencias';
import { ConvocatoriaService } from '../../../services/convocatoria.service';
import { CONVOCATORIAS } from '../shared/clases-de-lista';
import { EventoScroll } from '../../../shared/scroll-infinito';
import { ListaDeActividades } from '../shared/lista-de-actividades';

@Component({
  selector: 'app-listar-convocatoria',
  templateUrl: '../shared/lista-de-actividades.html',
  styleUrls: ['../shared/lista-de-actividades.scss'],
  standalone: false,
})
export class ListarConvocatoriaPage extends ListaDeActividades<'convocatoria', ConvocatoriaService> {
  constructor() {
    super(CONVOCATORIAS);
  }

  get convocatoriaService() {
    return this.servicio;
  }

  get convocatorias() {
    return this.registros;
  }

  get tiposConvocatoria() {
    return this.tipos;
  }

  get tipoConvocatoria() {
    // The cast checks nothing at run time; the inherited field also serves a list that keeps plain
    // text in it.
    return this.elegido as TipoConvocatoria | undefined;
  }
  set tipoConvocatoria(tipo: TipoConvocatoria | undefined) {
    this.elegido = tipo;
  }

  get idInspector() {
    return this.inspector;
  }
  set idInspector(id: number) {
    this.inspector = id;
  }

  /**
   * Differs from cargarConvocatorias only in the flag it passes on.
   */
  cargarConvocatoriasDesdeHasta(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, true, event);
  }

  cargarConvocatorias(page: number, event?: EventoScroll): void {
    this.cargarPagina(page, false, event);
  }

  loadConvocatorias(page: number, event?: EventoScroll): void {
    this.cargarSiQuedan(page, event);
  }
}
