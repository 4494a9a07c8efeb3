/*
 * Supplies the home cubit's tests with entities, a fixed "today" and a cubit built on mocked use
 * cases. The use cases answer successfully by default with the fixtures built here; a test
 * replaces an answer, often with a failure, and then drives the cubit. standInHomeCubit hands back
 * the cubit together with its mocks, so that a test can also look at the calls they received.
 */
import { vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { DailyMealListModel } from '@/features/food-log/shared/data/models/meals/daily-meal-list-model';
import type { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { demoDayMealListJson } from '@mocks/fixtures/food-log/meals';
import { FoodLogBanner } from '../../../shared/domain/entities/food-log-banner';
import { MealActivityMonth } from '../../../shared/domain/entities/meal-activity-month';
import { FoodLogHomeCubit } from './food-log-home-cubit';

/** The fixture's day, 9 March 2026, at noon. */
export const fixtureToday = new Date(2026, 2, 9, 12);

/**
 * Goes through the data model's own parsing, so the list is built from backend-shaped JSON and not
 * put together by hand. The cast lets a test pass JSON of another shape.
 */
export const dayList = (json: object = demoDayMealListJson): DailyMealList => DailyMealListModel.fromJson(json as never).toEntity();

/**
 * The overrides stand after the spread; placed before it, the demo metadata would win.
 */
export const emptyDayList = () => dayList({ meals: [], metadata: { ...demoDayMealListJson.metadata, disable_upload_gallery: true, macro_summary: null } });

/**
 * The number of glasses travels as text in servingSize: waterRecord('2') is a day with two
 * glasses.
 */
export const waterRecord = (servingSize: string) =>
  new Meal({
    id: 7,
    mealType: MealType.water,
    name: '',
    image: '',
    imageThumb: '',
    calories: 0,
    carbohydrates: null,
    proteins: null,
    fats: null,
    servingSize,
    notes: '',
    commentCount: 0,
    trafficLightStatus: '',
    date: null,
  });

export const homeBanner = new FoodLogBanner({
  id: 1,
  name: 'Eat well',
  priority: 1,
  url: 'https://app.example.com/deeplink/eat-well',
  image: 'https://cdn.example.com/b1.png',
});

/**
 * The month number is passed on as given, and the empty map means no day has any activity.
 */
export const monthOf = (month: number, year: number) => new MealActivityMonth({ month, year, days: new Map() });

/**
 * With never on the right side, the result fits the answer type of every use case here.
 */
export const fails = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

/** Use cases that answer the fixture's day at once; each is a mock whose answers a test may replace. */
export function standInHomeUsecases() {
  // Mocks are made anew on each call, so replaced answers and recorded calls do not leak between
  // tests. Setting water echoes the request: glasses 3 answers a record with servingSize '3',
  // while reading it answers '2' whatever was set before.
  return {
    getMealsByDate: { call: vi.fn(async (_: { date: string; signal?: AbortSignal }): Promise<Either<Failure, DailyMealList>> => right(dayList())) },
    getWaterIntake: { call: vi.fn(async (_: { date: string }): Promise<Either<Failure, Meal>> => right(waterRecord('2'))) },
    setWaterIntake: {
      call: vi.fn(async ({ glasses }: { date: string; glasses: number }): Promise<Either<Failure, Meal>> => right(waterRecord(String(glasses)))),
    },
    getHomeBanners: { call: vi.fn(async (): Promise<Either<Failure, readonly FoodLogBanner[]>> => right([homeBanner])) },
    getMonthActivity: {
      call: vi.fn(async ({ month, year }: { month: number; year: number }): Promise<Either<Failure, MealActivityMonth>> => right(monthOf(month, year))),
    },
    deleteMeal: { call: vi.fn(async (_: { id: number }): Promise<Either<Failure, void>> => right(undefined)) },
  };
}

export type StandInHomeUsecases = ReturnType<typeof standInHomeUsecases>;

/**
 * Pass in use cases to prepare their answers before the cubit exists; otherwise a fresh set is
 * made.
 */
export function standInHomeCubit(usecases: StandInHomeUsecases = standInHomeUsecases()) {
  const logEvent = vi.fn();
  const cubit = new FoodLogHomeCubit(usecases, { now: () => fixtureToday, logEvent });
  return { cubit, usecases, logEvent };
}
