/*
 * Gives each food-log operation a class of its own with a single `call` method. A caller passes
 * one parameter object; `call` takes it apart and hands the fields, with the abort signal last, to
 * the repository, whose `Either` comes back unchanged. The classes keep nothing but the
 * repository, so an instance can be used again and for calls that overlap. Each class is followed
 * by the service key it is known by.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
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
import type { FoodLogRepository } from '../repositories/food-log-repository';

/**
 * The abort signal is not declared here; it comes with `UseCaseParams`, as for the other parameter
 * types.
 */
export interface GetMealsByDateParams extends UseCaseParams {
  /** "yyyy-MM-dd". */
  readonly date: string;
}

/** The meals and the food-log metadata of one date. */
export class GetMealsByDateUsecase implements UseCase<DailyMealList, GetMealsByDateParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  /**
   * Returns the repository's promise as it is. Failures arrive inside the `Either`, so there is
   * nothing to catch here.
   */
  call({ date, signal }: GetMealsByDateParams): Promise<Either<Failure, DailyMealList>> {
    return this.repository.getMealsByDate(date, signal);
  }
}

/**
 * The type argument ties the key to its class, while the string is plain text that a renaming of
 * the class does not change by itself.
 */
export const getMealsByDateUsecaseKey = new ServiceKey<GetMealsByDateUsecase>('GetMealsByDateUsecase');

export interface GetMealDetailParams extends UseCaseParams {
  readonly id: number;
}

/**
 * Reads one meal by its id. An `id` of 0 marks a placeholder that the backend does not know, so
 * callers should leave those out.
 */
export class GetMealDetailUsecase implements UseCase<Meal, GetMealDetailParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ id, signal }: GetMealDetailParams): Promise<Either<Failure, Meal>> {
    return this.repository.getMealDetail(id, signal);
  }
}

export const getMealDetailUsecaseKey = new ServiceKey<GetMealDetailUsecase>('GetMealDetailUsecase');

/**
 * Reads the metadata without any meals; `GetMealsByDateUsecase` delivers the same type together
 * with a day's meals.
 */
export class GetFoodLogMetadataUsecase implements UseCase<FoodLogMetadata, NoParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  /**
   * Even without parameters of its own the call needs an object, because it is destructured:
   * `call({})` works, while `undefined` would throw before any promise exists.
   */
  call({ signal }: NoParams): Promise<Either<Failure, FoodLogMetadata>> {
    return this.repository.getMetadata(signal);
  }
}

export const getFoodLogMetadataUsecaseKey = new ServiceKey<GetFoodLogMetadataUsecase>('GetFoodLogMetadataUsecase');

export interface AddMealParams extends UseCaseParams {
  /**
   * Its date is "dd-MM-yyyy", unlike the dates passed to the other use cases here.
   */
  readonly request: AddMealRequest;
}

/** Sends a new meal; answers the stored meal. */
export class AddMealUsecase implements UseCase<Meal, AddMealParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ request, signal }: AddMealParams): Promise<Either<Failure, Meal>> {
    return this.repository.addMeal(request, signal);
  }
}

export const addMealUsecaseKey = new ServiceKey<AddMealUsecase>('AddMealUsecase');

/**
 * The id stands beside the request because `AddMealRequest` serves adding as well and has no id.
 */
export interface EditMealParams extends UseCaseParams {
  readonly id: number;
  readonly request: AddMealRequest;
}

/** Changes a meal; without a photo in the request the stored photo stays. */
export class EditMealUsecase implements UseCase<Meal, EditMealParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ id, request, signal }: EditMealParams): Promise<Either<Failure, Meal>> {
    // The answer is the meal as the backend returned it, so a caller should show that one rather
    // than the values it sent.
    return this.repository.editMeal(id, request, signal);
  }
}

export const editMealUsecaseKey = new ServiceKey<EditMealUsecase>('EditMealUsecase');

export interface DeleteMealParams extends UseCaseParams {
  readonly id: number;
}

/**
 * Removes a meal by its id. The success value is `undefined`, so a caller has to look at which
 * side of the `Either` it got.
 */
export class DeleteMealUsecase implements UseCase<void, DeleteMealParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ id, signal }: DeleteMealParams): Promise<Either<Failure, void>> {
    return this.repository.deleteMeal(id, signal);
  }
}

export const deleteMealUsecaseKey = new ServiceKey<DeleteMealUsecase>('DeleteMealUsecase');

export interface GetWaterIntakeParams extends UseCaseParams {
  /** "yyyy-MM-dd". */
  readonly date: string;
}

