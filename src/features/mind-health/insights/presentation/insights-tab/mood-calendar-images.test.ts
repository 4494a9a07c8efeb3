/*
 * Checks which moods reach the calendar's day-to-picture map, using one list that mixes usable
 * entries with ones to be skipped.
 */
import { describe, expect, it } from 'vitest';
import { MHMood } from '../../../shared/domain/entities/mh-mood';
import { moodCalendarImages } from './mood-calendar-images';

const mood = (date: Date | null, icon: string) =>
  new MHMood({ id: 1, name: 'Happy', image: '', icon, date, commentTitle: '', commentDescription: '', questionnaires: [] });

describe('the mood calendar pictures', () => {
  it('keeps the month selected only, the later mood of a day, and never a mood without a picture', () => {
    const march = new Date(2025, 2, 1);
    // Day 3 has three moods: the second replaces the first, and the third has no picture, so it
    // must not wipe out the second. The same month of another year is left out too.
    const images = moodCalendarImages(march, [
      mood(new Date(2025, 2, 3), 'early.png'),
      mood(new Date(2025, 2, 3, 20), 'late.png'),
      mood(new Date(2025, 2, 3, 22), ''),
      mood(new Date(2025, 2, 9), ''),
      mood(new Date(2025, 1, 9), 'february.png'),
      mood(new Date(2024, 2, 10), 'last-year.png'),
      mood(null, 'undated.png'),
    ]);
    expect([...images]).toEqual([[3, 'late.png']]);
  });
});
