/*
 * Drives the picker from a host page the way a form would: the value goes through ngModel, and the
 * host stores each output in an array for the assertions. The modal's content is rendered in a box
 * of its own, apart from the field, so a test first calls `crear`, then `abrir`, and only then
 * reads or presses what the modal shows. The host never answers a search; tests play the page by
 * calling `startSearch`, `endSearch` and the scroll methods themselves. After a change made
 * straight on the picker or the host, `modal.actualizar()` must run before the modal is read.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { PickersModule } from '../pickers.module';
import { crearHost, ionEvent, ModalEnPrueba, mostrarModal } from '../pickers.testing';
import { SearchablePickerComponent, SearchablePickerSearch } from './searchable-picker.component';

interface Motivo {
  codigo: number;
  descripcion: string;
}

/**
 * "cap" occurs in two records, once capitalised and once in full capitals, so the filter tests
 * also cover letter case.
 */
const MOTIVOS: Motivo[] = [
  { codigo: 1, descripcion: 'Capacitación' },
  { codigo: 2, descripcion: 'Supervisión' },
  { codigo: 3, descripcion: 'Acta de CAPITAL' },
];

@Component({
  imports: [FormsModule, PickersModule],
  template: `<app-searchable-picker
    label="Motivo(*)"
    placeholder="Elegir"
    [(ngModel)]="valor"
    [items]="items"
    itemValueField="codigo"
    itemTextField="descripcion"
    searchPlaceholder="buscar motivo visita"
    [isMultiple]="multiple"
    [localSearch]="local"
    [hasInfiniteScroll]="scroll"
    [itemsLoading]="cargando"
    [itemsFailure]="fallaDeCarga"
    (onSearch)="busquedas.push($event)"
    (onInfiniteScroll)="finales.push($event)"
    (onChange)="cambios.push($event.value)"
  ></app-searchable-picker>`,
})
class HostComponent {
  /**
   * Holds whole records, or an array of them in multiple mode, not their `codigo`.
   */
  valor: unknown = null;
  items: Motivo[] = [];
  multiple = false;
  local = false;
  scroll = false;
  cargando = false;
  fallaDeCarga: string | null = null;
  busquedas: SearchablePickerSearch[] = [];
  finales: SearchablePickerSearch[] = [];
  cambios: unknown[] = [];
  @ViewChild(SearchablePickerComponent) picker!: SearchablePickerComponent;
}

