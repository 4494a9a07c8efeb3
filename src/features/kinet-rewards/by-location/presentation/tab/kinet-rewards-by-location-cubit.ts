/*
 * Holds the tab's state and runs its two queries, one for claimed vouchers and one for map
 * rewards. Public methods first emit the changed query or flags and then, where the query changed,
 * call `fetchVouchers` or `fetchMap`, which read that query back from the state; the emit must
 * therefore come before the fetch. Because `copyWith` drops `error` unless it is passed, map steps
 * hand the current error on, while voucher fetches let it lapse. Bus updates patch rewards in
 * place without a new request.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import { voucherPageOutcome } from '@/features/kinet-rewards/shared/presentation/reward-pages/reward-page-answer';
import { CancelledFailure, type Failure } from '@/core/errors/failures';
import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardListType, RewardUserStatus } from '../../../shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardList, UserRewardList } from '../../../shared/domain/entities/reward-pages';
import { UserReward } from '../../../shared/domain/entities/user-reward';
import { rewardReplacement } from '../../../shared/domain/reward-updates/reward-row-patch';
import type { RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsUsecase } from '../../../shared/domain/usecases/reward-catalogue-usecases';
import type { GetUserRewardsUsecase } from '../../../shared/domain/usecases/reward-voucher-usecases';
import { rewardCategoryKey } from '../reward-category-key';
import { defaultVoucherQuery, KinetRewardsByLocationState, MAP_MAX_DISTANCE, MAP_REWARDS_PER_PAGE, VOUCHERS_PER_PAGE } from './kinet-rewards-by-location-state';

/**
 * A new request cancels an older one under the same key, so two distinct keys let the list and the
 * map load side by side.
 */
const CLAIMED_REQUEST = 'claimed';
const MAP_REQUEST = 'map';

export interface MapPosition {
  /**
   * Counts only together with `longitude`: with one of them absent the map is set up as if there
   * were no position.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  /** The location field's text. */
  readonly label?: string;
}

/**
 * The by-location tab's holder: the user's new claimed vouchers page by page, and one page of
 * catalogue rewards around a position for the map, each under a request key of its own. It
 * keeps both lists in step with the reward bus. A map failure only ends the map's loading, and
 * the map's position and query leave the voucher list's failure as it is: they say nothing of it.
 */
export class KinetRewardsByLocationCubit extends CancellableRequests<KinetRewardsByLocationState> {
  /**
   * Ends the bus subscription; held so that `close` can call it.
   */
  private readonly stopListening: () => void;

  constructor(
    private readonly getUserRewards: GetUserRewardsUsecase,
    private readonly getRewards: GetRewardsUsecase,
    bus: RewardUpdatesBus,
  ) {
    super(KinetRewardsByLocationState.initial());
    this.stopListening = bus.stream.listen((update) => this.applyUpdate(update));
  }

  async load(): Promise<void> {
    // Goes back to the unfiltered query and leaves full-map mode. The location text and the map
    // query are not touched.
    this.emit(this.state.copyWith({ params: defaultVoucherQuery(), isFullMap: false }));
    await this.fetchVouchers(true);
  }

  refresh(): Promise<void> {
    // Keeps the current filters, unlike `load`, and starts again at the first page.
    return this.fetchVouchers(true);
  }

  async loadMore(): Promise<void> {
    if (this.state.isLoading || this.state.noMoreData) return;
    await this.fetchVouchers(false);
  }

  /** Settles the map's position once: around the device's when given, else without one. */
  async initializeMap({ latitude, longitude, label }: MapPosition = {}): Promise<void> {
    const state = this.state;
    // Compared with undefined, not by truthiness, because 0 is a real latitude and longitude.
    const located = latitude !== undefined && longitude !== undefined;
    // An absent label arrives as undefined, which `copyWith` ignores, so the field keeps its text.
    this.emit(
      state.copyWith({
        locationResolved: true,
        searchText: label,
        error: state.error,
        ...(located
          ? {
              userLatitude: latitude,
              userLongitude: longitude,
              userFocusRequestId: state.userFocusRequestId + 1,
              mapParams: state.mapParams.copyWith({ lat: latitude, lng: longitude, maxDistance: MAP_MAX_DISTANCE }),
            }
          : {}),
      }),
    );
    // Runs without a position too; the query then simply carries no coordinates.
    await this.fetchMap();
  }

