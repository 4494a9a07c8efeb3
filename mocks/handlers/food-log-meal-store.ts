import { isoDayText } from '../../src/core/dates/calendar-day-text';
import { isoCalendarDay } from '../../src/core/dates/iso-date-time';
import { MEAL_SECTIONS, seededDayOfMealId, seededGlassesOf, seededMealsOf, type MealJson, type MealSection } from '../fixtures/food-log/seeded-meals';

/**
 * The diary as it now reads: the seeded meals and glasses of each day, with what was logged,
 * changed and deleted here since the last reset laid over them.
 */
let keptMeals = new Map<number, MealJson>();
let deletedIds = new Set<number>();
let glassesByDay = new Map<string, number>();
let nextMealId = 700_001;

/** Forgets every meal logged, changed or deleted here. */
export function resetKeptMeals(): void {
  keptMeals = new Map();
  deletedIds = new Set();
  nextMealId = 700_001;
}

/** Forgets every glass count set here. */
export function resetKeptGlasses(): void {
  glassesByDay = new Map();
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The local day a "yyyy-MM-dd" text names; null for another form or a day that does not exist. */
export function dayOfIsoText(text: string | null): Date | null {
  if (text === null || !ISO_DAY.test(text)) return null;
  const day = isoCalendarDay(text);
  return day !== null && isoDayText(day) === text ? day : null;
}

const sectionRank = (meal: MealJson): number => MEAL_SECTIONS.indexOf(meal.meal_type as MealSection);

/** A day's meals, section by section and by time within a section. */
export function mealsOfDay(day: Date): readonly MealJson[] {
  const isoDay = isoDayText(day);
  const seeded = seededMealsOf(day).filter((meal) => !deletedIds.has(meal.id) && !keptMeals.has(meal.id));
  const kept = [...keptMeals.values()].filter((meal) => meal.date.startsWith(isoDay));
  return [...seeded, ...kept].sort((a, b) => sectionRank(a) - sectionRank(b) || a.date.localeCompare(b.date));
}

/** The meal with this id, or null when there is none (never logged, or deleted). */
export function mealById(id: number): MealJson | null {
  if (deletedIds.has(id)) return null;
  const kept = keptMeals.get(id);
  if (kept) return kept;
  const day = seededDayOfMealId(id);
  return day === null ? null : (seededMealsOf(day).find((meal) => meal.id === id) ?? null);
}

/** Keeps a new meal under a new id and answers it. */
export function addMeal(fields: Omit<MealJson, 'id' | 'image' | 'image_thumb'>, photoOf: (id: number) => Pick<MealJson, 'image' | 'image_thumb'>): MealJson {
  const id = nextMealId++;
  const meal: MealJson = { ...fields, id, ...photoOf(id) };
  keptMeals.set(id, meal);
  return meal;
}

/** Keeps a meal's new form and answers it. */
export function replaceMeal(meal: MealJson): MealJson {
  keptMeals.set(meal.id, meal);
  return meal;
}

/** Deletes a meal; false when there is none with this id. */
export function deleteMeal(id: number): boolean {
  if (mealById(id) === null) return false;
  keptMeals.delete(id);
  deletedIds.add(id);
  return true;
}

export const glassesOf = (day: Date): number => glassesByDay.get(isoDayText(day)) ?? seededGlassesOf(day);

export function setGlasses(day: Date, glasses: number): void {
  glassesByDay.set(isoDayText(day), glasses);
}
