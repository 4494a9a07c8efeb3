import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

/** Shows a chat's error in the information dialog once, as it is raised; one already there when the chat opens is not shown. */
export function useChatErrorDialog(error: string | null): void {
  const stack = useNavigator();
  const previous = useRef(error);
  useEffect(() => {
    const before = previous.current;
    previous.current = error;
    if (error !== null && before === null) void showAppInfoDialog(stack, error);
  }, [error, stack]);
}
