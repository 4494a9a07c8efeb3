import { addressOnHost, hostOfAddress, readAddress } from '@/core/network/trusted-address';

/** Where a tap on a landing banner leads; every kind but `empty` carries the trimmed link, a host deep link the link as the parser writes it. */
export type TcBannerLinkTarget =
  | { readonly kind: 'empty' }
  | { readonly kind: 'onDemand'; readonly link: string }
  | { readonly kind: 'hostDeeplink'; readonly link: string }
  | { readonly kind: 'webPage'; readonly link: string }
  | { readonly kind: 'nowhere'; readonly link: string };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const ON_DEMAND_PATH = ['teleconsult', 'on_demand'];

/** True for the module's on-demand deep link: https on exactly `host`, with exactly the path "/teleconsult/on_demand" (a query is allowed). */
export function isTcOnDemandDeeplink(link: string, host: string): boolean {
  const address = addressOnHost(link, host);
  if (address === null) return false;
  const segments = address.pathname.replace(/^\//, '').split('/');
  return segments.length === ON_DEMAND_PATH.length && segments.every((segment, index) => segment === ON_DEMAND_PATH[index]);
}

/**
 * Decides a banner link: the on-demand deep link opens the on-demand booking; an https address
 * on exactly the deep-link host goes to the host app; any other web address opens in the
 * in-app web page; every other scheme, and text that is no address, leads nowhere.
 */
export function resolveTcBannerLink(rawLink: string, deeplinkBaseUrl: string): TcBannerLinkTarget {
  const link = rawLink.trim();
  if (link === '') return { kind: 'empty' };
  const host = hostOfAddress(deeplinkBaseUrl);
  if (isTcOnDemandDeeplink(link, host)) return { kind: 'onDemand', link };
  const deeplink = addressOnHost(link, host);
  if (deeplink !== null) return { kind: 'hostDeeplink', link: deeplink.href };
  const address = readAddress(link);
  if (address === null || !WEB_SCHEMES.has(address.protocol)) return { kind: 'nowhere', link };
  return { kind: 'webPage', link };
}
