import { ValueObject } from '@/core/base/value-object';

export type FoodLogBannerFields = Omit<FoodLogBanner, 'equals'>;

/** One banner of the food-log home. */
export class FoodLogBanner extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly priority: number;
  /** Where a tap leads. */
  declare readonly url: string;
  /** The picture's address. */
  declare readonly image: string;

  constructor(fields: FoodLogBannerFields) {
    super();
    Object.assign(this, fields);
  }
}
