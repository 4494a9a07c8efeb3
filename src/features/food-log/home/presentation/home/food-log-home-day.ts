import type { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import type { MealActivityMonth } from '../../../shared/domain/entities/meal-activity-month';
import type { FoodLogHomeChanges } from './food-log-home-state';

/** What one load of a day brought back; null where a fetch failed or was not made. */
export interface FetchedDay {
  readonly meals: DailyMealList | null;
  readonly month: MealActivityMonth | null;
  /** Why the meals did not load. */
  readonly error: string | null;
}

/**
 * The changes a load makes to the day shown. A received list replaces the meals and figures,
 * even with no day in it. A list that did not come keeps the held meals and figures only when
 * they are this same day's; another day's are cleared, so that they never show under this
 * date and a delete never acts on their rows, and the day shows why it did not load instead of
 * empty sections and zeros.
 */
export function appliedDay({ meals, month, error }: FetchedDay, holdsThisDay: boolean): FoodLogHomeChanges {
  const common = { ...(month === null ? {} : { monthActivity: month }), isLoading: false, dayFailure: null, error };
  if (meals === null) {
    if (holdsThisDay) return { ...common, disableUploadGallery: false };
    return { ...common, dayFailure: error, error: null, disableUploadGallery: false, clearDailyMeal: true, clearDayMetadata: true, clearMacroSummary: true };
  }
  const { metadata } = meals;
  const day = meals.meals[0];
  return {
    ...common,
    ...(day === undefined ? { clearDailyMeal: true } : { dailyMeal: day }),
    dayMetadata: metadata,
    ...(metadata.macroSummary === null ? { clearMacroSummary: true } : { macroSummary: metadata.macroSummary }),
    disableUploadGallery: metadata.disableUploadGallery,
    availableMeals: metadata.availableMeals,
  };
}

/** The glasses a water record holds: its serving size as a whole number, 0 when it is not one. */
export function glassesOf(servingSize: string): number {
  const text = servingSize.trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}
