/*
 * Turns the route's arguments into the gallery page's props, passing both ids on unchanged and
 * keeping no state of its own.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeStoryRouteArgs } from '@/shared/routes/challenge-routes';
import { ChallengeStoryPage } from './challenge-story-page';

/** The story gallery on its route, "/challenges/story". */
export default function ChallengeStoryScreen({ args }: RouteScreenProps<ChallengeStoryRouteArgs>) {
  return <ChallengeStoryPage challengeId={args.challengeId} initialMediaId={args.initialMediaId} />;
}
