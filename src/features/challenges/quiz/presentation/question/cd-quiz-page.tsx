/*
 * Renders one quiz attempt as a page with a back button, the quiz name and a body picked by the
 * current step of a QuizQuestionsCubit. Choosing an answer goes straight to the cubit, whose next
 * state redraws the page, while checking an answer goes through useQuizFlowActions, which works on
 * the same cubit and the challenge id. A failed submission swaps the questions for an error view,
 * and its retry puts the cubit back on the questions step with the answers kept.
 */
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { quizRepositoryKey } from '@/features/challenges/quiz/domain/quiz-repository';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { QuizFlowStep } from './quiz-flow-step';
import { QuizQuestionsCubit, type MonotonicClock } from './quiz-questions-cubit';
import { QuizQuestionsView } from './quiz-questions-view';
import { QuizSubmitErrorView } from './quiz-submit-error-view';
import { useQuizFlowActions } from './use-quiz-flow-actions';
import { kitSingleLineTitle } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './quiz-question-flow.css';

export interface CdQuizPageProps {
  /** The quiz with its questions and answers, as the quiz tab holds it. */
  readonly quiz: ChallengeQuiz;
  readonly challengeId: number;
  /** The clock the time taken is read from; the platform's monotonic one when absent. */
  readonly clock?: MonotonicClock;
}

/** One attempt at a quiz, question by question; it closes with true once the submitted score was shown, with false when left. */
export function CdQuizPage({ quiz, challengeId, clock }: CdQuizPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const repository = useService(quizRepositoryKey);
  // The cubit's constructor reads the clock, so the moment this factory runs is the start of the
  // time taken. A second cubit would also lose the chosen answers and begin again at index 0.
  const cubit = useCubit(() => new QuizQuestionsCubit(repository, quiz, clock));
  const state = useCubitState(cubit);
  const { check } = useQuizFlowActions(cubit, challengeId);
  // Undefined when the quiz has no questions, because index 0 is then already past the end; the
  // body below falls back to a plain text in that case.
  const question = quiz.questions[state.currentIndex];

  // The check action is passed on only once the current question has an answer. The result step
  // draws no score here: it shares the spinner with submitting.
  return (
    <main className="cd-quiz-page" aria-label={quiz.name}>
      <header className="cd-quiz-page__bar">
        <AppBackButton color={$constants.palette.white} />
        <h1 className={`${kitSingleLineTitle} cd-quiz-page__title`}>{quiz.name}</h1>
      </header>
      {state.step === QuizFlowStep.questions &&
        (question ? (
          <QuizQuestionsView
            question={question}
            index={state.currentIndex}
            count={quiz.questions.length}
            selectedAnswerId={state.selectedAnswers.get(question.id)}
            onSelect={(answerId) => cubit.selectAnswer(answerId, question.id)}
            onCheck={cubit.hasSelectedCurrentAnswer() ? check : undefined}
          />
        ) : (
          <p className="cd-quiz-page__no-questions">{t.challengeDetail_noQuizzesDescription}</p>
        ))}
      {(state.step === QuizFlowStep.submitting || state.step === QuizFlowStep.result) && (
        <div className="cd-quiz-page__progress">
          <CircularSpinner size={32} label={common.common_loading} />
        </div>
      )}
      {state.step === QuizFlowStep.error && <QuizSubmitErrorView error={state.error} onTryAgain={() => cubit.retrySubmit()} />}
    </main>
  );
}
