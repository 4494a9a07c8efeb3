import type { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import type { HMRewardData } from '../../domain/entities/hm-reward-data';

export interface HMLandingStateChanges {
  /** Absent (or null) keeps the held value, as for `rewardData`, `isLoading` and `warning`. */
  readonly summary?: HMHealthDataSummary | null;
  readonly rewardData?: HMRewardData | null;
  /** Absent keeps the held one, null clears it. */
  readonly rewardDataFailure?: string | null;
  readonly isLoading?: boolean;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
  readonly warning?: string | null;
  /** Drops the warning, whatever else is given. */
  readonly clearWarning?: boolean;
}

/**
 * The landing's figures: the latest summary and activity-programme values, whether a load runs,
 * the reason of the last failed load, why the activity figures last failed (until they load), and
 * a warning of the last sync waiting to be shown. Not compared by value: every state emitted
 * reaches the page, so a warning that comes back is shown again.
 */
export class HMLandingState {
  constructor(
    readonly summary: HMHealthDataSummary | null = null,
    readonly rewardData: HMRewardData | null = null,
    readonly isLoading: boolean = false,
    readonly error: string | null = null,
    readonly warning: string | null = null,
    readonly rewardDataFailure: string | null = null,
  ) {}

  copyWith({ summary, rewardData, rewardDataFailure, isLoading, error = null, warning, clearWarning = false }: HMLandingStateChanges): HMLandingState {
    return new HMLandingState(
      summary ?? this.summary,
      rewardData ?? this.rewardData,
      isLoading ?? this.isLoading,
      error,
      clearWarning ? null : (warning ?? this.warning),
      rewardDataFailure === undefined ? this.rewardDataFailure : rewardDataFailure,
    );
  }
}
