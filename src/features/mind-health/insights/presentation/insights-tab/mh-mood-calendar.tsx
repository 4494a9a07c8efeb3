import { MoodCalendarGrid } from '@/features/mind-health/insights/presentation/insights-tab/mood-calendar-grid';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { moodCalendarImages } from './mood-calendar-images';

/** The month's days with the picture of the mood logged on each. */
export function MHMoodCalendar({ month, moods }: { readonly month: Date; readonly moods: readonly MHMood[] }) {
  return <MoodCalendarGrid month={month} moodImages={moodCalendarImages(month, moods)} height={370} spacing={10} />;
}
