/*
 * Passes the route's arguments to the challenge page, or shows the not-found page when the id does
 * not pass namesRecord; in that case no holder is created and no load starts.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeDetailRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeDetailPage } from './challenge-detail-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** One challenge on its route, "/challenges/detail". */
export default function ChallengeDetailScreen({ args }: RouteScreenProps<ChallengeDetailRouteArgs>) {
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <ChallengeDetailPage challengeId={args.challengeId} celebrateCheckpointName={args.celebrateCheckpointName} joinCode={args.joinCode} />;
}
