/** The link trimmed and given "https://" when it has no scheme; the default when it is empty or cannot be parsed. */
export function normalizeLink(link: string, fallback: string): string {
  const trimmed = link.trim();
  if (trimmed === '') return fallback;
  const withScheme = trimmed.startsWith('http') ? trimmed : `https://${trimmed}`;
  return URL.canParse(withScheme) ? withScheme : fallback;
}
