/*
 * Builds real form holders for tests on top of a repository held in memory. `mealFormCubit` wires
 * the real use cases to the object `HeldMealRepository` makes, so a save goes from the holder
 * through a use case into `sent`, and its answer comes from the `save` function in place at that
 * moment. Fixtures pass through the app's own models to become entities. `initAdd` and `initEdit`
 * start the metadata load without awaiting it, so a test that depends on the back-date window
 * awaits `settle` first.
 */
import { foodLogMetadataJson, lunchMealJson } from '@mocks/fixtures/food-log/meals';
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { FoodLogMetadataModel } from '@/features/food-log/shared/data/models/meals/food-log-metadata-model';
import { MealModel } from '@/features/food-log/shared/data/models/meals/meal-model';
import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import type { AddMealRequest } from '../../../shared/domain/entities/add-meal-request';
import type { FoodLogRepository } from '../../../shared/domain/repositories/food-log-repository';
import { AddMealUsecase, EditMealUsecase, GetFoodLogMetadataUsecase } from '../../../shared/domain/usecases/food-log-usecases';
import { MealTagRemoteDatasourceImpl } from '../../data/datasources/meal-tag-remote-datasource';
import { MealTagRepositoryImpl } from '../../data/repositories/meal-tag-repository-impl';
import type { MealTagRepository } from '../../domain/repositories/meal-tag-repository';
import { CreateMealTagUsecase } from '../../domain/usecases/create-meal-tag-usecase';
import { MealFormCubit } from './meal-form-cubit';

type Answer<T> = Promise<Either<Failure, T>>;

export const mealOf = (json: JsonObject = lunchMealJson): Meal => MealModel.fromJson(json).toEntity();
/**
 * The given keys are spread last, so they win over the fixture's.
 */
export const metadataWith = (json: JsonObject): FoodLogMetadata => FoodLogMetadataModel.fromJson({ ...foodLogMetadataJson, ...json }).toEntity();
export const failed = (reason: string) => new Left(new ServerFailure(reason));
/**
 * Each call makes a new `File`, so two photos of the same name still count as different when
 * states are compared.
 */
export const photo = (name = 'meal.jpg') => new File(['photo'], name, { type: 'image/jpeg' });

export interface SentMeal {
  readonly id: number | null;
  readonly request: AddMealRequest;
}

/** A food-log repository whose metadata and save answers the test sets; it records what was sent. */
export class HeldMealRepository {
  metadata: () => Answer<FoodLogMetadata> = async () => new Right(metadataWith({}));
  save: () => Answer<Meal> = async () => new Right(mealOf());
  readonly sent: SentMeal[] = [];

  asRepository(): FoodLogRepository {
    // The arrow functions look up `metadata` and `save` on each call, so a test may replace either
    // after the holder has been built.
    return {
      getMetadata: () => this.metadata(),
      // The request is recorded before the answer is asked for, so a refused save is in `sent`
      // too; a null id marks an add.
      addMeal: (request: AddMealRequest) => (this.sent.push({ id: null, request }), this.save()),
      editMeal: (id: number, request: AddMealRequest) => (this.sent.push({ id, request }), this.save()),
    } as Partial<FoodLogRepository> as FoodLogRepository;
  }
}

/** A form holder on the held repository and the device's tags, at a fixed now. */
export function mealFormCubit(
  held: HeldMealRepository,
  now = new Date(2025, 2, 15, 10, 30),
  tags: MealTagRepository = new MealTagRepositoryImpl(new MealTagRemoteDatasourceImpl()),
): MealFormCubit {
  // Months count from 0, so the default now is 15 March 2025, 10:30 local time; metadata of 7 days
  // then makes 8 March the earliest day.
  const repository = held.asRepository();
  return new MealFormCubit(
    new GetFoodLogMetadataUsecase(repository),
    new AddMealUsecase(repository),
    new EditMealUsecase(repository),
    new CreateMealTagUsecase(tags),
    () => now,
  );
}

/** A tag repository that refuses every tag. */
export const refusingTags: MealTagRepository = { createTag: async (): Answer<MealTag> => failed('Failed to create tag') };

/** Lets the metadata load started by `initAdd` or `initEdit` finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
