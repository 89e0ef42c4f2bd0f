/** One page of a paged query; pages count from 0. */
export interface Pagina<T> {
  content: T[];
  totalPages: number;
  number?: number;
  size?: number;
  totalElements?: number;
}
