/** What the pages drive of a searchable picker. */
export interface SelectorBuscable<T> {
  items: T[];
  startSearch(): void;
  /** With a failure value: the search failed, and the picker says so instead of showing its list. */
  endSearch(failure?: string): void;
  /** With a failure value: the next page failed, and the picker says so at the end of its list. */
  endInfiniteScroll(failure?: string): void;
  disableInfiniteScroll(): void;
  enableInfiniteScroll(): void;
}

/** A picker's report of a search or of the end of its list, with its current search text. */
export interface ReporteDeBusqueda<T> {
  component: SelectorBuscable<T>;
  text: string;
}
