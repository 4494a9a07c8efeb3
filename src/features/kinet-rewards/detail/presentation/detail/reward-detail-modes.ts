import { EnumMember } from '@/core/base/enum-member';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { RewardEligibility } from '../../../shared/domain/entities/reward-eligibility';
import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardRedemptionType } from '../../../shared/domain/entities/reward-enums';
import type { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import type { UserReward } from '../../../shared/domain/entities/user-reward';

/** Where a shown voucher stands in time; `none` when the page shows no voucher. */
export class RewardDetailTimeStatus extends EnumMember {
  static readonly none = new RewardDetailTimeStatus('none');
  static readonly active = new RewardDetailTimeStatus('active');
  static readonly expired = new RewardDetailTimeStatus('expired');
  static readonly used = new RewardDetailTimeStatus('used');

  private constructor(name: string) {
    super('RewardDetailTimeStatus', name);
  }
}

/** The one action the detail page's bottom bar offers. */
export class RewardDetailCtaMode extends EnumMember {
  /** No bar at all. */
  static readonly hidden = new RewardDetailCtaMode('hidden', false);
  static readonly showCode = new RewardDetailCtaMode('showCode', true);
  static readonly notRedeemable = new RewardDetailCtaMode('notRedeemable', false);
  static readonly claim = new RewardDetailCtaMode('claim', true);
  /** Eligible, but the opener had no tier record to count the claims with: the button still claims. */
  static readonly notEligibleEnabled = new RewardDetailCtaMode('notEligibleEnabled', true);
  static readonly fullyClaimed = new RewardDetailCtaMode('fullyClaimed', false);
  static readonly notEligibleDisabled = new RewardDetailCtaMode('notEligibleDisabled', false);

  private constructor(
    name: string,
    /** The bar's button takes taps. */
    readonly isActionable: boolean,
  ) {
    super('RewardDetailCtaMode', name);
  }
}

/**
 * A voucher's time status: used once redeemed; expired when its expiry does not read as a
 * date-time (an empty one included) or lies before `now`; otherwise active.
 */
export function rewardDetailTimeStatus(voucher: UserReward | null, now: Date): RewardDetailTimeStatus {
  if (voucher === null) return RewardDetailTimeStatus.none;
  if (voucher.redeemedAt !== '') return RewardDetailTimeStatus.used;
  const expiry = parseIsoDateTime(voucher.expiredAt);
  if (expiry === null || expiry.getTime() < now.getTime()) return RewardDetailTimeStatus.expired;
  return RewardDetailTimeStatus.active;
}

const FULLY_CLAIMED: ReadonlySet<RewardEligibility> = new Set([
  RewardEligibility.hitMaxClaim,
  RewardEligibility.claimPeriodClosed,
  RewardEligibility.runOutOfCode,
]);

export interface RewardDetailCtaInput {
  readonly reward: Reward | null;
  readonly userReward: UserReward | null;
  readonly redeem: RewardRedeem | null;
}

/** The bottom bar's action for what the page shows; the first rule that fits wins. */
export function rewardDetailCtaMode({ reward, userReward, redeem }: RewardDetailCtaInput, now: Date): RewardDetailCtaMode {
  if (userReward !== null) {
    const status = rewardDetailTimeStatus(userReward, now);
    if (status === RewardDetailTimeStatus.expired || status === RewardDetailTimeStatus.used) return RewardDetailCtaMode.hidden;
    return userReward.redemptionType === RewardRedemptionType.none ? RewardDetailCtaMode.notRedeemable : RewardDetailCtaMode.showCode;
  }
  if (reward === null) return RewardDetailCtaMode.notEligibleDisabled;
  const eligibility = reward.eligibility;
  if (eligibility === RewardEligibility.eligible) return redeem === null ? RewardDetailCtaMode.notEligibleEnabled : RewardDetailCtaMode.claim;
  return FULLY_CLAIMED.has(eligibility) ? RewardDetailCtaMode.fullyClaimed : RewardDetailCtaMode.notEligibleDisabled;
}
