import type { MHMood } from '../../../shared/domain/entities/mh-mood';

/**
 * The picture of each day of the month that has a mood: the last mood of the list on that day
 * with a picture wins; moods of other months, undated moods and moods without a picture count nothing.
 */
export function moodCalendarImages(month: Date, moods: readonly MHMood[]): ReadonlyMap<number, string> {
  const images = new Map<number, string>();
  for (const { date, icon } of moods) {
    if (date === null || icon === '' || date.getFullYear() !== month.getFullYear() || date.getMonth() !== month.getMonth()) continue;
    images.set(date.getDate(), icon);
  }
  return images;
}
