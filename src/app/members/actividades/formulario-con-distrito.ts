/*
 * Adds district and type searching to a timed form. Picker reports pass to the matching search
 * helper, and the getters read the district helper's current page, filter and items. A concrete
 * form supplies its type catalogue through pedirTipos.
 */
import { Directive, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { Distrito, TipoCodificado } from '../../models/referencias';
import { ActividadesService } from '../../services/actividades.service';
import { filterPorts } from '../../shared/reglas/catalogo';
import { RegistroConHorario } from '../../shared/reglas/envio';
import { BusquedaCatalogo } from '../../shared/pickers/searchable-picker/busqueda-catalogo';
import { BusquedaPaginada } from '../../shared/pickers/searchable-picker/busqueda-paginada';
import { FormularioConHorario } from './formulario-con-horario';
import { ReporteDeBusqueda } from '../../shared/pickers/searchable-picker/reporte-de-busqueda';

/** A timed form with a district picker (paged search) and a type picker (catalogue search). */
@Directive()
export abstract class FormularioConDistrito<R extends RegistroConHorario>
  extends FormularioConHorario<R>
  implements OnInit
{
  private readonly actividadesService = inject(ActividadesService);

  protected readonly busquedaDistritos = new BusquedaPaginada<Distrito>(
    (nombre, size, page) => this.actividadesService.getDistritos(nombre, size, page),
    true,
  );
  /**
   * The arrow delays pedirTipos until a search needs it. This initializer runs before the
   * subclass's own fields are set, so calling pedirTipos directly here would find them undefined.
   */
  private readonly busquedaTipos = new BusquedaCatalogo<TipoCodificado>(() => this.pedirTipos());

  /** The whole type catalogue of the form. */
  protected abstract pedirTipos(): Observable<TipoCodificado[] | null>;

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
   * Loads districts alone; a subclass with its own ngOnInit must call this one, or the first page
   * is not requested.
   */
  ngOnInit(): void {
    this.busquedaDistritos.cargarPrimera();
  }

  searchDistritos(report: ReporteDeBusqueda<Distrito>): void {
    this.busquedaDistritos.buscar(report);
  }

  searchPorts(report: ReporteDeBusqueda<TipoCodificado>): void {
    this.busquedaTipos.buscar(report);
  }

  /**
   * The bare name inside refers to the imported function, so this does not call itself.
   */
  filterPorts(records: TipoCodificado[], text: string): TipoCodificado[] {
    return filterPorts(records, text);
  }
}
