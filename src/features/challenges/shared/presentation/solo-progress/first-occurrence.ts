/** The text around the first occurrence of `part`, or null when it does not occur (or is empty). */
export function splitAtFirst(text: string, part: string): { readonly before: string; readonly after: string } | null {
  const at = part === '' ? -1 : text.indexOf(part);
  if (at < 0) return null;
  return { before: text.slice(0, at), after: text.slice(at + part.length) };
}
