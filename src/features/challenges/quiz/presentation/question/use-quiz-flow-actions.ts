import { useCallback, useEffect, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { quizAnswerFeedback } from '@/features/challenges/quiz/domain/quiz-answer-feedback';
import { showQuizCompletionDialog } from './quiz-completion-dialog';
import { showQuizFeedbackSheet } from './quiz-feedback-sheet';
import { QuizFlowStep } from './quiz-flow-step';
import { showQuizLeaveDialog } from './quiz-leave-dialog';
import type { QuizQuestionsCubit } from './quiz-questions-cubit';

/**
 * What the quiz page does besides drawing its state: the check of an answer, the completion
 * dialog once the result is in, and the user's back (the host's system back and the back
 * buttons), which asks on a question, waits out a submission and leaves the error view at once.
 * Dialogs and sheets on top close first: they are entries of the page stack of their own.
 */
export function useQuizFlowActions(cubit: QuizQuestionsCubit, challengeId: number): { readonly check: () => void } {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const isShown = useCallback(() => route === null || stack.routes.includes(route), [stack, route]);
  const checking = useRef(false);

  useEffect(() => {
    let previous = cubit.state.step;
    return cubit.subscribe((state) => {
      const arrived = state.step === QuizFlowStep.result && previous !== QuizFlowStep.result;
      previous = state.step;
      if (!arrived) return;
      const completion = { correct: state.correctCount ?? 0, total: state.totalCount ?? cubit.quiz.questions.length, seconds: state.timeTakenSeconds ?? 0 };
      void showQuizCompletionDialog(stack, completion).then(() => {
        if (isShown() && stack.top === route) stack.pop(true);
      });
    });
  }, [cubit, stack, route, isShown]);

  usePopGuard(async () => {
    const { step } = cubit.state;
    if (step === QuizFlowStep.error) return true;
    if (step !== QuizFlowStep.questions) return false;
    const leave = await showQuizLeaveDialog(stack);
    if (!leave || !isShown()) return false;
    AnalyticsService.log(challengesAnalyticsEvents.cqAbandon, { step: cubit.state.currentIndex, item_id: cubit.quiz.id });
    return true;
  });

  const check = useCallback(() => {
    const question = cubit.quiz.questions[cubit.state.currentIndex];
    const chosenId = question === undefined ? undefined : cubit.state.selectedAnswers.get(question.id);
    if (checking.current || question === undefined || chosenId === undefined) return;
    checking.current = true;
    void showQuizFeedbackSheet(stack, quizAnswerFeedback(question, chosenId, cubit.quiz.revealAndExplainAnswer)).then((carryOn) => {
      checking.current = false;
      if (carryOn !== true || !isShown()) return;
      if (cubit.isLastQuestion()) void cubit.submitQuiz(challengeId);
      else cubit.nextQuestion();
    });
  }, [cubit, stack, isShown, challengeId]);

  return { check };
}
