/*
 * Checks three of the further shared texts in five languages, reading them from the merged common
 * bundle rather than from their own catalogue. A key lost or overwritten in the merge would
 * therefore show up here too.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales, type SupportedLocale } from '@/core/l10n/supported-locales';
import { commonTexts, type CommonTexts } from './common-texts';

/**
 * Awaited at the top level, so every catalogue is ready when the tests run.
 */
const catalogues = Object.fromEntries(await Promise.all(supportedLocales.map(async (locale) => [locale, await commonTexts.load[locale]()] as const))) as Record<
  SupportedLocale,
  CommonTexts
>;

describe.each([
  { locale: 'en', reason: 'Reason: Tired', points: '1,250 points', latest: 'Latest' },
  { locale: 'ms', reason: 'Sebab: Tired', points: '1,250 mata', latest: 'Terbaharu' },
  { locale: 'th', reason: 'เหตุผล: Tired', points: '1,250 คะแนน', latest: 'ล่าสุด' },
  { locale: 'zh', reason: '原因：Tired', points: '1,250 积分', latest: '最新' },
  { locale: 'zh_TW', reason: '原因：Tired', points: '1,250 點', latest: '最新' },
] as const)('the $locale further shared texts', ({ locale, reason, points, latest }) => {
  const texts = catalogues[locale];

  it('put the mood reason after the label and its colon', () => {
    expect(texts.home_moodReason('Tired')).toBe(reason);
  });

  it('put the grouped points before the unit, set apart by a blank', () => {
    // The number is already grouped when passed in, and must come out with the same comma in every
    // language, as in '1,250 mata'.
    expect(texts.challengePoints_pointsValue('1,250')).toBe(points);
  });

  it('sort the newest claims first under one word', () => {
    expect(texts.claims_sortLatest).toBe(latest);
  });
});
