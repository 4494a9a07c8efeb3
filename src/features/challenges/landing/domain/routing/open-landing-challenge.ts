import { AnalyticsService } from '@/core/analytics/analytics-service';
import { debugLog } from '@/core/logging/debug-log';
import type { TypedRoute } from '@/core/routing/typed-route';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { ChallengeNativeBridge } from '@/features/challenges/shared/domain/host-hand-off/challenge-native-bridge';
import { landingChallengeRoute } from './landing-challenge-route';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** Where a tapped challenge went: to the host, to a module page now closed again, or nowhere. */
export type LandingChallengeOpening = 'host' | 'closed' | 'stopped';

export interface OpenLandingChallengeDeps {
  /** Whether the landing is still there to go on from. */
  readonly isMounted: () => boolean;
  /** Shows the route's page and settles when it is popped. */
  readonly push: (route: TypedRoute) => Promise<unknown>;
}

/**
 * Opens a challenge tapped on the landing: the host's own screens when it shows the
 * challenge, else the module's page for it, waiting until that page closes. A host that
 * refuses the hand-off ends the tap; a landing gone meanwhile opens nothing.
 */
export async function openLandingChallenge(challenge: Challenge, { isMounted, push }: OpenLandingChallengeDeps): Promise<LandingChallengeOpening> {
  AnalyticsService.log(events.clChallengeTap, { challenge_id: challenge.id, challenge_type: challenge.challengeType, activity_type: challenge.activityType });
  try {
    if (await ChallengeNativeBridge.openIfNative(challenge)) return 'host';
  } catch (error) {
    debugLog(`[ChallengeLanding] The host did not take challenge ${challenge.id}: ${String(error)}`);
    return 'stopped';
  }
  if (!isMounted()) return 'stopped';
  await push(landingChallengeRoute(challenge, ChallengeNativeBridge.isInAppStrida(challenge)));
  return 'closed';
}
