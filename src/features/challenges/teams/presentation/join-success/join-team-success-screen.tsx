import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { JoinTeamSuccessRouteArgs } from '@/shared/routes/challenges-routes';
import { JoinTeamSuccessPage } from './join-team-success-page';

/** The success page on its route, "/challenges/join-team-success": the route carries no challenge, so the page leads back to the challenge only. */
export default function JoinTeamSuccessScreen({ args }: RouteScreenProps<JoinTeamSuccessRouteArgs>) {
  return <JoinTeamSuccessPage teamName={args.teamName} teamCode={args.teamCode} challengeDetail={null} />;
}
