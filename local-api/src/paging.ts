import { parseFilterDate, parseRecordDate } from './dates';
import { ApiError, decodeOrRefuse } from './http';
import { field, type JsonObject } from './json';

/** Query keys, each value percent-decoded once; the first of repeated keys wins. */
export type Query = ReadonlyMap<string, string>;

type Predicate = (record: JsonObject) => boolean;
/** The filters a list understands: query key -> predicate built from the key's value. */
export type Filters = Record<string, (value: string, key: string) => Predicate>;

export interface Pagina {
  content: JsonObject[];
  totalPages: number;
  totalElements: number;
  number: number;
  size: number;
}

const DEFAULT_PAGE_SIZE = 20;
/** The largest page the reports ask for; a larger one would let one request copy the whole store. */
export const MAX_PAGE_SIZE = 1000;

export function invalidParameter(key: string): ApiError {
  return new ApiError(400, `El parámetro "${key}" no es válido`);
}

export function parseQuery(search: string): Query {
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    const key = decodeOrRefuse(rawKey);
    const value = decodeOrRefuse(rawValue);
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

export function wholeNumber(value: string, key: string, min = 0): number {
  const n = /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (!(n >= min)) throw invalidParameter(key);
  return n;
}

function lower(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

/** Text filter: the text read from the record contains the value, case-insensitive. */
export function containsText(read: (record: JsonObject) => unknown): Filters[string] {
  return (value) => {
    const needle = value.toLowerCase();
    return (record) => lower(read(record))?.includes(needle) ?? false;
  };
}

/** Code filter on one embedded type record, e.g. `tipoConvocatoria.codigo`. */
export function typeCodigo(typeField: string): Filters[string] {
  return (value, key) => {
    const codigo = wholeNumber(value, key);
    return (record) => field(record[typeField], 'codigo') === codigo;
  };
}

/** Code filter on a list of embedded type records: any of them has the code. */
export function anyCodigo(listField: string): Filters[string] {
  return (value, key) => {
    const codigo = wholeNumber(value, key);
    return (record) => {
      const list = record[listField];
      return Array.isArray(list) && list.some((item) => field(item, 'codigo') === codigo);
    };
  };
}

function dateBound(keep: (day: number, bound: number) => boolean): Filters[string] {
  return (value, key) => {
    const bound = parseFilterDate(value);
    if (bound === undefined) throw invalidParameter(key);
    return (record) => {
      const date = parseRecordDate(record['inicio']);
      return date !== undefined && keep(date.day, bound);
    };
  };
}

/** `from`/`to` in DD/MM/YYYY, both inclusive, on the date part of `inicio`. */
export const DATE_RANGE: Filters = {
  from: dateBound((day, from) => day >= from),
  to: dateBound((day, to) => day <= to),
};

/** No sort and "ASC" keep the order records were stored in; "inicio,ASC" orders by start, undated ones last. */
function sortRecords(records: JsonObject[], sort: string | undefined): JsonObject[] {
  if (sort === undefined || sort === 'ASC') return records;
  if (sort !== 'inicio,ASC') throw invalidParameter('sort');
  const keyed = records.map((record) => ({
    record,
    at: parseRecordDate(record['inicio'])?.instant ?? Number.POSITIVE_INFINITY,
  }));
  keyed.sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -1 : 1));
  return keyed.map((k) => k.record);
}

function pageOf(records: JsonObject[], query: Query): Pagina {
  const sizeText = query.get('size');
  const pageText = query.get('page');
  const size = sizeText === undefined ? DEFAULT_PAGE_SIZE : wholeNumber(sizeText, 'size', 1);
  if (size > MAX_PAGE_SIZE) throw new ApiError(400, `El parámetro "size" no puede ser mayor que ${MAX_PAGE_SIZE}`);
  const number = pageText === undefined ? 0 : wholeNumber(pageText, 'page');
  return {
    content: records.slice(number * size, (number + 1) * size),
    totalPages: Math.ceil(records.length / size),
    totalElements: records.length,
    number,
    size,
  };
}

/** One page of the records that pass every filter named in the query, in the asked order. */
export function listPage(records: JsonObject[], query: Query, filters: Filters): Pagina {
  let selected = records;
  for (const [key, build] of Object.entries(filters)) {
    const value = query.get(key);
    if (value !== undefined) selected = selected.filter(build(value, key));
  }
  return pageOf(sortRecords(selected, query.get('sort')), query);
}
