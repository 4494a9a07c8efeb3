import { useEffect, useRef } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { SbResultsCubit } from './sb-results-cubit';

/**
 * Shows each new error of the results in the information dialog: an error the state before did
 * not carry. The same reason twice in a row is one error; with a state without it between, two.
 */
export function useSbResultsErrors(cubit: SbResultsCubit, stack: PageStack): void {
  // Kept across a re-subscription, so that an error already shown is not shown again.
  const previous = useRef<string | null>(null);
  useEffect(() => {
    const react = (error: string | null) => {
      const before = previous.current;
      previous.current = error;
      if (error !== null && error !== before) void showAppInfoDialog(stack, error);
    };
    react(cubit.state.error);
    return cubit.subscribe((state) => react(state.error));
  }, [cubit, stack]);
}
