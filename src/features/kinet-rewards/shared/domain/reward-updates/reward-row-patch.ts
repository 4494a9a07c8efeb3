import type { Reward } from '../entities/reward';
import { RewardMutation, type RewardUpdate } from './reward-update';

/**
 * What `row` becomes under `update`: the update's reward when it carries one, else for a
 * wishlist change the row with its mark set or cleared; null when the update says nothing new
 * of the row's content (a claim or a redeem without a reward).
 */
export function rewardReplacement(row: Reward, update: RewardUpdate): Reward | null {
  if (update.reward) return update.reward;
  if (update.mutation === RewardMutation.wishlistAdded) return row.withWishlisted(true);
  if (update.mutation === RewardMutation.wishlistRemoved) return row.withWishlisted(false);
  return null;
}

/**
 * The catalogue lists' patch: the first row of the update's reward replaced, or null when no row
 * is that reward, there is no replacement, or the replacement equals the row.
 */
export function patchRewardRows(rows: readonly Reward[], update: RewardUpdate): readonly Reward[] | null {
  const index = rows.findIndex((row) => row.id === update.rewardId);
  const row = rows[index];
  if (row === undefined) return null;
  const replacement = rewardReplacement(row, update);
  if (replacement === null || replacement.equals(row)) return null;
  return rows.map((each, position) => (position === index ? replacement : each));
}
