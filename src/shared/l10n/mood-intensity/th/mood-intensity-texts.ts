/*
 * Words the intensity scale in Thai; the check against the English type makes a missing key a
 * compile error.
 */
import type { MoodIntensityTexts } from '../en/mood-intensity-texts';

/** The Thai words of the mood intensity scale. */
export const moodIntensityTextsTh = {
  mh_intensityNotAtAll: 'ไม่เลย',
  mh_intensitySlightly: 'เล็กน้อย',
  mh_intensityModerately: 'ปานกลาง',
  mh_intensityQuiteIntense: 'ค่อนข้างรุนแรง',
  mh_intensityVeryIntense: 'รุนแรงมาก',
  // ('เล็กน้อย', 2, 5) gives 'เล็กน้อย (2 จาก 5)'.
  mh_intensityOnScale: (word: string, value: number, highest: number) => `${word} (${value} จาก ${highest})`,
} as const satisfies MoodIntensityTexts;
