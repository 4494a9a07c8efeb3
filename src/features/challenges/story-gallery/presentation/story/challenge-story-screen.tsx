/*
 * Guards the gallery's route by checking the challenge id before the page is drawn.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeStoryRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeStoryPage } from './challenge-story-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The story gallery on its route, "/challenges/story". */
export default function ChallengeStoryScreen({ args }: RouteScreenProps<ChallengeStoryRouteArgs>) {
  // Returning here keeps the page from mounting, so no load starts for an id that namesRecord
  // turns down.
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <ChallengeStoryPage challengeId={args.challengeId} initialMediaId={args.initialMediaId} />;
}
