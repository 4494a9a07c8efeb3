import type { TypedRoute } from '@/core/routing/typed-route';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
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
} from '@/shared/routes/challenges-routes';

/** The client campaigns with a page of their own, by the challenge's activity type. */
const campaignPages: Readonly<Record<string, (challengeId: number) => TypedRoute>> = {
  kestrane_tavikora: (challengeId) => new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId })),
  know_your_number_challenge: (challengeId) => new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId })),
  corvia_veltra_plus_challenge: (challengeId) => new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId })),
  hydrena_challenge: (challengeId) => new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId })),
  bmi_challenge: (challengeId) => new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId })),
  zelq_campaign: (challengeId) => new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId })),
};

/** A client campaign's own page for the challenge, by its activity type (compared exactly); null when it has none. */
export function campaignChallengeRoute(challenge: Challenge): TypedRoute | null {
  return Object.hasOwn(campaignPages, challenge.activityType) ? campaignPages[challenge.activityType]!(challenge.id) : null;
}

/** The in-module walking campaign's entry page for the challenge. */
export function walkingCampaignEntryRoute(challenge: Challenge): TypedRoute {
  return new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: challenge.id, challengeName: challenge.name }));
}
