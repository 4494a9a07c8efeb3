/*
 * Holds one labelled amount of a payment, copied from a plain object at construction and read-only
 * to typed callers afterwards.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengePaymentBreakdownItemFields = Omit<ChallengePaymentBreakdownItem, 'equals'>;

/** One line of a payment's price breakdown. */
export class ChallengePaymentBreakdownItem extends ValueObject {
  declare readonly label: string;
  declare readonly amount: number;

  constructor(fields: ChallengePaymentBreakdownItemFields) {
    super();
    Object.assign(this, fields);
  }
}
