import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardMutation, type RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';

/** What the wishlist does with an update: reload it, show these rows, or nothing. */
export type WishlistPatch = { readonly kind: 'reload' } | { readonly kind: 'rows'; readonly rows: readonly Reward[] } | null;

/** Every row of the update's reward that differs from it, replaced by it; null when none does. */
function replaceInPlace(rows: readonly Reward[], rewardId: number, reward: Reward): readonly Reward[] | null {
  let changed = false;
  const patched = rows.map((row) => {
    if (row.id !== rewardId || row.equals(reward)) return row;
    changed = true;
    return reward;
  });
  return changed ? patched : null;
}

/**
 * The wishlist's rule: an added reward is inserted on top (or refreshed where it is shown; a
 * bare add reloads the list), a removed one leaves, and any other update with a reward replaces
 * its rows in place.
 */
export function patchWishlistRows(rows: readonly Reward[], update: RewardUpdate): WishlistPatch {
  const reward = update.reward ?? null;
  if (update.mutation === RewardMutation.wishlistAdded) {
    if (reward === null) return { kind: 'reload' };
    if (!rows.some((row) => row.id === reward.id)) return { kind: 'rows', rows: [reward, ...rows] };
    return rowsOrNothing(replaceInPlace(rows, reward.id, reward));
  }
  if (update.mutation === RewardMutation.wishlistRemoved) {
    const kept = rows.filter((row) => row.id !== update.rewardId);
    return kept.length === rows.length ? null : { kind: 'rows', rows: kept };
  }
  return reward === null ? null : rowsOrNothing(replaceInPlace(rows, update.rewardId, reward));
}

const rowsOrNothing = (rows: readonly Reward[] | null): WishlistPatch => (rows === null ? null : { kind: 'rows', rows });
