import { addCalendarDays, calendarDaysBetween, isoDayText } from '../../src/core/dates/calendar-day-text';
import { MEAL_SECTIONS } from '../fixtures/food-log/seeded-meals';

/** A meal's multipart form as the backend reads it; absent fields are null. */
export interface SentMeal {
  readonly mealType: string | null;
  readonly day: Date | null;
  readonly dateText: string | null;
  readonly name: string | null;
  readonly servingSize: string | null;
  readonly caloriesText: string | null;
  readonly notes: string | null;
  readonly hasImage: boolean;
}

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The local day of a "dd-MM-yyyy" text; null for another form or a day that does not exist. */
function dayOfDayMonthYear(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return isoDayText(day) === `${match[3]}-${match[2]}-${match[1]}` ? day : null;
}

export async function sentMealOf(request: Request): Promise<SentMeal> {
  const form = await request.formData().catch(() => null);
  const text = (name: string): string | null => {
    const value = form?.get(name);
    return typeof value === 'string' ? value : null;
  };
  const image = form?.get('image');
  const dateText = text('date');
  return {
    mealType: text('meal_type'),
    day: dateText === null ? null : dayOfDayMonthYear(dateText),
    dateText,
    name: text('name'),
    servingSize: text('serving_size'),
    caloriesText: text('calories'),
    notes: text('notes'),
    hasImage: image !== undefined && image !== null && typeof image !== 'string' && image.size > 0,
  };
}

const WHOLE_NUMBER = /^\d+$/;

/** Why the backend refuses a meal's fields; null for fields it takes. A change may leave out what it keeps. */
export function sentMealProblem(meal: SentMeal, { isChange }: { readonly isChange: boolean }): string | null {
  if (!(isChange && meal.mealType === null) && !MEAL_SECTIONS.some((section) => section === meal.mealType)) {
    return 'Please choose breakfast, lunch, dinner or others';
  }
  if (!(isChange && meal.name === null) && (meal.name ?? '').trim() === '') return "Name can't be blank";
  if (!(isChange && meal.dateText === null) && meal.day === null) return 'Invalid date';
  if (meal.caloriesText !== null && !WHOLE_NUMBER.test(meal.caloriesText.trim())) return 'Calories must be a whole number';
  if (!isChange && !meal.hasImage) return 'Please add a photo of your meal';
  return null;
}

/** Why a new meal's day is refused: after today, or before the back-dating window; null for a day inside it. */
export function backdateProblem(day: Date, backdateDays: number): string | null {
  const today = new Date();
  if (calendarDaysBetween(today, day) > 0) return 'Meals cannot be logged for a future date';
  if (day < addCalendarDays(today, -backdateDays)) return `Meals can only be logged for the last ${backdateDays} days`;
  return null;
}
