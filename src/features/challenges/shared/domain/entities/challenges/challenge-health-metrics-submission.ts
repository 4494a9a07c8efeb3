import { ValueObject } from '@/core/base/value-object';

export type ChallengeHealthMetricsEntryFields = Omit<ChallengeHealthMetricsEntry, 'equals'>;
export type ChallengeHealthMetricsSubmissionFields = Omit<ChallengeHealthMetricsSubmission, 'equals' | 'entryFor'>;

/** One measured value of a submission, as the server rates it. */
export class ChallengeHealthMetricsEntry extends ValueObject {
  declare readonly date: string | null;
  declare readonly value: number | null;
  declare readonly status: string | null;
  declare readonly bgColor: string | null;
  declare readonly entryId: number | null;
  declare readonly points: number | null;
  declare readonly highlight: string | null;
  declare readonly percentage: number | null;
  declare readonly bonusPoints: number | null;

  constructor(fields: ChallengeHealthMetricsEntryFields) {
    super();
    Object.assign(this, fields);
  }
}

/** What the user submitted for one period of a health-metric challenge. */
export class ChallengeHealthMetricsSubmission extends ValueObject {
  /** The submission's title, such as a baseline or final assessment. */
  declare readonly name: string;
  declare readonly isSubmissionOpen: boolean;
  declare readonly bmi: ChallengeHealthMetricsEntry | null;
  declare readonly bloodPressureSystolic: ChallengeHealthMetricsEntry | null;
  declare readonly bloodPressureDiastolic: ChallengeHealthMetricsEntry | null;
  declare readonly bloodGlucoseHba1c: ChallengeHealthMetricsEntry | null;
  declare readonly bloodGlucoseFasting: ChallengeHealthMetricsEntry | null;
  declare readonly cholesterol: ChallengeHealthMetricsEntry | null;

  constructor(fields: ChallengeHealthMetricsSubmissionFields) {
    super();
    Object.assign(this, fields);
  }

  /** The entry of a metric key ("bmi", "blood_pressure_systolic", …; case matters), or null. */
  entryFor(metricKey: string): ChallengeHealthMetricsEntry | null {
    switch (metricKey) {
      case 'bmi':
        return this.bmi;
      case 'blood_pressure_systolic':
        return this.bloodPressureSystolic;
      case 'blood_pressure_diastolic':
        return this.bloodPressureDiastolic;
      case 'blood_glucose_hba1c':
        return this.bloodGlucoseHba1c;
      case 'blood_glucose_fasting':
        return this.bloodGlucoseFasting;
      case 'cholesterol':
        return this.cholesterol;
      default:
        return null;
    }
  }
}
