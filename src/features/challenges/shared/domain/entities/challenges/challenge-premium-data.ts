/*
 * Groups a challenge's entry options under one currency. The shipping fee here stands beside the
 * one each option carries, and either can be null without the other.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengePaymentOption } from './challenge-payment-option';

export type ChallengePremiumDataFields = Omit<ChallengePremiumData, 'equals'>;

/** The ways a challenge can be entered, at their prices. */
export class ChallengePremiumData extends ValueObject {
  declare readonly currency: string;
  declare readonly paymentOptions: readonly ChallengePaymentOption[];
  declare readonly shippingFee: number | null;

  constructor(fields: ChallengePremiumDataFields) {
    super();
    Object.assign(this, fields);
  }
}
