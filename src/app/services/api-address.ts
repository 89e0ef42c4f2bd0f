/**
 * Request addresses are built here only, so that typed text can never add a key,
 * a segment or a fragment to an address.
 */

import { textGiven } from '../shared/reglas/texto';

type QueryValue = string | number | null | undefined;

/** Percent-encodes everything but unaccented letters, digits and "-._~". */
function encodeText(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** Dates travel as the caller wrote them (D/M/Y); anything else in them is encoded. */
function encodeDate(date: string): string {
  return date.split('/').map(encodeText).join('/');
}

export class QueryBuilder {
  private readonly parts: string[] = [];

  /** A number or an app-made text, written as is. */
  plain(key: string, value: number | string): this {
    this.parts.push(`${key}=${value}`);
    return this;
  }

  /** A type or motive code, written only when the caller passes one. */
  code(key: string, value: QueryValue): this {
    if (value !== null && value !== undefined) this.plain(key, value);
    return this;
  }

  /** Typed text, written only when non-empty, always percent-encoded. */
  text(key: string, value: string | null | undefined): this {
    if (textGiven(value)) this.parts.push(`${key}=${encodeText(value)}`);
    return this;
  }

  /** Both dates or neither: one date alone sends no date keys. */
  dates(from: string | null | undefined, to: string | null | undefined): this {
    if (textGiven(from) && textGiven(to)) {
      this.parts.push(`from=${encodeDate(from)}`, `to=${encodeDate(to)}`);
    }
    return this;
  }

  page(size: number, page: number): this {
    return this.plain('size', size).plain('page', page);
  }

  toString(): string {
    return this.parts.length ? '?' + this.parts.join('&') : '';
  }
}

/**
 * An id as exactly one encoded path segment. A segment "." or ".." (encoded or not) is a step up
 * or along the path to a URL, so its dots go out encoded twice: the server reads "%2E", no step.
 */
export function segment(value: string | number): string {
  const texto = encodeText(String(value));
  return /^\.{1,2}$/.test(texto) ? texto.replace(/\./g, '%252E') : texto;
}

export function query(): QueryBuilder {
  return new QueryBuilder();
}
