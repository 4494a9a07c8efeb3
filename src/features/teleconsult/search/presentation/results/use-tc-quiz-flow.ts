import { useCallback } from 'react';
import { useService } from '@/core/di/service-hooks';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { tcQuizFlowStarterKey } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-flow-starter';
import { useTcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';

/** Starts runs of a category's questionnaire from the calling screen; each run answers whether the backend accepted it. */
export function useTcQuizFlow(): (category: TcChatCategory) => Promise<boolean> {
  const context = useTcQuizPageContext();
  const startQuiz = useService(tcQuizFlowStarterKey);
  return useCallback((category) => startQuiz(context, category), [context, startQuiz]);
}
