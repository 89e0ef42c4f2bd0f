import { ApplicationRef, EmbeddedViewRef, TemplateRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** A picker's modal content rendered in the page, as the open modal would show it. */
export interface ModalEnPrueba {
  caja: HTMLElement;
  actualizar(): void;
  boton(texto: string): HTMLButtonElement;
  textos(selector: string): string[];
}

/**
 * Renders a modal's template without Ionic's overlay (jsdom runs none), bound to the
 * component that declares it, so tests can read and press what the open modal shows.
 */
export function mostrarModal(fixture: ComponentFixture<unknown>, plantilla: TemplateRef<unknown>): ModalEnPrueba {
  const vista: EmbeddedViewRef<unknown> = plantilla.createEmbeddedView({});
  TestBed.inject(ApplicationRef).attachView(vista);
  const caja = document.createElement('div');
  caja.append(...vista.rootNodes);
  document.body.append(caja);
  const actualizar = () => {
    fixture.detectChanges();
    vista.detectChanges();
  };
  actualizar();
  const textos = (selector: string) => Array.from(caja.querySelectorAll(selector), (e) => (e.textContent ?? '').trim());
  const boton = (texto: string) => {
    const b = Array.from(caja.querySelectorAll('button, ion-button')).find((e) => e.textContent?.trim() === texto);
    if (!b) throw new Error(`no button "${texto}" in ${textos('button, ion-button').join('|')}`);
    return b as HTMLButtonElement;
  };
  return { caja, actualizar, boton, textos };
}

/** Creates a test host with some fields changed, once ngModel has written them to the field. */
export async function crearHost<T>(tipo: Type<T>, cambiar: Partial<T> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(tipo);
  Object.assign(fixture.componentInstance as object, cambiar);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

/** Fires an Ionic custom event (ionInput, ionFocus, ionChange, ...) on an element. */
export function ionEvent(el: Element, name: string, detail: unknown = {}): void {
  el.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
}
