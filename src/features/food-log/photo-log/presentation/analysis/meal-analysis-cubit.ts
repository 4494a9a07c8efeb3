/*
 * Carries a photo through the analysis use case and publishes the outcome as state for a page to
 * follow. The state leaves "analyzing" for success or failure and has no way back, so another try
 * needs a new cubit. Both outcomes are logged before they are emitted.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { BaseCubitState } from '@/core/base/base-cubit-state';
import { ServiceKey } from '@/core/di/service-key';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { AnalyzeMealUsecase } from '../../domain/usecases/analyze-meal-usecase';

export type MealAnalysisStatus = 'analyzing' | 'success' | 'failure';

export class MealAnalysisState extends BaseCubitState {
  constructor(
    readonly status: MealAnalysisStatus,
    /** Set once the analysis succeeded. */
    readonly result: MealAnalysisResult | null = null,
    error: string | null = null,
  ) {
    super(error);
  }

  static readonly initial = new MealAnalysisState('analyzing');
}

/** One analysis of one photo: analysing, then its outcome, once. */
export class MealAnalysisCubit extends BaseCubit<MealAnalysisState> {
  /**
   * Needed beside the status, which stays "analyzing" while the request runs and so could not stop
   * a second call.
   */
  private requested = false;

  constructor(private readonly analyzeMeal: AnalyzeMealUsecase) {
    super(MealAnalysisState.initial);
  }

  async analyze(photo: Blob): Promise<void> {
    if (this.requested || this.state.status !== 'analyzing') return;
    // Set before the await, so a call made meanwhile returns at once.
    this.requested = true;
    const outcome = await this.analyzeMeal.call({ photo });
    outcome.fold(
      (failure) => {
        AnalyticsService.log(foodLogAnalyticsEvents.flpMealAnalyze, { status: 'fail' });
        // The result is still null here; the failure's reason travels as the state's error.
        this.emit(new MealAnalysisState('failure', this.state.result, failure.reason));
      },
      (result) => {
        AnalyticsService.log(foodLogAnalyticsEvents.flpMealAnalyze, { status: 'success' });
        this.emit(new MealAnalysisState('success', result));
      },
    );
  }
}

export const mealAnalysisCubitKey = new ServiceKey<MealAnalysisCubit>('MealAnalysisCubit');
