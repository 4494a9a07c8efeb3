/**
 * A fresh copy of a host payload: maps become new objects keyed by text (JSON keys are
 * texts already), lists new lists, and every nested value is copied the same way, so no
 * listener can change what another one sees.
 */
export function deepCast(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCast);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCast(entry);
    return copy;
  }
  return value;
}
