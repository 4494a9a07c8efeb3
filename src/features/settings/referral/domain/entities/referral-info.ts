import { ValueObject } from '@/core/base/value-object';

/** The user's own referral code to share (empty when the backend has none) and how many people registered with it. */
export class ReferralInfo extends ValueObject {
  constructor(
    readonly referralCode: string,
    readonly referralsCount: number,
  ) {
    super();
  }
}
