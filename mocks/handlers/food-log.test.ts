import { describe, expect, it } from 'vitest';
import { addCalendarDays, isoDayText } from '@/core/dates/calendar-day-text';
import { DailyMealListModel } from '@/shared/data/models/meals/daily-meal-list-model';
import { FoodLogMetadataModel } from '@/shared/data/models/meals/food-log-metadata-model';
import { MealModel } from '@/shared/data/models/meals/meal-model';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { apiV2 } from '../api-addresses';
import {
  foodLogActivityScenarios,
  foodLogBannerScenarios,
  foodLogDayScenarios,
  foodLogWaterSaveScenarios,
  foodLogWaterScenarios,
  mealAnalysisScenarios,
  mealSaveScenarios,
} from './food-log';
import { resetBackendScenarios } from '../handlers';

type Json = Record<string, unknown>;

const today = new Date();
const dayAgo = (days: number) => addCalendarDays(today, -days);
const dayMonthYear = (day: Date) => isoDayText(day).split('-').reverse().join('-');

const call = async (path: string, init: RequestInit = {}): Promise<{ status: number; body: Json }> => {
  const response = await fetch(apiV2(path), init);
  return { status: response.status, body: (await response.json()) as Json };
};
const asJson = (body: unknown): RequestInit => ({ method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const dayOf = async (day: Date) => DailyMealListModel.fromJson((await call(`/api/meals/by_date?date=${isoDayText(day)}`)).body).toEntity();
const namesIn = async (day: Date, type: MealType) => {
  const [meals] = (await dayOf(day)).meals;
  return meals?.allMealsMerged.filter((meal) => meal.mealType === type && meal.id !== 0).map((meal) => meal.name) ?? [];
};

function mealForm(fields: Json, { photo = true } = {}): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    meal_type: 'dinner',
    date: dayMonthYear(today),
    name: 'Laksa',
    serving_size: '1 bowl',
    calories: '480',
    ...fields,
  })) {
    if (value !== undefined) form.append(name, String(value));
  }
  if (photo) form.append('image', new File([new Uint8Array([255, 216, 255])], 'laksa.jpg', { type: 'image/jpeg' }));
  return form;
}
const logMeal = (fields: Json = {}, options?: { photo?: boolean }) => call('/api/meals', { method: 'POST', body: mealForm(fields, options) });

