export type JsonObject = Record<string, unknown>;

/** A JSON object: a map keyed by text, never an array or null. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
