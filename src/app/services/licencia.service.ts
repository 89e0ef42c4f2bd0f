/*
 * Reads and adds licencias, and pages through the encuadres. The two list methods only choose the
 * sort text and hand over to the private query, which builds the parameters; RestService then
 * sends the request and maps the reply through the reader given to it. Nothing is sent until the
 * caller subscribes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Licencia } from '../models/actividades';
import { Pagina } from '../models/pagina';
import { Encuadre } from '../models/referencias';
import { query } from './api-address';
import * as leer from './lectura-de-respuestas';
import { RestService } from './rest.service';

type Text = string | null | undefined;

@Injectable({ providedIn: 'root' })
export class LicenciaService extends RestService {
  addLicencia(licencia: Licencia): Observable<unknown> {
    return this.post('licencias', licencia);
  }

  getLicencias1(
    size: number,
    page: number,
    inspectorId: number,
    from: Text,
    to: Text,
    articulo: Text,
  ): Observable<Pagina<Licencia> | null> {
    return this.query(inspectorId, from, to, articulo, size, page, 'ASC');
  }

  /**
   * Size and page come last here but first in getLicencias1; they are numbers like inspectorId, so
   * the compiler does not catch a swap.
   */
  getAllLicencias(
    inspectorId: number,
    from: Text,
    to: Text,
    articulo: Text,
    size: number,
    page: number,
  ): Observable<Pagina<Licencia> | null> {
    return this.query(inspectorId, from, to, articulo, size, page, 'inicio,ASC');
  }

  getLicencia(id: number | string, inspectorId: number): Observable<Licencia | null> {
    return this.get(this.inspectorPath(inspectorId, 'licencias', id), leer.unRegistro(leer.licencia));
  }

  /** The article filter comes after the paging keys here, unlike every other filter. */
  getEncuadres(size: number, page: number, articulo: Text): Observable<Pagina<Encuadre> | null> {
    return this.get(
      'encuadres',
      leer.pagina(leer.referencia<Encuadre>),
      query().page(size, page).text('articulo', articulo),
    );
  }

  private query(inspectorId: number, from: Text, to: Text, articulo: Text, size: number, page: number, sort: string) {
    // The order of these calls is the order of the keys. Blank text adds no key and dates go in
    // only as a pair, so '' with '31/10/2019' leaves just ?size=15&page=0&sort=ASC.
    const q = query().text('articulo', articulo).dates(from, to).page(size, page).plain('sort', sort);
    return this.get(this.inspectorPath(inspectorId, 'licencias'), leer.pagina(leer.licencia), q);
  }
}
