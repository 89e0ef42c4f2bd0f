/*
 * Reads and adds an inspector's trabajosAdmin, and fetches the catalogue of their types. For a
 * list, the public method assembles the query and the private list adds the path and the page
 * reader, then RestService.get sends it and maps the reply. The builder writes keys in call order,
 * so reordering a chain changes the address that the specs compare as text.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { TrabajoAdministrativo } from '../models/actividades';
import { Pagina } from '../models/pagina';
import { TipoTrabajoAdministrativo } from '../models/referencias';
import { query, QueryBuilder } from './api-address';
import * as leer from './lectura-de-respuestas';
import { RestService } from './rest.service';

/**
 * Null means the reply was not a page at all; a page without records has an empty content instead.
 */
type Page = Observable<Pagina<TrabajoAdministrativo> | null>;

@Injectable({ providedIn: 'root' })
export class TrabajoAdminService extends RestService {
  addTrabajoAdministrativo(trabajo: TrabajoAdministrativo): Observable<unknown> {
    return this.post('trabajosAdmin', trabajo);
  }

  // The list queries of this kind carry no sort key.
  getTrabajoAdministrativo(size: number, page: number, inspectorId: number): Page {
    return this.list(inspectorId, query().page(size, page));
  }

  getTrabajoAdministrativoByDate(size: number, page: number, inspectorId: number, from: string, to: string): Page {
    return this.list(inspectorId, query().dates(from, to).page(size, page));
  }

  getTrabajoAdministrativoByTipo(size: number, page: number, inspectorId: number, codigo: number): Page {
    return this.list(inspectorId, query().code('codigo', codigo).page(size, page));
  }

  getTrabajoAdministrativoByDateAndTipo(
    size: number,
    page: number,
    inspectorId: number,
    from: string,
    to: string,
    codigo: number,
  ): Page {
    // With codigo 4, page 3 and size 15 this asks
    // ?codigo=4&from=01/10/2019&to=31/10/2019&size=15&page=3.
    return this.list(inspectorId, query().code('codigo', codigo).dates(from, to).page(size, page));
  }

  /**
   * The one list method here that adds a sort key. A null filter adds nothing, so with all three
   * null, size 1000 and page 0 the query is ?size=1000&page=0&sort=inicio,ASC. Size and page come
   * last, not first as in the methods above.
   */
  getTrabajosBySize(
    inspectorId: number,
    from: string | null | undefined,
    to: string | null | undefined,
    codigo: number | null | undefined,
    size: number,
    page: number,
  ): Page {
    return this.list(
      inspectorId,
      query().code('codigo', codigo).dates(from, to).page(size, page).plain('sort', 'inicio,ASC'),
    );
  }

  getTrabajo(id: number | string, inspectorId: number): Observable<TrabajoAdministrativo | null> {
    return this.get(this.inspectorPath(inspectorId, 'trabajosAdmin', id), leer.unRegistro(leer.trabajoAdministrativo));
  }

  getTipoTrabajoAdministrativo(): Observable<TipoTrabajoAdministrativo[] | null> {
    // Entries that are not records are left out, so [null] gives an empty list.
    return this.get('tiposTrabajoAdmin/all', leer.lista(leer.referencia<TipoTrabajoAdministrativo>));
  }

  private list(inspectorId: number, q: QueryBuilder): Page {
    return this.get(this.inspectorPath(inspectorId, 'trabajosAdmin'), leer.pagina(leer.trabajoAdministrativo), q);
  }
}
