import { Component } from '@angular/core';

/** The four entry forms, in the order the inspector sees them. */
const ACTIVIDADES = [
  { text: ' Visita Escuela ', path: '/members/menu/actividad/cargarVisita' },
  { text: ' Trabajo Administrativo ', path: '/members/menu/actividad/cargarTrabajoAdmin' },
  { text: ' Convocatoria ', path: '/members/menu/actividad/cargarConvocatoria' },
  { text: ' Licencia ', path: '/members/menu/actividad/cargarLicencia' },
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
