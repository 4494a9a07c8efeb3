import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import type { CreateStressAssessmentUsecase } from '../../domain/usecases/assessment-usecases';
import { scoreSubscales } from '../../domain/assessment-scoring';
import { MHAssessmentQuestionnaireState } from './mh-assessment-questionnaire-state';

const successEvents = new Map<MHStressType, string>([
  [MHStressType.dass, mindHealthAnalyticsEvents.mhaDassSuccess],
  [MHStressType.cbi, mindHealthAnalyticsEvents.mhaCbiSuccess],
  [MHStressType.phq9, mindHealthAnalyticsEvents.mhaPhq9Success],
]);

/** What became of one subscale's record: stored (now or by an earlier submission), or why not. */
interface SubscaleOutcome {
  readonly stressType: string;
  readonly record: StressAssessment | null;
  readonly reason: string | null;
}

/**
 * The questionnaire of one assessment: the answers, the question on screen, and the submission,
 * which stores one record per subscale. The create calls carry no signal: a record the backend
 * is storing stays stored whether or not the page is still open.
 */
export class MHAssessmentQuestionnaireCubit extends BaseCubit<MHAssessmentQuestionnaireState> {
  constructor(private readonly createStressAssessment: Pick<CreateStressAssessmentUsecase, 'call'>) {
    super(MHAssessmentQuestionnaireState.initial());
  }

  initialize(assessmentType: MHStressType, questions: readonly AssessmentQuestion[]): void {
    this.emit(MHAssessmentQuestionnaireState.initial(assessmentType, questions));
  }

  /** Sets the answer of the question on screen, replacing an earlier one; it does not move on. */
  selectAnswer(value: number): void {
    const plainScores = new Map(this.state.plainScores).set(this.state.questionIndex, value);
    this.emit(this.state.copyWith({ plainScores }));
  }

  next(): void {
    if (this.state.isLastQuestion) return;
    this.emit(this.state.copyWith({ questionIndex: this.state.questionIndex + 1 }));
  }

  previous(): void {
    if (this.state.questionIndex === 0) return;
    this.emit(this.state.copyWith({ questionIndex: this.state.questionIndex - 1 }));
  }

  /**
   * Scores every subscale and stores them all at once. After a partial failure the next
   * submission sends only the subscales not yet stored, so no subscale is stored twice.
   */
  async submit(locale: string): Promise<void> {
    const { status, isComplete, assessmentType, questions, plainScores } = this.state;
    if (status === 'submitting' || !isComplete) return;
    this.emit(this.state.copyWith({ status: 'submitting' }));
    const stored = this.state.results;
    const scores = [...scoreSubscales(questions, plainScores, assessmentType === MHStressType.cbi)];
    const outcomes = await Promise.all(
      scores.map(async ([stressType, score]): Promise<SubscaleOutcome> => {
        const held = stored.get(stressType);
        if (held) return { stressType, record: held, reason: null };
        const result = await this.createStressAssessment.call({ type: assessmentType.apiValue, stressType, score, locale });
        return result.fold<SubscaleOutcome>(
          (failure) => ({ stressType, record: null, reason: failure.reason }),
          (record) => ({ stressType, record, reason: null }),
        );
      }),
    );
    const results = new Map<string, StressAssessment>();
    let error: string | null = null;
    for (const { stressType, record, reason } of outcomes) {
      if (record) results.set(stressType, record);
      else {
        debugLog(`[MHAssessmentQuestionnaireCubit] submit failed for ${stressType}: ${reason}`);
        error ??= reason;
      }
    }
    if (error === null) {
      this.emit(this.state.copyWith({ status: 'submitted', results }));
      const event = successEvents.get(assessmentType);
      if (event) AnalyticsService.log(event);
      return;
    }
    this.emit(this.state.copyWith({ status: 'failure', results, error }));
    AnalyticsService.log(mindHealthAnalyticsEvents.mhAssessSubmit, { status: 'fail', category: assessmentType.name });
  }
}

/** A new holder for each questionnaire page. */
export const mhAssessmentQuestionnaireCubitKey = new ServiceKey<MHAssessmentQuestionnaireCubit>('MHAssessmentQuestionnaireCubit');
