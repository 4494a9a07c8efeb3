import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeAchievementsPage } from './challenge-achievements-page';

/** Opens the achievements page; it has no route path of its own. */
export function pushChallengeAchievements(stack: PageStack): Promise<unknown> {
  return AppNavigator.push(stack, <ChallengeAchievementsPage />, '/challenges/achievements', { screenClass: 'ChallengeAchievementsPage' });
}
