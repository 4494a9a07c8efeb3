import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { CdQuizPage } from './cd-quiz-page';
import type { MonotonicClock } from './quiz-questions-cubit';

const QUIZ_ROUTE_NAME = '/challenges/quiz';

export interface QuizQuestionsOpening {
  /** The started quiz, with its questions and answers. */
  readonly quiz: ChallengeQuiz;
  readonly challengeId: number;
  /** The clock the time taken is read from; the platform's monotonic one when absent. */
  readonly clock?: MonotonicClock;
}

/** Opens the question flow of a started attempt: true once the submitted score was shown, false when the user left it. */
export async function pushQuizQuestions(stack: PageStack, { quiz, challengeId, clock }: QuizQuestionsOpening): Promise<boolean> {
  const completed = await AppNavigator.push<boolean>(stack, <CdQuizPage quiz={quiz} challengeId={challengeId} clock={clock} />, QUIZ_ROUTE_NAME, {
    screenClass: 'CdQuizPage',
  });
  return completed === true;
}
