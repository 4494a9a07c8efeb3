/*
 * Runs the metrics use case and publishes its outcome as states: loading first, then either the
 * new metrics or the reason of the failure beside the old ones.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetProfileMetricsUsecase } from '../../domain/usecases/get-profile-metrics-usecase';
import { ProfileMetricsState } from './profile-metrics-state';

/** Loads the tier and points of the settings header, once per visit. */
export class ProfileMetricsCubit extends CancellableRequests<ProfileMetricsState> {
  constructor(private readonly getProfileMetrics: Pick<GetProfileMetricsUsecase, 'call'>) {
    super(new ProfileMetricsState());
  }

  async loadMetrics(): Promise<void> {
    // No error is passed, so the reason of an earlier failure is cleared while the earlier metrics
    // stay.
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest('metrics', (signal) => this.getProfileMetrics.call(new NoParams(signal)));
    // Null stands for no outcome to publish, so neither metrics nor an error is emitted.
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`[ProfileMetricsCubit] load failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    // Built anew because copyWith cannot replace the metrics.
    this.emit(new ProfileMetricsState(result.value, false, null));
  }
}

export const profileMetricsCubitKey = new ServiceKey<ProfileMetricsCubit>('ProfileMetricsCubit');
