import type { MoodIntensityTexts } from '../en/mood-intensity-texts';

/** The Traditional Chinese (Taiwan) words of the mood intensity scale that read differently from the Simplified ones. */
export const moodIntensityTextsZhTw = {
  mh_intensityNotAtAll: '完全沒有',
  mh_intensitySlightly: '輕微',
  mh_intensityQuiteIntense: '相當強烈',
  mh_intensityVeryIntense: '非常強烈',
} as const satisfies Partial<MoodIntensityTexts>;
