import { serviceWebDomain } from '@/core/environments/service-web-domain';
import { addressOnDomain, addressOnHost, hostOfAddress } from '@/core/network/trusted-address';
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

const isDeeplinkPath = (path: string): boolean => path === DEEPLINK_PATH || path.startsWith(`${DEEPLINK_PATH}/`);

/**
 * The https address that the host app opens itself, as the parser writes it: on exactly the
 * deep-link host, or on the service's domain or one of its sub-domains with a path under
 * "/deeplink". Another site that merely mentions either name, in its own host
 * ("staging-link.vantiro.com.evil.example"), its user part or its query, is not one.
 */
function serviceDeeplink(link: string, { deeplinkBaseUrl, serviceDomain = serviceWebDomain }: DeeplinkSettings): URL | null {
  const onDeeplinkHost = addressOnHost(link, hostOfAddress(deeplinkBaseUrl));
  if (onDeeplinkHost !== null) return onDeeplinkHost;
  const onDomain = addressOnDomain(link, serviceDomain);
  return onDomain !== null && isDeeplinkPath(onDomain.pathname) ? onDomain : null;
}

/** Decides a tapped about link; an empty one, or one that is no openable address, leads nowhere. */
export function aboutLinkTarget(rawLink: string, settings: DeeplinkSettings): AboutLinkTarget {
  const link = rawLink.trim();
  const deeplink = serviceDeeplink(link, settings);
  return deeplink !== null ? { kind: 'hostDeeplink', link: deeplink.href } : challengeLinkTarget(link);
}