  /** Moves the map's search to the device's position. */
  async applySelfLocation(label: string, latitude: number, longitude: number): Promise<void> {
    const state = this.state;
    // The focus id rises even when the coordinates are the same as before, so a repeated tap still
    // asks the map to move. The filters already in `mapParams` stay.
    this.emit(
      state.copyWith({
        searchText: label,
        locationResolved: true,
        userLatitude: latitude,
        userLongitude: longitude,
        userFocusRequestId: state.userFocusRequestId + 1,
        clearSelectedMapReward: true,
        mapParams: state.mapParams.copyWith({ lat: latitude, lng: longitude, maxDistance: MAP_MAX_DISTANCE }),
        error: state.error,
      }),
    );
    await this.fetchMap();
  }

  /** Drops the voucher list's state filter; the map keeps its query and position. */
  async clearLocation(): Promise<void> {
    const { search, tag, sortBy, awardId, categoryId, countryId } = this.state.params;
    // Rebuilt from the default query with the kept filters listed one by one; `stateId` is dropped
    // by being left out. A filter added later must be added here or clearing the location will
    // lose it.
    const params = defaultVoucherQuery().copyWith({ search, tag, sortBy, awardId, categoryId, countryId });
    this.emit(this.state.copyWith({ searchText: '', params }));
    await this.fetchVouchers(true);
  }

  /** A query from the filter sheet, for both the voucher list and the map. */
  async applyFilters(query: RewardFilterParams, label: string): Promise<void> {
    // The sheet's query does not decide status, list type or page size: they are set again here so
    // that the list keeps to new claimed vouchers.
    const params = query.copyWith({ userRewardStatus: RewardUserStatus.newStatus, listType: RewardListType.claimed, perPage: VOUCHERS_PER_PAGE });
    const { tag, sortBy, awardId, categoryId, countryId, stateId } = query;
    // Only the named filters are copied over, so the map keeps its coordinates and distance, and
    // its own page size of 50 instead of the list's 10.
    const mapParams = this.state.mapParams.copyWith({ tag, sortBy, awardId, categoryId, countryId, stateId, perPage: MAP_REWARDS_PER_PAGE });
    this.emit(this.state.copyWith({ searchText: label, params, mapParams }));
    // Both requests start at once, and the returned promise waits for the two of them.
    await Promise.all([this.fetchVouchers(true), this.fetchMap()]);
  }

  toggleMapMode(): void {
    this.emit(this.state.copyWith({ isFullMap: !this.state.isFullMap }));
  }

  toggleClaimedOnMapOnly(): void {
    // Closes the callout as well, since the selected reward may not be among the pins of the other
    // source.
    this.emit(this.state.copyWith({ claimedOnMapOnly: !this.state.claimedOnMapOnly, clearSelectedMapReward: true }));
  }

  toggleCategoryHidden(name: string): void {
    const key = rewardCategoryKey(name);
    // A blank category name has no key to hide by, so nothing is emitted.
    if (key === '') return;
    // A copy, because the set in the state is shared with earlier states and must not change under
    // them.
    const hidden = new Set(this.state.hiddenCategories);
    if (hidden.has(key)) hidden.delete(key);
    else hidden.add(key);
    const selected = this.state.selectedMapReward;
    // The callout closes only if its category is hidden after the toggle. Hiding "Beauty" leaves a
    // "Food & Dining" callout open, and so does showing a category again.
    this.emit(
      this.state.copyWith({ hiddenCategories: hidden, clearSelectedMapReward: selected !== null && hidden.has(rewardCategoryKey(selected.categoryName)) }),
    );
  }

  selectMapReward(reward: Reward, latitude: number, longitude: number): void {
    this.emit(this.state.copyWith({ selectedMapReward: reward, selectedLatitude: latitude, selectedLongitude: longitude }));
  }

  clearSelectedMapReward(): void {
    this.emit(this.state.copyWith({ clearSelectedMapReward: true }));
  }

  override close(): void {
    // Comes first so that no bus update can reach a cubit that is already closed.
    this.stopListening();
    super.close();
  }

