import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { ActivityLogPage } from './activity-log-page';

/** Opens a team challenge's activity log; the page has no route path of its own and returns nothing. */
export function pushChallengeActivityLog(stack: PageStack, challengeId: number): Promise<unknown> {
  return AppNavigator.push(stack, <ActivityLogPage challengeId={challengeId} />, '/challenges/activity-log', { screenClass: 'ActivityLogPage' });
}
