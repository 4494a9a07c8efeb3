import { ValueObject } from '@/core/base/value-object';

export type RewardCategoryFields = Omit<RewardCategory, 'equals'>;

/** A category of rewards; `parentId` is 0 at the top level. */
export class RewardCategory extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly status: string;
  declare readonly icon: string | null;
  declare readonly parentId: number;

  constructor(fields: RewardCategoryFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardStateFields = Omit<RewardState, 'equals'>;

/** A state of a reward country. */
export class RewardState extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: RewardStateFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardCountryFields = Omit<RewardCountry, 'equals'>;

/** A country rewards are offered in; `code` is its two-letter code. */
export class RewardCountry extends ValueObject {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly name: string;
  declare readonly states: readonly RewardState[];

  constructor(fields: RewardCountryFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardMallFields = Omit<RewardMall, 'equals'>;

/** A shopping mall with reward outlets. */
export class RewardMall extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: RewardMallFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardAwardFields = Omit<RewardAward, 'equals'>;

/** An award tier. */
export class RewardAward extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: RewardAwardFields) {
    super();
    Object.assign(this, fields);
  }
}

export type RewardRedeemFields = Omit<RewardRedeem, 'equals'>;

/** The user's current tier and how many of its claims are used. */
export class RewardRedeem extends ValueObject {
  declare readonly awardId: number;
  declare readonly awardName: string;
  declare readonly claimedCount: number;
  declare readonly claimMax: number;
  declare readonly slug: string;

  constructor(fields: RewardRedeemFields) {
    super();
    Object.assign(this, fields);
  }
}
