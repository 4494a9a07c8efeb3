import { addCalendarDays } from '../../src/core/dates/calendar-day-text';
import type { MealJson } from '../fixtures/food-log/seeded-meals';
import { mealsOfDay } from './food-log-meal-store';

interface Tally {
  green: number;
  yellow: number;
  red: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** How the answers count a day's meals: by their ratings, or every count 0 (a user who logged nothing rated). */
export type ActivityCounting = 'ratings' | 'zeros';

/** The traffic-light ratings of some meals, counted; a meal without a rating counts in none. */
function tallyOf(meals: readonly MealJson[], counting: ActivityCounting): Tally {
  const tally: Tally = { green: 0, yellow: 0, red: 0 };
  if (counting === 'zeros') return tally;
  for (const { traffic_light_status: rating } of meals) if (rating === 'green' || rating === 'yellow' || rating === 'red') tally[rating] += 1;
  return tally;
}

const daysOfMonth = (month: number, year: number): Date[] =>
  Array.from({ length: new Date(year, month, 0).getDate() }, (_, index) => new Date(year, month - 1, index + 1));

/** The seven days from `fromDate`, each under its weekday word. */
export function weekActivityJson(fromDate: Date, counting: ActivityCounting = 'ratings') {
  const days = Array.from({ length: 7 }, (_, offset) => addCalendarDays(fromDate, offset));
  return { result: Object.fromEntries(days.map((day) => [WEEKDAYS[day.getDay()]!, tallyOf(mealsOfDay(day), counting)])) };
}

/** Every day of a month, under its weekday word and its day number ("Tue 3"), with the month and year asked. */
export function monthActivityJson(month: number, year: number, counting: ActivityCounting = 'ratings') {
  const result = Object.fromEntries(daysOfMonth(month, year).map((day) => [`${WEEKDAYS[day.getDay()]} ${day.getDate()}`, tallyOf(mealsOfDay(day), counting)]));
  return { result, metadata: { month, year } };
}

/** The months of a year, under their short names, each with its meals' ratings counted. */
export function yearActivityJson(year: number, counting: ActivityCounting = 'ratings') {
  return {
    result: Object.fromEntries(
      MONTHS.map((name, index) => [
        name,
        tallyOf(
          daysOfMonth(index + 1, year).flatMap((day) => mealsOfDay(day)),
          counting,
        ),
      ]),
    ),
  };
}
