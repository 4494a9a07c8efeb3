import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetHealthDataSummaryUsecase, GetRewardDataUsecase } from '../../domain/usecases/health-data-usecases';
import type { GetHealthDataWearablesUsecase, SyncHealthDataWearableUsecase } from '../../../shared/domain/usecases/health-data-wearable-usecases';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { HMRewardData } from '../../domain/entities/hm-reward-data';
import { HMLandingState, type HMLandingStateChanges } from './hm-landing-state';

export interface HMLandingUsecases {
  readonly getSummary: Pick<GetHealthDataSummaryUsecase, 'call'>;
  readonly getRewardData: Pick<GetRewardDataUsecase, 'call'>;
  readonly getWearables: Pick<GetHealthDataWearablesUsecase, 'call'>;
  readonly syncWearable: Pick<SyncHealthDataWearableUsecase, 'call'>;
}

// A newer load replaces the one still running, so a late answer never overwrites a newer one;
// the sync's list and summary requests have keys of their own, and closing cancels them all.
const LOAD = 'load';
const REWARD_DATA = 'rewardData';
const WEARABLES = 'wearables';
const REFRESH = 'refresh';

/**
 * The landing's figures: the metric summary and the activity programme's values. After each
 * load that brought a summary it quietly syncs the first linked health-data source through the
 * host, reloads the summary when that worked and holds the host's warning for the page to show.
 */
export class HMLandingCubit extends CancellableRequests<HMLandingState> {
  constructor(private readonly usecases: HMLandingUsecases) {
    super(new HMLandingState());
  }

  /** Loads summary and activity figures together, then starts the background sync without waiting for it. */
  async loadSummary(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const answers = await this.latest(LOAD, (signal) =>
      Promise.all([this.usecases.getSummary.call(new NoParams(signal)), this.usecases.getRewardData.call(new NoParams(signal))]),
    );
    if (answers === null) return;
    const [summary, rewardData] = answers;
    if (summary.isLeft()) {
      debugLog(`Failed to load HM summary: ${summary.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: summary.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ summary: summary.value, ...this.rewardDataChanges(rewardData), isLoading: false }));
    void this.syncThenRefresh();
  }

  /** The activity figures alone, after they failed to load. */
  async retryRewardData(): Promise<void> {
    const rewardData = await this.latest(REWARD_DATA, (signal) => this.usecases.getRewardData.call(new NoParams(signal)));
    if (rewardData !== null) this.emit(this.state.copyWith(this.rewardDataChanges(rewardData)));
  }

  /** A failure keeps the figures held and why, for the hub's activity sections to say in place. */
  private rewardDataChanges(rewardData: Either<Failure, HMRewardData>): HMLandingStateChanges {
    if (rewardData.isRight()) return { rewardData: rewardData.value, rewardDataFailure: null };
    debugLog(`Failed to load HM reward data: ${rewardData.value.reason}`);
    return { rewardDataFailure: rewardData.value.reason };
  }

  clearWarning(): void {
    if (this.state.warning !== null) this.emit(this.state.copyWith({ clearWarning: true }));
  }

  /** Every failure here stays silent; nothing is emitted once the holder is closed. */
  private async syncThenRefresh(): Promise<void> {
    const wearables = await this.latest(WEARABLES, (signal) => this.usecases.getWearables.call(new NoParams(signal)));
    const source = wearables?.isRight() ? wearables.value[0] : undefined;
    if (source === undefined) return;
    const synced = await this.usecases.syncWearable.call({ id: source.id });
    if (this.isClosed || synced.isLeft()) return;
    const refreshed = await this.latest(REFRESH, (signal) => this.usecases.getSummary.call(new NoParams(signal)));
    if (refreshed === null) return;
    if (refreshed.isRight()) this.emit(this.state.copyWith({ summary: refreshed.value }));
    if (synced.value) this.emit(this.state.copyWith({ warning: synced.value }));
  }
}

export const hmLandingCubitKey = new ServiceKey<HMLandingCubit>('HMLandingCubit');
