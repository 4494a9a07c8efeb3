import type { MoodIntensityTexts } from '../en/mood-intensity-texts';

/** The Simplified Chinese words of the mood intensity scale. */
export const moodIntensityTextsZh = {
  mh_intensityNotAtAll: '完全没有',
  mh_intensitySlightly: '轻微',
  mh_intensityModerately: '中等',
  mh_intensityQuiteIntense: '相当强烈',
  mh_intensityVeryIntense: '非常强烈',
  mh_intensityOnScale: (word: string, value: number, highest: number) => `${word}（${value} / ${highest}）`,
} as const satisfies MoodIntensityTexts;
