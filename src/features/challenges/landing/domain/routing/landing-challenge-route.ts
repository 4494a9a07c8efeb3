import type { TypedRoute } from '@/core/routing/typed-route';
import { campaignChallengeRoute, walkingCampaignEntryRoute } from '@/features/challenges/shared/domain/routing/campaign-challenge-route';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeDetailRoute, ChallengeDetailRouteArgs } from '@/shared/routes/challenges-routes';

const TEAM_CHALLENGE = 'team';

/**
 * The module's page for a challenge tapped on the landing that the host did not take: the
 * walking campaign's entry page, then the detail page for every team challenge whatever its
 * activity, then a client campaign's own page, else the detail page. Texts compare exactly.
 */
export function landingChallengeRoute(challenge: Challenge, isInModuleWalkingCampaign: boolean): TypedRoute {
  if (isInModuleWalkingCampaign) return walkingCampaignEntryRoute(challenge);
  const campaign = challenge.challengeType === TEAM_CHALLENGE ? null : campaignChallengeRoute(challenge);
  return campaign ?? new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: challenge.id }));
}
