/*
 * Supplies the convocation-specific parts of a form whose submit flow lives in the base class: the
 * record, the success text, the request and the fresh record that follows. Two search objects hold
 * the state of the district and type pickers. Picker events are passed on to them, and the getters
 * expose the district search's state to the template.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { Convocatoria } from '../../../models/actividades';
import { Distrito, TipoConvocatoria } from '../../../models/referencias';
import { ConvocatoriaService } from '../../../services/convocatoria.service';
import { BusquedaCatalogo } from '../../../shared/pickers/searchable-picker/busqueda-catalogo';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';
import { NombresDeHorario } from '../shared/fecha-y-horas.component';
import { FormularioConHorario } from '../shared/formulario-con-horario';
import { busquedaDeDistritos } from '../shared/selector-de-distrito.component';
import { ENVIADO_UN_BLANCO } from '../textos';

@Component({
  selector: 'app-cargar-convocatoria',
  templateUrl: 'cargar-convocatoria.page.html',
  styleUrls: ['../shared/formulario.scss'],
  standalone: false,
})
export class CargarConvocatoriaPage extends FormularioConHorario<Convocatoria> implements OnInit {
  private readonly convocatoriaService = inject(ConvocatoriaService);

  readonly nombres: NombresDeHorario = { fecha: 'nuevaFecha', horaInicio: 'nuevaHoraInicio', horaFin: 'nuevaHoraFin' };
  convocatoria: Convocatoria = {};

  private readonly busquedaDistritos = busquedaDeDistritos();
  /**
   * The catalogue request is wrapped in a function, which leaves it to the search object to decide
   * when to make it.
   */
  private readonly busquedaTipos = new BusquedaCatalogo<TipoConvocatoria>(() =>
    this.convocatoriaService.getTipoConvocatorias(),
  );

  /**
   * A getter because `nuevoRegistro` replaces the object; a reference stored once would go on
   * pointing at the old record.
   */
  get registro(): Convocatoria {
    return this.convocatoria;
  }

  protected get textoDeExito(): string {
    return ENVIADO_UN_BLANCO;
  }

  /**
   * This and the getters below read through to the search object, so there is no copy to keep in
   * step after a search or a further page.
   */
  get distritos(): Distrito[] {
    return this.busquedaDistritos.items;
  }
  get pageDistrito(): number {
    return this.busquedaDistritos.page;
  }
  get distritoAfiltrar(): string {
    return this.busquedaDistritos.filtro;
  }
  get maximumPages(): number {
    return this.busquedaDistritos.maximumPages;
  }
  get size(): number {
    return this.busquedaDistritos.size;
  }

  ngOnInit(): void {
    // Gives the key its place first in the body, before the user picks a date.
    this.convocatoria.inicio = undefined;
    // Requests districts as the page starts; the type search is not started here.
    this.busquedaDistritos.cargarPrimera();
  }

  searchDistritos(report: ReporteDeBusqueda<Distrito>): void {
    this.busquedaDistritos.buscar(report);
  }

  getMoreDistritos(report: ReporteDeBusqueda<Distrito>): void {
    this.busquedaDistritos.siguientePagina(report);
  }

  searchPorts(report: ReporteDeBusqueda<TipoConvocatoria>): void {
    this.busquedaTipos.buscar(report);
  }

  /**
   * The new object has no `inicio` key, unlike the one prepared in `ngOnInit`, so in later records
   * that key takes its place when it is set.
   */
  protected nuevoRegistro(): void {
    this.convocatoria = {};
  }

  /**
   * Returns the observable without subscribing, which leaves sending and handling the outcome to
   * the caller.
   */
  protected publicarRegistro(cuerpo: Convocatoria): Observable<unknown> {
    return this.convocatoriaService.addConvocatoria(cuerpo);
  }
}
