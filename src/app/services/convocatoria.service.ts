/*
 * Reads and creates convocatorias over REST. The paged reads each build a query, ask the
 * inspector's own address and pass the reply through one shared page reader, so callers receive a
 * page of readable records or null. Four of them go through list(), which adds the sort key last.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Convocatoria } from '../models/actividades';
import { Pagina } from '../models/pagina';
import { TipoConvocatoria } from '../models/referencias';
import { query, QueryBuilder } from './api-address';
import * as leer from './lectura-de-respuestas';
import { RestService } from './rest.service';

/**
 * Built once and shared by the paged reads; the reader keeps no state between replies.
 */
const PAGINA = leer.pagina(leer.convocatoria);

@Injectable({ providedIn: 'root' })
export class ConvocatoriaService extends RestService {
  addConvocatoria(convocatoria: Convocatoria): Observable<unknown> {
    return this.post('convocatorias', convocatoria);
  }

  getConvocatorias(size: number, page: number, inspectorId: number): Observable<Pagina<Convocatoria> | null> {
    return this.list(inspectorId, query().page(size, page));
  }

  getConvocatoriasByDate(
    size: number,
    page: number,
    inspectorId: number,
    from: string,
    to: string,
  ): Observable<Pagina<Convocatoria> | null> {
    return this.list(inspectorId, query().dates(from, to).page(size, page));
  }

  getConvocatoriasByArticulo(
    size: number,
    page: number,
    inspectorId: number,
    codigo: number,
  ): Observable<Pagina<Convocatoria> | null> {
    return this.list(inspectorId, query().code('codigo', codigo).page(size, page));
  }

  getConvocatoriasByArticuloAndDate(
    size: number,
    page: number,
    inspectorId: number,
    from: string,
    to: string,
    codigo: number,
  ): Observable<Pagina<Convocatoria> | null> {
    return this.list(inspectorId, query().code('codigo', codigo).dates(from, to).page(size, page));
  }

  /**
   * Goes round list(), which would add sort=ASC, because this read sorts by inicio. Missing
   * filters add no key: from '' and to '' with codigo 2 gives
   * ?codigo=2&size=100&page=0&sort=inicio,ASC.
   */
  getConvocatoriasBySize(
    inspectorId: number,
    from: string | null | undefined,
    to: string | null | undefined,
    codigo: number | null | undefined,
    size: number,
    page: number,
  ): Observable<Pagina<Convocatoria> | null> {
    // plain() writes the value unencoded, so the comma reaches the server as a comma.
    const q = query().code('codigo', codigo).dates(from, to).page(size, page).plain('sort', 'inicio,ASC');
    return this.get(this.inspectorPath(inspectorId, 'convocatorias'), PAGINA, q);
  }

  /**
   * The id becomes one encoded path segment; a reply that is not a record gives null.
   */
  getConvocatoria(id: number | string, inspectorId: number): Observable<Convocatoria | null> {
    return this.get(this.inspectorPath(inspectorId, 'convocatorias', id), leer.unRegistro(leer.convocatoria));
  }

  getTipoConvocatorias(): Observable<TipoConvocatoria[] | null> {
    return this.get('tiposConvocatoria/all', leer.lista(leer.referencia<TipoConvocatoria>));
  }

  /**
   * Takes over the caller's builder and appends to it, so a builder must not be used for a second
   * request.
   */
  private list(inspectorId: number, q: QueryBuilder): Observable<Pagina<Convocatoria> | null> {
    return this.get(this.inspectorPath(inspectorId, 'convocatorias'), PAGINA, q.plain('sort', 'ASC'));
  }
}