/** The day's water record; its `servingSize` holds the glasses. */
export class GetWaterIntakeUsecase implements UseCase<Meal, GetWaterIntakeParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ date, signal }: GetWaterIntakeParams): Promise<Either<Failure, Meal>> {
    return this.repository.getWaterIntake(date, signal);
  }
}

export const getWaterIntakeUsecaseKey = new ServiceKey<GetWaterIntakeUsecase>('GetWaterIntakeUsecase');

export interface SetWaterIntakeParams extends UseCaseParams {
  /** "yyyy-MM-dd". */
  readonly date: string;
  /**
   * The day's count as a number, for example 3; the answered record gives it back as the text "3"
   * in `servingSize`.
   */
  readonly glasses: number;
}

/** Stores the day's glasses of water; answers the stored record. */
export class SetWaterIntakeUsecase implements UseCase<Meal, SetWaterIntakeParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ date, glasses, signal }: SetWaterIntakeParams): Promise<Either<Failure, Meal>> {
    return this.repository.setWaterIntake(date, glasses, signal);
  }
}

export const setWaterIntakeUsecaseKey = new ServiceKey<SetWaterIntakeUsecase>('SetWaterIntakeUsecase');

export interface GetWeekActivityParams extends UseCaseParams {
  /** The week's Monday, "yyyy-MM-dd". */
  readonly fromDate: string;
}

/** A week's traffic-light counts keyed "Mon" to "Sun". */
export class GetWeekActivityUsecase implements UseCase<ReadonlyMap<string, TrafficLightCount>, GetWeekActivityParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ fromDate, signal }: GetWeekActivityParams): Promise<Either<Failure, ReadonlyMap<string, TrafficLightCount>>> {
    // The date is passed on as given, so working out the Monday is the caller's part: for
    // Wednesday 11 March 2026 that is "2026-03-09".
    return this.repository.getWeekActivity(fromDate, signal);
  }
}

export const getWeekActivityUsecaseKey = new ServiceKey<GetWeekActivityUsecase>('GetWeekActivityUsecase');

export interface GetMonthActivityParams extends UseCaseParams {
  /** 1 to 12. */
  readonly month: number;
  /**
   * The full year, such as 2024, as `MealActivityMonth.forDate` compares it with
   * `Date.getFullYear()`.
   */
  readonly year: number;
}

/**
 * Reads the counts of one month, keyed by the day's number. Look a date up through the entity's
 * `forDate`, which also checks month and year; the bare key 9 would match the 9th of any month.
 */
export class GetMonthActivityUsecase implements UseCase<MealActivityMonth, GetMonthActivityParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ month, year, signal }: GetMonthActivityParams): Promise<Either<Failure, MealActivityMonth>> {
    // Both arguments are numbers, so the compiler would not notice if they were swapped: the month
    // comes first.
    return this.repository.getMonthActivity(month, year, signal);
  }
}

export const getMonthActivityUsecaseKey = new ServiceKey<GetMonthActivityUsecase>('GetMonthActivityUsecase');

export interface GetYearActivityParams extends UseCaseParams {
  readonly year: number;
}

/** A year's traffic-light counts keyed "Jan" to "Dec". */
export class GetYearActivityUsecase implements UseCase<ReadonlyMap<string, TrafficLightCount>, GetYearActivityParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ year, signal }: GetYearActivityParams): Promise<Either<Failure, ReadonlyMap<string, TrafficLightCount>>> {
    // The keys of the result name months without the year, so a caller that holds several years
    // has to keep them apart itself.
    return this.repository.getYearActivity(year, signal);
  }
}

export const getYearActivityUsecaseKey = new ServiceKey<GetYearActivityUsecase>('GetYearActivityUsecase');

/**
 * Reads the figures of the activity tab. Some, such as weight and BMI, are also in
 * `FoodLogMetadata`, but they come from a separate request, so the two can differ when fetched at
 * different times.
 */
export class GetAwardMetadataUsecase implements UseCase<AwardMetadata, NoParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, AwardMetadata>> {
    return this.repository.getAwardMetadata(signal);
  }
}

export const getAwardMetadataUsecaseKey = new ServiceKey<GetAwardMetadataUsecase>('GetAwardMetadataUsecase');

/** The banners of the food-log home, in the order received. */
export class GetHomeBannersUsecase implements UseCase<readonly FoodLogBanner[], NoParams> {
  constructor(private readonly repository: FoodLogRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly FoodLogBanner[]>> {
    // The list is handed on unsorted; a caller that wants to go by `priority` has to order it.
    return this.repository.getHomeBanners(signal);
  }
}

export const getHomeBannersUsecaseKey = new ServiceKey<GetHomeBannersUsecase>('GetHomeBannersUsecase');
