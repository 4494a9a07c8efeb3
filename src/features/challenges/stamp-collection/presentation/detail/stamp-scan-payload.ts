const STAMP_MARKER = '"health_carnival_stamp"';
const SLUG_KEY = '"slug"';
const SLUG_VALUE = /"slug"\s*:\s*"([^"]+)"/;

/**
 * The booth slug a scanned carnival stamp code carries, or null for any other code. The text
 * is searched as it is, not read as JSON: it must hold the quoted stamp marker and the quoted
 * slug key, and the slug is the first quoted value given to that key.
 */
export function stampSlugOf(scanned: string): string | null {
  if (!scanned.includes(STAMP_MARKER) || !scanned.includes(SLUG_KEY)) return null;
  return SLUG_VALUE.exec(scanned)?.[1] ?? null;
}
