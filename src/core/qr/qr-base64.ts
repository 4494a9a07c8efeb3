import { isJsonObject } from '@/core/json/json-object';

const PERCENT_ESCAPES: Readonly<Record<string, string>> = { '%2B': '+', '%2F': '/', '%3D': '=' };
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The text as standard base64: the percent-escapes of "+", "/" and "=" decoded, "-" and "_"
 * read as "+" and "/", missing "=" fill added; null when it is not base64 of a valid length.
 */
function normalizeBase64(text: string): string | null {
  const plain = text
    .replace(/%(2B|2F|3D)/gi, (escape) => PERCENT_ESCAPES[escape.toUpperCase()]!)
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  if (!BASE64_TEXT.test(plain)) return null;
  const data = plain.replace(/=+$/, '');
  const fill = plain.length - data.length;
  if (data.length % 4 === 1) return null;
  const needed = (4 - (data.length % 4)) % 4;
  if (fill !== 0 && fill !== needed) return null;
  return data + '='.repeat(needed);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The UTF-8 text that a base64 text (standard or URL-safe, with or without fill) encodes; null when it does not decode. */
function decodeBase64Utf8(text: string): string | null {
  const normalized = normalizeBase64(text);
  if (normalized === null) return null;
  try {
    return strictUtf8.decode(Uint8Array.from(atob(normalized), (char) => char.charCodeAt(0)));
  } catch {
    return null;
  }
}

/** The text a base64 value encodes; empty for an empty value or one that does not decode. */
export function decodeBase64Text(text: string): string {
  return text === '' ? '' : (decodeBase64Utf8(text) ?? '');
}

/**
 * The body parts a base64 value encodes: a JSON object, or the same written in hash-dump notation
 * ("=>" for ":"), of lists; each list's elements by their text form. Empty when anything fails or
 * a value is not a list.
 */
export function decodeBodyParts(text: string): Readonly<Record<string, readonly string[]>> {
  const decoded = decodeBase64Utf8(text);
  if (decoded === null) return {};
  let json: unknown;
  try {
    json = JSON.parse(decoded.replaceAll('=>', ':'));
  } catch {
    return {};
  }
  if (!isJsonObject(json)) return {};
  const entries = Object.entries(json);
  if (!entries.every(([, value]) => Array.isArray(value))) return {};
  return Object.fromEntries(entries.map(([key, value]) => [key, (value as unknown[]).map(textForm)]));
}

/** An element's text form: a text as it is, null as "null", anything else as JSON would print it. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
