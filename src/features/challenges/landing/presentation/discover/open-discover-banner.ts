import { AnalyticsService } from '@/core/analytics/analytics-service';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';

const ZOZ_BANNER_TYPE = 'zoz';

/** The host's own list of zoz challenges. The bridge logs a host error; the tap ends there. */
export function openZozChallenges(): void {
  navigateToNativeScreen('zoz_challenge').catch(() => undefined);
}

/** The link a tap on the banner follows: none for a zoz banner, which opens the host's zoz challenges. */
export function discoverBannerLink({ type, link }: ChallengeBannerImage): string | null {
  return type === ZOZ_BANNER_TYPE ? null : link;
}

/** A tapped banner: a zoz banner opens the host's zoz challenges, a linked one the host's deep link; any other does nothing. */
export function openDiscoverBanner({ type, link }: ChallengeBannerImage): void {
  if (type === ZOZ_BANNER_TYPE) return openZozChallenges();
  if (link === null || link === '') return;
  AnalyticsService.log(events.challengeHomeCustomBanner, { item_id: link });
  navigateToNativeScreen('deeplink', { url: link }).catch(() => undefined);
}
