import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { parseMealRating } from '../../../shared/presentation/rating/meal-rating';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { RatingChip } from './rating-chip';

describe("a meal row's rating chip", () => {
  it.each<[SupportedLocale, string, string]>([
    ['en', 'yellow', 'Yellow'],
    ['ms', 'green', 'Hijau'],
    ['th', 'yellow', 'เหลือง'],
    ['zh', 'red', '红色'],
    ['zh_TW', 'green', '綠色'],
  ])('reads in %s, for a %s meal, "%s"', async (locale, status, word) => {
    await renderScreen(<RatingChip rating={parseMealRating(status)!} />, { texts: [foodLogTexts], locale });

    expect(screen.getByText(word)).toBeTruthy();
  });
});
