import { useEffect, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { quizRepositoryKey } from '@/features/challenges/quiz/domain/quiz-repository';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';

export interface QuizHistoryState {
  readonly history: readonly ChallengeQuizHistory[];
  readonly loading: boolean;
  readonly error: string | null;
}

/**
 * The attempts the opener gave, shown at once, then the fresh list from the backend in their
 * place (even an empty one). A failed load keeps what is shown and holds the reason; an
 * answer that arrives after the page closed is dropped, and the request with it.
 */
export function useQuizHistory(challengeId: number, initialHistory: readonly ChallengeQuizHistory[]): QuizHistoryState {
  const repository = useService(quizRepositoryKey);
  const [state, setState] = useState<QuizHistoryState>(() => ({ history: initialHistory, loading: true, error: null }));
  useEffect(() => {
    const controller = new AbortController();
    void repository.getQuizHistory(challengeId, controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      result.fold(
        (failure) => setState((shown) => ({ ...shown, loading: false, error: failure.reason })),
        (history) => setState({ history, loading: false, error: null }),
      );
    });
    return () => controller.abort();
  }, [repository, challengeId]);
  return state;
}
