import { ValueObject } from '@/core/base/value-object';
import { BmiLevelStatus } from '@/features/challenges/shared/domain/entities/rewards/bmi-level-status';

export type ChallengeBmiLevelFields = Omit<ChallengeBmiLevel, 'equals'>;
export type ChallengeBmiPrizeFields = Omit<ChallengeBmiPrize, 'equals'>;
export type ChallengeBmiDetailsFields = Omit<ChallengeBmiDetails, 'equals' | 'status'>;

/** The level the server gave a BMI reading. */
export class ChallengeBmiLevel extends ValueObject {
  declare readonly title: string;
  declare readonly colorCode: string;

  constructor(fields: ChallengeBmiLevelFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The prize that a BMI level earns. */
export class ChallengeBmiPrize extends ValueObject {
  declare readonly description: string;
  declare readonly colorCode: string;
  declare readonly iconColorCode: string;

  constructor(fields: ChallengeBmiPrizeFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The user's latest BMI reading in a BMI challenge, with its level and prize. */
export class ChallengeBmiDetails extends ValueObject {
  /** Centimetres. */
  declare readonly height: number;
  /** Kilograms. */
  declare readonly weight: number | null;
  declare readonly bmi: number | null;
  declare readonly bmiLevel: ChallengeBmiLevel | null;
  declare readonly prize: ChallengeBmiPrize | null;

  constructor(fields: ChallengeBmiDetailsFields) {
    super();
    Object.assign(this, fields);
  }

  /** The state of the reading, from its level's title; the device applies no thresholds. */
  get status(): BmiLevelStatus {
    return BmiLevelStatus.fromTitle(this.bmiLevel?.title);
  }
}
