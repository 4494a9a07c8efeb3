import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodLogDashboard } from '../../domain/entities/mood-log-dashboard';

/** The progress of one load of the mood log. */
export enum MoodLogStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface MoodLogDashboardFields {
  /** The mood list's load. */
  readonly status: MoodLogStatus;
  /** The last mood list received; a failed reload keeps it. */
  readonly dashboard: MoodLogDashboard | null;
  /** The single mood's load of the details page. */
  readonly detailStatus: MoodLogStatus;
  readonly detailMood: MHMood | null;
  readonly error: string | null;
}

/** The mood log: the latest mood with the mood list, and the one mood a details page loads. */
export class MoodLogDashboardState extends BaseCubitState implements MoodLogDashboardFields {
  declare readonly status: MoodLogStatus;
  declare readonly dashboard: MoodLogDashboard | null;
  declare readonly detailStatus: MoodLogStatus;
  declare readonly detailMood: MHMood | null;

  constructor({ error = null, ...fields }: Partial<MoodLogDashboardFields> = {}) {
    super(error);
    Object.assign(this, { status: MoodLogStatus.initial, dashboard: null, detailStatus: MoodLogStatus.initial, detailMood: null, ...fields });
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(changes: Partial<MoodLogDashboardFields> = {}): MoodLogDashboardState {
    return new MoodLogDashboardState({ ...this, error: null, ...changes });
  }

  /** No mood list has arrived yet and one is on its way. */
  get isFirstLoading(): boolean {
    return this.dashboard === null && (this.status === MoodLogStatus.initial || this.status === MoodLogStatus.loading);
  }

  /** Why no mood list is held: the load failed before any list arrived. */
  get loadFailure(): string | null {
    return this.dashboard === null && this.status === MoodLogStatus.failure ? this.error : null;
  }

  /** A dashboard is held and it lists at least one mood. */
  get hasHistory(): boolean {
    return (this.dashboard?.moods.length ?? 0) > 0;
  }
}
