import { ValueObject } from '@/core/base/value-object';
import type { ChallengeMerchandiseOption } from './challenge-merchandise-option';

export type ChallengeMerchandiseFields = Omit<ChallengeMerchandise, 'equals'>;

/** The official merchandise a challenge sells as an add-on. */
export class ChallengeMerchandise extends ValueObject {
  declare readonly currency: string | null;
  declare readonly shippingFee: number | null;
  declare readonly taxPercentage: number | null;
  /** The address of the banner image. */
  declare readonly image: string | null;
  declare readonly options: readonly ChallengeMerchandiseOption[];

  constructor(fields: ChallengeMerchandiseFields) {
    super();
    Object.assign(this, fields);
  }
}
