import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { GetAssessmentInsightUsecase } from '../../../shared/domain/usecases/assessment-history-usecases';
import type { GetMoodInsightsUsecase } from '../../domain/usecases/mood-insights-usecases';
import { MHInsightsState, MHInsightsStatus } from './mh-insights-state';

export interface MHInsightsUsecases {
  readonly getMoodInsights: Pick<GetMoodInsightsUsecase, 'call'>;
  readonly getAssessmentInsight: Pick<GetAssessmentInsightUsecase, 'call'>;
}

// One key per card. A newer month's statistics replace the request of the month left behind, so
// a late answer for a month no longer selected is dropped rather than shown under the new one.
const MOOD = 'mood';
const ASSESSMENT = 'assessment';

const DEFAULT_LOCALE = 'en';

const firstDayOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** The insights tab's holder: the month's mood statistics and the latest DASS-21 results, each with its own status. */
export class MHInsightsCubit extends CancellableRequests<MHInsightsState> {
  /** The backend language code of the last load, which the assessment retry asks in again. */
  private locale = DEFAULT_LOCALE;

  constructor(
    private readonly usecases: MHInsightsUsecases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new MHInsightsState());
  }

  /** Loads both cards at once, the mood board for the month selected (this month at first); settles when both have. */
  async load(locale: string): Promise<void> {
    this.locale = locale;
    if (this.state.selectedMonth === null) this.emit(this.state.copyWith({ selectedMonth: firstDayOfMonth(this.now()) }));
    await Promise.all([this.loadMoodInsights(this.state.selectedMonth ?? firstDayOfMonth(this.now())), this.loadAssessmentInsight(this.locale)]);
  }

  /** Shows the date's month on the mood board and loads its statistics; the month already shown loads nothing. */
  async selectMonth(date: Date): Promise<void> {
    const month = firstDayOfMonth(date);
    const selected = this.state.selectedMonth;
    if (selected && selected.getFullYear() === month.getFullYear() && selected.getMonth() === month.getMonth()) return;
    this.emit(this.state.copyWith({ selectedMonth: month }));
    await this.loadMoodInsights(month);
  }

  retryMood(): Promise<void> {
    return this.loadMoodInsights(this.state.selectedMonth ?? firstDayOfMonth(this.now()));
  }

  retryAssessment(): Promise<void> {
    return this.loadAssessmentInsight(this.locale);
  }

  private async loadMoodInsights(month: Date): Promise<void> {
    this.emit(this.state.copyWith({ moodStatus: MHInsightsStatus.loading }));
    const result = await this.latest(MOOD, (signal) => this.usecases.getMoodInsights.call({ year: month.getFullYear(), month: month.getMonth() + 1, signal }));
    if (result === null) return;
    if (result.isRight()) this.emit(this.state.copyWith({ moodStatus: MHInsightsStatus.success, moodInsights: result.value, moodInsightsMonth: month }));
    else this.emit(this.state.copyWith({ moodStatus: MHInsightsStatus.failure, error: result.value.reason }));
  }

  private async loadAssessmentInsight(locale: string): Promise<void> {
    this.emit(this.state.copyWith({ assessmentStatus: MHInsightsStatus.loading }));
    const result = await this.latest(ASSESSMENT, (signal) => this.usecases.getAssessmentInsight.call({ locale, signal }));
    if (result === null) return;
    if (result.isRight()) this.emit(this.state.copyWith({ assessmentStatus: MHInsightsStatus.success, assessmentInsight: result.value }));
    else this.emit(this.state.copyWith({ assessmentStatus: MHInsightsStatus.failure, error: result.value.reason }));
  }
}

export const mhInsightsCubitKey = new ServiceKey<MHInsightsCubit>('MHInsightsCubit');
