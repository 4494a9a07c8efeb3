/*
 * Hands the challenge id from the route's arguments to the challenge page; it is a default export
 * with no state of its own.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KestraneTavikChallengeRouteArgs } from '@/shared/routes/campaign-routes';
import { KestraneTavikChallengePage } from './kestrane-tavik-challenge-page';

/** The staff fitness challenge on its route, "/challenges/kestrane-tavik". */
export default function KestraneTavikChallengeScreen({ args }: RouteScreenProps<KestraneTavikChallengeRouteArgs>) {
  return <KestraneTavikChallengePage challengeId={args.challengeId} />;
}
