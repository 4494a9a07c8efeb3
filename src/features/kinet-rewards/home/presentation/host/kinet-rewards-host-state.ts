import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';

export interface KinetRewardsHostStateFields {
  readonly selectedTab?: number;
  readonly isBootstrapping?: boolean;
  readonly redeem?: RewardRedeem | null;
  readonly awardId?: number | null;
  readonly categories?: readonly RewardCategory[];
  readonly countries?: readonly RewardCountry[];
  readonly awards?: readonly RewardAward[];
  readonly lookupsFailure?: string | null;
  readonly tierFailure?: string | null;
  readonly deepLinkReward?: Reward | null;
  readonly deepLinkRewardConsumed?: boolean;
  readonly isClaimedVoucher?: boolean;
  readonly error?: string | null;
}

/**
 * What the rewards host holds for its four tabs: the selected tab, the lookups every tab shares,
 * the reward a deep link asked for, and the one-shot mark that a voucher was just claimed.
 */
export class KinetRewardsHostState extends BaseCubitState {
  readonly selectedTab: number;
  /** The start-up loads are running. */
  readonly isBootstrapping: boolean;
  /** The user's tier and claim counts; none until the start-up loads end. */
  readonly redeem: RewardRedeem | null;
  readonly awardId: number | null;
  readonly categories: readonly RewardCategory[];
  readonly countries: readonly RewardCountry[];
  readonly awards: readonly RewardAward[];
  /** Why one of the look-ups (the user's tier, the categories, countries or award tiers) did not load; none once they all came. */
  readonly lookupsFailure: string | null;
  /** Why the user's tier record did not load (the tier shown is then none). */
  readonly tierFailure: string | null;
  /** The reward of the route's reward id, once loaded. */
  readonly deepLinkReward: Reward | null;
  /** The detail page of `deepLinkReward` has been opened. */
  readonly deepLinkRewardConsumed: boolean;
  /** True for one state after a tab changed the user's vouchers. */
  readonly isClaimedVoucher: boolean;

  constructor({
    selectedTab = 0,
    isBootstrapping = false,
    redeem = null,
    awardId = null,
    categories = [],
    countries = [],
    awards = [],
    lookupsFailure = null,
    tierFailure = null,
    deepLinkReward = null,
    deepLinkRewardConsumed = false,
    isClaimedVoucher = false,
    error = null,
  }: KinetRewardsHostStateFields = {}) {
    super(error);
    this.selectedTab = selectedTab;
    this.isBootstrapping = isBootstrapping;
    this.redeem = redeem;
    this.awardId = awardId;
    this.categories = categories;
    this.countries = countries;
    this.awards = awards;
    this.lookupsFailure = lookupsFailure;
    this.tierFailure = tierFailure;
    this.deepLinkReward = deepLinkReward;
    this.deepLinkRewardConsumed = deepLinkRewardConsumed;
    this.isClaimedVoucher = isClaimedVoucher;
  }

  /** A field left out keeps its value (null empties `lookupsFailure` and `tierFailure`), except `error`, which is what the change says (none when left out). */
  copyWith({ error = null, ...change }: KinetRewardsHostStateFields): KinetRewardsHostState {
    return new KinetRewardsHostState({
      selectedTab: change.selectedTab ?? this.selectedTab,
      isBootstrapping: change.isBootstrapping ?? this.isBootstrapping,
      redeem: change.redeem ?? this.redeem,
      awardId: change.awardId ?? this.awardId,
      categories: change.categories ?? this.categories,
      countries: change.countries ?? this.countries,
      awards: change.awards ?? this.awards,
      lookupsFailure: change.lookupsFailure === undefined ? this.lookupsFailure : change.lookupsFailure,
      tierFailure: change.tierFailure === undefined ? this.tierFailure : change.tierFailure,
      deepLinkReward: change.deepLinkReward ?? this.deepLinkReward,
      deepLinkRewardConsumed: change.deepLinkRewardConsumed ?? this.deepLinkRewardConsumed,
      isClaimedVoucher: change.isClaimedVoucher ?? this.isClaimedVoucher,
      error,
    });
  }
}
