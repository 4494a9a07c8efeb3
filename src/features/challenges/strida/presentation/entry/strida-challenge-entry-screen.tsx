/*
 * Passes the route's arguments on to the entry page, or shows the not-found page when
 * `namesRecord` rejects the challenge id.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { StridaChallengeEntryRouteArgs } from '@/shared/routes/challenges-routes';
import { StridaChallengeEntryPage } from './strida-challenge-entry-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The walking campaign on its route, "/challenges/strida". */
export default function StridaChallengeEntryScreen({ args }: RouteScreenProps<StridaChallengeEntryRouteArgs>) {
  // The check comes before the entry page mounts, because mounting starts the holder, which may
  // request the challenge with this id.
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return (
    <StridaChallengeEntryPage
      challengeId={args.challengeId}
      challengeName={args.challengeName}
      inviteGroupCode={args.inviteGroupCode}
      justJoinedIsPaidEntry={args.justJoinedIsPaidEntry}
    />
  );
}
