/*
 * Holds the state of the school visit form and supplies the pieces its base class needs to send
 * it. The pickers' reports go to two search helpers, one paged for schools and one over the whole
 * catalogue of motives, and the getters expose the paged one's state. On sending, the conflict box
 * decides urgente; a success swaps in a new record.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { Visita } from '../../../models/actividades';
import { Establecimiento, MotivoVisita } from '../../../models/referencias';
import { VisitaService } from '../../../services/visita.service';
import { BusquedaCatalogo } from '../../../shared/pickers/searchable-picker/busqueda-catalogo';
import { BusquedaPaginada } from '../../../shared/pickers/searchable-picker/busqueda-paginada';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';
import { FormularioConHorario } from '../shared/formulario-con-horario';
import { CUE_INCORRECTO, ENTIDAD_IMPROCESABLE, ENVIADO_DOS_BLANCOS, HUBO_UN_ERROR } from '../textos';

/** The server takes an empty school as "no school picked"; the required picker counts it as a value. */
function escuelaVacia(): Establecimiento {
  return {} as Establecimiento;
}

@Component({
  selector: 'app-cargar-visita-escuela',
  templateUrl: 'cargar-visita-escuela.page.html',
  styleUrls: ['../shared/formulario.scss'],
  standalone: false,
})
export class CargarVisitaEscuelaPage extends FormularioConHorario<Visita> implements OnInit {
  private readonly visitaService = inject(VisitaService);

  visita: Visita = {};
  conflicto = false;

  private readonly busquedaEstabs = new BusquedaPaginada<Establecimiento>(
    (cue, size, page) => this.visitaService.getEstablecimientos(cue, size, page),
    false,
  );
  private readonly busquedaMotivos = new BusquedaCatalogo<MotivoVisita>(() => this.visitaService.getMotivosVisitas());

  /**
   * Reads the field at each call, because nuevoRegistro replaces the object; a stored reference
   * would go on pointing at the record already sent.
   */
  get registro(): Visita {
    return this.visita;
  }

  protected get textoDeExito(): string {
    return ENVIADO_DOS_BLANCOS;
  }

  get establecimientos(): Establecimiento[] {
    return this.busquedaEstabs.items;
  }
  get pageEstab(): number {
    return this.busquedaEstabs.page;
  }
  get estabAfiltrar(): string {
    return this.busquedaEstabs.filtro;
  }
  get maximumPages(): number {
    return this.busquedaEstabs.maximumPages;
  }
  get size(): number {
    return this.busquedaEstabs.size;
  }

  /**
   * The order of these assignments sets the key order of the first body: urgente, then
   * establecimiento. The 'T' merely holds the place, as camposPropios supplies the value sent, 'F'
   * while conflicto is false.
   */
  ngOnInit(): void {
    this.visita.urgente = 'T';
    this.visita.establecimiento = escuelaVacia();
    this.busquedaEstabs.cargarPrimera();
  }

  searchEstabs(report: ReporteDeBusqueda<Establecimiento>): void {
    this.busquedaEstabs.buscar(report);
  }

  getMoreEstabs(report: ReporteDeBusqueda<Establecimiento>): void {
    this.busquedaEstabs.siguientePagina(report);
  }

  searchMotivos(report: ReporteDeBusqueda<MotivoVisita>): void {
    this.busquedaMotivos.buscar(report);
  }

  protected override camposPropios(): Partial<Visita> {
    return { urgente: this.conflicto ? 'T' : 'F' };
  }

  /**
   * Strict equality: an object or a text in another letter case gets the general alert.
   */
  protected override alertaDeFallo(falla: unknown): string {
    return falla === ENTIDAD_IMPROCESABLE ? CUE_INCORRECTO : HUBO_UN_ERROR;
  }

  /**
   * Leaves urgente out, so from the second record on the key comes from camposPropios and lands
   * after fin.
   */
  protected nuevoRegistro(): void {
    this.visita = { establecimiento: escuelaVacia() };
    this.conflicto = false;
  }

  protected publicarRegistro(cuerpo: Visita): Observable<unknown> {
    return this.visitaService.addVisita(cuerpo);
  }
}
