/*
 * Loads the real mood intensity texts of each supported language through the bundle and pins how
 * each one writes a word with its place on the scale.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { moodIntensityTexts } from './mood-intensity-texts';

const placed = Object.fromEntries(
  await Promise.all(supportedLocales.map(async (locale) => [locale, (await moodIntensityTexts.load[locale]()).mh_intensityOnScale('W', 2, 5)] as const)),
);

describe('the intensity on its scale', () => {
  it('says the word, then its value of the highest, in every language', () => {
    // zh_TW has no phrase of its own, so it shows the Simplified one it is spread over.
    expect(placed).toEqual({ en: 'W (2 of 5)', ms: 'W (2 daripada 5)', th: 'W (2 จาก 5)', zh: 'W（2 / 5）', zh_TW: 'W（2 / 5）' });
  });
});
