import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { TeamProfileOutcome } from './team-profile-outcome';
import { TeamProfilePage } from './team-profile-page';

export const TEAM_PROFILE_ROUTE_NAME = '/challenges/team-profile';

/** Opens the user's own team; the page has no route path of its own. Completes with what changed, or none. */
export function openTeamProfilePage(stack: PageStack, challenge: Challenge): Promise<TeamProfileOutcome | undefined> {
  return AppNavigator.push<TeamProfileOutcome>(stack, <TeamProfilePage challenge={challenge} />, TEAM_PROFILE_ROUTE_NAME, { screenClass: 'TeamProfilePage' });
}
