import { ValueObject } from '@/core/base/value-object';

export type HomeRewardTierFields = Omit<HomeRewardTier, 'equals'>;

/** The last reward tier the user reached this month. */
export class HomeRewardTier extends ValueObject {
  declare readonly awardId: number;
  declare readonly name: string;

  constructor(fields: HomeRewardTierFields) {
    super();
    Object.assign(this, fields);
  }
}
