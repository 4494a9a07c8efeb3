import { addressOnHost, readAddress } from '@/core/network/trusted-address';
import type { CommonTexts } from '@/shared/l10n/common-texts-en';
import { DeeplinkResolver, deeplinkQueryParams, deeplinkSegments } from './deeplink-resolver';

type LinkedScreenTexts = Pick<
  CommonTexts,
  | 'common_linkedChallengeDetail'
  | 'common_linkedTeamInvitation'
  | 'common_linkedChallengeStory'
  | 'common_linkedGroupChallenge'
  | 'common_linkedOnDemandConsultation'
  | 'common_linkedBreathingActivity'
>;

/** The text naming each of the module's routes a deep link resolves to. */
const LINKED_SCREENS: Readonly<Record<string, keyof LinkedScreenTexts>> = {
  '/challenges/detail': 'common_linkedChallengeDetail',
  '/challenges/team-invitation': 'common_linkedTeamInvitation',
  '/challenges/story': 'common_linkedChallengeStory',
  '/challenges/strida': 'common_linkedGroupChallenge',
  '/teleconsult/on-demand': 'common_linkedOnDemandConsultation',
  '/mind-health/breathing-activity': 'common_linkedBreathingActivity',
};

/**
 * Where a link leads, in words that can name what shows only a picture (a banner): a deep link (an
 * address on `deeplinkHost`) into one of the module's own screens by that screen's name; any other
 * address, a deep link into the host's own screens too, by its host; null for no link, a text that
 * is no address, or an address without a host (a mail link).
 */
export function linkPlaceName(link: string | null | undefined, deeplinkHost: string, texts: LinkedScreenTexts): string | null {
  const address = link ? readAddress(link) : null;
  if (!link || address === null) return null;
  const deeplink = addressOnHost(link, deeplinkHost);
  if (deeplink !== null) {
    const resolution = DeeplinkResolver.resolve(deeplinkSegments(deeplink.href), deeplinkQueryParams(Object.fromEntries(deeplink.searchParams)));
    const screen = resolution.kind === 'module' ? LINKED_SCREENS[resolution.path] : undefined;
    if (screen !== undefined) return texts[screen];
  }
  return address.host === '' ? null : address.host;
}
