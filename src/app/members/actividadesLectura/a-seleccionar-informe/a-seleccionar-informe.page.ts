import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ChildrenOutletContexts, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter } from 'rxjs';
import { RUTAS } from '../../../rutas';

const CHOOSER = RUTAS.seleccionarInforme;
const BASE = CHOOSER + '/';

/** The list shown for each option, in the select's order; anything else falls back to the convocatorias. */
const LISTA_DE_OPCION: Readonly<Record<string, string>> = {
  Convocatoria: RUTAS.lista('listarConvocatoria'),
  'Trabajo administrativo': RUTAS.lista('listarTrabajoAdmin'),
  'Visita Escuela': RUTAS.lista('listarVisita'),
  Licencia: RUTAS.lista('listarLicencia'),
};

@Component({
  selector: 'app-a-seleccionar-informe',
  templateUrl: 'a-seleccionar-informe.page.html',
  styleUrls: ['a-seleccionar-informe.page.scss'],
  standalone: false,
})
export class ASeleccionarInformePage {
  private readonly navCtrl = inject(NavController);
  private readonly contextos = inject(ChildrenOutletContexts);

  readonly opciones = Object.keys(LISTA_DE_OPCION);
  url?: string;
  /**
   * Whether the nested outlet exists. The outlet keeps every list it showed and gives it back when
   * its address is entered again, which only going back from a detail page should get; so at the
   * chooser's own address, where a list shows no more, the outlet goes with all it kept, and the
   * next list chosen is built anew.
   */
  conOutlet = inject(ActivatedRoute).snapshot.firstChild !== null;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((e) => {
        const ruta = e.urlAfterRedirects.split(/[?#]/)[0];
        if (ruta === CHOOSER) {
          // The select shows no kind, so any kind can be picked again.
          this.url = undefined;
          this.soltarListas();
        } else if (ruta.startsWith(BASE)) {
          this.conOutlet = true; // it takes the list the router has put in its place
        }
      });
  }

  onChange(): void {
    const destino = (this.url !== undefined && LISTA_DE_OPCION[this.url]) || LISTA_DE_OPCION['Convocatoria'];
    // As the outlet's root, so the list of the previous kind is dropped and the chosen one built anew.
    this.navCtrl.navigateRoot(destino, { animated: false });
  }

  private soltarListas(): void {
    if (!this.conOutlet) return;
    this.conOutlet = false;
    // A removed outlet does not sign off by itself: the router would hand the next list to it.
    this.contextos.onChildOutletDestroyed(PRIMARY_OUTLET);
  }
}
