import { localDateTimeText } from '@/core/dates/local-date-time-text';
import type { Reward } from '../../../shared/domain/entities/reward';
import { UserReward } from '../../../shared/domain/entities/user-reward';
import { rewardReplacement } from '../../../shared/domain/reward-updates/reward-row-patch';
import { RewardMutation, type RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';

const isOfReward = (row: UserReward, rewardId: number): boolean => row.rewardId === rewardId || row.reward?.id === rewardId;

/** The voucher the update carries in place of the row of the same id, keeping the row's reward when the update's voucher has none. */
function replaceRedeemedVoucher(rows: readonly UserReward[], redeemed: UserReward): readonly UserReward[] | null {
  const index = rows.findIndex((row) => row.id === redeemed.id);
  const row = rows[index];
  if (row === undefined) return null;
  const replacement = redeemed.reward === null && row.reward !== null ? new UserReward({ ...redeemed, reward: row.reward }) : redeemed;
  return rows.map((each, position) => (position === index ? replacement : each));
}

/** The one unredeemed voucher of the reward stamped redeemed now; nothing when none or several could be meant. */
function stampTheOnlyUnredeemed(rows: readonly UserReward[], rewardId: number, now: Date): readonly UserReward[] | null {
  const candidates = rows.filter((row) => isOfReward(row, rewardId) && row.redeemedAt === '');
  const [only] = candidates;
  if (only === undefined || candidates.length > 1) return null;
  const stamped = new UserReward({ ...only, redeemedAt: localDateTimeText(now) });
  return rows.map((row) => (row === only ? stamped : row));
}

/** Every voucher of the reward with the update's reward (or its wishlist mark) nested in it. */
function patchNestedRewards(rows: readonly UserReward[], update: RewardUpdate): readonly UserReward[] | null {
  let changed = false;
  const patched = rows.map((row) => {
    if (!isOfReward(row, update.rewardId)) return row;
    const nested: Reward | null = update.reward ?? (row.reward ? rewardReplacement(row.reward, update) : null);
    if (nested === null || (row.reward !== null && nested.equals(row.reward))) return row;
    changed = true;
    return new UserReward({ ...row, reward: nested });
  });
  return changed ? patched : null;
}

/**
 * The voucher history's rows after a reward update, or null when no row changes: a claim is
 * ignored, a redeem replaces or stamps its voucher, and every other change is patched into
 * the reward nested in each voucher of that reward.
 */
export function patchVoucherRows(rows: readonly UserReward[], update: RewardUpdate, now: Date = new Date()): readonly UserReward[] | null {
  if (update.mutation === RewardMutation.claimed) return null;
  if (update.mutation === RewardMutation.redeemed) {
    return update.userReward ? replaceRedeemedVoucher(rows, update.userReward) : stampTheOnlyUnredeemed(rows, update.rewardId, now);
  }
  return patchNestedRewards(rows, update);
}
