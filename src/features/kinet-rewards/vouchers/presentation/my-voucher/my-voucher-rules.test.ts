/*
 * Checks two pure rules of the voucher list: which pill and tap a row gets from its segment,
 * fields and the current time, and how the rows change after a reward update. Both take the time
 * as an argument, so the tests pass fixed moments instead of faking the clock. For the patch, null
 * stands for no change, which is checked apart from the cases that return new rows.
 */
import { describe, expect, it } from 'vitest';
import { RewardMutation, type RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';
import { rewardOf, voucherOf } from '../vouchers.fixtures';
import { patchVoucherRows } from './my-voucher-bus-patch';
import { voucherRowAction } from './voucher-row-action';

/**
 * Carries an offset so that it is the same instant in every time zone; the expiry of 23:59:59 on
 * 31 May used below lies ten hours and one second before it.
 */
const NOW = new Date('2026-06-01T10:00:00+08:00');

describe('a voucher row', () => {
  // The segment is 0 for Active and 1 for History. An empty, blank or unreadable expiry counts as
  // expired, and an expired History row opens the detail instead of the code.
  it.each([
    ['Active, used', 0, { redeemed_at: '2026-05-01T10:00:00+08:00' }, 'used', 'detail'],
    ['Active, to be used', 0, {}, 'useNow', 'detail'],
    ['Active, past its expiry', 0, { expired_at: '2026-05-31T23:59:59+08:00' }, 'expired', 'detail'],
    ['Active, without an expiry', 0, { expired_at: '' }, 'expired', 'detail'],
    ['Active, with an unreadable expiry', 0, { expired_at: 'soon' }, 'expired', 'detail'],
    ['History, revealed', 1, { status: 'REDEEMED' }, 'showCode', 'showCode'],
    ['History, past its expiry', 1, { status: 'REDEEMED', expired_at: '2026-05-31T23:59:59+08:00' }, 'expired', 'detail'],
    ['History, with an unreadable expiry', 1, { expired_at: ' ' }, 'expired', 'detail'],
  ])('on %s carries %s and opens %s', (_case, segment, fields, pill, tap) => {
    expect(voucherRowAction(segment, voucherOf(8, 7, fields), NOW)).toEqual({ pill, tap });
  });
});

describe('the voucher history on a reward update', () => {
  // Rewards 7, 7, 9 and 5 in this order: two vouchers share reward 7, the second of them already
  // wishlisted, and the last has no nested reward. The cases below rely on these positions.
  const rows = [
    voucherOf(81, 7),
    voucherOf(82, 7, { reward: { id: 7, title: 'Reward 7', wishlisted: 'Y' } }),
    voucherOf(83, 9),
    voucherOf(84, 5, { reward: null }),
  ];
  // Built from local parts because the stamp is written as local time; the expected text then
  // holds in any time zone, down to the 250 milliseconds.
  const patch = (update: RewardUpdate) => patchVoucherRows(rows, update, new Date(2026, 5, 1, 10, 0, 0, 250));

  // Each case reaches null by its own path. The claim carries a changed title and is still
  // ignored, and the bare redeem of reward 7 finds vouchers 81 and 82 both unredeemed, so neither
  // is stamped.
  it.each<[string, RewardUpdate]>([
    ['a claim', { rewardId: 9, mutation: RewardMutation.claimed, reward: rewardOf(9, { title: 'New' }) }],
    ['a redeem of a voucher no row shows', { rewardId: 9, mutation: RewardMutation.redeemed, userReward: voucherOf(99, 9) }],
    ['a bare redeem of a reward with two unredeemed vouchers', { rewardId: 7, mutation: RewardMutation.redeemed }],
    ['a bare update', { rewardId: 9, mutation: RewardMutation.updated }],
    ['an update equal to the nested reward', { rewardId: 9, mutation: RewardMutation.updated, reward: rows[2]!.reward }],
    ['a wishlist add of a reward no row holds', { rewardId: 4, mutation: RewardMutation.wishlistAdded }],
    ['a bare wishlist add to a voucher without its reward', { rewardId: 5, mutation: RewardMutation.wishlistAdded }],
  ])('changes nothing on %s', (_case, update) => {
    expect(patch(update)).toBeNull();
  });

  it('puts a redeemed voucher in place of its row, keeping the row’s reward when the voucher has none', () => {
    const redeemed = voucherOf(83, 9, { status: 'REDEEMED', redeemed_at: '2026-06-01T10:00:00.000', reward: null });
    const patched = patch({ rewardId: 9, mutation: RewardMutation.redeemed, userReward: redeemed })!;
    expect([patched[2]!.status, patched[2]!.redeemedAt, patched[2]!.reward]).toEqual(['REDEEMED', '2026-06-01T10:00:00.000', rows[2]!.reward]);
    // The other rows must come through unchanged and in their old order.
    expect(patched.filter((_, index) => index !== 2)).toEqual(rows.filter((_, index) => index !== 2));
  });

  it('stamps the one unredeemed voucher of a reward on a bare redeem, matched by the voucher’s reward id or its nested reward', () => {
    // Voucher 81 is already redeemed and so is no candidate; voucher 82 has reward id 0 and is
    // found only through its nested reward 7.
    const onlyOne = [voucherOf(81, 7, { redeemed_at: '2026-05-01T09:00:00' }), voucherOf(82, 0, { reward: { id: 7 } })];
    const patched = patchVoucherRows(onlyOne, { rewardId: 7, mutation: RewardMutation.redeemed }, new Date(2026, 5, 1, 10, 0, 0, 250))!;
    // Stamping sets the redeemed time alone, so the status stays NEW.
    expect(patched.map((row) => [row.redeemedAt, row.status])).toEqual([
      ['2026-05-01T09:00:00', 'NEW'],
      ['2026-06-01T10:00:00.250', 'NEW'],
    ]);
  });

  // The marks belong to vouchers 81, 82 and 83, which start as N, Y, N. Adding reward 7 gives Y,
  // Y, N: voucher 82 already had the mark, and voucher 83 belongs to another reward.
  it.each([
    ['a wishlist add', { rewardId: 7, mutation: RewardMutation.wishlistAdded }, ['Y', 'Y', 'N']],
    ['a wishlist removal', { rewardId: 7, mutation: RewardMutation.wishlistRemoved }, ['N', 'N', 'N']],
    ['an update with a fresh reward', { rewardId: 9, mutation: RewardMutation.updated, reward: rewardOf(9, { wishlisted: 'Y' }) }, ['N', 'Y', 'Y']],
  ])('patches the nested reward of every voucher of the reward on %s', (_case, update, marks) => {
    const patched = patch(update)!;
    expect(patched.slice(0, 3).map((row) => row.reward!.wishlisted)).toEqual(marks);
    expect(patched.map((row) => row.code)).toEqual(rows.map((row) => row.code));
  });

  it('nests the update’s reward in a voucher that had none', () => {
    // The update's own reward is taken before the row's is looked at, so a null one is filled; the
    // bare wishlist add above has nothing to nest and changes nothing.
    const patched = patch({ rewardId: 5, mutation: RewardMutation.updated, reward: rewardOf(5) })!;
    expect(patched[3]!.reward).toEqual(rewardOf(5));
  });
});
