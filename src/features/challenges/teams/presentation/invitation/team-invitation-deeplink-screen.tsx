import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TeamInvitationDeeplinkRouteArgs } from '@/shared/routes/challenge-team-routes';
import { TeamInvitationDeeplinkPage } from './team-invitation-deeplink-page';

/** A team's invitation link on its route, "/challenges/team-invitation". */
export default function TeamInvitationDeeplinkScreen({ args }: RouteScreenProps<TeamInvitationDeeplinkRouteArgs>) {
  return <TeamInvitationDeeplinkPage challengeId={args.challengeId} teamCode={args.teamCode} />;
}
