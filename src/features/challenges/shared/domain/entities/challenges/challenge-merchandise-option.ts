import { ValueObject } from '@/core/base/value-object';
import type { ChallengeMerchandisePrizeOption } from './challenge-merchandise-prize-option';

export type ChallengeMerchandiseOptionFields = Omit<ChallengeMerchandiseOption, 'equals' | 'props'>;

/** One merchandise item for sale; two items are the same by id, name and unit price. */
export class ChallengeMerchandiseOption extends ValueObject {
  declare readonly id: number | null;
  declare readonly name: string | null;
  /** The address of the size chart image. */
  declare readonly prizeChart: string | null;
  /** The address of the cover image. */
  declare readonly prizeCover: string | null;
  declare readonly unitPrice: number | null;
  /** The former price, shown struck through. */
  declare readonly slashedUnitPrice: number | null;
  /** The choices of the item, such as its sizes. */
  declare readonly prizeOptions: readonly ChallengeMerchandisePrizeOption[];

  constructor(fields: ChallengeMerchandiseOptionFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.unitPrice];
  }
}
