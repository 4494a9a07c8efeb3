import type { TypedRoute } from '@/core/routing/typed-route';
import type { Challenge } from '@/shared/domain/entities/challenges/challenge';
import {
  BmiChallengeRoute,
  BmiChallengeRouteArgs,
  HydrenaActivationCodeRoute,
  HydrenaActivationCodeRouteArgs,
  KestraneTavikChallengeRoute,
  KestraneTavikChallengeRouteArgs,
  KynChallengeRoute,
  KynChallengeRouteArgs,
  Lumo30ChallengeRoute,
  Lumo30ChallengeRouteArgs,
  StridaChallengeEntryRoute,
  StridaChallengeEntryRouteArgs,
} from '@/shared/routes/campaign-routes';
import { ChallengeDetailRoute, ChallengeDetailRouteArgs } from '@/shared/routes/challenge-routes';

const campaignRoutes: Readonly<Record<string, (challengeId: number) => TypedRoute>> = {
  kestrane_tavikora: (challengeId) => new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId })),
  know_your_number_challenge: (challengeId) => new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId })),
  corvia_veltra_plus_challenge: (challengeId) => new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId })),
  hydrena_challenge: (challengeId) => new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId })),
  bmi_challenge: (challengeId) => new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId })),
  zelq_campaign: (challengeId) => new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId })),
};

/**
 * The page a private code leads to inside the module: a client campaign's own page with the
 * challenge's id alone, else the challenge's detail page, which also gets the code.
 */
export function privateChallengeRoute(challenge: Challenge, code: string, isInModuleWalkingCampaign: boolean): TypedRoute {
  if (isInModuleWalkingCampaign) return new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: challenge.id, challengeName: challenge.name }));
  const campaign = Object.hasOwn(campaignRoutes, challenge.activityType) ? campaignRoutes[challenge.activityType] : undefined;
  return campaign ? campaign(challenge.id) : new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: challenge.id, joinCode: code }));
}
