import type { KinetStepsAppealChipStyle } from './kinet-appeal-status';

/** One row of the generic history list (sleep, calories, BMI). */
export interface KinetHistoryRecord {
  readonly value: string;
  readonly unit: string;
  readonly status: string;
  /** A CSS colour; the status is grey without one. */
  readonly statusColor?: string | null;
  /** As the backend wrote it: an ISO date-time or "dd/MM/yyyy". */
  readonly date: string;
}

export interface KinetStepsAppealChip {
  readonly label: string;
  readonly style: KinetStepsAppealChipStyle;
}

/** One day of the steps history list. */
export interface KinetStepsHistoryRecord {
  readonly steps: string;
  /** The figure the trend icon compares with the row above. */
  readonly trendValue: number;
  readonly unit: string;
  readonly date: string;
  readonly distance: string;
  readonly calories: string;
  /** The backend capped the day's steps. */
  readonly isFlagged: boolean;
  readonly appealChip?: KinetStepsAppealChip | null;
  readonly note?: string | null;
}

/** One figure of a stat pair. */
export interface KinetStat {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}
