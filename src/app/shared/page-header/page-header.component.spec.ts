/*
 * Checks which buttons the page header shows at its start for each combination of inputs. One host
 * component renders four differently configured headers, and leer reads one of them by id into a
 * plain object that the cases compare.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PageHeaderModule } from './page-header.module';

@Component({
  imports: [PageHeaderModule, IonicModule],
  template: `
    <app-page-header
      id="form"
      titulo="Convocatoria"
      textoAtras=""
      defaultHref="/members/menu/actividad/seleccionarActividad"
    />
    <app-page-header id="informes" titulo="Informes" />
    <app-page-header id="menu" titulo="Menú" textoAtras="Atrás" />
    <app-page-header id="agenda" titulo="Calendario" menu><ion-toolbar class="vista"></ion-toolbar></app-page-header>
  `,
})
class AnfitrionComponent {}

/**
 * The header template binds text and defaultHref as properties, so they are read from the element,
 * while the label is a real attribute.
 */
type BotonAtras = HTMLElement & { text?: string; defaultHref?: string };

/** What the header `id` shows: its title, its back button and its menu button. */
function leer(id: string) {
  const fixture = TestBed.createComponent(AnfitrionComponent);
  fixture.detectChanges();
  const header = (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement;
  const atras = header.querySelector<BotonAtras>('ion-toolbar[color=primary] > [slot=start] > ion-back-button');
  // The child combinator skips the button nested in .menu-sin-atras, so menu stays null for
  // "informes" and "menu" although both contain an ion-menu-button.
  const menu = header.querySelector('ion-toolbar[color=primary] > [slot=start] > ion-menu-button');
  const enLugarDeAtras = header.querySelector('ion-toolbar[color=primary] > [slot=start] > .menu-sin-atras');
  return {
    header,
    titulo: header.querySelector('ion-toolbar[color=primary] > ion-title')?.textContent,
    atras: atras && { etiqueta: atras.getAttribute('aria-label'), texto: atras.text, defaultHref: atras.defaultHref },
    menu: menu && { etiqueta: menu.getAttribute('aria-label') },
    menuSinAtras: enLugarDeAtras?.querySelector('ion-menu-button')?.getAttribute('aria-label') ?? null,
  };
}

describe('PageHeaderComponent', () => {
  // An empty textoAtras must arrive as '' and an unset one as undefined. Only "form" has a
  // defaultHref, so only there is the fallback menu button absent.
  it.each([
    [
      'form',
      'Convocatoria',
      { etiqueta: 'Atrás', texto: '', defaultHref: '/members/menu/actividad/seleccionarActividad' },
      null,
    ],
    ['informes', 'Informes', { etiqueta: 'Atrás', texto: undefined, defaultHref: undefined }, 'Menú'],
    ['menu', 'Menú', { etiqueta: 'Atrás', texto: 'Atrás', defaultHref: undefined }, 'Menú'],
  ])('%s: the title "%s", at the start the back button %j, behind it the menu button %j', (id, titulo, atras, sin) => {
    expect(leer(id)).toMatchObject({ titulo, atras, menu: null, menuSinAtras: sin });
  });

  it('shows the menu button in place of the back button, and a further toolbar under its own', () => {
    const { header, ...lo } = leer('agenda');
    expect(lo).toEqual({ titulo: 'Calendario', atras: null, menu: { etiqueta: 'Menú' }, menuSinAtras: null });
    // :scope limits the match to direct children, giving the header's own toolbar without a class
    // first and the projected "vista" one after it.
    const barras = Array.from(header.querySelectorAll(':scope > ion-toolbar'), (t) => t.className);
    expect(barras).toEqual(['', 'vista']);
  });
});
