/*
 * Renders the rating chip in several languages and checks its two layers apart: the word that is
 * seen, and the longer sentence meant for a screen reader. Each case starts from a status string
 * that parseMealRating turns into the chip's rating.
 */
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

    // A string matches an element's whole text, so the hidden sentence, which also contains the
    // word, does not count as a second match.
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe("a meal row's rating chip to a screen reader", () => {
  it.each<[SupportedLocale, string, string]>([
    ['en', 'yellow', 'Yellow: Meals with little good nutrients. Enjoy in moderation, no more than 3 times per week.'],
    ['en', 'green', 'Green: Nutritious meals to include in your everyday choices'],
    ['ms', 'red', 'Merah: Hidangan kurang nutrien baik. Nikmati sekali-sekala, tidak lebih daripada sekali seminggu.'],
    ['zh_TW', 'yellow', '黃色：好營養較少的餐點。請適量食用，每週不超過 3 次。'],
  ])('says in %s what a %s rating means, in the traffic-light guide’s words', async (locale, status, spoken) => {
    // The chip is a plain span with no role to look up. Inside a button its content becomes the
    // button's accessible name, as a screen reader would get it.
    await renderScreen(
      <button type="button">
        <RatingChip rating={parseMealRating(status)!} />
      </button>,
      { texts: [foodLogTexts], locale },
    );

    // The name must match in full, so this also fails if the visible word, hidden by aria-hidden,
    // were read out a second time.
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });
});
