import { ValueObject } from '@/core/base/value-object';

export type KinetBmiLevelFields = Omit<KinetBmiLevel, 'equals'>;

/** The BMI band of a history entry, with its colour as a hex text. */
export class KinetBmiLevel extends ValueObject {
  declare readonly title: string;
  declare readonly colorCode: string;

  constructor(fields: KinetBmiLevelFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetDetailOverviewFields = Omit<KinetDetailOverview, 'equals'>;

export class KinetDetailOverview extends ValueObject {
  declare readonly average: number;
  declare readonly total: number;

  constructor(fields: KinetDetailOverviewFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetDetailEntryFields = Omit<KinetDetailEntry, 'equals'>;

/**
 * One day of a metric's history (also one BMI record). `cappedStep` is set when the backend
 * capped the day's steps; `stepAppealStatus` is the day's appeal state ("pending", "approved",
 * "rejected", "final_rejected", "expired"), any other value or none meaning no appeal.
 */
export class KinetDetailEntry extends ValueObject {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly step: number;
  declare readonly cappedStep: number | null;
  declare readonly stepAppealStatus: string | null;
  declare readonly stepAppealSubmittedOn: string | null;
  declare readonly distance: number;
  declare readonly calories: number;
  declare readonly timeInBed: number;
  declare readonly weight: number;
  declare readonly idealWeight: number;
  declare readonly bmi: number;
  declare readonly bmiLevel: KinetBmiLevel | null;
  declare readonly weightChangeValue: number;
  declare readonly weightChangePercentage: string;
  declare readonly updatedAt: string;
  declare readonly totalCalories: number;
  declare readonly targetCalories: number;
  declare readonly currentCalorieBurnt: number;
  declare readonly targetCalorieBurnt: number;
  declare readonly balanceCalorieCanEat: number;

  constructor(fields: KinetDetailEntryFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetDetailFields = Omit<KinetDetail, 'equals'>;

/** The history of one metric over a date range, entries in the backend's order. */
export class KinetDetail extends ValueObject {
  declare readonly overview: KinetDetailOverview | null;
  declare readonly overviewToday: KinetDetailEntry | null;
  declare readonly histories: readonly KinetDetailEntry[];

  constructor(fields: KinetDetailFields) {
    super();
    Object.assign(this, fields);
  }
}
