export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one key of a value that may not be an object at all (posted records are not trusted). */
export function field(value: unknown, key: string): unknown {
  return isObject(value) ? value[key] : undefined;
}
