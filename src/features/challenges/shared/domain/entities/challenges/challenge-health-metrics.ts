import { ValueObject } from '@/core/base/value-object';
import type { ChallengeHealthMetricsCategory } from './challenge-health-metrics-category';
import type { ChallengeHealthMetricsProgress } from './challenge-health-metrics-progress';
import type { ChallengeHealthMetricsSubmission } from './challenge-health-metrics-submission';

export type ChallengeHealthMetricsFields = Omit<ChallengeHealthMetrics, 'equals' | 'submissionFor' | 'baselineSubmissionFor'>;

/** The phases, metric categories and submissions of a health-metric challenge. */
export class ChallengeHealthMetrics extends ValueObject {
  /** Phases in the order sent. */
  declare readonly progress: readonly ChallengeHealthMetricsProgress[];
  declare readonly categories: readonly ChallengeHealthMetricsCategory[];
  /** Submissions by period key ("<start date>_<end date>"), in the order sent. */
  declare readonly submissions: ReadonlyMap<string, ChallengeHealthMetricsSubmission>;

  constructor(fields: ChallengeHealthMetricsFields) {
    super();
    Object.assign(this, fields);
  }

  /** The submission of a phase's own period: its baseline or compare dates for those kinds, else its period dates. */
  submissionFor(phase: ChallengeHealthMetricsProgress): ChallengeHealthMetricsSubmission | null {
    const kind = phase.type?.toLowerCase();
    const baselineKey = periodKey(phase.baselinePeriodStartDate, phase.baselinePeriodEndDate);
    if (kind === 'baseline' && baselineKey !== null) return this.submissionAt(baselineKey);
    const compareKey = periodKey(phase.comparePeriodStartDate, phase.comparePeriodEndDate);
    if (kind === 'comparison' && compareKey !== null) return this.submissionAt(compareKey);
    const ownKey = periodKey(phase.periodStartDate, phase.periodEndDate);
    return ownKey === null ? null : this.submissionAt(ownKey);
  }

  /** The baseline submission a phase is compared with; phases of other kinds take the first one named as a baseline. */
  baselineSubmissionFor(phase: ChallengeHealthMetricsProgress): ChallengeHealthMetricsSubmission | null {
    const kind = phase.type?.toLowerCase();
    const baselineKey = periodKey(phase.baselinePeriodStartDate, phase.baselinePeriodEndDate);
    if (kind === 'comparison' && baselineKey !== null) return this.submissionAt(baselineKey);
    if (kind === 'baseline') return this.submissionFor(phase);
    return [...this.submissions.values()].find((submission) => submission.name.toLowerCase().includes('baseline')) ?? null;
  }

  private submissionAt(key: string): ChallengeHealthMetricsSubmission | null {
    return this.submissions.get(key) ?? null;
  }
}

/** The key submissions of a period are stored under, or null unless both dates are there and not empty (they are not parsed). */
function periodKey(startDate: string | null, endDate: string | null): string | null {
  return startDate && endDate ? `${startDate}_${endDate}` : null;
}
