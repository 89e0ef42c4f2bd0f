// The base of the reply readers, apart from the readers of each kind: the sign-in's reader is
// start-up code, and must not bring the others with it.

/** One JSON object as the server sent it. */
export type Registro = Record<string, unknown>;

/** Reads one value of a reply: the value as the app takes it, or undefined when it counts as none. */
export type Lector<T> = (valor: unknown) => T | undefined;

export function esRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A sign-in reply that names its inspector: a record whose `id` is a whole number, kept as sent. */
export const usuario: Lector<Registro & { id: number }> = (valor) =>
  esRegistro(valor) && Number.isInteger(valor['id']) ? (valor as Registro & { id: number }) : undefined;
