/**
 * `base`, a slash and one id: the id is encoded, so an id or SID from outside cannot change the
 * path, while numbers and plain ids read as they are.
 */
export function tcIdPath(base: string, id: number | string): string {
  return `${base}/${encodeURIComponent(String(id))}`;
}
