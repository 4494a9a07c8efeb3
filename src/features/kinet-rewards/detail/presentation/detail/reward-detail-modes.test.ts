/*
 * Pins down the rules that turn a voucher's dates and a reward's eligibility into a time status
 * and a bottom bar action. Both functions take the current time as an argument, so the tables run
 * against one fixed moment and need no fake clock.
 */
import { describe, expect, it } from 'vitest';
import { redeemRecord, rewardRecord, voucherRecord } from '../../../shared/domain/entities/reward-records.fixtures';
import { RewardDetailCtaMode, RewardDetailTimeStatus, rewardDetailCtaMode, rewardDetailTimeStatus, type RewardDetailCtaInput } from './reward-detail-modes';

const now = new Date('2026-03-15T10:00:00+08:00');

describe('the time status of a voucher', () => {
  // The rows follow the order of the rules: redeemed is checked before the expiry, so a voucher
  // that ran out in 2020 still reads as used. Against 10:00:00, an expiry at 09:59:59 has passed
  // while 18:00 the same day has not.
  it.each([
    ['no voucher', null, RewardDetailTimeStatus.none],
    ['a redeemed one, even expired', voucherRecord({ redeemed_at: '2026-03-03T12:41:07+08:00', expired_at: '2020-01-01' }), RewardDetailTimeStatus.used],
    ['an empty expiry', voucherRecord({ expired_at: '' }), RewardDetailTimeStatus.expired],
    ['a malformed expiry', voucherRecord({ expired_at: '31/03/2026' }), RewardDetailTimeStatus.expired],
    ['an expiry a second ago', voucherRecord({ expired_at: '2026-03-15T09:59:59+08:00' }), RewardDetailTimeStatus.expired],
    ['an expiry later today', voucherRecord({ expired_at: '2026-03-15T18:00:00+08:00' }), RewardDetailTimeStatus.active],
  ])('of %s', (_, voucher, status) => {
    // `toBe` works because each status is a single shared instance, compared by identity.
    expect(rewardDetailTimeStatus(voucher, now)).toBe(status);
  });
});

describe('the call to action', () => {
  // `catalogue` builds a page without a voucher, where eligibility decides; `shown` adds a
  // voucher, whose own state then decides alone.
  const catalogue = (eligible: string, redeem = redeemRecord): RewardDetailCtaInput => ({ reward: rewardRecord({ eligible }), userReward: null, redeem });
  const shown = (json: Record<string, unknown>): RewardDetailCtaInput => ({ reward: rewardRecord(), userReward: voucherRecord(json), redeem: redeemRecord });

  // The padded and upper-case values check that eligibility is read regardless of blanks and
  // capitals. The rows with an active voucher rely on the fixture's default expiry lying after
  // `now`.
  it.each<[string, RewardDetailCtaInput, RewardDetailCtaMode]>([
    ['a used voucher', shown({ redeemed_at: '2026-03-03T12:41:07+08:00' }), RewardDetailCtaMode.hidden],
    ['an expired voucher', shown({ expired_at: '' }), RewardDetailCtaMode.hidden],
    ['an active voucher of an unknown redemption type', shown({ redemption_type: 'sms' }), RewardDetailCtaMode.notRedeemable],
    ['an active QR voucher', shown({ redemption_type: 'qrcode' }), RewardDetailCtaMode.showCode],
    ['nothing loaded', { reward: null, userReward: null, redeem: redeemRecord }, RewardDetailCtaMode.notEligibleDisabled],
    ['an eligible reward with the tier record', catalogue(' TRUE '), RewardDetailCtaMode.claim],
    ['an eligible reward without it', { ...catalogue(''), redeem: null }, RewardDetailCtaMode.notEligibleEnabled],
    ['a reward whose claims ran out, in capitals and blanks', catalogue('  HIT MAX CLAIM '), RewardDetailCtaMode.fullyClaimed],
    ['a reward whose claim period closed', catalogue('claim period closed'), RewardDetailCtaMode.fullyClaimed],
    ['a reward whose codes ran out', catalogue('run out of code'), RewardDetailCtaMode.fullyClaimed],
    ['a locked reward', catalogue('Gold tier only'), RewardDetailCtaMode.notEligibleDisabled],
  ])('for %s', (_, input, mode) => {
    expect(rewardDetailCtaMode(input, now)).toBe(mode);
  });

  // The modes are listed by hand, so a new one has to be added here to be covered.
  it('lets only the claim and show-code modes take taps', () => {
    const actionable = [
      RewardDetailCtaMode.hidden,
      RewardDetailCtaMode.showCode,
      RewardDetailCtaMode.notRedeemable,
      RewardDetailCtaMode.claim,
      RewardDetailCtaMode.notEligibleEnabled,
      RewardDetailCtaMode.fullyClaimed,
      RewardDetailCtaMode.notEligibleDisabled,
    ].filter((mode) => mode.isActionable);
    expect(actionable).toEqual([RewardDetailCtaMode.showCode, RewardDetailCtaMode.claim, RewardDetailCtaMode.notEligibleEnabled]);
  });
});
