/*
 * Renders the overlay in several locales and looks up the rating label and the colour word by
 * their translated text, so both the choice of rating and its wording are covered.
 */
import { screen } from '@testing-library/react';
import { seededMealsOf } from '@mocks/fixtures/food-log/seeded-meals';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { mealOf } from '../meal-form/meal-form.test-support';
import { PhotoStatsOverlay } from './photo-stats-overlay';

/**
 * The status comes after the spread, so it replaces the seeded one while the other fields stay as
 * seeded. The spread yields a plain object, hence the cast before the constructor builds a real
 * meal from it.
 */
const ratedMeal = (status: string) => new Meal({ ...mealOf(seededMealsOf(new Date())[0] as unknown as JsonObject), trafficLightStatus: status } as Meal);

describe("the photo's rating badge", () => {
  it.each<[SupportedLocale, string, string, string]>([
    ['en', 'green', 'Meal Rating', 'Green'],
    ['ms', 'yellow', 'Penilaian Hidangan', 'Kuning'],
    ['th', 'red', 'คะแนนมื้ออาหาร', 'แดง'],
    ['zh', 'green', '餐食评级', '绿色'],
    ['zh_TW', 'red', '餐點評分', '紅色'],
  ])('reads in %s, for a %s meal, "%s" over the badge "%s"', async (locale, status, label, word) => {
    await renderScreen(<PhotoStatsOverlay meal={ratedMeal(status)} />, { texts: [foodLogTexts], locale });

    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });
});
