import { ValueObject } from '@/core/base/value-object';

export type AwardMetadataFields = Omit<AwardMetadata, 'equals'>;

/** The calorie, weight and BMI figures the activity tab shows. Calories are kcal. */
export class AwardMetadata extends ValueObject {
  declare readonly totalCalories: number;
  declare readonly targetCalories: number;
  declare readonly currentCalorieBurnt: number;
  declare readonly targetCalorieBurnt: number;
  declare readonly balanceCalorieCanEat: number;
  declare readonly weight: number;
  declare readonly idealWeight: number;
  declare readonly bmi: number;
  declare readonly height: number;
  declare readonly minWeightLossCalories: number;
  declare readonly maxWeightLossCalories: number;
  declare readonly maxTargetCalories: number;
  /** The band the backend named; none when it named none. */
  declare readonly bmiLevel: string | null;
  declare readonly updatedAt: string;
  declare readonly date: string;

  constructor(fields: AwardMetadataFields) {
    super();
    Object.assign(this, fields);
  }
}
