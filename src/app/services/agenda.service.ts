import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Tarea, TareaBody, TipoActividad } from '../models/agenda';
import { query } from './api-address';
import * as leer from './lectura-de-respuestas';
import { RestService } from './rest.service';

/** The POST body: fixed key order, `detalle` always present, `idInspector` sent as `inspectorId`. */
function cuerpoTarea(tarea: Tarea): TareaBody {
  return {
    inicio: tarea.inicio,
    fin: tarea.fin,
    detalle: tarea.detalle || '',
    inspectorId: tarea.idInspector,
    actividad: tarea.actividad,
  };
}

@Injectable({ providedIn: 'root' })
export class AgendaService extends RestService {
  /** The tasks of one month (1-12) of the year, for the inspector; null when the body is empty. */
  getEvents(month: number, year: number, inspectorId: number): Observable<Tarea[] | null> {
    const q = query().plain('month', month).plain('year', year);
    return this.get(this.inspectorPath(inspectorId, 'tareas'), leer.lista(leer.tarea), q);
  }

  getTipoActividades(): Observable<TipoActividad[] | null> {
    return this.get('actividades/all', leer.lista(leer.referencia<TipoActividad>));
  }

  addTarea(tarea: Tarea): Observable<unknown> {
    return this.post('tareas', cuerpoTarea(tarea));
  }
}
