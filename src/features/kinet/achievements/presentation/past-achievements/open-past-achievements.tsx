import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { KinetPastAchievementsPage } from './kinet-past-achievements-page';

/** Pushes the past achievements page; settles when it is closed. */
export async function openPastAchievements(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <KinetPastAchievementsPage />, '/kinet/past-achievements', { screenClass: 'KinetPastAchievementsPage' });
}
