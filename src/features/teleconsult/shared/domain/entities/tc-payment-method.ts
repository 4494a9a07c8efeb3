import { ValueObject } from '@/core/base/value-object';

export type TcPaymentMethodFields = Omit<TcPaymentMethod, 'equals'>;

/** One way to pay for a feature, as offered by the backend. */
export class TcPaymentMethod extends ValueObject {
  /** At least 1. */
  declare readonly id: number;
  declare readonly name: string;
  /** The key of the answer's group that listed it. */
  declare readonly group: string;
  /** Empty when there is none. */
  declare readonly imageUrl: string;
  declare readonly isSavedCard: boolean;

  constructor(fields: TcPaymentMethodFields) {
    super();
    Object.assign(this, fields);
  }
}
