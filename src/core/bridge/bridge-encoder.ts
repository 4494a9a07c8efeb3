import { BridgeEncodingError } from './bridge-errors';

/**
 * Encodes a value for the host. Only what JSON carries passes: plain objects with text
 * keys, arrays, texts, finite numbers, booleans and null. An object property whose value
 * is `undefined` is an absent optional argument and is left out; anything else (a Date,
 * a Map, a class instance, `undefined` in an array, NaN, Infinity, a BigInt) is refused
 * before anything is sent.
 */
export function encodeBridgeMessage(message: unknown): string {
  return JSON.stringify(toJsonValue(message, '$'));
}

function toJsonValue(value: unknown, path: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new BridgeEncodingError(`${path}: ${value} cannot be sent to the host`);
    return value;
  }
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (let index = 0; index < value.length; index++) {
      if (!(index in value) || value[index] === undefined) {
        throw new BridgeEncodingError(`${path}[${index}]: an undefined list element cannot be sent to the host`);
      }
      items.push(toJsonValue(value[index], `${path}[${index}]`));
    }
    return items;
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (entry !== undefined) result[key] = toJsonValue(entry, `${path}.${key}`);
    }
    return result;
  }
  throw new BridgeEncodingError(`${path}: a value of kind ${describeKind(value)} cannot be sent to the host`);
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describeKind(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return (value as object).constructor?.name ?? 'object';
}
