/** The text as a web address when it parses and its scheme is http or https; null otherwise. */
export function webAddressOf(text: string): URL | null {
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}
