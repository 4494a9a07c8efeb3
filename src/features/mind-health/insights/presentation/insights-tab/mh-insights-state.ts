import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import type { MoodInsights } from '../../domain/entities/mood-insights';

/** The progress of one card's load. */
export enum MHInsightsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface MHInsightsFields {
  /** The first day (local time) of the month the mood board shows; null before the first load. */
  readonly selectedMonth: Date | null;
  readonly moodStatus: MHInsightsStatus;
  /** The last statistics received; a failed or running reload keeps them. */
  readonly moodInsights: MoodInsights | null;
  /** The first day of the month whose statistics `moodInsights` holds. */
  readonly moodInsightsMonth: Date | null;
  readonly assessmentStatus: MHInsightsStatus;
  /** The last DASS-21 results received; a failed or running reload keeps them. */
  readonly assessmentInsight: AssessmentDashboard | null;
  readonly error: string | null;
}

/** The insights tab: the mood board of one month and the latest DASS-21 results, each loaded on its own. */
export class MHInsightsState extends BaseCubitState implements MHInsightsFields {
  declare readonly selectedMonth: Date | null;
  declare readonly moodStatus: MHInsightsStatus;
  declare readonly moodInsights: MoodInsights | null;
  declare readonly moodInsightsMonth: Date | null;
  declare readonly assessmentStatus: MHInsightsStatus;
  declare readonly assessmentInsight: AssessmentDashboard | null;

  constructor({ error = null, ...fields }: Partial<MHInsightsFields> = {}) {
    super(error);
    Object.assign(this, {
      selectedMonth: null,
      moodStatus: MHInsightsStatus.initial,
      moodInsights: null,
      moodInsightsMonth: null,
      assessmentStatus: MHInsightsStatus.initial,
      assessmentInsight: null,
      ...fields,
    });
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(changes: Partial<MHInsightsFields> = {}): MHInsightsState {
    return new MHInsightsState({ ...this, error: null, ...changes });
  }

  /** The most times one feeling was logged in the month held; 0 without statistics. */
  get highestMoodCount(): number {
    return (this.moodInsights?.moodCount ?? []).reduce((highest, { count }) => Math.max(highest, count), 0);
  }

  /** The statistics held are those of the month selected. */
  get holdsSelectedMonth(): boolean {
    const held = this.moodInsightsMonth;
    const selected = this.selectedMonth;
    return this.moodInsights !== null && held !== null && selected !== null && held.getTime() === selected.getTime();
  }

  get hasMoodData(): boolean {
    return this.highestMoodCount >= 1;
  }

  get hasAssessmentData(): boolean {
    return (this.assessmentInsight?.stressAssessments.length ?? 0) > 0;
  }
}