describe('the food-log backend stand-in', () => {
  it('answers today with every section filled, the macros added up and the photos served locally', async () => {
    const list = await dayOf(today);
    const [day] = list.meals;
    const meals = day!.allMealsMerged;

    expect(meals.every((meal) => meal.id !== 0)).toBe(true);
    expect(new Set(meals.map((meal) => meal.mealType))).toEqual(new Set([MealType.breakfast, MealType.lunch, MealType.dinner, MealType.others]));
    expect(list.metadata.totalCalories).toBe(meals.reduce((total, meal) => total + meal.calories, 0));
    expect(list.metadata.macroSummary?.consumedProteins).toBeGreaterThan(0);
    expect(list.metadata.maxUploadBackdateDays).toBe(7);
    const photo = await fetch(meals[0]!.image);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['shortBackdate', { maxUploadBackdateDays: 3, disableUploadGallery: false, closed: [] }],
    ['closedMealTimes', { maxUploadBackdateDays: 7, disableUploadGallery: false, closed: ['breakfast', 'lunch', 'dinner'] }],
    ['galleryOff', { maxUploadBackdateDays: 7, disableUploadGallery: true, closed: [] }],
  ] as const)('gives the day and the meal form the metadata of the %s day', async (fixture, expected) => {
    foodLogDayScenarios[fixture]();
    const formMetadata = FoodLogMetadataModel.fromJson((await call('/api/meals/metadata')).body).toEntity();

    for (const metadata of [(await dayOf(today)).metadata, formMetadata]) {
      expect({
        maxUploadBackdateDays: metadata.maxUploadBackdateDays,
        disableUploadGallery: metadata.disableUploadGallery,
        closed: metadata.availableMeals.filter((slot) => !slot.isOpen).map((slot) => slot.mealType),
      }).toEqual(expected);
    }
  });

  it('answers an empty day with no day and a failing one with its status', async () => {
    foodLogDayScenarios.empty();
    expect((await dayOf(today)).meals).toEqual([]);
    foodLogDayScenarios.fails(503);
    expect((await call(`/api/meals/by_date?date=${isoDayText(today)}`)).status).toBe(503);
  });

  it('puts a logged meal in its section and the month dots, and forgets it once deleted', async () => {
    const monthDots = async () => {
      const { body } = await call(`/api/meals/activity/month?month=${today.getMonth() + 1}&year=${today.getFullYear()}`);
      return (body.result as Record<string, Json>)[`${today.toLocaleDateString('en-GB', { weekday: 'short' })} ${today.getDate()}`];
    };
    const dotsBefore = await monthDots();

    const { status, body } = await logMeal({ name: '  Laksa  ', calories: '480' });
    const logged = MealModel.fromJson(body.meal as Json).toEntity();

    expect(status).toBe(200);
    expect(await namesIn(today, MealType.dinner)).toContain('Laksa');
    expect(await monthDots()).toEqual({ ...dotsBefore, yellow: Number(dotsBefore!.yellow) + 1 });
    expect(MealModel.fromJson((await call(`/api/meals/${logged.id}`)).body.meal as Json).toEntity()).toEqual(logged);

    expect((await call('/api/meals', { ...asJson({ id: logged.id }), method: 'DELETE' })).status).toBe(200);
    expect(await namesIn(today, MealType.dinner)).not.toContain('Laksa');
    expect((await call(`/api/meals/${logged.id}`)).status).toBe(404);
  });

  it('keeps what was logged until a reset', async () => {
    await logMeal({ name: 'Laksa' });
    resetBackendScenarios();
    expect(await namesIn(today, MealType.dinner)).not.toContain('Laksa');
  });

  it.each<[string, Json, { photo?: boolean; fixture?: () => void }, string]>([
    ['a meal without a photo', {}, { photo: false }, 'Please add a photo of your meal'],
    ['a blank name', { name: '   ' }, {}, "Name can't be blank"],
    ['water as a meal', { meal_type: 'water' }, {}, 'Please choose breakfast, lunch, dinner or others'],
    ['a day in another form', { date: isoDayText(today) }, {}, 'Invalid date'],
    ['calories that are no number', { calories: 'lots' }, {}, 'Calories must be a whole number'],
    ['tomorrow', { date: dayMonthYear(addCalendarDays(today, 1)) }, {}, 'Meals cannot be logged for a future date'],
    ['a day 8 days ago', { date: dayMonthYear(dayAgo(8)) }, {}, 'Meals can only be logged for the last 7 days'],
    [
      'a day 4 days ago on the short window',
      { date: dayMonthYear(dayAgo(4)) },
      { fixture: () => foodLogDayScenarios.shortBackdate() },
      'Meals can only be logged for the last 3 days',
    ],
    ['any meal on the refusing day', {}, { fixture: () => mealSaveScenarios.refusesMeals() }, 'Meals cannot be logged right now. Please try again later.'],
  ])('refuses %s with a 422 and its message', async (_, fields, { photo, fixture }, error) => {
    fixture?.();
    expect(await logMeal(fields, { photo })).toEqual({ status: 422, body: { error } });
  });

  it('takes a meal dated on the first day of the window', async () => {
    expect((await logMeal({ date: dayMonthYear(dayAgo(7)), meal_type: 'others' })).status).toBe(200);
    expect(await namesIn(dayAgo(7), MealType.others)).toContain('Laksa');
  });

  it('changes a meal without a new photo, keeping its photo, and moves it to its new day', async () => {
    const [stored] = (await dayOf(today)).meals[0]!.breakfast;
    const form = mealForm({ meal_type: 'breakfast', name: 'Kaya toast', date: dayMonthYear(dayAgo(20)) }, { photo: false });

    const { body } = await call(`/api/meals/${stored!.id}`, { method: 'PUT', body: form });

    expect(MealModel.fromJson(body.meal as Json).toEntity()).toMatchObject({ id: stored!.id, name: 'Kaya toast', image: stored!.image });
    expect(await namesIn(today, MealType.breakfast)).not.toContain('Kaya toast');
    expect(await namesIn(dayAgo(20), MealType.breakfast)).toContain('Kaya toast');
  });

  it('keeps the glasses set for a date, refuses a negative count, and fails reads and writes on their failing days', async () => {
    const glasses = async () => (await call(`/api/meals/water_intake?date=${isoDayText(today)}`)).body;
    expect(await glasses()).toMatchObject({ meal: { meal_type: 'water', serving_size: '3' } });

    const set = (count: number) => call('/api/meals/water_intake', asJson({ date: isoDayText(today), meal_type: 'water', serving_size: count }));
    expect((await set(5)).body).toMatchObject({ meal: { serving_size: '5' } });
    expect(await glasses()).toMatchObject({ meal: { serving_size: '5' } });
    expect((await set(-1)).status).toBe(422);

    foodLogWaterSaveScenarios.fails(500);
    expect((await set(6)).status).toBe(500);
    foodLogWaterScenarios.fails(500);
    expect((await call(`/api/meals/water_intake?date=${isoDayText(today)}`)).status).toBe(500);
  });

  it('counts a week by weekday and a year by month, and refuses a month that does not exist', async () => {
    const week = (await call(`/api/meals/activity/week?from_date=${isoDayText(dayAgo(6))}`)).body.result as Json;
    const year = (await call(`/api/meals/activity/year?year=${today.getFullYear()}`)).body.result as Json;

    expect(Object.keys(week).sort()).toEqual(['Fri', 'Mon', 'Sat', 'Sun', 'Thu', 'Tue', 'Wed']);
    expect(Object.keys(year)).toHaveLength(12);
    expect((await call('/api/meals/activity/month?month=13&year=2026')).status).toBe(422);
    foodLogActivityScenarios.empty();
    expect((await call('/api/meals/activity/year?year=2026')).body).toEqual({ result: {} });
  });

  it.each([
    ['data', () => {}, { name: 'Chicken rice with cucumber', calories: 612.4 }],
    ['notAvailable', () => mealAnalysisScenarios.notAvailable(), { name: 'N/A', calories: 0 }],
  ])('analyses a photo on the %s day', async (_, day, expected) => {
    day();
    const { body } = await call('/api/meals/analyze', { ...asJson({ base64_image: 'data:image/jpeg;base64,/9j/4AAQ' }), method: 'POST' });
    expect(body.result).toMatchObject(expected);
  });

  it('refuses an analysis without a JPEG photo', async () => {
    expect((await call('/api/meals/analyze', { ...asJson({ base64_image: 'data:image/png;base64,iVBOR' }), method: 'POST' })).status).toBe(422);
  });

  it('serves the banners’ pictures locally, and none on the empty day', async () => {
    const { banners } = (await call('/api/food_log_banners')).body as { banners: { image: string }[] };
    expect((await fetch(banners[0]!.image)).headers.get('content-type')).toBe('image/svg+xml');
    foodLogBannerScenarios.empty();
    expect((await call('/api/food_log_banners')).body).toEqual({ banners: [] });
  });
});
