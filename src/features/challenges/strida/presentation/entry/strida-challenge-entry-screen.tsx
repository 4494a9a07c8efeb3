import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { StridaChallengeEntryRouteArgs } from '@/shared/routes/campaign-routes';
import { StridaChallengeEntryPage } from './strida-challenge-entry-page';

/** The walking campaign on its route, "/challenges/strida". */
export default function StridaChallengeEntryScreen({ args }: RouteScreenProps<StridaChallengeEntryRouteArgs>) {
  return (
    <StridaChallengeEntryPage
      challengeId={args.challengeId}
      challengeName={args.challengeName}
      inviteGroupCode={args.inviteGroupCode}
      justJoinedIsPaidEntry={args.justJoinedIsPaidEntry}
    />
  );
}
