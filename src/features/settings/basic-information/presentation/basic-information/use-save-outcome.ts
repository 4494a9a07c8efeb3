import { useEffect, useEffectEvent } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { BasicInformationCubit } from './basic-information-cubit';
import type { BasicInformationState } from './basic-information-state';

/**
 * Answers the shared holder's outcomes on the calling page: a new save failure in the
 * information dialog, a save that newly succeeded through `onSuccess`. The basic information
 * page and the name page share one holder, so only the page on top answers, and a failure
 * shows one dialog.
 */
export function useSaveOutcome(cubit: BasicInformationCubit, onSuccess?: () => void): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const succeeded = useEffectEvent(() => onSuccess?.());
  useEffect(() => {
    let previous: BasicInformationState = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      if (route !== null && stack.routes.at(-1) !== route) return;
      if (next.error !== null && next.error !== before.error) void showAppInfoDialog(stack, next.error);
      else if (next.saveSuccess && !before.saveSuccess) succeeded();
    });
  }, [cubit, stack, route]);
}
