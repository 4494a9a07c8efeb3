/*
 * Adapts the route's arguments to the page's props: the challenge id and the starting tab pass
 * through unchanged.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { BmiChallengeRouteArgs } from '@/shared/routes/campaign-routes';
import { BmiChallengePage } from './bmi-challenge-page';

/** The BMI challenge on its route, "/challenges/bmi". */
export default function BmiChallengeScreen({ args }: RouteScreenProps<BmiChallengeRouteArgs>) {
  return <BmiChallengePage challengeId={args.challengeId} initialTab={args.initialTab} />;
}
