import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import type { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';
import { TcQuizSubmitOutcome } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-submit-outcome';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { TcQuizCubit } from './tc-quiz-cubit';
import { TcQuizCompletedPage } from './tc-quiz-completed-page';
import { TcQuizImagePage } from './tc-quiz-image-page';
import { TcQuizIntroPage } from './tc-quiz-intro-page';
import type { TcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';
import type { TcQuizRun } from './tc-quiz-run';
import { TcQuizSelectionPage } from './tc-quiz-selection-page';

const INTRO_ROUTE = '/teleconsult/quiz/intro';
const QUESTION_ROUTE = '/teleconsult/quiz/question';
const COMPLETED_ROUTE = '/teleconsult/quiz/completed';

/** Where a run starts: the screen's stack and route check, and the registry's maker of a new state holder. */
export interface TcQuizFlowContext extends TcQuizPageContext {
  readonly createCubit: () => TcQuizCubit;
}

function tcQuizRun(cubit: TcQuizCubit): TcQuizRun {
  return {
    cubit,
    pushQuestion: (context, question, position, skipped) => pushTcQuizQuestion(context, cubit, question, position, skipped),
    submitAndHandle: (context) => submitTcQuizAndHandle(context, cubit),
  };
}

/**
 * Runs a category's questionnaire over the screen's stack, with a new state holder that is
 * closed when the run ends, however it ends, or as soon as the screen that started it goes. A
 * category named after COVID opens on the intro; any other goes straight to the first
 * question. True only when the backend accepted the answers.
 */
export async function startTcQuizFlow(context: TcQuizFlowContext, category: TcChatCategory): Promise<boolean> {
  const withIntro = category.name.toLowerCase().includes('covid');
  AnalyticsService.log(teleconsultAnalyticsEvents.tcQuizStart, { item_id: category.id, intro: withIntro });
  const cubit = context.createCubit();
  const stopWatching = context.stack.subscribe(() => {
    if (!context.isShown()) cubit.close();
  });
  try {
    cubit.initialize(category.id);
    const run = tcQuizRun(cubit);
    if (withIntro) {
      await AppNavigator.push(context.stack, <TcQuizIntroPage run={run} />, INTRO_ROUTE, { screenClass: 'TcQuizIntroPage' });
      return cubit.state.isCompleted;
    }
    const loaded = await cubit.loadQuiz();
    if (!context.isShown()) return false;
    if (!loaded) {
      const error = cubit.state.error;
      if (error !== null) await showAppInfoDialog(context.stack, error);
      return false;
    }
    const first = cubit.questionAt(1, 0);
    if (first === null) return false;
    await pushTcQuizQuestion(context, cubit, first, 1, 0);
    return cubit.state.isCompleted;
  } finally {
    stopWatching();
    cubit.close();
  }
}

/** Pushes the page of a question, the photo page for a photo question; completes when it is popped. */
export async function pushTcQuizQuestion(
  context: TcQuizPageContext,
  cubit: TcQuizCubit,
  question: TcQuizQuestion,
  position: number,
  skipped: number,
): Promise<void> {
  const run = tcQuizRun(cubit);
  const page = question.isImage ? (
    <TcQuizImagePage run={run} position={position} skipped={skipped} />
  ) : (
    <TcQuizSelectionPage run={run} position={position} skipped={skipped} />
  );
  await AppNavigator.push(context.stack, page, QUESTION_ROUTE, { screenClass: question.isImage ? 'TcQuizImagePage' : 'TcQuizSelectionPage' });
}

/** Sends the answers, logs the outcome, then opens the completed page or says why the answers did not go through. */
export async function submitTcQuizAndHandle(context: TcQuizPageContext, cubit: TcQuizCubit): Promise<void> {
  const outcome = await cubit.submit();
  AnalyticsService.log(teleconsultAnalyticsEvents.tcQuizSubmit, { item_id: cubit.state.chatCategoryId, result: outcome.name });
  if (!context.isShown()) return;
  const { texts } = context;
  switch (outcome) {
    case TcQuizSubmitOutcome.success:
      await AppNavigator.push(context.stack, <TcQuizCompletedPage />, COMPLETED_ROUTE, { screenClass: 'TcQuizCompletedPage' });
      return;
    case TcQuizSubmitOutcome.rejected:
      await showAppInfoDialog(context.stack, texts.teleconsult_quizSubmitFailed);
      return;
    case TcQuizSubmitOutcome.emptyAnswers:
      await showAppInfoDialog(context.stack, texts.teleconsult_quizAnswerAllQuestions);
      return;
    default:
      await showAppInfoDialog(context.stack, cubit.state.error ?? texts.teleconsult_quizSubmitFailed);
  }
}
