/*
 * Offers the entry forms as a fixed list of captions and route paths for the template to show.
 * Paths come from RUTAS, so a renamed route needs no edit here; array order is display order.
 */
import { Component } from '@angular/core';
import { RUTAS } from '../../../rutas';

/** The four entry forms, in the order the inspector sees them. */
const ACTIVIDADES = [
  { text: ' Visita Escuela ', path: RUTAS.formulario('cargarVisita') },
  { text: ' Trabajo Administrativo ', path: RUTAS.formulario('cargarTrabajoAdmin') },
  { text: ' Convocatoria ', path: RUTAS.formulario('cargarConvocatoria') },
  { text: ' Licencia ', path: RUTAS.formulario('cargarLicencia') },
];

@Component({
  selector: 'app-seleccionar-actividad',
  templateUrl: 'seleccionar-actividad.page.html',
  styleUrls: ['seleccionar-actividad.page.scss'],
  standalone: false,
})
export class SeleccionarActividadPage {
  readonly actividades = ACTIVIDADES;
}
