import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Tarea, TareaBody, TipoActividad } from '../models/agenda';
import { query } from './api-address';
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
    return this.get(this.inspectorPath(inspectorId, 'tareas'), query().plain('month', month).plain('year', year));
  }

  getTipoActividades(): Observable<TipoActividad[] | null> {
    return this.get('actividades/all');
  }

  addTarea(tarea: Tarea): Observable<unknown> {
    return this.post('tareas', cuerpoTarea(tarea));
  }
}
