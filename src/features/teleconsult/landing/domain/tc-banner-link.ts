/** Where a tap on a landing banner leads; every kind but `empty` carries the trimmed link. */
export type TcBannerLinkTarget =
  | { readonly kind: 'empty' }
  | { readonly kind: 'onDemand'; readonly link: string }
  | { readonly kind: 'hostDeeplink'; readonly link: string }
  | { readonly kind: 'webPage'; readonly link: string }
  | { readonly kind: 'nowhere'; readonly link: string };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const ON_DEMAND_PATH = ['teleconsult', 'on_demand'];

function parsedAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The host name of an address; empty when it does not read as one. */
function hostNameOf(address: string): string {
  return parsedAddress(address.trim())?.hostname ?? '';
}

/** True for the module's on-demand deep link: on exactly `host`, with exactly the path "/teleconsult/on_demand" (a query is allowed). */
export function isTcOnDemandDeeplink(link: string, host: string): boolean {
  if (host === '' || !link.includes(host)) return false;
  const address = parsedAddress(link);
  if (address === null || address.hostname !== host) return false;
  const segments = address.pathname.replace(/^\//, '').split('/');
  return segments.length === ON_DEMAND_PATH.length && segments.every((segment, index) => segment === ON_DEMAND_PATH[index]);
}

/**
 * Decides a banner link: the on-demand deep link opens the on-demand booking; a web address
 * on exactly the deep-link host goes to the host app; any other web address opens in the
 * in-app web page; every other scheme, and text that is no address, leads nowhere.
 */
export function resolveTcBannerLink(rawLink: string, deeplinkBaseUrl: string): TcBannerLinkTarget {
  const link = rawLink.trim();
  if (link === '') return { kind: 'empty' };
  const host = hostNameOf(deeplinkBaseUrl);
  if (isTcOnDemandDeeplink(link, host)) return { kind: 'onDemand', link };
  const address = parsedAddress(link);
  if (address === null || !WEB_SCHEMES.has(address.protocol)) return { kind: 'nowhere', link };
  if (host !== '' && address.hostname === host) return { kind: 'hostDeeplink', link };
  return { kind: 'webPage', link };
}
