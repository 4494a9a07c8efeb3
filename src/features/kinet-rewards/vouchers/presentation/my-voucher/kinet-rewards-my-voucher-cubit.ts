import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { voucherPageOutcome } from '@/features/kinet-rewards/shared/presentation/reward-pages/reward-page-answer';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { RewardUserStatus } from '../../../shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { ClickedShowCodeUsecase, GetUserRewardsUsecase } from '../../../shared/domain/usecases/reward-voucher-usecases';
import { RewardsSearchGuard, RewardsSearchResult } from '../../../shared/presentation/search/rewards-search-guard';
import { patchVoucherRows } from './my-voucher-bus-patch';
import { HISTORY_SEGMENT, KinetRewardsMyVoucherState } from './kinet-rewards-my-voucher-state';

export interface KinetRewardsMyVoucherCubitOptions {
  /** The monotonic clock of the search throttle; tests fix it. */
  readonly nowMs?: () => number;
}

/**
 * The user's vouchers of the my-vouchers tab, one segment at a time. Only the result of the
 * latest fetch is applied, whichever kind it was; a first page is never refused, a next page
 * is while any fetch runs. Reward updates are applied as they arrive, also during a fetch.
 */
export class KinetRewardsMyVoucherCubit extends CancellableRequests<KinetRewardsMyVoucherState> {
  private readonly stopListening: () => void;
  private readonly searchGuard: RewardsSearchGuard;
  private generation = 0;

  constructor(
    private readonly getUserRewards: GetUserRewardsUsecase,
    private readonly clickedShowCode: ClickedShowCodeUsecase,
    bus: RewardUpdatesBus,
    { nowMs = monotonicNowMs }: KinetRewardsMyVoucherCubitOptions = {},
  ) {
    super(KinetRewardsMyVoucherState.initial());
    this.searchGuard = new RewardsSearchGuard(nowMs);
    this.stopListening = bus.stream.listen((update) => this.onRewardUpdate(update));
  }

  /** The first page again; also the pull-to-refresh. */
  load(): Promise<void> {
    return this.fetch(true);
  }

  loadMore(): Promise<void> {
    if (this.state.noMoreData) return Promise.resolve();
    return this.fetch(false);
  }

  /** 1 shows History, anything else Active; the search is cleared and the other filters kept. */
  async selectTabClearingSearch(index: number): Promise<void> {
    const status = index === HISTORY_SEGMENT ? RewardUserStatus.redeemed : RewardUserStatus.newStatus;
    if (status === this.state.params.userRewardStatus) return;
    const params = this.state.params.copyWith({ userRewardStatus: status, search: '' }).resetPage();
    this.emit(this.state.copyWith({ params, userRewards: [], noMoreData: false, hasFetchedOnce: false }));
    await this.fetch(true);
  }

  /** Takes a submitted text; an accepted one starts the first page without waiting for it. */
  search(text: string): RewardsSearchResult {
    const result = this.searchGuard.judge(text);
    if (result !== RewardsSearchResult.accepted) return result;
    this.emit(this.state.copyWith({ params: this.state.params.copyWith({ search: text.trim() }) }));
    void this.fetch(true);
    return result;
  }

  /** The filter sheet's answer, kept to the segment shown. */
  async applyFilters(params: RewardFilterParams): Promise<void> {
    const status = this.state.params.userRewardStatus ?? RewardUserStatus.newStatus;
    this.emit(this.state.copyWith({ params: params.copyWith({ userRewardStatus: status }).resetPage() }));
    await this.fetch(true);
  }

  /** Tells the backend that a voucher's code was shown; nobody waits for it and its outcome does not matter. */
  recordShowCodeTapped(userRewardId: number): void {
    if (userRewardId === 0) return;
    void this.clickedShowCode.call({ userRewardId });
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private async fetch(reset: boolean): Promise<void> {
    if (!reset && this.state.isLoading) return;
    const generation = ++this.generation;
    const before = this.state.params;
    const params = reset ? before.resetPage() : before.nextPage();
    this.emit(this.state.copyWith({ params, isLoading: true }));
    const result = await this.latest(reset ? 'load' : 'loadMore', (signal) => this.getUserRewards.call({ params, signal }));
    if (result === null || generation !== this.generation || this.isClosed) return;
    const outcome = voucherPageOutcome('userRewards', this.state.userRewards, before, params, reset, result);
    if (outcome !== null) this.emit(this.state.copyWith(outcome));
  }

  private onRewardUpdate(update: RewardUpdate): void {
    const patched = patchVoucherRows(this.state.userRewards, update);
    if (patched !== null) this.emit(this.state.copyWith({ userRewards: patched }));
  }
}

export const kinetRewardsMyVoucherCubitKey = new ServiceKey<KinetRewardsMyVoucherCubit>('KinetRewardsMyVoucherCubit');
