import { EnumMember } from '@/core/base/enum-member';

/**
 * Whether a reward can be claimed: `eligible` can; `hitMaxClaim`, `claimPeriodClosed` and
 * `runOutOfCode` are fully redeemed; `locked` is locked.
 */
export class RewardEligibility extends EnumMember {
  static readonly eligible = new RewardEligibility('eligible');
  static readonly hitMaxClaim = new RewardEligibility('hitMaxClaim');
  static readonly claimPeriodClosed = new RewardEligibility('claimPeriodClosed');
  static readonly runOutOfCode = new RewardEligibility('runOutOfCode');
  static readonly locked = new RewardEligibility('locked');

  private constructor(name: string) {
    super('RewardEligibility', name);
  }
}

const ELIGIBILITY_BY_TEXT: ReadonlyMap<string, RewardEligibility> = new Map([
  ['', RewardEligibility.eligible],
  ['true', RewardEligibility.eligible],
  ['hit max claim', RewardEligibility.hitMaxClaim],
  ['claim period closed', RewardEligibility.claimPeriodClosed],
  ['run out of code', RewardEligibility.runOutOfCode],
]);

export const RewardEligibilityX = {
  /** The backend's eligibility text, trimmed and in lower case; any text it does not know is `locked`. */
  from(text: string): RewardEligibility {
    return ELIGIBILITY_BY_TEXT.get(text.trim().toLowerCase()) ?? RewardEligibility.locked;
  },
};
