import { describe, expect, it } from 'vitest';
import { RewardEligibility, RewardEligibilityX } from './reward-eligibility';

describe('reward eligibility', () => {
  // "hit  max claim" with two spaces is locked because only the ends are trimmed, not the inside.
  it.each<[string, RewardEligibility]>([
    ['', RewardEligibility.eligible],
    ['  TRUE ', RewardEligibility.eligible],
    ['false', RewardEligibility.locked],
    ['Hit Max Claim', RewardEligibility.hitMaxClaim],
    ['hit  max claim', RewardEligibility.locked],
    ['claim period closed', RewardEligibility.claimPeriodClosed],
    ['Run out of code', RewardEligibility.runOutOfCode],
    ['not yet', RewardEligibility.locked],
  ])('reads %j as %s', (text, eligibility) => {
    // `toBe` compares identity: each member is a single shared instance.
    expect(RewardEligibilityX.from(text)).toBe(eligibility);
  });

  it('prints like the host does', () => {
    expect(String(RewardEligibility.hitMaxClaim)).toBe('RewardEligibility.hitMaxClaim');
  });
});
