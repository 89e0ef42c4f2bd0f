import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter } from 'rxjs';

const CHOOSER = '/members/menu/actividadesLectura/seleccionarInforme';
const BASE = CHOOSER + '/';

/** The list shown for each option, in the select's order; anything else falls back to the convocatorias. */
const LISTA_DE_OPCION: Readonly<Record<string, string>> = {
  Convocatoria: BASE + 'listarConvocatoria',
  'Trabajo administrativo': BASE + 'listarTrabajoAdmin',
  'Visita Escuela': BASE + 'listarVisita',
  Licencia: BASE + 'listarLicencia',
};

@Component({
  selector: 'app-a-seleccionar-informe',
  templateUrl: 'a-seleccionar-informe.page.html',
  styleUrls: ['a-seleccionar-informe.page.scss'],
  standalone: false,
})
export class ASeleccionarInformePage {
  private readonly navCtrl = inject(NavController);

  readonly opciones = Object.keys(LISTA_DE_OPCION);
  url?: string;
  /** Whether the outlet shows a list; a list left behind when the address drops back to the chooser is hidden. */
  conLista = false;

  constructor() {
    // Back at the bare chooser (the menu's " Informes "): the select shows no kind, so any kind can be picked again.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((e) => {
        if (e.urlAfterRedirects.split(/[?#]/)[0] === CHOOSER) this.url = undefined;
      });
  }

  onChange(): void {
    const destino = (this.url !== undefined && LISTA_DE_OPCION[this.url]) || LISTA_DE_OPCION['Convocatoria'];
    // As the outlet's root, so the list of the previous kind is dropped and the chosen one built anew.
    this.navCtrl.navigateRoot(destino, { animated: false });
  }
}
