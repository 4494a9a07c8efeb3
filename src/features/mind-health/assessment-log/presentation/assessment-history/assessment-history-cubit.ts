import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetAssessmentHistoryUsecase } from '../../../shared/domain/usecases/assessment-history-usecases';
import { AssessmentHistoryState } from './assessment-history-state';

/** Assessments asked for per page. */
const ASSESSMENT_HISTORY_PAGE_SIZE = 10;

/** Every page request runs under this key; closing the page cancels the one still running. */
const PAGE = 'page';

/**
 * The assessment history: page 1, then the next page each time the list nears its end, one
 * request at a time. Only an empty page ends the list; a short one asks once more.
 */
export class AssessmentHistoryCubit extends CancellableRequests<AssessmentHistoryState> {
  constructor(private readonly getAssessmentHistory: Pick<GetAssessmentHistoryUsecase, 'call'>) {
    super(new AssessmentHistoryState());
  }

  async loadInitial(locale: string): Promise<void> {
    this.emit(new AssessmentHistoryState({ isLoading: true }));
    const result = await this.latest(PAGE, (signal) => this.getAssessmentHistory.call({ page: 1, perPage: ASSESSMENT_HISTORY_PAGE_SIZE, locale, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[AssessmentHistoryCubit] loadInitial failed: ${failure.reason}`);
        this.emit(new AssessmentHistoryState({ error: failure.reason }));
      },
      (page) =>
        this.emit(new AssessmentHistoryState({ assessments: page.stressAssessments, hasReachedEnd: page.stressAssessments.length === 0, currentPage: 2 })),
    );
  }

  async loadMore(locale: string): Promise<void> {
    const { isLoading, isLoadingMore, hasReachedEnd, currentPage } = this.state;
    if (isLoading || isLoadingMore || hasReachedEnd) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const result = await this.latest(PAGE, (signal) =>
      this.getAssessmentHistory.call({ page: currentPage, perPage: ASSESSMENT_HISTORY_PAGE_SIZE, locale, signal }),
    );
    result?.fold(
      (failure) => {
        debugLog(`[AssessmentHistoryCubit] loadMore failed: ${failure.reason}`);
        // The list, the page number and the end stay: the next scroll asks for the same page again.
        this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason }));
      },
      (page) =>
        this.emit(
          this.state.copyWith({
            isLoadingMore: false,
            assessments: [...this.state.assessments, ...page.stressAssessments],
            currentPage: currentPage + 1,
            hasReachedEnd: page.stressAssessments.length === 0,
          }),
        ),
    );
  }
}

export const assessmentHistoryCubitKey = new ServiceKey<AssessmentHistoryCubit>('AssessmentHistoryCubit');
