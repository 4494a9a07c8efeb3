import { ValueObject } from '@/core/base/value-object';
import type { MacroSummary } from './macro-summary';
import type { MealTimeSlot } from './meal-time-slot';

export type FoodLogMetadataFields = Omit<FoodLogMetadata, 'equals'>;

/** The user's food-log state as the backend reports it. Calories are kcal. */
export class FoodLogMetadata extends ValueObject {
  declare readonly weight: number;
  declare readonly idealWeight: number;
  declare readonly bmi: number;
  declare readonly bmiBand: string;
  declare readonly totalCalories: number;
  declare readonly targetCalories: number;
  declare readonly currentCalorieBurnt: number;
  declare readonly targetCalorieBurnt: number;
  declare readonly balanceCalorieCanEat: number;
  /** The start date as the backend sent it. */
  declare readonly startDate: string;
  declare readonly healthCoachEnabled: boolean;
  declare readonly hasUpdatedAt: boolean;
  declare readonly disableUploadGallery: boolean;
  declare readonly availableMeals: readonly MealTimeSlot[];
  /** How many days back a meal may be dated. */
  declare readonly maxUploadBackdateDays: number;
  declare readonly macroSummary: MacroSummary | null;

  constructor(fields: FoodLogMetadataFields) {
    super();
    Object.assign(this, fields);
  }

  /** The metadata of an answer that carries none. */
  static readonly zero = new FoodLogMetadata({
    weight: 0,
    idealWeight: 0,
    bmi: 0,
    bmiBand: '',
    totalCalories: 0,
    targetCalories: 0,
    currentCalorieBurnt: 0,
    targetCalorieBurnt: 0,
    balanceCalorieCanEat: 0,
    startDate: '',
    healthCoachEnabled: false,
    hasUpdatedAt: false,
    disableUploadGallery: false,
    availableMeals: [],
    maxUploadBackdateDays: 7,
    macroSummary: null,
  });
}
