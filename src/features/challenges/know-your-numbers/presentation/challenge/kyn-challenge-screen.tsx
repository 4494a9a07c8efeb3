/*
 * Turns a route's challenge id into the challenge page, or into the not-found page when
 * namesRecord rejects it.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KynChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { KynChallengePage } from './kyn-challenge-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The know-your-numbers challenge on its route, "/challenges/know-your-numbers". */
export default function KynChallengeScreen({ args }: RouteScreenProps<KynChallengeRouteArgs>) {
  // Checked first because KynChallengePage starts loading with the id it is given.
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <KynChallengePage challengeId={args.challengeId} />;
}
