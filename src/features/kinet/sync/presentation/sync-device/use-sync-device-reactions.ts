import { useEffect, useEffectEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetSyncDeviceCubit } from './kinet-sync-device-cubit';
import type { KinetSyncDeviceState } from './kinet-sync-device-state';
import { kinetSyncNoticeText } from './kinet-sync-notice-text';

/**
 * The page's one-shot answers: a link that succeeded shows its toast and closes the page with
 * true; a new notice is cleared first, so that the same notice raised again shows again, and
 * then shown in a dialog.
 */
export function useSyncDeviceReactions(cubit: KinetSyncDeviceCubit): void {
  const t = useTexts(kinetTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const react = useEffectEvent((state: KinetSyncDeviceState, previous: KinetSyncDeviceState) => {
    if (state.didConnect) {
      showAppToast(t.kinet_syncDeviceSuccessToast, { isSuccess: true });
      if (route === null || stack.top === route) stack.pop(true);
      return;
    }
    const notice = state.notice;
    if (notice === null || notice.equals(previous.notice)) return;
    cubit.clearNotice();
    void showAppInfoDialog(stack, kinetSyncNoticeText(notice, t));
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      react(state, before);
    });
  }, [cubit]);
}
