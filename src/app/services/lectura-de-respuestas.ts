import { Adjunto, Convocatoria, Licencia, TrabajoAdministrativo, Visita } from '../models/actividades';
import { Tarea } from '../models/agenda';
import { Pagina } from '../models/pagina';
import { esRegistro, Lector, Registro } from './lectura-de-registros';

/**
 * Readers of the server's replies, applied by the services so that every page receives the shapes
 * its models declare, whatever well-formed JSON the server sends. A list that is not a list counts as
 * none and an entry that is not a record is skipped. What does have its shape passes as it came:
 * same keys, same order, same values (the detail pages and the reports print what the server sent).
 */

/** A record of a server catalogue, embedded or listed, as sent. */
export function referencia<T extends Registro>(valor: unknown): T | undefined {
  return esRegistro(valor) ? (valor as T) : undefined;
}

export const texto: Lector<string> = (valor) => (typeof valor === 'string' ? valor : undefined);

/** The entries of a list that read, in order; a value that is not a list has none. */
export function entradas<T>(valor: unknown, leer: Lector<T>): T[] {
  if (!Array.isArray(valor)) return [];
  const leidas: T[] = [];
  for (const entrada of valor) {
    const leida = leer(entrada);
    if (leida !== undefined) leidas.push(leida);
  }
  return leidas;
}

/** A list field: its entries that read; a value that is not a list is an empty list. */
function listaDe<T>(leer: Lector<T>): Lector<T[]> {
  return (valor) => entradas(valor, leer);
}

/**
 * A record whose named fields are read by their readers. A field read as none is left out (a page
 * shows it as absent); every other field, and the order of the keys, stay as sent.
 */
function registroCon<T>(campos: Readonly<Record<string, Lector<unknown>>>): Lector<T> {
  return (valor) => {
    if (!esRegistro(valor)) return undefined;
    const leidos = Object.entries(valor).flatMap(([clave, v]) => {
      const leido = Object.hasOwn(campos, clave) ? campos[clave](v) : v;
      return leido === undefined ? [] : [[clave, leido] as const];
    });
    // Built from its entries, so a key "__proto__" stays a plain field of the record.
    return Object.fromEntries(leidos) as T;
  };
}

/** Its three texts build the file's address and name; one that is not a text counts as absent. */
export const adjunto = registroCon<Adjunto>({ nombre: texto, tipo: texto, archivo: texto });

const adjuntos = listaDe(adjunto);

export const convocatoria = registroCon<Convocatoria>({ tipoConvocatoria: referencia, distrito: referencia, adjuntos });

export const licencia = registroCon<Licencia>({ encuadre: referencia });

export const trabajoAdministrativo = registroCon<TrabajoAdministrativo>({
  tipoTrabajoAdmin: referencia,
  distrito: referencia,
  adjuntos,
});

export const visita = registroCon<Visita>({ establecimiento: referencia, motivos: listaDe(referencia), adjuntos });

export const tarea = registroCon<Tarea>({ actividad: referencia });

// Whole replies. An empty body or null is no data (null) for every kind, and so is a reply that is
// not of its kind at all.

/** A page count that is no whole number of pages counts as none: the records shown, no page after. */
function totalDePaginas(valor: unknown): number {
  return Number.isSafeInteger(valor) && (valor as number) >= 0 ? (valor as number) : 0;
}

/** A paged reply: `content` read as a list of the kind's records, `totalPages` a whole number. */
export function pagina<T>(leer: Lector<T>): (respuesta: unknown) => Pagina<T> | null {
  return (respuesta) =>
    esRegistro(respuesta)
      ? {
          ...respuesta,
          content: entradas(respuesta['content'], leer),
          totalPages: totalDePaginas(respuesta['totalPages']),
        }
      : null;
}

/** One record by its id. */
export function unRegistro<T>(leer: Lector<T>): (respuesta: unknown) => T | null {
  return (respuesta) => leer(respuesta) ?? null;
}

/** A whole list in one reply (a catalogue, the tasks of a month). */
export function lista<T>(leer: Lector<T>): (respuesta: unknown) => T[] | null {
  return (respuesta) => (Array.isArray(respuesta) ? entradas(respuesta, leer) : null);
}
