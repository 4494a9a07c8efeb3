/*
 * Keeps the dashboard state and refreshes it through the use case it is given. A load goes from
 * loading to success or failure, and because each step copies the state before it, a dashboard
 * already held stays available throughout.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetAssessmentDashboardUsecase } from '../../../shared/domain/usecases/assessment-history-usecases';
import { AssessmentDashboardState } from './assessment-dashboard-state';

const DASHBOARD = 'dashboard';

/** Loads the assessment tab's dashboard; a load asked for while one runs is ignored, and a failure keeps what was held. */
export class AssessmentDashboardCubit extends CancellableRequests<AssessmentDashboardState> {
  constructor(private readonly getAssessmentDashboard: Pick<GetAssessmentDashboardUsecase, 'call'>) {
    super(new AssessmentDashboardState());
  }

  async load(locale: string): Promise<void> {
    if (this.state.status === 'loading') return;
    // Giving no error here clears the message of an earlier failure, so a retry starts without it.
    this.emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.latest(DASHBOARD, (signal) => this.getAssessmentDashboard.call({ locale, signal }));
    // When the request yields no result, neither branch runs and no further state is emitted.
    result?.fold(
      (failure) => {
        debugLog(`[AssessmentDashboardCubit] Failed to load dashboard: ${failure.reason}`);
        this.emit(this.state.copyWith({ status: 'failure', error: failure.reason }));
      },
      (dashboard) => this.emit(this.state.copyWith({ status: 'success', dashboard })),
    );
  }
}

export const assessmentDashboardCubitKey = new ServiceKey<AssessmentDashboardCubit>('AssessmentDashboardCubit');
