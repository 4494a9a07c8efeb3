/*
 * Adapts the route to the page: the challenge id, the checkpoint name to celebrate and the join
 * code pass from the route's arguments into props unchanged.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeDetailRouteArgs } from '@/shared/routes/challenge-routes';
import { ChallengeDetailPage } from './challenge-detail-page';

/** One challenge on its route, "/challenges/detail". */
export default function ChallengeDetailScreen({ args }: RouteScreenProps<ChallengeDetailRouteArgs>) {
  return <ChallengeDetailPage challengeId={args.challengeId} celebrateCheckpointName={args.celebrateCheckpointName} joinCode={args.joinCode} />;
}
