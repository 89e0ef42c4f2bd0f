import { Observable, Subscription } from 'rxjs';
import { textoDeFallo } from '../../carga/texto-de-fallo';
import { Pagina } from '../../../models/pagina';
import { ReporteDeBusqueda, SelectorBuscable } from './reporte-de-busqueda';

/** One page of a server catalogue: the filter (empty for none), the page size and the page index. */
export type PedirPagina<T> = (filtro: string, size: number, page: number) => Observable<Pagina<T> | null>;

/**
 * A picker over a catalogue the server filters and pages, 15 records a page. Only the latest
 * search's replies are applied: a new search drops the earlier search's pending reply and any
 * next page still pending for it, and so their failures too.
 */
export class BusquedaPaginada<T> {
  readonly size = 15;
  /** The list the picker shows. */
  items: T[] = [];
  /** Index of the next page to request. */
  page = 0;
  /** Last page index of the latest search's reply; -1 while none is known or after a null reply. */
  maximumPages = -1;
  /** The latest search text, as the filter is taken. */
  filtro = '';

  private busqueda?: Subscription;
  private siguiente?: { pedido: Subscription; picker: SelectorBuscable<T> };

  /** @param recortar whether the search text loses its leading and trailing blanks */
  constructor(
    private readonly pedir: PedirPagina<T>,
    private readonly recortar: boolean,
  ) {}

  /**
   * The first page with no filter, when the page is created. A failure is not shown: no picker is
   * open yet, and opening one searches again.
   */
  cargarPrimera(): void {
    this.busqueda = this.pedir(this.filtro, this.size, 0).subscribe({
      next: (pagina) => {
        this.items = this.items.concat(pagina?.content ?? []);
        this.maximumPages = pagina ? pagina.totalPages - 1 : -1;
        this.page += 1;
      },
      error: () => undefined,
    });
  }

  buscar({ component, text }: ReporteDeBusqueda<T>): void {
    this.filtro = this.recortar ? (text ?? '').trim() : (text ?? '');
    component.startSearch();
    this.soltarPendientes();
    this.page = 0;
    this.busqueda = this.pedir(this.filtro, this.size, 0).subscribe({
      next: (pagina) => {
        this.mostrar(component, pagina?.content ?? []);
        this.maximumPages = pagina ? pagina.totalPages - 1 : -1;
        this.page += 1;
        component.endSearch();
        if (pagina) component.enableInfiniteScroll();
        else component.endInfiniteScroll();
      },
      // The list stays as it was; the picker shows the failure instead of it.
      error: (falla: unknown) => component.endSearch(textoDeFallo(falla)),
    });
  }

  siguientePagina({ component }: ReporteDeBusqueda<T>): void {
    // Past the last page: the scroll turns off one report after the last page arrived.
    if (this.page > this.maximumPages) {
      component.disableInfiniteScroll();
      return;
    }
    const pedido = this.pedir(this.filtro, this.size, this.page).subscribe({
      next: (pagina) => {
        this.mostrar(component, this.items.concat(pagina?.content ?? []));
        component.endInfiniteScroll();
        this.page += 1;
      },
      // Ends the load without counting the page, so scrolling again asks for it again.
      error: (falla: unknown) => component.endInfiniteScroll(textoDeFallo(falla)),
    });
    this.siguiente = { pedido, picker: component };
  }

  private mostrar(component: SelectorBuscable<T>, items: T[]): void {
    this.items = items;
    component.items = items;
  }

  private soltarPendientes(): void {
    this.busqueda?.unsubscribe();
    if (this.siguiente && !this.siguiente.pedido.closed) {
      this.siguiente.pedido.unsubscribe();
      // The dropped load still has to end, or the picker never reports the end of its list again.
      this.siguiente.picker.endInfiniteScroll();
    }
    this.siguiente = undefined;
  }
}
