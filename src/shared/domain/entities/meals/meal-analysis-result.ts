import { ValueObject } from '@/core/base/value-object';

export type MealAnalysisResultFields = Omit<MealAnalysisResult, 'equals'>;

/** What the photo analysis proposes for a meal. */
export class MealAnalysisResult extends ValueObject {
  /** Empty when the service has no name for the meal. */
  declare readonly name: string;
  /** Energy in kcal. */
  declare readonly calories: number;
  /** The proposed rating: "green", "yellow" or "red". */
  declare readonly trafficLightStatus: string;
  /** The proposed tag names, trimmed, none empty. */
  declare readonly tags: readonly string[];

  constructor(fields: MealAnalysisResultFields) {
    super();
    Object.assign(this, fields);
  }
}
