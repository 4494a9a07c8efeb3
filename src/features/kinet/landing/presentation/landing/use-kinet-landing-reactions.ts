import { useEffect, useEffectEvent } from 'react';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetLandingCubit } from './kinet-landing-cubit';
import type { KinetLandingState } from './kinet-landing-state';

const HOST_WEARABLE_LIST = 'kinetGoToNativeWearableList';

/**
 * The landing's one-shot answers, first match only: an unlink hands over to the host's
 * wearable list; a refused sync explains the cool-down; a new sync error is cleared first,
 * so that the same error raised again shows again, and then shown.
 */
export function useKinetLandingReactions(cubit: KinetLandingCubit): void {
  const t = useTexts(kinetTexts);
  const stack = useNavigator();
  const react = useEffectEvent((state: KinetLandingState, previous: KinetLandingState) => {
    if (state.didUnsync) {
      void navigateToNativeScreen(HOST_WEARABLE_LIST);
      return;
    }
    if (state.showSyncCooldown) {
      void showAppInfoDialog(stack, t.kinet_syncCooldownMessage);
      return;
    }
    const error = state.syncError;
    if (error === null || error === previous.syncError) return;
    cubit.clearSyncError();
    void showAppInfoDialog(stack, error);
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
