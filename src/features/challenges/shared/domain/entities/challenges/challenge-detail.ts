import { ValueObject } from '@/core/base/value-object';
import type { PaymentInfo } from '@/features/challenges/shared/domain/entities/rewards/payment-info';
import type { Challenge } from './challenge';

export type ChallengeDetailFields = Omit<ChallengeDetail, 'equals'>;

/** A challenge with the user's status in it, as the detail page and the join flow hold it. */
export class ChallengeDetail extends ValueObject {
  /** The backend's current date, as sent. */
  declare readonly currentDate: string;
  /** "joined" when the user takes part. */
  declare readonly userStatus: string;
  declare readonly joinType: string;
  declare readonly paymentOptionId: number;
  /** True unless the backend says that a required challenge is still to be joined. */
  declare readonly isAlreadyJoinedRequiredChallenge: boolean;
  declare readonly requiredChallengeId: number;
  declare readonly challenge: Challenge | null;
  /** Present whenever the answer carried metadata. */
  declare readonly paymentInfo: PaymentInfo | null;

  constructor(fields: ChallengeDetailFields) {
    super();
    Object.assign(this, fields);
  }
}
