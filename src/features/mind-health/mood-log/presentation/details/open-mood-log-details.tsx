import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MoodLogDetailsPage } from './mood-log-details-page';

const ROUTE_NAME = '/mind-health/mood-log-details';

/** Pushes the details of a logged mood; settles when the page closes. */
export async function openMoodLogDetails(stack: PageStack, mood: MHMood): Promise<void> {
  await AppNavigator.push(stack, <MoodLogDetailsPage mood={mood} />, ROUTE_NAME, { screenClass: 'MoodLogDetailsPage' });
}
