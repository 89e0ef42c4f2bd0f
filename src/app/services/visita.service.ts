/*
 * Sends the requests about visits through the methods inherited from `RestService` and pairs each
 * query with a reader that turns the reply into typed records. The paged visit queries share the
 * inspector's `visitas` path; they differ in the filters put on the query builder, and most leave
 * the sort and the sending to `list`. Reasons and establishments come from paths that belong to no
 * inspector. The service keeps no state between calls.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Visita } from '../models/actividades';
import { Pagina } from '../models/pagina';
import { Establecimiento, MotivoVisita } from '../models/referencias';
import { query, QueryBuilder } from './api-address';
import * as leer from './lectura-de-respuestas';
import { RestService } from './rest.service';

type Page = Observable<Pagina<Visita> | null>;

const PAGINA = leer.pagina(leer.visita);

@Injectable({ providedIn: 'root' })
export class VisitaService extends RestService {
  /**
   * The visit goes out as given, and no reader is passed, so the reply stays `unknown` to the
   * caller.
   */
  addVisita(visita: Visita): Observable<unknown> {
    return this.post('visitas', visita);
  }

  getVisitas(size: number, page: number, inspectorId: number): Page {
    return this.list(inspectorId, query().page(size, page));
  }

  getVisitasByDate(size: number, page: number, inspectorId: number, from: string, to: string): Page {
    return this.list(inspectorId, query().dates(from, to).page(size, page));
  }

  getVisitasByMotivo(size: number, page: number, inspectorId: number, motivo: number): Page {
    return this.list(inspectorId, query().code('motivo', motivo).page(size, page));
  }

  getVisitasByDateAndMotivo(
    size: number,
    page: number,
    inspectorId: number,
    from: string,
    to: string,
    motivo: number,
  ): Page {
    return this.list(inspectorId, query().code('motivo', motivo).dates(from, to).page(size, page));
  }

  getAllVisitas(
    inspectorId: number,
    from: string | null | undefined,
    to: string | null | undefined,
    motivo: number | null | undefined,
    size: number,
    page: number,
  ): Page {
    // Does not go through `list`, which would put its own `sort` on the query; here the sort names
    // the field `inicio`.
    const q = query().code('motivo', motivo).dates(from, to).page(size, page).plain('sort', 'inicio,ASC');
    return this.get(this.inspectorPath(inspectorId, 'visitas'), PAGINA, q);
  }

  getVisita(id: number | string, inspectorId: number): Observable<Visita | null> {
    // The id becomes one more segment of the inspector's path, and `unRegistro` wraps the same
    // visit reader that `PAGINA` uses.
    return this.get(this.inspectorPath(inspectorId, 'visitas', id), leer.unRegistro(leer.visita));
  }

  getMotivosVisitas(): Observable<MotivoVisita[] | null> {
    return this.get('motivosVisita/all', leer.lista(leer.referencia<MotivoVisita>));
  }

  getEstablecimientos(
    cue: string | null | undefined,
    size: number,
    page: number,
  ): Observable<Pagina<Establecimiento> | null> {
    const q = query().text('cue', cue).page(size, page);
    return this.get('establecimientos/', leer.pagina(leer.referencia<Establecimiento>), q);
  }

  private list(inspectorId: number, q: QueryBuilder): Page {
    return this.get(this.inspectorPath(inspectorId, 'visitas'), PAGINA, q.plain('sort', 'ASC'));
  }
}
