import { Observable } from 'rxjs';
import { Paginas, Turnos } from '../../carga/paginas';
import { textoDeFallo } from '../../carga/texto-de-fallo';
import { Pagina } from '../../../models/pagina';
import { ReporteDeBusqueda, SelectorBuscable } from './reporte-de-busqueda';

/** One page of a server catalogue: the filter (empty for none), the page size and the page index. */
export type PedirPagina<T> = (filtro: string, size: number, page: number) => Observable<Pagina<T> | null>;

/**
 * A picker over a catalogue the server filters and pages, with the shared page counters (`page`,
 * the next page to request; `maximumPages`, the last page index of the latest search's reply, -1
 * while none is known or after a null reply). Only the latest search's replies are applied: a new
 * search drops the earlier search's pending reply and any next page still pending for it, and so
 * their failures too.
 */
export class BusquedaPaginada<T> extends Paginas {
  /** The list the picker shows. */
  items: T[] = [];
  /** The latest search text, as the filter is taken. */
  filtro = '';

  /** Each search is a turn (the first load counts as one): a new one cancels the loads of the one before. */
  private readonly busquedas = new Turnos({ cancelan: true });

  /** @param recortar whether the search text loses its leading and trailing blanks */
  constructor(
    private readonly pedir: PedirPagina<T>,
    private readonly recortar: boolean,
  ) {
    super();
  }

  /**
   * The first page with no filter, when the page is created. A failure is not shown: no picker is
   * open yet, and opening one searches again.
   */
  cargarPrimera(): void {
    this.busquedas.pedir(this.pedir(this.filtro, this.size, 0), {
      next: (pagina) => {
        this.items = this.items.concat(pagina?.content ?? []);
        this.contarPagina(pagina);
      },
      error: () => undefined,
    });
  }

  buscar({ component, text }: ReporteDeBusqueda<T>): void {
    this.filtro = this.recortar ? (text ?? '').trim() : (text ?? '');
    component.startSearch();
    this.busquedas.nuevo();
    this.alPrincipio();
    this.busquedas.pedir(this.pedir(this.filtro, this.size, 0), {
      next: (pagina) => {
        this.mostrar(component, pagina?.content ?? []);
        this.contarPagina(pagina);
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
    if (!this.hayPagina()) {
      component.disableInfiniteScroll();
      return;
    }
    this.busquedas.pedir(
      this.pedir(this.filtro, this.size, this.page),
      {
        next: (pagina) => {
          this.mostrar(component, this.items.concat(pagina?.content ?? []));
          component.endInfiniteScroll();
          this.avanzar();
        },
        // Ends the load without counting the page, so scrolling again asks for it again.
        error: (falla: unknown) => component.endInfiniteScroll(textoDeFallo(falla)),
      },
      // A dropped load still has to end, or the picker never reports the end of its list again.
      () => component.endInfiniteScroll(),
    );
  }

  private mostrar(component: SelectorBuscable<T>, items: T[]): void {
    this.items = items;
    component.items = items;
  }
}
