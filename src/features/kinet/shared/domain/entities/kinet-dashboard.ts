import { ValueObject } from '@/core/base/value-object';

export type KinetAwardFields = Omit<KinetAward, 'equals'>;

/** A reward tier as the backend names it; `value` is the average daily steps the tier needs. */
export class KinetAward extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly value: number;

  constructor(fields: KinetAwardFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetDashboardFields = Omit<KinetDashboard, 'equals'>;

/**
 * The activity dashboard of one month, in the backend's units: distance in metres, sleep
 * times in seconds, calories in kilocalories, `lastStepUpdate` in seconds since the epoch.
 */
export class KinetDashboard extends ValueObject {
  declare readonly averageSteps: number;
  declare readonly userRank: string;
  declare readonly awards: readonly KinetAward[];
  declare readonly redeemDate: boolean;
  declare readonly redeemTime: number;
  declare readonly firstMonth: boolean;
  declare readonly today: string;
  declare readonly lastTier: KinetAward | null;
  declare readonly todaySteps: number;
  declare readonly lastStepUpdate: number | null;
  declare readonly calories: number | null;
  declare readonly distance: number | null;
  declare readonly sleepTime: number;
  declare readonly timeInBed: number;
  declare readonly remSleepTime: number;
  declare readonly deepSleepTime: number;
  declare readonly lightSleepTime: number;
  declare readonly awakeTime: number;
  declare readonly heartRate: number | null;
  declare readonly weight: number | null;
  declare readonly bmi: number | null;
  declare readonly height: number | null;
  declare readonly bmiLastDateSync: string | null;
  declare readonly weightLastDateSync: string | null;
  declare readonly lastUnverifiedBmiDate: string | null;

  constructor(fields: KinetDashboardFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetPastAchievementFields = Omit<KinetPastAchievement, 'equals'>;

/** The achievement of one past month; no `award` means no tier was reached. */
export class KinetPastAchievement extends ValueObject {
  declare readonly totalPoint: number;
  declare readonly month: string;
  declare readonly createdAt: string;
  declare readonly award: KinetAward | null;

  constructor(fields: KinetPastAchievementFields) {
    super();
    Object.assign(this, fields);
  }
}
