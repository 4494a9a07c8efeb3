import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { addCalendarDays, isoDayText } from '@/core/dates/calendar-day-text';
import type { Failure } from '@/core/errors/failures';
import { FoodLogRemoteDatasourceImpl } from '@/features/food-log/shared/data/datasources/food-log-remote-datasource';
import { FoodLogRepositoryImpl } from '@/features/food-log/shared/data/repositories/food-log-repository-impl';
import type { AddMealRequest } from '@/features/food-log/shared/domain/entities/add-meal-request';
import type { FoodLogRepository } from '@/features/food-log/shared/domain/repositories/food-log-repository';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV2 } from '../api-addresses';
import { resetBackendScenarios } from '../handlers';
import {
  foodLogActivityScenarios,
  foodLogBannerScenarios,
  foodLogBackendAreas,
  foodLogDayScenarios,
  foodLogWaterSaveScenarios,
  foodLogWaterScenarios,
  mealAnalysisScenarios,
  mealSaveScenarios,
} from './food-log';

let repository: FoodLogRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new FoodLogRepositoryImpl(new FoodLogRemoteDatasourceImpl(pair));
});

const today = new Date();
const dayAgo = (days: number) => addCalendarDays(today, -days);
const dayMonthYear = (day: Date) => isoDayText(day).split('-').reverse().join('-');
const photo = () => new File([new Uint8Array([255, 216, 255])], 'laksa.jpg', { type: 'image/jpeg' });

const laksa = (changes: Partial<AddMealRequest> = {}): AddMealRequest => ({
  image: photo(),
  mealType: MealType.dinner,
  date: dayMonthYear(today),
  name: 'Laksa',
  servingSize: '1 bowl',
  calories: 480,
  notes: null,
  restaurantId: null,
  restaurantFoodId: null,
  ...changes,
});

const dayOf = async (day: Date) => valueOf(await repository.getMealsByDate(isoDayText(day)));
const namesIn = async (day: Date, type: MealType) => {
  const [meals] = (await dayOf(day)).meals;
  return meals?.allMealsMerged.filter((meal) => meal.mealType === type && meal.id !== 0).map((meal) => meal.name) ?? [];
};
const UNAVAILABLE = 'The service is unavailable';

/** Every call of the repository, as the food log's pages make them. */
const EVERY_CALL: readonly [string, () => Promise<Either<Failure, unknown>>][] = [
  ['the meals of a date', () => repository.getMealsByDate(isoDayText(today))],
  ['the metadata', () => repository.getMetadata()],
  ['the water of a date', () => repository.getWaterIntake(isoDayText(today))],
  ['a water count set', () => repository.setWaterIntake(isoDayText(today), 4)],
  ['a week', () => repository.getWeekActivity(isoDayText(dayAgo(6)))],
  ['a month', () => repository.getMonthActivity(today.getMonth() + 1, today.getFullYear())],
  ['a year', () => repository.getYearActivity(today.getFullYear())],
  ['the award figures', () => repository.getAwardMetadata()],
  ['the banners', () => repository.getHomeBanners()],
  ['a meal logged', () => repository.addMeal(laksa())],
];

