import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { GetMoodDetailUsecase, GetMoodLogDashboardUsecase } from '../../domain/usecases/mood-log-usecases';
import { MoodLogDashboardState, MoodLogStatus } from './mood-log-dashboard-state';

export interface MoodLogDashboardUsecases {
  readonly getMoodLogDashboard: Pick<GetMoodLogDashboardUsecase, 'call'>;
  readonly getMoodDetail: Pick<GetMoodDetailUsecase, 'call'>;
}

// One key per load: a pull-down while the list is still loading replaces the older request,
// so a slow older answer never overwrites a newer one.
const DASHBOARD = 'dashboard';
const DETAIL = 'detail';

/** The mood-log tab's holder, also the details page's: the mood list, and one mood by its id. */
export class MoodLogDashboardCubit extends CancellableRequests<MoodLogDashboardState> {
  constructor(private readonly usecases: MoodLogDashboardUsecases) {
    super(new MoodLogDashboardState());
  }

  /** Loads the latest mood and the mood list; a failure keeps the list held and stores its reason. */
  async loadDashboard(): Promise<void> {
    this.emit(this.state.copyWith({ status: MoodLogStatus.loading }));
    const result = await this.latest(DASHBOARD, (signal) => this.usecases.getMoodLogDashboard.call(new NoParams(signal)));
    if (result === null) return;
    if (result.isRight()) this.emit(this.state.copyWith({ status: MoodLogStatus.success, dashboard: result.value }));
    else this.emit(this.state.copyWith({ status: MoodLogStatus.failure, error: result.value.reason }));
  }

  /**
   * Loads the moods again once a mood was saved: the list held before no longer stands, so until
   * the new one arrives the tab shows it loading, and a failure shows in its place with a retry.
   */
  async reloadAfterSave(): Promise<void> {
    this.emit(this.state.copyWith({ status: MoodLogStatus.loading, dashboard: null }));
    await this.loadDashboard();
  }

  /** Loads one logged mood for the details page. */
  async loadMoodDetail(moodId: number): Promise<void> {
    this.emit(this.state.copyWith({ detailStatus: MoodLogStatus.loading }));
    const result = await this.latest(DETAIL, (signal) => this.usecases.getMoodDetail.call({ moodId, signal }));
    if (result === null) return;
    if (result.isRight()) this.emit(this.state.copyWith({ detailStatus: MoodLogStatus.success, detailMood: result.value }));
    else this.emit(this.state.copyWith({ detailStatus: MoodLogStatus.failure, error: result.value.reason }));
  }

  /** Drops the error once it has been shown, so the same reason coming back is shown again. */
  clearError(): void {
    if (this.state.error !== null) this.emit(this.state.copyWith());
  }
}

export const moodLogDashboardCubitKey = new ServiceKey<MoodLogDashboardCubit>('MoodLogDashboardCubit');
