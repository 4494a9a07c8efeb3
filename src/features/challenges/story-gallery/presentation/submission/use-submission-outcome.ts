import { useEffect } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showSocialFailureDialog, showSocialSuccessDialog } from '@/features/challenges/story-gallery/presentation/components/show-social-message-dialogs';
import type { SubmissionCubit } from './submission-cubit';

/**
 * Answers each upload's outcome while the page is shown: a success with its dialog and then
 * the page's pop with true; a failure with its dialog and its reason, the page staying as it is.
 */
export function useSubmissionOutcome(cubit: SubmissionCubit): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => {
    const stillShown = () => !cubit.isClosed && (route === null || stack.routes.includes(route));
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const outcomeChanged = next.submitSucceeded !== previous.submitSucceeded || next.submitFailed !== previous.submitFailed;
      previous = next;
      if (!outcomeChanged || !stillShown()) return;
      if (next.submitSucceeded) {
        void showSocialSuccessDialog(stack).then(() => {
          if (stillShown() && stack.top === route) stack.pop(true);
        });
      } else if (next.submitFailed) {
        void showSocialFailureDialog(stack, next.error);
      }
    });
  }, [cubit, stack, route]);
}
