/*
 * Turns the route's arguments into the gallery page.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeGalleryRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeGalleryPage } from './challenge-gallery-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** A challenge's photo gallery on its route, "/challenges/gallery". */
export default function ChallengeGalleryScreen({ args }: RouteScreenProps<ChallengeGalleryRouteArgs>) {
  // An id that namesRecord refuses ends here, before the gallery page is mounted, so no challenge
  // load starts for it.
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <ChallengeGalleryPage challengeId={args.challengeId} />;
}
