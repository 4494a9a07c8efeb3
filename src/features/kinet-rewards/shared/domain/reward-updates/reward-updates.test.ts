/*
 * Checks the three parts of telling lists about a changed reward: the order in which the bus
 * delivers, the patch of the catalogue rows, and the stamp on a redeemed voucher. The entities are
 * built by parsing JSON through the models, so the expectations rest on that mapping too.
 */
import { describe, expect, it } from 'vitest';
import { RewardModel } from '../../data/models/reward-model';
import { UserRewardModel } from '../../data/models/user-reward-model';
import type { Reward } from '../entities/reward';
import { patchRewardRows } from './reward-row-patch';
import { RewardMutation, type RewardUpdate } from './reward-update';
import { RewardUpdatesBus } from './reward-updates-bus';
import { UserRewardRedeemStamp } from './user-reward-redeem-stamp';

const reward = (id: number, fields: Record<string, unknown> = {}): Reward => RewardModel.fromJson({ id, title: `Reward ${id}`, ...fields }).toEntity();
/**
 * Row 2 alone starts on the wishlist, so adding it again must give null while removing it must
 * give a changed row.
 */
const rows = [reward(1), reward(2, { wishlisted: 'Y' }), reward(3)];

describe('the reward update bus', () => {
  it('delivers after the publishing code has finished, in order, to the listeners of the moment', async () => {
    const bus = new RewardUpdatesBus();
    const heard: string[] = [];
    const stop = bus.stream.listen((update) => heard.push(`first ${update.rewardId}`));
    bus.stream.listen((update) => heard.push(`second ${update.rewardId}`));

    bus.publish({ rewardId: 1, mutation: RewardMutation.claimed });
    bus.publish({ rewardId: 2, mutation: RewardMutation.updated });
    heard.push('published');
    // Joins after both publishes but before either is delivered, so no "late" entry may appear.
    bus.stream.listen((update) => heard.push(`late ${update.rewardId}`));
    // Stops the first listener while both messages are still pending, so it hears neither,
    // although it was listening when they were published.
    stop();
    // Gives the pending messages a microtask turn to arrive; without it `heard` would hold only
    // "published".
    await Promise.resolve();

    expect(heard).toEqual(['published', 'second 1', 'second 2']);
  });
});

describe('the row patch of the catalogue lists', () => {
  it.each<[string, RewardUpdate, readonly Reward[] | null]>([
    ['a reward no row shows', { rewardId: 9, mutation: RewardMutation.updated, reward: reward(9) }, null],
    ['a claim without a reward', { rewardId: 1, mutation: RewardMutation.claimed }, null],
    ['a wishlist add to a row already on the wishlist', { rewardId: 2, mutation: RewardMutation.wishlistAdded }, null],
    ['an update equal to the row', { rewardId: 3, mutation: RewardMutation.updated, reward: reward(3) }, null],
    ['a wishlist add', { rewardId: 1, mutation: RewardMutation.wishlistAdded }, [reward(1, { wishlisted: 'Y' }), rows[1]!, rows[2]!]],
    ['a wishlist removal', { rewardId: 2, mutation: RewardMutation.wishlistRemoved }, [rows[0]!, reward(2, { wishlisted: 'N' }), rows[2]!]],
    [
      'an update that fully claims the row',
      { rewardId: 3, mutation: RewardMutation.updated, reward: reward(3, { eligible: 'hit max claim' }) },
      [rows[0]!, rows[1]!, reward(3, { eligible: 'hit max claim' })],
    ],
  ])('on %s', (_, update, expected) => {
    expect(patchRewardRows(rows, update)).toEqual(expected);
  });
});

describe('the redeem stamp', () => {
  it('marks the voucher redeemed at the local time and keeps everything else', () => {
    const voucher = UserRewardModel.fromJson({
      id: 8,
      status: 'NEW',
      redeemed_at: '',
      code: 'LATTE',
      questions: [{ id: 12, category: 'textarea' }],
      reward: { id: 7 },
    }).toEntity();

    // `Date` counts months from zero, so the 2 here is March, written as 03 in the expected text.
    const stamped = UserRewardRedeemStamp.stampRedeemed(voucher, new Date(2026, 2, 5, 14, 7, 9, 123));

    expect([stamped.status, stamped.redeemedAt]).toEqual(['REDEEMED', '2026-03-05T14:07:09.123']);
    // With the two stamped fields set back to their starting values, the copy must match the
    // voucher field by field, nested questions and reward included.
    expect({ ...stamped, status: 'NEW', redeemedAt: '' }).toEqual({ ...voucher });
  });
});
