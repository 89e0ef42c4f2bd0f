/*
 * Asks the server for districts one page at a time, optionally filtered by name, through the
 * shared REST base class.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Pagina } from '../models/pagina';
import { Distrito } from '../models/referencias';
import { textGiven } from '../shared/reglas/texto';
import { query } from './api-address';
import * as leer from './lectura-de-respuestas';
import { RestService } from './rest.service';

@Injectable({ providedIn: 'root' })
export class ActividadesService extends RestService {
  /** The server takes "distritos/" (with the slash) only when no name is given. */
  getDistritos(nombre: string | null | undefined, size: number, page: number): Observable<Pagina<Distrito> | null> {
    // An empty name gives "distritos/?size=15&page=0"; "San Martín" on page 1 gives
    // "distritos?nombre=San%20Mart%C3%ADn&size=15&page=1".
    const resource = textGiven(nombre) ? 'distritos' : 'distritos/';
    return this.get(resource, leer.pagina(leer.referencia<Distrito>), query().text('nombre', nombre).page(size, page));
  }
}
