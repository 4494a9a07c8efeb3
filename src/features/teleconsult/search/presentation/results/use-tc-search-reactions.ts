import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { TcSearchCubit } from './tc-search-cubit';
import type { TcSearchState } from './tc-search-state';

export interface TcSearchReactionContext {
  readonly stack: PageStack;
  /** Runs a category's questionnaire; true when it was completed. */
  readonly runQuiz: (category: TcChatCategory) => Promise<boolean>;
  readonly isShown: () => boolean;
}

/**
 * The search screen's answers to the holder's one-off signals: a new error opens the
 * information dialog and is cleared when it closes; a new questionnaire gate is taken, runs the
 * category's questionnaire and reports how it ended while the screen is still shown.
 */
export function useTcSearchReactions(cubit: TcSearchCubit, context: TcSearchReactionContext): void {
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  // Kept across a re-subscription, so that a signal already answered is not answered again.
  const previous = useRef<TcSearchState | null>(null);
  useEffect(() => {
    const react = (next: TcSearchState) => {
      const before = previous.current;
      previous.current = next;
      if (next.error !== null && next.error !== (before?.error ?? null)) void showError(cubit, latest.current, next.error);
      const pending = next.pendingQuizCategory;
      if (pending !== null && pending.id !== before?.pendingQuizCategory?.id) void runQuizGate(cubit, latest.current, pending);
    };
    react(cubit.state);
    return cubit.subscribe(react);
  }, [cubit]);
}

async function showError(cubit: TcSearchCubit, { stack }: TcSearchReactionContext, error: string): Promise<void> {
  await showAppInfoDialog(stack, error);
  cubit.clearError();
}

async function runQuizGate(cubit: TcSearchCubit, { runQuiz, isShown }: TcSearchReactionContext, category: TcChatCategory): Promise<void> {
  cubit.quizGateHandled();
  const completed = await runQuiz(category);
  if (isShown()) await cubit.onQuizFinished(category.id, completed);
}
