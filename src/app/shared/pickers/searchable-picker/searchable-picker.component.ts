/* eslint-disable @typescript-eslint/no-explicit-any -- the pickers hold the server's records of any kind */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { EventoScroll } from '../../scroll-infinito';
import { CampoConModal, valorDelEvento, valueAccessorFor } from '../campo-con-modal';
import { filtrarPorTexto, mismoRegistro, textoDe } from './seleccion';

/** A search report: the picker itself, so the page can drive it, and its current search text. */
export interface SearchablePickerSearch {
  component: SearchablePickerComponent;
  text: string;
}

/** A pick: the record, or for a multiple picker the list of records. */
export interface SearchablePickerChange {
  component: SearchablePickerComponent;
  value: any;
}

let siguienteId = 0;

/**
 * A field that opens a modal list of records with a search field. The page fills `items` and
 * answers `onSearch` / `onInfiniteScroll`, or, with `localSearch`, the picker filters its own items.
 */
@Component({
  selector: 'app-searchable-picker',
  standalone: false,
  templateUrl: './searchable-picker.component.html',
  styleUrl: './searchable-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [valueAccessorFor(() => SearchablePickerComponent)],
})
export class SearchablePickerComponent extends CampoConModal<any> {
  @Input() set items(value: any[] | null | undefined) {
    this.lista = value ?? [];
    this.refresh();
  }
  get items(): any[] {
    return this.lista;
  }

  @Input() itemTextField = '';
  @Input() itemValueField = '';
  @Input({ transform: booleanAttribute }) canSearch = true;
  @Input({ transform: booleanAttribute }) hasInfiniteScroll = false;
  @Input({ transform: booleanAttribute }) isMultiple = false;
  @Input({ transform: booleanAttribute }) localSearch = false;
  @Input() searchPlaceholder = '';
  /** For `items` the page loads by itself (local mode): true while that load is on its way. */
  @Input({ transform: booleanAttribute }) itemsLoading = false;
  /** The failure value of that load, when it failed. */
  @Input() itemsFailure: string | null = null;

  @Output() readonly onSearch = new EventEmitter<SearchablePickerSearch>();
  @Output() readonly onInfiniteScroll = new EventEmitter<SearchablePickerSearch>();
  @Output() readonly onChange = new EventEmitter<SearchablePickerChange>();

  /** The modal's content, reachable for tests that render it without Ionic's overlay. */
  @ViewChild('modalBody', { static: true }) modalBody!: TemplateRef<unknown>;

  /** Between the page's `startSearch()` and `endSearch()`: a spinner instead of the list. */
  isSearching = false;
  /** The failure value of the latest search, shown instead of the list; null when it got a reply. */
  searchFailure: string | null = null;
  /** The failure value of the latest next-page load, shown at the end of the list. */
  scrollFailure: string | null = null;
  isInfiniteScrollDisabled = false;
  /** The search field's text while the modal is open. */
  searchText = '';
  /** What the list shows: the items, filtered by the search text in local mode. */
  shownItems: any[] = [];
  /** The records ticked in a multiple picker, taken when "Aceptar" is pressed. */
  checked: any[] = [];

  readonly fieldId = `app-searchable-picker-${siguienteId++}`;

  private lista: any[] = [];
  private carga?: EventoScroll;

  /** A spinner in place of the list: a search or the page's own load is on its way. */
  get showsSpinner(): boolean {
    return this.isSearching || this.itemsLoading;
  }

  /** What stands in place of the list after a failed search or load; null when none failed. */
  get failure(): string | null {
    return this.searchFailure ?? this.itemsFailure ?? null;
  }

  /** The field's text: the picked record's text, or the texts of the picked records. */
  get valueText(): string {
    const value = this.value;
    if (value === null || value === undefined) return '';
    const records = Array.isArray(value) ? value : [value];
    return records.map((r) => textoDe(r, this.itemTextField)).join(', ');
  }

  textOf(item: any): string {
    return textoDe(item, this.itemTextField);
  }

  /** Opens and reports an empty search, so a catalogue shows at once. */
  override open(): boolean {
    if (!super.open()) return false;
    this.onSearch.emit({ component: this, text: '' });
    return true;
  }

  startSearch(): void {
    this.isSearching = true;
    this.searchFailure = null;
    this.scrollFailure = null;
    this.cdr.markForCheck();
  }

  /** Ends the searching state; with the failure value of a failed search, that shows instead of the list. */
  endSearch(failure?: string): void {
    this.isSearching = false;
    this.searchFailure = failure ?? null;
    this.cdr.markForCheck();
  }

  /**
   * Marks the current load of the infinite scroll finished, so it can report again; with the
   * failure value of a failed load, that shows at the end of the list until a load succeeds.
   */
  endInfiniteScroll(failure?: string): void {
    this.carga?.target.complete();
    this.carga = undefined;
    this.scrollFailure = failure ?? null;
    this.cdr.markForCheck();
  }

  /** Ends the current load first: turned off mid-load, the scroll would never report again once enabled. */
  disableInfiniteScroll(): void {
    this.endInfiniteScroll();
    this.isInfiniteScrollDisabled = true;
    this.cdr.markForCheck();
  }

  enableInfiniteScroll(): void {
    this.isInfiniteScrollDisabled = false;
    this.cdr.markForCheck();
  }

  onSearchInput(event: Event): void {
    this.searchText = valorDelEvento(event);
    this.refresh();
    this.onSearch.emit({ component: this, text: this.searchText });
  }

  onInfinite(event: EventoScroll): void {
    this.carga = event;
    this.onInfiniteScroll.emit({ component: this, text: this.searchText });
  }

  /** A tap on a record: a single picker takes it and closes. */
  pick(item: any): void {
    this.report(item);
    this.onChange.emit({ component: this, value: item });
    this.close();
  }

  isPicked(item: any): boolean {
    return !Array.isArray(this.value) && mismoRegistro(this.value, item, this.itemValueField);
  }

  isChecked(item: any): boolean {
    return this.checked.some((c) => mismoRegistro(c, item, this.itemValueField));
  }

  toggle(item: any, event: Event): void {
    const on = !!(event as CustomEvent<{ checked?: boolean } | null>).detail?.checked;
    const rest = this.checked.filter((c) => !mismoRegistro(c, item, this.itemValueField));
    this.checked = on ? [...rest, item] : rest;
  }

  /** "Aceptar" of a multiple picker: the ticked records become the value. */
  accept(): void {
    const value = [...this.checked];
    this.report(value);
    this.onChange.emit({ component: this, value });
    this.close();
  }

  protected override beforeOpen(): void {
    this.searchText = '';
    this.checked = Array.isArray(this.value) ? [...this.value] : [];
    this.refresh();
  }

  /** A search still pending goes on: its reply, or its failure, ends the searching state. */
  protected override afterClose(): void {
    this.searchText = '';
    this.checked = [];
    this.endInfiniteScroll();
    this.refresh();
  }

  private refresh(): void {
    this.shownItems = this.localSearch ? filtrarPorTexto(this.lista, this.itemTextField, this.searchText) : this.lista;
    this.cdr.markForCheck();
  }
}
