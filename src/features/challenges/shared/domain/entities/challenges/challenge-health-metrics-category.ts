import { ValueObject } from '@/core/base/value-object';

export type ChallengeHealthMetricsCategoryTypeFields = Omit<ChallengeHealthMetricsCategoryType, 'equals'>;
export type ChallengeHealthMetricsCategoryFields = Omit<ChallengeHealthMetricsCategory, 'equals'>;

/** One metric card of a category. */
export class ChallengeHealthMetricsCategoryType extends ValueObject {
  declare readonly order: number;
  declare readonly name: string;
  declare readonly description: string;
  /** The metric keys the card shows, such as "bmi" or "blood_pressure_systolic". */
  declare readonly fields: readonly string[];

  constructor(fields: ChallengeHealthMetricsCategoryTypeFields) {
    super();
    Object.assign(this, fields);
  }
}

/** A group of metric cards of a health-metric challenge. */
export class ChallengeHealthMetricsCategory extends ValueObject {
  declare readonly name: string;
  /** A text, as the server sends it. */
  declare readonly order: string;
  declare readonly descriptionTop: string;
  declare readonly descriptionBottom: string;
  declare readonly types: readonly ChallengeHealthMetricsCategoryType[];

  constructor(fields: ChallengeHealthMetricsCategoryFields) {
    super();
    Object.assign(this, fields);
  }
}
