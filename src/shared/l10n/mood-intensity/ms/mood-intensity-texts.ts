/*
 * Words the intensity scale in Malay; the check against the English type makes a missing key a
 * compile error.
 */
import type { MoodIntensityTexts } from '../en/mood-intensity-texts';

/** The Malay words of the mood intensity scale. */
export const moodIntensityTextsMs = {
  mh_intensityNotAtAll: 'Tidak sama sekali',
  mh_intensitySlightly: 'Sedikit',
  mh_intensityModerately: 'Sederhana',
  mh_intensityQuiteIntense: 'Agak kuat',
  mh_intensityVeryIntense: 'Sangat kuat',
  // ('Sedikit', 2, 5) gives 'Sedikit (2 daripada 5)'.
  mh_intensityOnScale: (word: string, value: number, highest: number) => `${word} (${value} daripada ${highest})`,
} as const satisfies MoodIntensityTexts;
