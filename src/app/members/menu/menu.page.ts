/*
 * Offers the menu's entries and carries out the one chosen. Three entries push a member page
 * through the router; the last signs out and replaces the whole navigation stack.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { RUTAS } from '../../rutas';
import { AuthenticationService } from '../../services/authentication.service';

interface Entrada {
  text: string;
  open: () => void;
}

@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  styleUrls: ['menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  readonly authService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  /**
   * Labels keep their surrounding blanks, and the spec compares them exactly. The arrow functions
   * keep `this` bound when an entry's `open` is called on its own.
   */
  readonly entradas: Entrada[] = [
    { text: ' Calendario ', open: () => this.openAgenda() },
    { text: ' Actividades ', open: () => this.openActividades() },
    { text: ' Informes ', open: () => this.openInformes() },
    { text: ' Salir ', open: () => this.logout() },
  ];

  openAgenda(): void {
    this.router.navigate([RUTAS.agenda('month')]);
  }

  openActividades(): void {
    this.router.navigate([RUTAS.seleccionarActividad]);
  }

  openInformes(): void {
    this.router.navigate([RUTAS.seleccionarInforme]);
  }

  logout(): void {
    // The session ends before the start page opens; the spec holds this order.
    this.authService.logout();
    // A new root drops every member page, and what they show, with the session.
    void this.navCtrl.navigateRoot(RUTAS.inicio);
  }
}
