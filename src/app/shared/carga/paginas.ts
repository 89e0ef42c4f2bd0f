import { Observable, Subscription } from 'rxjs';
import { Pagina } from '../../models/pagina';

// How the app pages a server query and drops a reply that comes too late: the activity lists, the
// paged pickers, the calendar and the month task list all follow these two rules.

/** Records a page. */
export const POR_PAGINA = 15;

/** The last page index a reply tells: `totalPages - 1`, or -1 for a null reply (no page at all). */
export function ultimaPagina(pagina: Pagina<unknown> | null): number {
  return pagina ? pagina.totalPages - 1 : -1;
}

/**
 * The page counters of a paged query, page 0 first and `size` records a page. `page` is the index
 * of the next page to ask for; `maximumPages` the last page index as the latest reply told it.
 */
export class Paginas {
  readonly size = POR_PAGINA;
  page = 0;
  maximumPages: number;

  /** @param maximumPages the last page index before any reply has told it; -1 for none */
  constructor(maximumPages = -1) {
    this.maximumPages = maximumPages;
  }

  /** Whether page `page` (the next one, unless told) is not past the last page. */
  hayPagina(page = this.page): boolean {
    return page <= this.maximumPages;
  }

  /** Whether the next page to ask for is the last one, or past it: once it has come, none is left. */
  esLaUltima(): boolean {
    return this.page >= this.maximumPages;
  }

  /** A new search: page 0 is the next; the last page stays as known until a reply tells it anew. */
  alPrincipio(): void {
    this.page = 0;
  }

  /** A page came with the count of pages: one page more, and the last index as the reply tells it. */
  contarPagina(pagina: Pagina<unknown> | null): void {
    this.page += 1;
    this.maximumPages = ultimaPagina(pagina);
  }

  /** A page came that does not retell the count of pages: one page more. */
  avanzar(): void {
    this.page += 1;
  }

  /** A null reply: no page is left. */
  sinMasPaginas(): void {
    this.maximumPages = ultimaPagina(null);
  }
}

/** What a request of a turn hands its reply or its failure to; a caller says what each does. */
export interface Destino<T> {
  next(valor: T): void;
  error(falla: unknown): void;
}

interface Pendiente {
  suscripcion: Subscription;
  alSoltar?: () => void;
}

/**
 * Which replies still count: those of the latest turn (a search, a month load, a choice of months).
 * Once a new turn starts, no reply of an earlier one is handed on, nor its failure. Where the
 * turns cancel, a new turn also unsubscribes the pending requests of the one before, and each of
 * them releases what was waiting on it; where they do not, those requests run on unheard.
 */
export class Turnos {
  private turno = 0;
  /** The requests of the current turn whose reply or failure has not come. */
  private readonly pendientes = new Set<Pendiente>();

  private readonly cancelan: boolean;

  /** @param cancelan whether a new turn cancels the pending requests of the one before */
  constructor({ cancelan }: { cancelan: boolean }) {
    this.cancelan = cancelan;
  }

  /** Starts a new turn: every reply of the turns before is dropped from now on. */
  nuevo(): void {
    this.turno += 1;
    const anteriores = [...this.pendientes];
    this.pendientes.clear();
    if (!this.cancelan) return;
    for (const { suscripcion, alSoltar } of anteriores) {
      suscripcion.unsubscribe();
      alSoltar?.();
    }
  }

  /** Asked later, tells whether the turn of this moment is still the current one. */
  vigente(): () => boolean {
    const turno = this.turno;
    return () => turno === this.turno;
  }

  /**
   * Sends a request of the current turn. Its reply and its failure reach `destino` only while the
   * turn is current; `alSoltar` runs when a new turn cancels the request before it has ended.
   */
  pedir<T>(pedido: Observable<T>, destino: Destino<T>, alSoltar?: () => void): void {
    const vigente = this.vigente();
    const pendiente: Pendiente = { suscripcion: new Subscription(), alSoltar };
    const fin = () => this.pendientes.delete(pendiente);
    this.pendientes.add(pendiente);
    pendiente.suscripcion.add(
      pedido.subscribe({
        next: (valor) => {
          if (vigente()) destino.next(valor);
        },
        error: (falla: unknown) => {
          fin();
          if (vigente()) destino.error(falla);
        },
        complete: fin,
      }),
    );
  }

  /** Cancels the pending requests for good, releasing nothing: their owner is gone. */
  terminar(): void {
    for (const { suscripcion } of this.pendientes) suscripcion.unsubscribe();
    this.pendientes.clear();
  }
}
