/*
 * Passes the challenge id from the route's arguments on to the gallery page and keeps no state of
 * its own.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeGalleryRouteArgs } from '@/shared/routes/challenge-routes';
import { ChallengeGalleryPage } from './challenge-gallery-page';

/** A challenge's photo gallery on its route, "/challenges/gallery". */
export default function ChallengeGalleryScreen({ args }: RouteScreenProps<ChallengeGalleryRouteArgs>) {
  return <ChallengeGalleryPage challengeId={args.challengeId} />;
}
