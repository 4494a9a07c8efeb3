import { ValueObject } from '@/core/base/value-object';

export type ChallengePaymentMerchandiseFields = Omit<ChallengePaymentMerchandise, 'equals' | 'props'>;

/** One merchandise line of a payment; two lines are the same by item, name and quantity. */
export class ChallengePaymentMerchandise extends ValueObject {
  declare readonly challengeMerchandiseId: number;
  declare readonly name: string;
  declare readonly prizeOptionName: string | null;
  declare readonly prizeCover: string | null;
  declare readonly quantity: number;
  declare readonly unitPrice: number;
  declare readonly slashedUnitPrice: number | null;

  constructor(fields: ChallengePaymentMerchandiseFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.challengeMerchandiseId, this.name, this.quantity];
  }
}
