import type { TextsOf } from '@/core/l10n/catalogue-types';

/**
 * The words of a mood's intensity scale, from 1 to 5, which the mood check-in stores as the
 * answer, and the answer said with its place on the scale: the mind-health mood log and the
 * home's mood card show them.
 */
export const moodIntensityTextsEn = {
  mh_intensityNotAtAll: 'Not at all',
  mh_intensitySlightly: 'Slightly',
  mh_intensityModerately: 'Moderately',
  mh_intensityQuiteIntense: 'Quite intense',
  mh_intensityVeryIntense: 'Very intense',
  mh_intensityOnScale: (word: string, value: number, highest: number) => `${word} (${value} of ${highest})`,
} as const;

export type MoodIntensityTexts = TextsOf<typeof moodIntensityTextsEn>;
