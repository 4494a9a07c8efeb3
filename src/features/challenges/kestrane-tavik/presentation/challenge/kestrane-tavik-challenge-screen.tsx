/*
 * Chooses between the challenge page and the "not found" page by the id in the route arguments.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KestraneTavikChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { KestraneTavikChallengePage } from './kestrane-tavik-challenge-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The staff fitness challenge on its route, "/challenges/kestrane-tavik". */
export default function KestraneTavikChallengeScreen({ args }: RouteScreenProps<KestraneTavikChallengeRouteArgs>) {
  // Checked here, before the challenge page mounts, because mounting it creates the cubit and
  // starts a load for the id.
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <KestraneTavikChallengePage challengeId={args.challengeId} />;
}
