import { ValueObject } from '@/core/base/value-object';

export type ChallengeHealthMetricsProgressFields = Omit<ChallengeHealthMetricsProgress, 'equals'>;

/** One phase of a health-metric challenge; its dates are the server's texts, never parsed here. */
export class ChallengeHealthMetricsProgress extends ValueObject {
  declare readonly name: string;
  /** A text, as the server sends it. */
  declare readonly order: string;
  /** The phase kind, such as "baseline", "comparison", "dashboard" or "habit_loop". */
  declare readonly type: string | null;
  declare readonly unlockedAt: string | null;
  declare readonly periodEndDate: string | null;
  declare readonly periodStartDate: string | null;
  declare readonly isLocked: boolean;
  declare readonly baselinePeriodStartDate: string | null;
  declare readonly baselinePeriodEndDate: string | null;
  declare readonly comparePeriodStartDate: string | null;
  declare readonly comparePeriodEndDate: string | null;
  declare readonly submissionPoints: number | null;
  declare readonly improvementPercentage: number | null;
  declare readonly improvementBonusPoints: number | null;

  constructor(fields: ChallengeHealthMetricsProgressFields) {
    super();
    Object.assign(this, fields);
  }
}
