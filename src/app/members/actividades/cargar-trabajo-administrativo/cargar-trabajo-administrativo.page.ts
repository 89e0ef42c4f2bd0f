/*
 * Fills in the base form for administrative work by providing the record, the success text, the
 * request and the replacement record. Submitting is driven by the base class, which works on the
 * record through `registro`. The district and type pickers each have a search object that receives
 * their events, and the template reads the district results through getters.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { TrabajoAdministrativo } from '../../../models/actividades';
import { Distrito, TipoTrabajoAdministrativo } from '../../../models/referencias';
import { TrabajoAdminService } from '../../../services/trabajo-admin.service';
import { BusquedaCatalogo } from '../../../shared/pickers/searchable-picker/busqueda-catalogo';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';
import { FormularioConHorario } from '../shared/formulario-con-horario';
import { busquedaDeDistritos } from '../shared/selector-de-distrito.component';
import { ENVIADO_UN_BLANCO } from '../textos';

@Component({
  selector: 'app-cargar-trabajo-administrativo',
  templateUrl: 'cargar-trabajo-administrativo.page.html',
  styleUrls: ['../shared/formulario.scss'],
  standalone: false,
})
export class CargarTrabajoAdministrativoPage extends FormularioConHorario<TrabajoAdministrativo> implements OnInit {
  private readonly trabajoAdminService = inject(TrabajoAdminService);

  /**
   * Starts without an `inicio` key, so the date takes its place among the body's keys when it is
   * set, after a type chosen earlier.
   */
  trabajoAdmin: TrabajoAdministrativo = {};

  /** Its list keeps the first page of each search: the picker has no infinite scroll. */
  private readonly busquedaDistritos = busquedaDeDistritos();
  /**
   * Handing over a function and not a result means that creating this field sends no request of
   * its own accord.
   */
  private readonly busquedaTipos = new BusquedaCatalogo<TipoTrabajoAdministrativo>(() =>
    this.trabajoAdminService.getTipoTrabajoAdministrativo(),
  );

  /**
   * Reads the field on every access, so after `nuevoRegistro` the base class works on the new
   * object and not on the one already sent.
   */
  get registro(): TrabajoAdministrativo {
    return this.trabajoAdmin;
  }

  protected get textoDeExito(): string {
    return ENVIADO_UN_BLANCO;
  }

  /**
   * These getters forward the search's current state; assigning results to the page as well would
   * create a second copy to maintain.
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

  /**
   * Loads the first districts before the user types anything; types wait for their own search.
   */
  ngOnInit(): void {
    this.busquedaDistritos.cargarPrimera();
  }

  searchDistritos(report: ReporteDeBusqueda<Distrito>): void {
    this.busquedaDistritos.buscar(report);
  }

  searchPorts(report: ReporteDeBusqueda<TipoTrabajoAdministrativo>): void {
    this.busquedaTipos.buscar(report);
  }

  /**
   * Replaces the object instead of clearing its keys, so a body or reference still held elsewhere
   * is not emptied.
   */
  protected nuevoRegistro(): void {
    this.trabajoAdmin = {};
  }

  /**
   * Hands back the service's observable unsubscribed; subscribing here as well could send the
   * record twice.
   */
  protected publicarRegistro(cuerpo: TrabajoAdministrativo): Observable<unknown> {
    return this.trabajoAdminService.addTrabajoAdministrativo(cuerpo);
  }
}
