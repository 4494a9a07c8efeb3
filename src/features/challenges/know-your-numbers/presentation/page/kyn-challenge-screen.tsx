/*
 * Connects the route to the page by taking the challenge id from the route's arguments and passing
 * it on as a prop.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KynChallengeRouteArgs } from '@/shared/routes/campaign-routes';
import { KynChallengePage } from './kyn-challenge-page';

/** The know-your-numbers challenge on its route, "/challenges/know-your-numbers". */
export default function KynChallengeScreen({ args }: RouteScreenProps<KynChallengeRouteArgs>) {
  return <KynChallengePage challengeId={args.challengeId} />;
}
