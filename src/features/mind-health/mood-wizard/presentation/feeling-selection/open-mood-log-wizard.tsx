import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MoodLogFeelingSelectionPage } from './mood-log-feeling-selection-page';

const ROUTE_NAME = '/mind-health/mood-log-feeling-selection';

/** Pushes the wizard's feeling selection, for a new mood or to edit `mood`; settles when the wizard has closed, true when it saved the mood. */
export async function openMoodLogWizard(stack: PageStack, mood: MHMood | null): Promise<boolean> {
  const saved = await AppNavigator.push<boolean>(stack, <MoodLogFeelingSelectionPage mood={mood} />, ROUTE_NAME, {
    screenClass: 'MoodLogFeelingSelectionPage',
  });
  return saved === true;
}
