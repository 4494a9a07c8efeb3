import type { TypedRoute } from '@/core/routing/typed-route';
import { campaignChallengeRoute, walkingCampaignEntryRoute } from '@/features/challenges/shared/domain/routing/campaign-challenge-route';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeDetailRoute, ChallengeDetailRouteArgs } from '@/shared/routes/challenges-routes';

/**
 * The page a private code leads to inside the module: a client campaign's own page with the
 * challenge's id alone, else the challenge's detail page, which also gets the code.
 */
export function privateChallengeRoute(challenge: Challenge, code: string, isInModuleWalkingCampaign: boolean): TypedRoute {
  if (isInModuleWalkingCampaign) return walkingCampaignEntryRoute(challenge);
  return campaignChallengeRoute(challenge) ?? new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: challenge.id, joinCode: code }));
}
