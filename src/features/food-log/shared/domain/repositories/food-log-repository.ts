/*
 * Sets out the contract between the food log's use cases and its data layer. Callers get an
 * `Either` to inspect and need no error handling around a call. Every operation takes an optional
 * abort signal as its last argument.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { AddMealRequest } from '../entities/add-meal-request';
import type { AwardMetadata } from '../entities/award-metadata';
import type { FoodLogBanner } from '../entities/food-log-banner';
import type { MealActivityMonth } from '../entities/meal-activity-month';
import type { TrafficLightCount } from '../entities/traffic-light-count';

/** The food log's operations; every outcome is a value or a `Failure`. Dates as "yyyy-MM-dd" unless said. */
export interface FoodLogRepository {
  getMealsByDate(date: string, signal?: AbortSignal): Promise<Either<Failure, DailyMealList>>;
  /**
   * Fails when the answer lacks its "meal" wrapper; there is no empty meal to fall back on.
   */
  getMealDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, Meal>>;
  getMetadata(signal?: AbortSignal): Promise<Either<Failure, FoodLogMetadata>>;
  /**
   * The date inside the request is the exception to the format above: it is "dd-MM-yyyy".
   */
  addMeal(request: AddMealRequest, signal?: AbortSignal): Promise<Either<Failure, Meal>>;
  /**
   * `id` names the meal to change, as the request itself carries none.
   */
  editMeal(id: number, request: AddMealRequest, signal?: AbortSignal): Promise<Either<Failure, Meal>>;
  /**
   * Success holds `undefined`, so tell the outcome by the side of the `Either` and not by its
   * value.
   */
  deleteMeal(id: number, signal?: AbortSignal): Promise<Either<Failure, void>>;
  /** The day's water record; its `servingSize` holds the glasses. */
  getWaterIntake(date: string, signal?: AbortSignal): Promise<Either<Failure, Meal>>;
  /**
   * `glasses` goes out as a number; the answered record holds it as text.
   */
  setWaterIntake(date: string, glasses: number, signal?: AbortSignal): Promise<Either<Failure, Meal>>;
  /** Keyed "Mon" to "Sun". */
  getWeekActivity(fromDate: string, signal?: AbortSignal): Promise<Either<Failure, ReadonlyMap<string, TrafficLightCount>>>;
  /**
   * `month` runs from 1 to 12, so a caller starting from `Date.getMonth()` has to add 1.
   */
  getMonthActivity(month: number, year: number, signal?: AbortSignal): Promise<Either<Failure, MealActivityMonth>>;
  /** Keyed "Jan" to "Dec". */
  getYearActivity(year: number, signal?: AbortSignal): Promise<Either<Failure, ReadonlyMap<string, TrafficLightCount>>>;
  getAwardMetadata(signal?: AbortSignal): Promise<Either<Failure, AwardMetadata>>;
  /** In the order received. */
  getHomeBanners(signal?: AbortSignal): Promise<Either<Failure, readonly FoodLogBanner[]>>;
}

/**
 * The interface does not exist at run time, so this key is the value that can stand for it in
 * dependency injection.
 */
export const foodLogRepositoryKey = new ServiceKey<FoodLogRepository>('FoodLogRepository');
