/** What the pages drive of a searchable picker. */
export interface SelectorBuscable<T> {
  items: T[];
  startSearch(): void;
  endSearch(): void;
  endInfiniteScroll(): void;
  disableInfiniteScroll(): void;
  enableInfiniteScroll(): void;
}

/** A picker's report of a search or of the end of its list, with its current search text. */
export interface ReporteDeBusqueda<T> {
  component: SelectorBuscable<T>;
  text: string;
}

/** A failed picker request is not shown: the list stays as it was. */
export function sinAviso(): void {
  // nothing to do
}
