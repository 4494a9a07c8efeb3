import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardListType, RewardUserStatus } from '../../../shared/domain/entities/reward-enums';
import { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { UserReward } from '../../../shared/domain/entities/user-reward';

export const VOUCHERS_PER_PAGE = 10;
export const MAP_REWARDS_PER_PAGE = 50;
/** Metres around the position that the map asks for. */
export const MAP_MAX_DISTANCE = 5000;

/** The first page of the user's new claimed vouchers, unfiltered. */
export const defaultVoucherQuery = (): RewardFilterParams =>
  new RewardFilterParams({ perPage: VOUCHERS_PER_PAGE, userRewardStatus: RewardUserStatus.newStatus, listType: RewardListType.claimed });

export interface KinetRewardsByLocationStateFields {
  readonly claimedRewards: readonly UserReward[];
  readonly params: RewardFilterParams;
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
  readonly hasFetchedOnce: boolean;
  readonly isFullMap: boolean;
  /** The location field's text. */
  readonly searchText: string;
  readonly mapRewards: readonly Reward[];
  readonly mapParams: RewardFilterParams;
  readonly isMapLoading: boolean;
  readonly hasMapFetchedOnce: boolean;
  /** Why the map's rewards did not load: said over the map with "Retry". */
  readonly mapFailure: string | null;
  /** The map's position was settled once, with or without the device's. */
  readonly locationResolved: boolean;
  readonly userLatitude: number | null;
  readonly userLongitude: number | null;
  /** Raised each time the map must move to the user's position. */
  readonly userFocusRequestId: number;
  readonly selectedMapReward: Reward | null;
  readonly selectedLatitude: number | null;
  readonly selectedLongitude: number | null;
  /** Category keys (names trimmed and lower-cased) whose pins are hidden. */
  readonly hiddenCategories: ReadonlySet<string>;
  /** The map shows the claimed vouchers' rewards instead of the map query's. */
  readonly claimedOnMapOnly: boolean;
  /** The reason of the last failed voucher fetch. */
  readonly error: string | null;
}

/** Every field but `error` keeps its value when absent; `error` lives for one state unless passed on. */
export type KinetRewardsByLocationStatePatch = Partial<Omit<KinetRewardsByLocationStateFields, 'error'>> & {
  readonly error?: string | null;
  /** Closes the callout: no selected reward or coordinate. */
  readonly clearSelectedMapReward?: boolean;
};

/** The by-location tab: the user's claimed vouchers and the rewards of the map around a position. */
export class KinetRewardsByLocationState extends BaseCubitState implements KinetRewardsByLocationStateFields {
  declare readonly claimedRewards: readonly UserReward[];
  declare readonly params: RewardFilterParams;
  declare readonly isLoading: boolean;
  declare readonly noMoreData: boolean;
  declare readonly hasFetchedOnce: boolean;
  declare readonly isFullMap: boolean;
  declare readonly searchText: string;
  declare readonly mapRewards: readonly Reward[];
  declare readonly mapParams: RewardFilterParams;
  declare readonly isMapLoading: boolean;
  declare readonly hasMapFetchedOnce: boolean;
  declare readonly mapFailure: string | null;
  declare readonly locationResolved: boolean;
  declare readonly userLatitude: number | null;
  declare readonly userLongitude: number | null;
  declare readonly userFocusRequestId: number;
  declare readonly selectedMapReward: Reward | null;
  declare readonly selectedLatitude: number | null;
  declare readonly selectedLongitude: number | null;
  declare readonly hiddenCategories: ReadonlySet<string>;
  declare readonly claimedOnMapOnly: boolean;

  constructor({ error, ...fields }: KinetRewardsByLocationStateFields) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetRewardsByLocationState {
    return new KinetRewardsByLocationState({
      claimedRewards: [],
      params: new RewardFilterParams({ perPage: VOUCHERS_PER_PAGE }),
      isLoading: false,
      noMoreData: false,
      hasFetchedOnce: false,
      isFullMap: false,
      searchText: '',
      mapRewards: [],
      mapParams: new RewardFilterParams({ perPage: MAP_REWARDS_PER_PAGE, maxDistance: MAP_MAX_DISTANCE }),
      isMapLoading: false,
      mapFailure: null,
      hasMapFetchedOnce: false,
      locationResolved: false,
      userLatitude: null,
      userLongitude: null,
      userFocusRequestId: 0,
      selectedMapReward: null,
      selectedLatitude: null,
      selectedLongitude: null,
      hiddenCategories: new Set(),
      claimedOnMapOnly: false,
      error: null,
    });
  }

  get hasUserPosition(): boolean {
    return this.userLatitude !== null && this.userLongitude !== null;
  }

  copyWith({ error = null, clearSelectedMapReward = false, ...changes }: KinetRewardsByLocationStatePatch): KinetRewardsByLocationState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    const cleared = clearSelectedMapReward ? { selectedMapReward: null, selectedLatitude: null, selectedLongitude: null } : {};
    return new KinetRewardsByLocationState({ ...this, ...given, ...cleared, error });
  }
}
