/*
 * Turns the food-log datasource's answers into domain entities and every outcome into an `Either`.
 * A call goes through the guard to the datasource, the awaited answer is converted, and the guard
 * settles the result as a value or a `Failure`. The class holds no state besides the datasource,
 * so calls do not affect one another here and nothing is cached. The optional abort signal is
 * handed down unchanged.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { AddMealRequest } from '../../domain/entities/add-meal-request';
import type { AwardMetadata } from '../../domain/entities/award-metadata';
import type { FoodLogBanner } from '../../domain/entities/food-log-banner';
import type { MealActivityMonth } from '../../domain/entities/meal-activity-month';
import type { TrafficLightCount } from '../../domain/entities/traffic-light-count';
import type { FoodLogRepository } from '../../domain/repositories/food-log-repository';
import type { FoodLogRemoteDatasource } from '../datasources/food-log-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class FoodLogRepositoryImpl implements FoodLogRepository {
  /**
   * Typed by the datasource's interface, so another implementation can be passed in.
   */
  constructor(private readonly datasource: FoodLogRemoteDatasource) {}

  /**
   * The pattern of most methods here: `toEntity()` runs inside the async function, after the
   * `await`, so an error thrown by the conversion reaches the guard too. Converting after the
   * guard has returned would let that error escape as a rejected promise.
   */
  getMealsByDate(date: string, signal?: AbortSignal): Promise<Either<Failure, DailyMealList>> {
    return guardRepositoryCall(async () => (await this.datasource.getMealsByDate(date, signal)).toEntity());
  }

  getMealDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, Meal>> {
    return guardRepositoryCall(async () => (await this.datasource.getMealDetail(id, signal)).toEntity());
  }

  getMetadata(signal?: AbortSignal): Promise<Either<Failure, FoodLogMetadata>> {
    return guardRepositoryCall(async () => (await this.datasource.getMetadata(signal)).toEntity());
  }

  /**
   * The entity comes from the backend's answer and not from `request`, so it carries the id of the
   * stored meal.
   */
  addMeal(request: AddMealRequest, signal?: AbortSignal): Promise<Either<Failure, Meal>> {
    return guardRepositoryCall(async () => (await this.datasource.addMeal(request, signal)).toEntity());
  }

  editMeal(id: number, request: AddMealRequest, signal?: AbortSignal): Promise<Either<Failure, Meal>> {
    return guardRepositoryCall(async () => (await this.datasource.editMeal(id, request, signal)).toEntity());
  }

  /**
   * Nothing has to be converted, so the datasource's promise goes straight to the guard; success
   * carries no value.
   */
  deleteMeal(id: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteMeal(id, signal));
  }

  getWaterIntake(date: string, signal?: AbortSignal): Promise<Either<Failure, Meal>> {
    return guardRepositoryCall(async () => (await this.datasource.getWaterIntake(date, signal)).toEntity());
  }

  /**
   * Answers the record the backend sent back, whose `servingSize` is text, while `glasses` is a
   * number.
   */
  setWaterIntake(date: string, glasses: number, signal?: AbortSignal): Promise<Either<Failure, Meal>> {
    return guardRepositoryCall(async () => (await this.datasource.setWaterIntake(date, glasses, signal)).toEntity());
  }

  /**
   * The answer already holds domain counts in `result`, so the map is handed on without a
   * conversion step.
   */
  getWeekActivity(fromDate: string, signal?: AbortSignal): Promise<Either<Failure, ReadonlyMap<string, TrafficLightCount>>> {
    return guardRepositoryCall(async () => (await this.datasource.getWeekActivity(fromDate, signal)).result);
  }

  /**
   * The month and year are used twice, for the request and for the entity. Both uses need the same
   * pair, because `MealActivityMonth.forDate` answers null for a date outside the record's own
   * month: a record for 5 and 2024 gives null for 9 June 2024.
   */
  getMonthActivity(month: number, year: number, signal?: AbortSignal): Promise<Either<Failure, MealActivityMonth>> {
    return guardRepositoryCall(async () => (await this.datasource.getMonthActivity(month, year, signal)).toMonthEntity(month, year));
  }

  getYearActivity(year: number, signal?: AbortSignal): Promise<Either<Failure, ReadonlyMap<string, TrafficLightCount>>> {
    return guardRepositoryCall(async () => (await this.datasource.getYearActivity(year, signal)).result);
  }

  getAwardMetadata(signal?: AbortSignal): Promise<Either<Failure, AwardMetadata>> {
    return guardRepositoryCall(async () => (await this.datasource.getAwardMetadata(signal)).toEntity());
  }

  /**
   * Converts banner by banner inside the guard, so one that cannot be converted fails the whole
   * call. `map` keeps the order received; nothing is sorted by `priority`.
   */
  getHomeBanners(signal?: AbortSignal): Promise<Either<Failure, readonly FoodLogBanner[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getHomeBanners(signal)).map((banner) => banner.toEntity()));
  }
}
