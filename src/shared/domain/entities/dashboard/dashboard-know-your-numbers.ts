import { IdentityObject } from '@/core/base/identity-object';

export type DashboardKynEntryFields = Omit<DashboardKynEntry, 'equals'>;

/** One know-your-numbers result with its level badge. */
export class DashboardKynEntry extends IdentityObject {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly value: number;
  /** The second number of a two-number reading, such as the diastolic blood pressure. */
  declare readonly value2: number;
  declare readonly level: string;
  declare readonly levelBackgroundColor: string;
  declare readonly levelTextColor: string;

  constructor(fields: DashboardKynEntryFields) {
    super();
    Object.assign(this, fields);
  }
}

export type DashboardKynBmiFields = Omit<DashboardKynBmi, 'equals'>;

/** The latest BMI result with its level. */
export class DashboardKynBmi extends IdentityObject {
  declare readonly bmi: number;
  declare readonly updatedAt: string;
  declare readonly title: string;
  declare readonly colorCode: string;
  declare readonly textColorCode: string;

  constructor(fields: DashboardKynBmiFields) {
    super();
    Object.assign(this, fields);
  }
}

export type DashboardKnowYourNumbersFields = Omit<DashboardKnowYourNumbers, 'equals'>;

/** The user's latest know-your-numbers results; a result the user never took is null. */
export class DashboardKnowYourNumbers extends IdentityObject {
  declare readonly bmi: DashboardKynBmi | null;
  declare readonly cholesterol: DashboardKynEntry | null;
  declare readonly bloodGlucoseFasting: DashboardKynEntry | null;
  declare readonly bloodPressure: DashboardKynEntry | null;

  constructor(fields: DashboardKnowYourNumbersFields) {
    super();
    Object.assign(this, fields);
  }
}
