import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { pushQuizQuestions } from '@/features/challenges/quiz/presentation/question/push-quiz-questions';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import type { QuizTabCubit } from './quiz-tab-cubit';
import { showQuizTimeTrackingPopup } from './quiz-time-tracking-popup';

export interface QuizTabContext {
  readonly stack: PageStack;
  readonly texts: ChallengesTexts;
  readonly cubit: QuizTabCubit;
  readonly challengeId: number;
  /** Whether the tab is still on screen; every step after a wait asks first. */
  readonly isShown: () => boolean;
}

/**
 * A tap on a quiz card's status button: a completed quiz does nothing, a closed one says so,
 * a timed one asks first; then the attempt starts on the backend, the question flow opens, and
 * the list reloads once it closes, however it closed.
 */
export async function startQuizFromTab({ stack, texts, cubit, challengeId, isShown }: QuizTabContext, quiz: ChallengeQuiz): Promise<void> {
  if (quiz.isAttempted) return;
  if (!quiz.isCurrentlyOpen) {
    showAppToast(texts.challengeDetail_quizNotOpenYet);
    return;
  }
  if (quiz.enableTimeTracking && (await showQuizTimeTrackingPopup(stack, texts)) !== true) return;
  if (!isShown()) return;
  const failure = await cubit.startQuiz(challengeId, quiz.id);
  if (!isShown()) return;
  if (failure !== null) {
    showAppToast(failure);
    return;
  }
  AnalyticsService.log(challengesAnalyticsEvents.cqStart, { challenge_id: challengeId, item_id: quiz.id });
  await pushQuizQuestions(stack, { quiz, challengeId });
  if (isShown()) await cubit.loadQuizzes(challengeId);
}