describe('SearchablePickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let modal: ModalEnPrueba;

  const field = () => fixture.nativeElement.querySelector('button.field') as HTMLButtonElement;
  const shown = () => modal.textos('ion-item');
  // Null means the empty-list message is absent, which is different from a message with no text.
  const empty = () => modal.caja.querySelector('.empty')?.textContent ?? null;
  const spinner = () => modal.caja.querySelector('ion-spinner');
  const fallas = () => modal.textos('.failure');

  // The changes are set before the first render, so the picker starts out with them as its initial
  // inputs.
  async function crear(cambiar: Partial<HostComponent> = {}): Promise<void> {
    fixture = await crearHost(HostComponent, cambiar);
    host = fixture.componentInstance;
  }

  function abrir(): void {
    field().click();
    fixture.detectChanges();
    // Each opening renders a new box and points `modal` at it; boxes of earlier openings stay in
    // the page, so queries must start from `modal.caja` and not from the document.
    modal = mostrarModal(fixture, host.picker.modalBody);
  }

  function cerrar(): void {
    // Called by hand because no overlay runs here to announce its dismissal; tests that close by
    // picking or by `close()` still need this step before opening again.
    host.picker.onDidDismiss();
    modal.actualizar();
  }

  function buscar(texto: string): void {
    // Copies the shape of Ionic's own event, which carries the text in `detail.value`.
    ionEvent(modal.caja.querySelector('ion-searchbar')!, 'ionInput', { value: texto });
    modal.actualizar();
  }

  // The modal boxes hang from the body, outside the fixture, so they are cleared here to keep one
  // test's rows out of the next.
  afterEach(() => document.body.replaceChildren());

  it('is a button named by its label that shows the placeholder, then the picked text', async () => {
    await crear();
    expect(field().getAttribute('aria-label')).toBe('Motivo(*)');
    const descripcion = fixture.nativeElement.querySelector('#' + field().getAttribute('aria-describedby'));
    expect(descripcion.textContent.trim()).toBe('Elegir');

    host.valor = MOTIVOS[1];
    fixture.detectChanges();
    // ngModel writes a new value to its control asynchronously, so the text is only right after
    // this wait and a second change detection.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(descripcion.textContent.trim()).toBe('Supervisión');
  });

  it('reports an empty search on every opening, and lets the page drive the list and the spinner', async () => {
    await crear();
    abrir();
    expect(host.busquedas.map((b) => b.text)).toEqual(['']);
    expect(host.busquedas[0].component).toBe(host.picker);
    expect(empty()).toBe('No hay resultados.');
    expect(modal.caja.querySelector('ion-searchbar')).toBeTruthy();
    expect(modal.caja.querySelector('.close-icon')?.getAttribute('name')).toBe('close-circle');

    // Uses the picker carried by the event, the same handle a page's search replies work with.
    const { component } = host.busquedas[0];
    component.startSearch();
    // `startSearch` was called from outside the template, so the spinner appears only once the
    // views are refreshed.
    modal.actualizar();
    expect(spinner()).toBeTruthy();
    expect(empty()).toBeNull();

    // The page replaces the list straight on the picker, as its search replies do.
    component.items = MOTIVOS;
    component.endSearch();
    modal.actualizar();
    expect(spinner()).toBeNull();
    expect(shown()).toEqual(['Capacitación', 'Supervisión', 'Acta de CAPITAL']);

    buscar('cap');
    expect(host.busquedas.map((b) => b.text)).toEqual(['', 'cap']);
    // Not local: the page filters, the picker keeps showing what it was given.
    expect(shown()).toHaveLength(3);

    cerrar();
    // Dismissing clears the text, which is why the next opening reports '' and not 'cap' again.
    expect(host.picker.searchText).toBe('');
    abrir();
    expect(host.busquedas.map((b) => b.text)).toEqual(['', 'cap', '']);
  });

  it('a failed search shows its failure value instead of the list, until the next search', async () => {
    await crear({ items: MOTIVOS, scroll: true });
    abrir();
    host.picker.startSearch();
    host.picker.endSearch('No se pudo conectar con el servidor');
    modal.actualizar();
    // While a failure stands, the three rows, the empty message and the spinner are all hidden.
    expect([spinner(), empty(), shown()]).toEqual([null, null, []]);
    expect(fallas()).toEqual(['No se pudo conectar con el servidor']);
    expect(modal.caja.querySelector('.failure')?.getAttribute('role')).toBe('alert');
    // Nothing to scroll past, and the list itself is kept as it was.
    expect(modal.caja.querySelector('ion-infinite-scroll')).toBeNull();
    // Checked by identity: the failure hides the list without replacing or copying it.
    expect(host.picker.items).toBe(MOTIVOS);

    // Closing leaves it standing; a new search clears it, whether it then finds rows or none.
    cerrar();
    abrir();
    // Reopening reports a search, but the host does not act on it, so nothing has called
    // `startSearch` to clear the failure.
    expect(fallas()).toEqual(['No se pudo conectar con el servidor']);
    host.picker.startSearch();
    modal.actualizar();
    expect([fallas(), !!spinner()]).toEqual([[], true]);
    host.picker.items = [];
    host.picker.endSearch();
    modal.actualizar();
    expect([fallas(), empty()]).toEqual([[], 'No hay resultados.']);
  });

  it('a search still pending when the picker closes keeps its spinner until its reply', async () => {
    await crear();
    abrir();
    host.picker.startSearch();
    // Closing must not end the search: the reply is still to come, and showing "No hay
    // resultados." before it would be untrue.
    cerrar();
    abrir();
    expect(spinner()).toBeTruthy();
    expect(empty()).toBeNull();
    host.picker.endSearch();
    modal.actualizar();
    expect(empty()).toBe('No hay resultados.');
  });

  it('picks one record with a tap, closes and reports it', async () => {
    await crear({ items: MOTIVOS });
    abrir();
    (modal.caja.querySelectorAll('ion-item')[1] as HTMLElement).click();
    fixture.detectChanges();
    // The very object from the list becomes the value, not a copy and not its code.
    expect(host.valor).toBe(MOTIVOS[1]);
    expect(host.cambios).toEqual([MOTIVOS[1]]);
    expect(host.picker.isOpen).toBe(false);
    expect(fixture.nativeElement.querySelector('.value').textContent.trim()).toBe('Supervisión');

    // A fresh copy of the picked record, as a new search brings it, shows as picked.
    cerrar();
    abrir();
    // The copies have the same fields but are different objects, so comparing by reference would
    // mark none of them as picked.
    host.picker.items = MOTIVOS.map((m) => ({ ...m }));
    modal.actualizar();
    expect(modal.textos('ion-item.picked')).toEqual(['Supervisión']);
  });

  it('multiple: ticks records and takes them with "Aceptar"; closing otherwise drops the ticks', async () => {
    await crear({ items: MOTIVOS, multiple: true });
    abrir();
    const casillas = () => Array.from(modal.caja.querySelectorAll('ion-checkbox'));
    // Ticks 2 and 0, unticks 2, then ticks 1, which leaves records 0 and 1 for "Aceptar".
    ionEvent(casillas()[2], 'ionChange', { checked: true });
    ionEvent(casillas()[0], 'ionChange', { checked: true });
    ionEvent(casillas()[2], 'ionChange', { checked: false });
    ionEvent(casillas()[1], 'ionChange', { checked: true });
    modal.boton('Aceptar').click();
    fixture.detectChanges();
    expect(host.valor).toEqual([MOTIVOS[0], MOTIVOS[1]]);
    // One entry holding both records: the four ticks and unticks reported nothing by themselves.
    expect(host.cambios).toEqual([[MOTIVOS[0], MOTIVOS[1]]]);
    expect(host.picker.isOpen).toBe(false);
    expect(fixture.nativeElement.querySelector('.value').textContent.trim()).toBe('Capacitación, Supervisión');

    cerrar();
    abrir();
    // The ticks of a new opening come from the accepted value.
    expect(casillas().map((c) => (c as HTMLElement & { checked: boolean }).checked)).toEqual([true, true, false]);
    ionEvent(casillas()[2], 'ionChange', { checked: true });
    // Closes without "Aceptar", so the third tick must reach neither the value nor `cambios`.
    host.picker.close();
    cerrar();
    expect(host.valor).toEqual([MOTIVOS[0], MOTIVOS[1]]);
    expect(host.cambios).toHaveLength(1);
  });

  it('local search filters its own items by the lower-cased text', async () => {
    await crear({ items: MOTIVOS, local: true });
    abrir();
    buscar('CAP');
    // "CAP" is lowered to "cap" and matches "Capacitación" as well as "CAPITAL", so the case of
    // both the text and the record is ignored.
    expect(shown()).toEqual(['Capacitación', 'Acta de CAPITAL']);
    buscar('visión');
    expect(shown()).toEqual(['Supervisión']);
    buscar('zzz');
    expect(empty()).toBe('No hay resultados.');
    cerrar();
    abrir();
    // Dismissal cleared "zzz", so the filter lets all three records through again.
    expect(shown()).toHaveLength(3);
  });

  it('local search over a list the page loads: a spinner while it loads, its failure value if it fails', async () => {
    await crear({ local: true, cargando: true });
    abrir();
    expect([!!spinner(), empty()]).toEqual([true, null]);

    Object.assign(host, { cargando: false, fallaDeCarga: 'Error interno del servidor' });
    // Refreshes the host first, which passes the new inputs to the picker, and then the modal's
    // view, which reads them.
    modal.actualizar();
    expect([spinner(), empty(), fallas()]).toEqual([null, null, ['Error interno del servidor']]);
    buscar('cap');
    // This failure is an input owned by the page, so typing does not clear it; it goes when the
    // page sets it back to null.
    expect(fallas()).toEqual(['Error interno del servidor']);

    Object.assign(host, { fallaDeCarga: null, items: MOTIVOS });
    modal.actualizar();
    // The text "cap" typed during the failure is still in force, so of the three records that
    // arrive only two are shown.
    expect([fallas(), shown()]).toEqual([[], ['Capacitación', 'Acta de CAPITAL']]);
  });

  it('infinite scroll: reports the end of the list with the search text, and obeys the page', async () => {
    await crear({ items: MOTIVOS, scroll: true });
    abrir();
    buscar('su');
    const scroll = modal.caja.querySelector('ion-infinite-scroll') as HTMLElement & {
      complete: () => void;
      disabled: boolean;
    };
    // A stub that counts the calls, since each load the scroll starts has to be completed exactly
    // once.
    scroll.complete = vi.fn();
    ionEvent(scroll, 'ionInfinite');
    expect(host.finales.map((f) => f.text)).toEqual(['su']);

    host.finales[0].component.endInfiniteScroll();
    host.finales[0].component.endInfiniteScroll();
    // The second call finds no load pending and must not complete the scroll again.
    expect(scroll.complete).toHaveBeenCalledTimes(1);

    // A failed next page: the rows stay, its failure value shows at their end until a load succeeds.
    ionEvent(scroll, 'ionInfinite');
    host.picker.endInfiniteScroll('Error interno del servidor');
    modal.actualizar();
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    // Unlike a failed search, which hides the list, a failed next page keeps the three rows in
    // view.
    expect([shown().length, fallas()]).toEqual([3, ['Error interno del servidor']]);
    ionEvent(scroll, 'ionInfinite');
    host.picker.endInfiniteScroll();
    modal.actualizar();
    expect(fallas()).toEqual([]);

    // Turned off mid-load, Ionic's scroll would never fire again: the load is ended before.
    ionEvent(scroll, 'ionInfinite');
    host.picker.disableInfiniteScroll();
    // The fourth completion: one for the first load, one for the failed page, one for the page
    // that succeeded and one for the load cut short by turning the scroll off.
    expect(scroll.complete).toHaveBeenCalledTimes(4);
    modal.actualizar();
    expect(scroll.disabled).toBe(true);
    host.picker.enableInfiniteScroll();
    modal.actualizar();
    expect(scroll.disabled).toBe(false);
  });

  it('has no infinite scroll unless asked, and does not open while disabled', async () => {
    await crear({ items: MOTIVOS });
    abrir();
    expect(modal.caja.querySelector('ion-infinite-scroll')).toBeNull();
    cerrar();

    host.picker.setDisabledState(true);
    fixture.detectChanges();
    expect(field().disabled).toBe(true);
    // Calling `open()` directly bypasses the disabled button, so this shows that the method itself
    // refuses.
    host.picker.open();
    expect(host.picker.isOpen).toBe(false);
    // The one search is from the first opening; a refused opening reports none.
    expect(host.busquedas).toHaveLength(1);
  });
});
