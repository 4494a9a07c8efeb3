import { ValueObject } from '@/core/base/value-object';

export type ChallengeMerchandisePrizeOptionFields = Omit<ChallengeMerchandisePrizeOption, 'equals'>;

/** One choice of a merchandise item, such as a size. */
export class ChallengeMerchandisePrizeOption extends ValueObject {
  declare readonly id: number | null;
  declare readonly name: string | null;

  constructor(fields: ChallengeMerchandisePrizeOptionFields) {
    super();
    Object.assign(this, fields);
  }
}
