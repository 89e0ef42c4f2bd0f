/** The records whose lower-cased `descripcion` contains `text`, in the catalogue's order. */
export function filterPorts<T extends { descripcion?: unknown }>(records: readonly T[], text: string): T[] {
  return records.filter((record) =>
    String(record.descripcion ?? '')
      .toLowerCase()
      .includes(text),
  );
}
