/*
 * Hands the team name and challenge id from the typed route arguments to the declined page,
 * leaving every decision about missing values to it.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TeamInviteDeclinedRouteArgs } from '@/shared/routes/challenges-routes';
import { TeamInviteDeclinedPage } from './team-invite-declined-page';

/** A declined team invitation on its route, "/challenges/team-invite-declined". */
export default function TeamInviteDeclinedScreen({ args }: RouteScreenProps<TeamInviteDeclinedRouteArgs>) {
  return <TeamInviteDeclinedPage teamName={args.teamName} challengeId={args.challengeId} />;
}
