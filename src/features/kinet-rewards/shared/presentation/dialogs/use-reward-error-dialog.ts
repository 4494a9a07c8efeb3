import { useEffect, useRef } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

/**
 * Shows each new error of a rewards list in the info dialog while `showing` holds and the
 * list's page is still on its stack. An error that arrives while the list is hidden (a tab not
 * selected) is passed over, and never shown later.
 */
export function useRewardErrorDialog(error: string | null, showing: boolean): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (error === seen.current) return;
    seen.current = error;
    if (error === null || error === '' || !showing) return;
    if (route !== null && !stack.routes.includes(route)) return;
    void showAppInfoDialog(stack, error);
  }, [error, showing, stack, route]);
}
