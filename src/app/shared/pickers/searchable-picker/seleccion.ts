/** Reads a record's field; records are the server's plain objects. */
export function campo(registro: unknown, nombre: string): unknown {
  return registro !== null && typeof registro === 'object' ? (registro as Record<string, unknown>)[nombre] : undefined;
}

/** What the list and the field show for a record. */
export function textoDe(registro: unknown, campoTexto: string): string {
  const texto = campoTexto ? campo(registro, campoTexto) : registro;
  return texto === null || texto === undefined ? '' : String(texto);
}

/**
 * Whether two records are the same one: by the value field when there is one, else by their
 * content, so a record still matches after a new search brings a fresh copy of it.
 */
export function mismoRegistro(a: unknown, b: unknown, campoValor: string): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const [va, vb] = campoValor ? [campo(a, campoValor), campo(b, campoValor)] : [undefined, undefined];
  if (va !== undefined && vb !== undefined) return va === vb;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The records whose text, lower-cased, contains the lower-cased search text, in their order. */
export function filtrarPorTexto<T>(registros: readonly T[], campoTexto: string, texto: string): T[] {
  const buscado = texto.toLowerCase();
  return registros.filter((r) => textoDe(r, campoTexto).toLowerCase().includes(buscado));
}
