import { serviceWebDomain } from '@/core/environments/service-web-domain';
import { challengeLinkTarget, type ChallengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';

/** Where a link tapped in a challenge's about text leads: the host's deep-link handling, or as any outside link. */
export type AboutLinkTarget = { readonly kind: 'hostDeeplink'; readonly link: string } | ChallengeLinkTarget;

export interface DeeplinkSettings {
  /** The deep-link base address of the current environment; its host is the deep-link host. */
  readonly deeplinkBaseUrl: string;
  /** The service's own web domain; the build's setting unless a test gives another. */
  readonly serviceDomain?: string;
}

const DEEPLINK_PATH = '/deeplink';

function webUrlOf(text: string): URL | null {
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

const isDeeplinkPath = (path: string): boolean => path === DEEPLINK_PATH || path.startsWith(`${DEEPLINK_PATH}/`);

/**
 * True for a web address that the host app opens itself: on exactly the deep-link host, or on
 * the service's domain or one of its sub-domains with a path under "/deeplink". The host is
 * read from the parsed address, so another site that merely mentions either name, in its own
 * host ("staging-link.vantiro.com.evil.example"), its user part or its query, is not one.
 */
function isServiceDeeplink(url: URL, { deeplinkBaseUrl, serviceDomain = serviceWebDomain }: DeeplinkSettings): boolean {
  const host = url.hostname;
  const deeplinkHost = webUrlOf(deeplinkBaseUrl.trim())?.hostname ?? '';
  if (deeplinkHost !== '' && host === deeplinkHost) return true;
  const domain = serviceDomain.trim().toLowerCase();
  const onDomain = domain !== '' && (host === domain || host.endsWith(`.${domain}`));
  return onDomain && isDeeplinkPath(url.pathname);
}

/** Decides a tapped about link; an empty one, or one that is no openable address, leads nowhere. */
export function aboutLinkTarget(rawLink: string, settings: DeeplinkSettings): AboutLinkTarget {
  const link = rawLink.trim();
  const url = webUrlOf(link);
  if (url !== null && isServiceDeeplink(url, settings)) return { kind: 'hostDeeplink', link };
  return challengeLinkTarget(link);
}
