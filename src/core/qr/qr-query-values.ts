/** The non-empty pieces of a text split at every occurrence of the separator. */
export function nonEmptyPieces(text: string, separator: string): string[] {
  return text.split(separator).filter((piece) => piece !== '');
}

/**
 * The value of the first query part whose name is the key: its second "="-piece, not
 * percent-decoded, so a value holding "=" is cut there; empty when no part names the key.
 */
export function queryValue(parts: readonly string[], key: string): string {
  for (const part of parts) {
    const pieces = nonEmptyPieces(part, '=');
    if (pieces[0] !== key) continue;
    return pieces[1] ?? '';
  }
  return '';
}

/**
 * The whole rest of the first part that starts with the key and "=" and has more after it, so
 * "=" inside the value (base64 fill) stays; empty when there is none.
 */
export function rawQueryValue(parts: readonly string[], key: string): string {
  for (const part of parts) {
    if (part.length <= key.length || nonEmptyPieces(part, '=')[0] !== key) continue;
    return part.slice(key.length + 1);
  }
  return '';
}
