import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure } from '@/core/errors/failures';
import type { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import type { RewardMall } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { patchRewardRows } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-row-patch';
import type { RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import type { GetMallsUsecase } from '@/features/kinet-rewards/by-mall/domain/usecases/get-malls-usecase';
import { rewardPageOutcome } from '@/features/kinet-rewards/shared/presentation/reward-pages/reward-page-answer';
import { KinetRewardsByMallState } from './kinet-rewards-by-mall-state';

const MALLS = 'malls';
const REWARDS = 'rewards';

/**
 * The by-mall tab's holder: the malls first (the first one chosen), then the chosen mall's
 * rewards page by page under the tab's filters. Rows follow the reward update bus.
 */
export class KinetRewardsByMallCubit extends CancellableRequests<KinetRewardsByMallState> {
  private readonly stopListening: () => void;

  constructor(
    private readonly getMalls: GetMallsUsecase,
    private readonly getRewards: GetRewardsUsecase,
    bus: RewardUpdatesBus,
  ) {
    super(KinetRewardsByMallState.initial());
    this.stopListening = bus.stream.listen((update) => this.onUpdate(update));
  }

  /** Starts with the tier `awardId` (when not 0), loads the malls, then the first page. */
  async load(awardId?: number | null): Promise<void> {
    if (awardId) this.emit(this.state.copyWith({ params: this.state.params.copyWith({ awardId }) }));
    if (await this.loadMalls()) await this.fetch(true);
  }

  /** The malls again after they failed, then the first mall's first page. */
  async retryMalls(): Promise<void> {
    if (await this.loadMalls()) await this.fetch(true);
  }

  refresh(): Promise<void> {
    return this.fetch(true);
  }

  async loadMore(): Promise<void> {
    if (this.state.isLoading || this.state.noMoreData) return;
    await this.fetch(false);
  }

  /** Lists another mall's rewards from page 1; the mall already chosen changes nothing. */
  async selectMall(mall: RewardMall): Promise<void> {
    if (this.state.selectedMall?.id === mall.id) return;
    this.emit(this.state.copyWith({ selectedMall: mall, params: this.state.params.copyWith({ mallId: mall.id, page: 1 }) }));
    await this.fetch(true);
  }

  /** The filter sheet's query, on the chosen mall, from page 1. */
  applyFilters(query: RewardFilterParams): Promise<void> {
    this.emit(this.state.copyWith({ params: query.copyWith({ mallId: this.state.selectedMall?.id ?? 0, page: 1 }) }));
    return this.fetch(true);
  }

  setAwardId(awardId: number): Promise<void> {
    this.emit(this.state.copyWith({ params: this.state.params.copyWith({ awardId, page: 1 }) }));
    return this.fetch(true);
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  /** Loads the malls, the first one chosen; resolves whether they came, for without a mall there is no list to ask for. */
  private async loadMalls(): Promise<boolean> {
    this.emit(this.state.copyWith({ isLoadingMalls: true, mallsFailure: null }));
    const answer = await this.latest(MALLS, (signal) => this.getMalls.call({ countryIds: [], signal }));
    if (answer === null) return false;
    return answer.fold(
      (failure) => {
        if (!(failure instanceof CancelledFailure))
          this.emit(this.state.copyWith({ isLoadingMalls: false, mallsFailure: failure.reason, hasFetchedOnce: true }));
        return false;
      },
      (malls) => {
        const selectedMall = malls[0] ?? null;
        this.emit(this.state.copyWith({ malls, selectedMall, isLoadingMalls: false, params: this.state.params.copyWith({ mallId: selectedMall?.id ?? 0 }) }));
        return true;
      },
    );
  }

  private async fetch(reset: boolean): Promise<void> {
    const before = this.state.params;
    const query = reset ? before.resetPage() : before.nextPage();
    this.emit(this.state.copyWith({ params: query, isLoading: true }));
    const answer = await this.latest(REWARDS, (signal) => this.getRewards.call({ params: query, signal }));
    if (answer === null) return;
    const outcome = rewardPageOutcome(this.state.rewards, before, query, reset, answer);
    if (outcome !== null) this.emit(this.state.copyWith(outcome));
  }

  private onUpdate(update: RewardUpdate): void {
    const rewards = patchRewardRows(this.state.rewards, update);
    if (rewards !== null) this.emit(this.state.copyWith({ rewards }));
  }
}

export const kinetRewardsByMallCubitKey = new ServiceKey<KinetRewardsByMallCubit>('KinetRewardsByMallCubit');
