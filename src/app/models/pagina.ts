/** One page of a paged query; pages count from 0. */
export interface Pagina<T> {
  /** The page's records; empty when the server sent no list. */
  content: T[];
  /** A whole number of pages; 0 when the server sent none, so no later page is asked for. */
  totalPages: number;
  number?: number;
  size?: number;
  totalElements?: number;
}
