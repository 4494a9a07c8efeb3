import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { StridaQuestionAnswer } from '../../domain/entities/strida-quiz';
import type { GetStridaQuestionnaireUsecase, SubmitStridaQuestionnaireUsecase } from '../../domain/usecases/strida-quiz-usecases';
import { StridaQuizState } from './strida-quiz-state';

const LOAD = 'getQuestionnaire';
const SUBMIT = 'submitQuestionnaire';

export interface StridaQuizDeps {
  readonly getQuestionnaire: Pick<GetStridaQuestionnaireUsecase, 'call'>;
  readonly submitQuestionnaire: Pick<SubmitStridaQuestionnaireUsecase, 'call'>;
}

/**
 * The campaign's quiz: the quiz tab loads the questionnaire with it, the quiz page sends the
 * answers with its own. A call still running when its page goes is dropped.
 */
export class StridaQuizCubit extends CancellableRequests<StridaQuizState> {
  constructor(private readonly deps: StridaQuizDeps) {
    super(StridaQuizState.initial);
  }

  /** A reload keeps showing the questionnaire it has until the new one arrives; a failure only goes to the log. */
  async loadQuiz(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(LOAD, (signal) => this.deps.getQuestionnaire.call({ challengeId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[STRIDA] getQuestionnaire failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (quizData) => this.emit(this.state.copyWith({ isLoading: false, quizData })),
    );
  }

  /** Sends the answers in the order given; the caller reads `submitResult` or `error` afterwards. */
  async submitAnswers(answers: readonly StridaQuestionAnswer[], challengeId: number, quizId: number): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const request = { isLang: false, questionnaire: answers };
    const result = await this.latest(SUBMIT, (signal) => this.deps.submitQuestionnaire.call({ challengeId, quizId, request, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      (submitResult) => this.emit(this.state.copyWith({ isSubmitting: false, submitResult })),
    );
  }
}

export const stridaQuizCubitKey = new ServiceKey<StridaQuizCubit>('StridaQuizCubit');
