import type { ChallengeDetail } from '@/shared/domain/entities/challenges/challenge-detail';
import { UnknownRouteBody } from '@/shared/presentation/kit/pages/unknown-route-body';

/** The route name the page is pushed under. */
export const createJoinTeamRouteName = '/challenges/create-join-team';

// Shows the unknown-route body: it stands in until the team pages land.
export function CreateJoinTeamPage(_props: { readonly detail: ChallengeDetail }) {
  return <UnknownRouteBody address={createJoinTeamRouteName} />;
}
