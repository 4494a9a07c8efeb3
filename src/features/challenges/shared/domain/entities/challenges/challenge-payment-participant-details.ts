/*
 * Carries the four delivery texts of a payment; each may be null on its own, so readers have to
 * handle a missing one field by field.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengePaymentParticipantDetailsFields = Omit<ChallengePaymentParticipantDetails, 'equals'>;

/** The participant's delivery details of a payment. */
export class ChallengePaymentParticipantDetails extends ValueObject {
  declare readonly name: string | null;
  declare readonly phone: string | null;
  declare readonly email: string | null;
  declare readonly address: string | null;

  constructor(fields: ChallengePaymentParticipantDetailsFields) {
    super();
    Object.assign(this, fields);
  }
}
