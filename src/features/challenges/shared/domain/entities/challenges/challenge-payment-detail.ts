/*
 * Gathers one payment with its totals, price lines, merchandise lines and delivery details. The
 * constructor copies the given fields shallowly, so the nested arrays and objects are shared with
 * the caller rather than cloned.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengePaymentBreakdownItem } from './challenge-payment-breakdown-item';
import type { ChallengePaymentMerchandise } from './challenge-payment-merchandise';
import type { ChallengePaymentParticipantDetails } from './challenge-payment-participant-details';

/**
 * Leaving out props matters at run time too: it has only a getter, so Object.assign would throw on
 * a props key.
 */
export type ChallengePaymentDetailFields = Omit<ChallengePaymentDetail, 'equals' | 'props'>;

/** One payment made for a challenge entry or its merchandise; two payments are the same by id and reference number. */
export class ChallengePaymentDetail extends ValueObject {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly refNo: string;
  declare readonly merchandiseTotal: number;
  declare readonly grandTotal: number;
  declare readonly currency: string;
  declare readonly breakdown: readonly ChallengePaymentBreakdownItem[];
  declare readonly merchandises: readonly ChallengePaymentMerchandise[];
  declare readonly participantDetails: ChallengePaymentParticipantDetails;

  constructor(fields: ChallengePaymentDetailFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.refNo];
  }
}
