import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { CdQuizHistoryPage } from './cd-quiz-history-page';

export const QUIZ_HISTORY_ROUTE = '/challenges/quiz-history';

export interface QuizHistoryOpening {
  readonly challengeId: number;
  /** The attempts the opener holds, shown at once. */
  readonly initialHistory: readonly ChallengeQuizHistory[];
}

/** Opens a challenge's quiz history; the page has no route path of its own. */
export function pushQuizHistory(stack: PageStack, { challengeId, initialHistory }: QuizHistoryOpening): Promise<unknown> {
  return AppNavigator.push(stack, <CdQuizHistoryPage challengeId={challengeId} initialHistory={initialHistory} />, QUIZ_HISTORY_ROUTE, {
    screenClass: 'CdQuizHistoryPage',
  });
}
