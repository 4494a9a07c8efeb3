import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { MoodIntensityTexts } from './en/mood-intensity-texts';

const simplifiedChinese = async () => (await import('./zh/mood-intensity-texts')).moodIntensityTextsZh;

/**
 * The words of the mood intensity scale, which the mind-health mood check-in stores and the
 * home's mood card and the mood log read back. Each feature lists the bundle among the texts of
 * its first screen, so start-up loads none of it. Traditional Chinese is the Simplified texts with
 * those that read differently replaced.
 */
export const moodIntensityTexts = defineTextBundle<MoodIntensityTexts>('mood-intensity', {
  en: async () => (await import('./en/mood-intensity-texts')).moodIntensityTextsEn,
  ms: async () => (await import('./ms/mood-intensity-texts')).moodIntensityTextsMs,
  th: async () => (await import('./th/mood-intensity-texts')).moodIntensityTextsTh,
  zh: simplifiedChinese,
  zh_TW: async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/mood-intensity-texts')).moodIntensityTextsZhTw }),
});
