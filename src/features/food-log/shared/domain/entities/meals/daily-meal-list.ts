import { ValueObject } from '@/core/base/value-object';
import type { DailyMeal } from './daily-meal';
import type { FoodLogMetadata } from './food-log-metadata';

export type DailyMealListFields = Omit<DailyMealList, 'equals'>;

/** The answer to the request for the meals of one date: the days found and the food-log metadata. */
export class DailyMealList extends ValueObject {
  declare readonly meals: readonly DailyMeal[];
  declare readonly metadata: FoodLogMetadata;

  constructor(fields: DailyMealListFields) {
    super();
    Object.assign(this, fields);
  }
}
