import { allowedUrl } from '@/core/platform/url-policy';

/**
 * Where a challenge's outside link leads: a trimmed http or https address to the in-app web
 * page, another scheme the platform may open (tel:, mailto:, the named app schemes) to the
 * platform link service, and anything else (javascript:, data:, file:, intent:, a text that
 * is no address) nowhere.
 */
export type ChallengeLinkTarget =
  { readonly kind: 'webPage'; readonly address: string } | { readonly kind: 'platform'; readonly address: string } | { readonly kind: 'nowhere' };

const NOWHERE: ChallengeLinkTarget = { kind: 'nowhere' };

export function challengeLinkTarget(link: string): ChallengeLinkTarget {
  const address = link.trim();
  const url = allowedUrl(address);
  if (url === null) return NOWHERE;
  return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'webPage', address } : { kind: 'platform', address };
}
