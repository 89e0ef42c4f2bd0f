/*
 * Checks that each option of the chooser leads to its list's address, with the page built directly
 * and navigation replaced by a spy.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ASeleccionarInformePage } from './a-seleccionar-informe.page';

describe('report chooser', () => {
  it.each([
    ['Convocatoria', 'listarConvocatoria'],
    ['Trabajo administrativo', 'listarTrabajoAdmin'],
    ['Visita Escuela', 'listarVisita'],
    ['Licencia', 'listarLicencia'],
    ['otra cosa', 'listarConvocatoria'],
  ])('"%s" opens %s as the outlet root', (opcion, lista) => {
    const navCtrl = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: NavController, useValue: navCtrl }],
    });
    // The class calls `inject` in its fields and constructor, so a bare `new` needs an injection
    // context. No template is rendered.
    const page = TestBed.runInInjectionContext(() => new ASeleccionarInformePage());
    expect(page.opciones).toEqual(['Convocatoria', 'Trabajo administrativo', 'Visita Escuela', 'Licencia']);
    // 'otra cosa' is not among the options, so `onChange` falls back to the convocatoria list.
    page.url = opcion;
    page.onChange();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/members/menu/actividadesLectura/seleccionarInforme/' + lista, {
      animated: false,
    });
  });
});
