import { AppNavigator, isRouteForPath } from '@/core/routing/app-navigator';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeDetailRoute } from '@/shared/routes/challenges-routes';
import { TeamInvitationPage, type TeamInvitationPageProps } from './team-invitation-page';

/** The name the invitation page is pushed under. */
export const teamInvitationRouteName = '/challenges/team-invitation';

/** Opens the invitation page in its plain form above the current one: the code to copy or share, no action at the foot. */
export function openTeamInvitationPage(stack: PageStack, team: Pick<TeamInvitationPageProps, 'teamCode' | 'teamName' | 'challengeId'>): Promise<unknown> {
  const page = <TeamInvitationPage {...team} showNextAction={false} isNewTeam={false} merchandise={null} challengeName="" />;
  return AppNavigator.push(stack, page, teamInvitationRouteName, { screenClass: 'TeamInvitationPage' });
}

/**
 * Opens the invitation page in place of every route above the nearest challenge detail page, or
 * above the first route when there is none: the creation's pages all leave, and their routes complete.
 */
export function showTeamInvitationAboveChallenge(stack: PageStack, props: TeamInvitationPageProps): Promise<unknown> {
  return AppNavigator.pushAndRemoveUntil(stack, <TeamInvitationPage {...props} />, keepsChallengeDetail(stack), teamInvitationRouteName, {
    screenClass: 'TeamInvitationPage',
  });
}

/** The test of the routes that stay: the nearest challenge detail page, else the first route. */
function keepsChallengeDetail(stack: PageStack): (route: PageRoute) => boolean {
  const isDetail = (route: PageRoute) => isRouteForPath(route, ChallengeDetailRoute.path);
  if (stack.routes.some(isDetail)) return isDetail;
  const first = stack.routes[0];
  return (route) => route === first;
}
