import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** One tab of an agenda page's tab bar. */
export interface PestanaAgenda {
  texto: string;
  icono: string;
  accion: () => void;
  deshabilitada?: () => boolean;
  seleccionada?: () => boolean;
}

/** The three view tabs both agenda pages show: "Mes", "Semana" and "Día". */
export function pestanasDeModo(abrir: (modo: string) => void, actual?: () => string): PestanaAgenda[] {
  return [
    { texto: 'Mes', icono: 'apps', modo: 'month' },
    { texto: 'Semana', icono: 'calendar', modo: 'week' },
    // ionicons has no "clock" icon; "time" is its clock face.
    { texto: 'Día', icono: 'time', modo: 'day' },
  ].map(({ texto, icono, modo }) => ({
    texto,
    icono,
    accion: () => abrir(modo),
    seleccionada: actual && (() => actual() === modo),
  }));
}

/** The tab bar at the foot of both agenda pages. */
@Component({
  selector: 'app-agenda-tabs',
  imports: [IonicModule],
  template: `
    <ion-tab-bar>
      @for (pestana of pestanas; track pestana.texto) {
        <ion-tab-button
          (click)="pestana.accion()"
          [disabled]="pestana.deshabilitada?.() ?? false"
          [selected]="pestana.seleccionada?.() ?? false"
        >
          <ion-icon [name]="pestana.icono" aria-hidden="true"></ion-icon>
          <ion-label>{{ pestana.texto }}</ion-label>
        </ion-tab-button>
      }
    </ion-tab-bar>
  `,
})
export class AgendaTabsComponent {
  @Input({ required: true }) pestanas: PestanaAgenda[] = [];
}
