import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';

export type AssessmentDashboardStatus = 'initial' | 'loading' | 'success' | 'failure';

/** The assessment tab's dashboard: the latest DASS-21, whether the other assessments are open, the past assessments. */
export class AssessmentDashboardState extends BaseCubitState {
  constructor(
    readonly status: AssessmentDashboardStatus = 'initial',
    readonly dashboard: AssessmentDashboard | null = null,
    error: string | null = null,
  ) {
    super(error);
  }

  /** The new status; the dashboard stays unless given; the error is the given one, none unless given. */
  copyWith({
    status,
    dashboard,
    error = null,
  }: {
    status: AssessmentDashboardStatus;
    dashboard?: AssessmentDashboard;
    error?: string | null;
  }): AssessmentDashboardState {
    return new AssessmentDashboardState(status, dashboard ?? this.dashboard, error);
  }

  /** Why no dashboard is held: the load failed before any dashboard arrived. */
  get loadFailure(): string | null {
    return this.dashboard === null && this.status === 'failure' ? this.error : null;
  }

  /** A latest DASS-21 with records; one without records counts as none. */
  get hasLatestDass(): boolean {
    return (this.dashboard?.latestDassAssessment?.data.length ?? 0) > 0;
  }

  get hasHistory(): boolean {
    return (this.dashboard?.stressAssessments.length ?? 0) > 0;
  }
}
