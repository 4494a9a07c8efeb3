import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure } from '@/core/errors/failures';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { RewardDealTag, RewardSortBy } from '@/features/kinet-rewards/shared/domain/entities/reward-enums';
import type { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RewardClaimOutcome, RewardClaimOutcomeX } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { patchRewardRows } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-row-patch';
import { RewardMutation, type RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsUsecase, GetRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import type { ClaimRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { rewardPageOutcome } from '@/features/kinet-rewards/shared/presentation/reward-pages/reward-page-answer';
import { RewardsSearchGuard, RewardsSearchResult } from '@/features/kinet-rewards/shared/presentation/search/rewards-search-guard';
import { KinetRewardsListState } from './kinet-rewards-list-state';

const LOAD = 'load';
const LOAD_MORE = 'loadMore';

/**
 * The reward list page's holder: pages of one query, its search and filters, and claims from
 * the rows. Rows follow the reward update bus; a claim that went through is told on it.
 */
export class KinetRewardsListCubit extends CancellableRequests<KinetRewardsListState> {
  private readonly claimingIds = new Set<number>();
  private readonly stopListening: () => void;

  constructor(
    private readonly getRewards: GetRewardsUsecase,
    private readonly claimReward: ClaimRewardUsecase,
    private readonly getReward: GetRewardUsecase,
    private readonly bus: RewardUpdatesBus,
    private readonly searchGuard: RewardsSearchGuard = new RewardsSearchGuard(),
  ) {
    super(KinetRewardsListState.initial());
    this.stopListening = bus.stream.listen((update) => this.onUpdate(update));
  }

  /** Starts from `query` (page 1) when given, and loads its first page. */
  async load(query?: RewardFilterParams | null): Promise<void> {
    if (query) this.emit(this.state.copyWith({ params: query.resetPage() }));
    await this.fetch(true);
  }

  refresh(): Promise<void> {
    return this.fetch(true);
  }

  async loadMore(): Promise<void> {
    if (this.state.isLoading || this.state.noMoreData) return;
    await this.fetch(false);
  }

  applyFilters(query: RewardFilterParams): Promise<void> {
    this.emit(this.state.copyWith({ params: query.resetPage() }));
    return this.fetch(true);
  }

  /** The empty state's "Reset": every filter back to its default; the search, the flags and the mall stay. */
  clearFilters(): Promise<void> {
    return this.applyFilters(
      this.state.params.copyWith({ sortBy: RewardSortBy.newest, tag: RewardDealTag.all, awardId: 0, categoryId: 0, countryId: 0, stateId: 0 }),
    );
  }

  /** Searches for the trimmed text, when the guard lets it through; an empty text lists without a search. */
  search(text: string): RewardsSearchResult {
    const verdict = this.searchGuard.judge(text);
    if (verdict !== RewardsSearchResult.accepted) return verdict;
    const { params } = this.state;
    const search = text.trim();
    // `copyWith` cannot clear the search: an empty one is set as such, and the query leaves it out.
    this.emit(this.state.copyWith({ params: params.copyWith({ search }) }));
    void this.fetch(true);
    return RewardsSearchResult.accepted;
  }

  /**
   * Claims one of the reward; none when a claim of it is running, or its answer came after the
   * page closed. A refusal without a reason, or no result at all, shows `unexplainedRefusal`.
   */
  async claim(reward: Reward, unexplainedRefusal: string): Promise<RewardClaimOutcome | null> {
    if (this.claimingIds.has(reward.id)) return null;
    this.claimingIds.add(reward.id);
    try {
      // A refusal equal to the one still held must show again.
      if (this.state.error !== null) this.emit(this.state.copyWith({}));
      const answer = await this.claimReward.call({ rewardId: reward.id, quantity: 1 });
      if (this.isClosed) return null;
      return answer.fold(
        (failure) => {
          if (failure instanceof CancelledFailure) return null;
          this.emit(this.state.copyWith({ error: failure.reason }));
          return RewardClaimOutcome.error;
        },
        (results) => {
          const { outcome, message } = RewardClaimOutcomeX.fromResults(results);
          if (outcome === RewardClaimOutcome.success) {
            this.bus.publish({ rewardId: reward.id, mutation: RewardMutation.claimed });
            void this.publishFreshReward(reward.id);
          } else {
            this.emit(this.state.copyWith({ error: message ?? unexplainedRefusal }));
          }
          return outcome;
        },
      );
    } finally {
      this.claimingIds.delete(reward.id);
    }
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private async fetch(reset: boolean): Promise<void> {
    if (!reset && this.state.isLoading) return;
    if (reset) this.cancel(LOAD_MORE);
    const before = this.state.params;
    const query = reset ? before.resetPage() : before.nextPage();
    this.emit(this.state.copyWith({ params: query, isLoading: true }));
    const answer = await this.latest(reset ? LOAD : LOAD_MORE, (signal) => this.getRewards.call({ params: query, signal }));
    if (answer === null) return;
    const outcome = rewardPageOutcome(this.state.rewards, before, query, reset, answer);
    if (outcome !== null) this.emit(this.state.copyWith(outcome));
  }

  /** The reward as the backend now has it, told on the bus; a failure tells nothing. */
  private async publishFreshReward(rewardId: number): Promise<void> {
    const answer = await this.getReward.call({ rewardId });
    answer.fold(
      () => undefined,
      (reward) => this.bus.publish({ rewardId, mutation: RewardMutation.updated, reward }),
    );
  }

  private onUpdate(update: RewardUpdate): void {
    const rewards = patchRewardRows(this.state.rewards, update);
    if (rewards !== null) this.emit(this.state.copyWith({ rewards, error: this.state.error }));
  }
}

export const kinetRewardsListCubitKey = new ServiceKey<KinetRewardsListCubit>('KinetRewardsListCubit');
