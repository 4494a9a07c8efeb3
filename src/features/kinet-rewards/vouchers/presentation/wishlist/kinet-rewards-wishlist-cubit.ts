/*
 * Passes load, refresh and loadMore through one fetch, which marks the state as loading, sends the
 * request and lets rewardPageOutcome turn the answer into state changes. Reward updates take a
 * second path through patchWishlistRows, which either changes the rows alone or asks for a new
 * load.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsUsecase } from '../../../shared/domain/usecases/reward-catalogue-usecases';
import { rewardPageOutcome } from '../../../shared/presentation/reward-pages/reward-page-answer';
import { KinetRewardsWishlistState } from './kinet-rewards-wishlist-state';
import { patchWishlistRows } from './wishlist-bus-patch';

/**
 * The wishlist page's rewards, page by page: one request at a time, the rows kept in step
 * with the wishlist and the rewards changed elsewhere through the reward updates.
 */
export class KinetRewardsWishlistCubit extends CancellableRequests<KinetRewardsWishlistState> {
  private readonly stopListening: () => void;

  constructor(
    private readonly getRewards: GetRewardsUsecase,
    bus: RewardUpdatesBus,
  ) {
    super(KinetRewardsWishlistState.initial());
    this.stopListening = bus.stream.listen((update) => this.onRewardUpdate(update));
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  refresh(): Promise<void> {
    return this.fetch(true);
  }

  loadMore(): Promise<void> {
    if (this.state.noMoreData) return Promise.resolve();
    return this.fetch(false);
  }

  override close(): void {
    // Unsubscribes first, so that no update reaches a holder that is already closed.
    this.stopListening();
    super.close();
  }

  private async fetch(reset: boolean): Promise<void> {
    // A call made during a request is dropped, so a refresh while page 2 loads does nothing.
    if (this.state.isLoading) return;
    // Kept for the outcome: after a failed page 2 the params go back to page 1.
    const before = this.state.params;
    const params = reset ? before.resetPage() : before.nextPage();
    // Emitted before the await, so that a second call already sees isLoading.
    this.emit(this.state.copyWith({ params, isLoading: true }));
    const answer = await this.latest(reset ? 'load' : 'loadMore', (signal) => this.getRewards.call({ params, signal }));
    if (answer === null || this.isClosed) return;
    // The rows are read after the await, so changes from the bus during the request are included.
    const outcome = rewardPageOutcome(this.state.rewards, before, params, reset, answer);
    if (outcome !== null) this.emit(this.state.copyWith(outcome));
  }

  private onRewardUpdate(update: RewardUpdate): void {
    const patch = patchWishlistRows(this.state.rewards, update);
    if (patch === null) return;
    if (patch.kind === 'reload') void this.load();
    else this.emit(this.state.copyWith({ rewards: patch.rows }));
  }
}

export const kinetRewardsWishlistCubitKey = new ServiceKey<KinetRewardsWishlistCubit>('KinetRewardsWishlistCubit');
