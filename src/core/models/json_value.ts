// The plain JSON shapes and the text readers, apart from the money and time readers, so that
// what runs before the first screen (the error type) reads error bodies without loading those.

/** One JSON record as the server sends it. */
export type JsonObject = { readonly [key: string]: unknown };

/** A model reader: builds one model from one JSON record. */
export type JsonReader<T> = (json: JsonObject) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ordinary text of a JSON value: numbers as their digits, booleans as true/false. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === null || value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The value under the key; null when the key is absent or holds null. */
export function presentValue(json: JsonObject, key: string): unknown {
  if (!isJsonObject(json)) return null;
  const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return v === undefined ? null : v;
}

/** The text under the key, the fallback when absent. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const v = presentValue(json, key);
  return v === null ? fallback : textForm(v);
}