const analyse = async (base64Image: string) => {
  const response = await fetch(apiV2('/api/meals/analyze'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ base64_image: base64Image }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the food-log backend stand-in, as the food-log data layer reads it', () => {
  it.each(EVERY_CALL)('answers %s on its ordinary and its empty day, and fails on a failing one', async (_, call) => {
    expect(failureOf(await call())).toBeNull();
    for (const { scenarios } of foodLogBackendAreas) scenarios.empty();
    expect(failureOf(await call())).toBeNull();
    for (const { scenarios } of foodLogBackendAreas) scenarios.fails(500);
    expect(reasonOf(await call())).toBe(UNAVAILABLE);
  });

  it('answers today with every section filled, the calories added up and the photos served locally', async () => {
    const list = await dayOf(today);
    const meals = list.meals[0]!.allMealsMerged;

    expect(meals.every((meal) => meal.id !== 0)).toBe(true);
    expect(list.metadata.totalCalories).toBe(meals.reduce((total, meal) => total + meal.calories, 0));
    expect(list.metadata.macroSummary?.consumedProteins).toBeGreaterThan(0);
    expect(list.metadata.maxUploadBackdateDays).toBe(7);
    expect((await fetch(meals[0]!.image)).headers.get('content-type')).toBe('image/svg+xml');
    expect(valueOf(await repository.getMealDetail(meals[0]!.id))).toEqual(meals[0]);
  });

  it.each([
    ['shortBackdate', { maxUploadBackdateDays: 3, disableUploadGallery: false, closed: [] }],
    ['closedMealTimes', { maxUploadBackdateDays: 7, disableUploadGallery: false, closed: ['breakfast', 'lunch', 'dinner'] }],
    ['galleryOff', { maxUploadBackdateDays: 7, disableUploadGallery: true, closed: [] }],
  ] as const)('gives the day and the meal form the metadata of the %s day', async (fixture, expected) => {
    foodLogDayScenarios[fixture]();

    for (const metadata of [(await dayOf(today)).metadata, valueOf(await repository.getMetadata())]) {
      expect({
        maxUploadBackdateDays: metadata.maxUploadBackdateDays,
        disableUploadGallery: metadata.disableUploadGallery,
        closed: metadata.availableMeals.filter((slot) => !slot.isOpen).map((slot) => slot.mealType),
      }).toEqual(expected);
    }
  });

  it('answers an empty day without a day', async () => {
    foodLogDayScenarios.empty();
    expect((await dayOf(today)).meals).toEqual([]);
  });

  it('puts a logged meal in its section and the month dots, and forgets it once deleted', async () => {
    const todaysDots = async () => valueOf(await repository.getMonthActivity(today.getMonth() + 1, today.getFullYear())).forDate(today);
    const before = await todaysDots();

    const logged = valueOf(await repository.addMeal(laksa({ name: 'Laksa', calories: 480 })));

    expect(await namesIn(today, MealType.dinner)).toContain('Laksa');
    expect((await todaysDots())?.yellow).toBe(before!.yellow + 1);
    expect(valueOf(await repository.getMealDetail(logged.id))).toEqual(logged);

    expect(failureOf(await repository.deleteMeal(logged.id))).toBeNull();
    expect(await namesIn(today, MealType.dinner)).not.toContain('Laksa');
    expect(reasonOf(await repository.getMealDetail(logged.id))).toBe('Meal not found');
  });

  it('keeps what was logged until a reset', async () => {
    await repository.addMeal(laksa());
    resetBackendScenarios();
    expect(await namesIn(today, MealType.dinner)).not.toContain('Laksa');
  });

  it.each<[string, Partial<AddMealRequest>, (() => void) | null, string]>([
    ['a meal without a photo', { image: null }, null, 'Please add a photo of your meal'],
    ['a blank name', { name: '   ' }, null, "Name can't be blank"],
    ['water as a meal', { mealType: MealType.water }, null, 'Please choose breakfast, lunch, dinner or others'],
    ['a day in another form', { date: isoDayText(today) }, null, 'Invalid date'],
    ['tomorrow', { date: dayMonthYear(addCalendarDays(today, 1)) }, null, 'Meals cannot be logged for a future date'],
    ['a day 8 days ago', { date: dayMonthYear(dayAgo(8)) }, null, 'Meals can only be logged for the last 7 days'],
    [
      'a day 4 days ago on the short window',
      { date: dayMonthYear(dayAgo(4)) },
      () => foodLogDayScenarios.shortBackdate(),
      'Meals can only be logged for the last 3 days',
    ],
    ['any meal on the refusing day', {}, () => mealSaveScenarios.refusesMeals(), 'Meals cannot be logged right now. Please try again later.'],
  ])('refuses %s with its message', async (_, changes, day, reason) => {
    day?.();
    expect(reasonOf(await repository.addMeal(laksa(changes)))).toBe(reason);
  });

  it('takes a meal dated on the first day of the window', async () => {
    expect(failureOf(await repository.addMeal(laksa({ date: dayMonthYear(dayAgo(7)), mealType: MealType.others })))).toBeNull();
    expect(await namesIn(dayAgo(7), MealType.others)).toContain('Laksa');
  });

  it('changes a meal without a new photo, keeping its photo, and moves it to its new day', async () => {
    const [stored] = (await dayOf(today)).meals[0]!.breakfast;
    const request = laksa({ image: null, mealType: MealType.breakfast, name: 'Kaya toast', date: dayMonthYear(dayAgo(20)) });

    const changed = valueOf(await repository.editMeal(stored!.id, request));

    expect(changed).toMatchObject({ id: stored!.id, name: 'Kaya toast', image: stored!.image });
    expect(await namesIn(today, MealType.breakfast)).not.toContain('Kaya toast');
    expect(await namesIn(dayAgo(20), MealType.breakfast)).toContain('Kaya toast');
  });

  it('keeps the glasses set for a date and refuses a negative count', async () => {
    const glasses = async () => valueOf(await repository.getWaterIntake(isoDayText(today))).servingSize;
    expect(await glasses()).toBe('3');

    expect(valueOf(await repository.setWaterIntake(isoDayText(today), 5)).servingSize).toBe('5');
    expect(await glasses()).toBe('5');
    expect(failureOf(await repository.setWaterIntake(isoDayText(today), -1))).not.toBeNull();
  });

  it.each([
    ['reads', () => foodLogWaterScenarios.fails(500), () => repository.getWaterIntake(isoDayText(today))],
    ['writes', () => foodLogWaterSaveScenarios.fails(500), () => repository.setWaterIntake(isoDayText(today), 4)],
  ])('fails water %s on their own failing day only', async (_, failing, call) => {
    failing();
    expect(reasonOf(await call())).toBe(UNAVAILABLE);
    expect(failureOf(await repository.getMealsByDate(isoDayText(today)))).toBeNull();
  });

  it('counts a week by weekday and a year by month', async () => {
    const week = valueOf(await repository.getWeekActivity(isoDayText(dayAgo(6))));
    const year = valueOf(await repository.getYearActivity(today.getFullYear()));

    expect([...week.keys()].sort()).toEqual(['Fri', 'Mon', 'Sat', 'Sun', 'Thu', 'Tue', 'Wed']);
    expect(year.size).toBe(12);
    foodLogActivityScenarios.empty();
    expect(valueOf(await repository.getYearActivity(today.getFullYear())).size).toBe(0);
  });

  it('serves the banners’ pictures locally, none on the empty day, and the award figures', async () => {
    const banners = valueOf(await repository.getHomeBanners());
    expect((await fetch(banners[0]!.image)).headers.get('content-type')).toBe('image/svg+xml');
    expect(valueOf(await repository.getAwardMetadata()).bmiLevel).toBe('Normal');
    foodLogBannerScenarios.empty();
    expect(valueOf(await repository.getHomeBanners())).toEqual([]);
  });

  it.each([
    ['data', () => {}, { name: 'Chicken rice with cucumber', calories: 612.4 }],
    ['notAvailable', () => mealAnalysisScenarios.notAvailable(), { name: 'N/A', calories: 0 }],
  ])('analyses a photo on the %s day', async (_, day, expected) => {
    day();
    expect((await analyse('data:image/jpeg;base64,/9j/4AAQ')).body.result).toMatchObject(expected);
  });

  it('refuses an analysis without a JPEG photo', async () => {
    expect(await analyse('data:image/png;base64,iVBOR')).toEqual({ status: 422, body: { error: 'Please send a photo of your meal' } });
  });
});