  private async fetchVouchers(reset: boolean): Promise<void> {
    // Only a next page gives way to a running request; a reset goes ahead and replaces it.
    if (!reset && this.state.isLoading) return;
    // Kept from before the page moves, so a failed page 2 can put the query back to page 1.
    const previous = this.state.params;
    const query = reset ? previous.resetPage() : previous.nextPage();
    // Emitted before the await, so a second `loadMore` in the same tick already finds `isLoading`
    // set. It also clears the last failure.
    this.emit(this.state.copyWith({ params: query, isLoading: true }));
    const result = await this.latest<Either<Failure, UserRewardList>>(CLAIMED_REQUEST, (signal) => this.getUserRewards.call({ params: query, signal }));
    // The request was overtaken, so the state now belongs to the newer one and must be left alone.
    if (result === null) return;
    // Reads the rows after the await, so wishlist changes that came over the bus meanwhile are
    // kept when a page is added.
    const outcome = voucherPageOutcome('claimedRewards', this.state.claimedRewards, previous, query, reset, result);
    if (outcome !== null) this.emit(this.state.copyWith(outcome));
  }

  /** The map's rewards again after they failed. */
  retryMap(): Promise<void> {
    return this.fetchMap();
  }

  private async fetchMap(): Promise<void> {
    // The map shows a single page, so each query goes back to the first.
    const query = this.state.mapParams.resetPage();
    // `mapFailure` needs an explicit null here: `copyWith` skips undefined but applies null. The
    // callout closes because its reward may be missing from the new answer.
    this.emit(this.state.copyWith({ mapParams: query, isMapLoading: true, mapFailure: null, clearSelectedMapReward: true, error: this.state.error }));
    const result = await this.latest<Either<Failure, RewardList>>(MAP_REQUEST, (signal) => this.getRewards.call({ params: query, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      // A cancellation changes nothing, not even the loading flag.
      if (result.value instanceof CancelledFailure) return;
      // The old pins stay, since `mapRewards` is not part of the patch; the reason goes to
      // `mapFailure`, apart from the list's `error`.
      this.emit(this.state.copyWith({ isMapLoading: false, hasMapFetchedOnce: true, mapFailure: result.value.reason, error: this.state.error }));
      return;
    }
    // Writing back `query` loses no change made meanwhile: the methods that alter `mapParams`
    // start a new map request at once, which overtakes this one.
    this.emit(
      this.state.copyWith({
        mapRewards: result.value.rewards,
        mapParams: query.copyWith({ totalPages: result.value.totalPages }),
        isMapLoading: false,
        hasMapFetchedOnce: true,
        error: this.state.error,
      }),
    );
  }

  private applyUpdate(update: RewardUpdate): void {
    const state = this.state;
    // Falls back to the same reward when the update yields no replacement.
    const replaced = (reward: Reward): Reward => rewardReplacement(reward, update) ?? reward;
    const matches = (reward: Reward | null): reward is Reward => reward !== null && reward.id === update.rewardId;
    const mapMatched = state.mapRewards.some(matches);
    const vouchersMatched = state.claimedRewards.some((voucher) => matches(voucher.reward));
    const selectedMatched = matches(state.selectedMapReward);
    // Updates for rewards not held here emit nothing, which spares listeners a needless render.
    if (!mapMatched && !vouchersMatched && !selectedMatched) return;
    // One emit covers map, vouchers and callout, so they cannot be seen out of step. A list
    // without a match keeps its own array, and within a patched list the other rows keep their
    // objects.
    this.emit(
      state.copyWith({
        mapRewards: mapMatched ? state.mapRewards.map((reward) => (matches(reward) ? replaced(reward) : reward)) : state.mapRewards,
        claimedRewards: vouchersMatched
          ? state.claimedRewards.map((voucher) => (matches(voucher.reward) ? new UserReward({ ...voucher, reward: replaced(voucher.reward) }) : voucher))
          : state.claimedRewards,
        selectedMapReward: selectedMatched ? replaced(state.selectedMapReward!) : state.selectedMapReward,
        error: state.error,
      }),
    );
  }
}

export const kinetRewardsByLocationCubitKey = new ServiceKey<KinetRewardsByLocationCubit>('KinetRewardsByLocationCubit');
