/** Schemes the module may open: the web, calls, mail and the named navigation and chat apps. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'waze:', 'grab:', 'comgooglemaps:', 'geo:']);

/** Schemes a plain browser opens by itself when the host cannot. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address as a URL when its scheme may be opened; `javascript:`, `data:`, `file:`, `intent:` and any unknown scheme never are. */
export function allowedUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(url.protocol) ? url : null;
}

export function browserCanOpen(url: URL): boolean {
  return BROWSER_SCHEMES.has(url.protocol);
}
