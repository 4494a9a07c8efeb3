import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';

type PlannedChallenge = Pick<
  Challenge,
  'requiresTnc' | 'requiresNric' | 'requiresAddress' | 'requiresPhone' | 'requiresEmployeeId' | 'hasMerchandise' | 'categoryOptions' | 'premiumData'
>;

/** The entry types of the challenge; none without paid-entry data. */
export function paymentOptionsOf(challenge: Pick<Challenge, 'premiumData'>): readonly ChallengePaymentOption[] {
  return challenge.premiumData?.paymentOptions ?? [];
}

/** True when nothing but the terms may stand between the user and the confirmation page. */
function asksNothingButTerms(challenge: PlannedChallenge): boolean {
  return (
    !challenge.requiresNric &&
    !challenge.requiresAddress &&
    !challenge.requiresPhone &&
    !challenge.requiresEmployeeId &&
    !challenge.hasMerchandise &&
    challenge.categoryOptions.length === 0 &&
    paymentOptionsOf(challenge).length <= 1
  );
}

/** Which short cut, if any, a join may take before its steps. */
export const ChallengeJoinFlowPlanner = {
  /** Joined at once, without any page: it asks for nothing and costs nothing. */
  canAutoJoin(challenge: PlannedChallenge): boolean {
    const first = paymentOptionsOf(challenge)[0];
    return !challenge.requiresTnc && asksNothingButTerms(challenge) && (first === undefined || first.totalAmount <= 0);
  },

  /** Accepting the terms is the only step; the price plays no part, the confirmation page collects it. */
  onlyTnc(challenge: PlannedChallenge): boolean {
    return challenge.requiresTnc && asksNothingButTerms(challenge);
  },
};
