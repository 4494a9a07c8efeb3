import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { GetAssessmentQuestionsUsecase } from '../../domain/usecases/assessment-usecases';
import { AssessmentIntroState } from './assessment-intro-state';

const startEvents = new Map<MHStressType, string>([
  [MHStressType.dass, mindHealthAnalyticsEvents.mhaDass],
  [MHStressType.cbi, mindHealthAnalyticsEvents.mhaCbi],
  [MHStressType.phq9, mindHealthAnalyticsEvents.mhaPhq9],
]);

/** The introduction page's holder: its kind, and the fetch of the questions that starts the questionnaire. */
export class AssessmentIntroCubit extends CancellableRequests<AssessmentIntroState> {
  constructor(private readonly getAssessmentQuestions: Pick<GetAssessmentQuestionsUsecase, 'call'>) {
    super(AssessmentIntroState.initial());
  }

  configure(assessmentType: MHStressType): void {
    this.emit(this.state.copyWith({ assessmentType }));
  }

  /** Fetches the questions in the backend language `locale`; ignored while a fetch runs. Every start is logged, retries included. */
  async start(locale: string): Promise<void> {
    if (this.state.status === 'loading') return;
    const type = this.state.assessmentType;
    this.emit(this.state.copyWith({ status: 'loading' }));
    const event = startEvents.get(type);
    if (event) AnalyticsService.log(event);
    const result = await this.latest('questions', (signal) => this.getAssessmentQuestions.call({ type: type.apiValue, locale, signal }));
    if (result === null) return;
    result.fold(
      (failure) => {
        debugLog(`[AssessmentIntroCubit] Failed to load questions: ${failure.reason}`);
        this.emit(this.state.copyWith({ status: 'failure', error: failure.reason }));
      },
      (questions) => this.emit(this.state.copyWith({ status: 'success', questions })),
    );
  }

  /** Back to `initial` once the page has acted on a success or a failure. */
  consumeResult(): void {
    this.emit(this.state.copyWith({ status: 'initial' }));
  }
}

/** A new holder for each introduction page. */
export const assessmentIntroCubitKey = new ServiceKey<AssessmentIntroCubit>('AssessmentIntroCubit');
