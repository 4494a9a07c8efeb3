import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MoodLogHistoryPage } from './mood-log-history-page';

const ROUTE_NAME = '/mind-health/mood-log-history';

/** Pushes the list of the moods given; a tapped row runs `onMoodTap` from the history page. */
export async function openMoodLogHistory(stack: PageStack, moods: readonly MHMood[], onMoodTap: (stack: PageStack, mood: MHMood) => void): Promise<void> {
  await AppNavigator.push(stack, <MoodLogHistoryPage moods={moods} onMoodTap={onMoodTap} />, ROUTE_NAME, { screenClass: 'MoodLogHistoryPage' });
}
