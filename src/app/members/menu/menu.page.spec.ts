/*
 * Checks the menu's entries by their labels and by what opening them does. The class is built
 * without its template, and stubs record the calls to the router, the navigation controller and
 * the sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AuthenticationService } from '../../services/authentication.service';
import { MenuPage } from './menu.page';

describe('MenuPage', () => {
  it('offers four entries, each leading where it says', () => {
    const navigate = vi.fn();
    const navigateRoot = vi.fn();
    const logout = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: AuthenticationService, useValue: { logout } },
      ],
    });
    // The fields call inject() as they initialise, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new MenuPage());
    expect(page.entradas.map((e) => e.text)).toEqual([' Calendario ', ' Actividades ', ' Informes ', ' Salir ']);
    // Opened in list order, so the first three entries yield the three paths below in that same
    // order.
    page.entradas.forEach((e) => e.open());
    expect(navigate.mock.calls.map(([commands]) => commands[0])).toEqual([
      '/members/menu/agenda/month',
      '/members/menu/actividad/seleccionarActividad',
      '/members/menu/actividadesLectura/seleccionarInforme',
    ]);
    // " Salir ": signed out first, then a new root, which leaves no member page behind
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
    expect(logout).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across two of them.
    expect(logout.mock.invocationCallOrder[0]).toBeLessThan(navigateRoot.mock.invocationCallOrder[0]);
  });
});
