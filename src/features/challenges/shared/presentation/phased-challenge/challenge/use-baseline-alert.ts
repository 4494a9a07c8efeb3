import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { untilRouteOnTop } from '@/core/routing/route-on-top';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { isChallengeUserJoined } from '@/features/challenges/shared/domain/challenge-participation';
import { useAppData } from '@/shared/session/app-data-provider';
import { ChallengeTab } from './challenge-tab';
import type { AnyPhasedChallengeCubit } from './phased-challenge-cubit-context';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';
import { showBaselineAlertDialog } from './baseline-alert-dialog';

/** How often the alert is shown per user and challenge; a skip stores it at once. */
export const BASELINE_ALERT_LIMIT = 3;

const shownCountKey = createPreferenceKeyNames().baselineAlertShown;

/**
 * Reminds a joined user to log the baseline metrics, at most once per visit and on at most three
 * visits: the first time the page is on top, loaded and on its home tab. The count is stored
 * before the alert shows, so a visit that is left at once still counts; "Log Health Metrics"
 * opens the progress tab and leaves the count, a skip or the close control ends the reminders.
 */
export function useBaselineAlert(cubit: AnyPhasedChallengeCubit, challengeId: number, palette: PhasedChallengePalette): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const onTop = useSyncExternalStore(stack.subscribe, () => route === null || stack.top === route);
  const state = useCubitState(cubit);
  const preferences = useService(preferenceStoreKey);
  const session = useAppData();
  const checked = useRef(false);
  const ready = onTop && !state.isLoading && state.currentTab === ChallengeTab.home && isChallengeUserJoined(state.challengeDetail);

  const remind = useEffectEvent(async () => {
    const userId = session.userData?.id;
    if (userId === undefined) return;
    const key = shownCountKey(userId, challengeId);
    const shown = (await preferences.getNumber(key)) ?? 0;
    if (shown >= BASELINE_ALERT_LIMIT) return;
    await preferences.setNumber(key, shown + 1);
    if (!(await untilRouteOnTop(stack, route))) return;
    const choice = await showBaselineAlertDialog(stack, palette);
    if (choice === 'logMetrics') cubit.switchTab(ChallengeTab.progress);
    else if (choice === 'skip') await preferences.setNumber(key, BASELINE_ALERT_LIMIT);
  });

  useEffect(() => {
    if (!ready || checked.current) return;
    // Set before the preference is read, so that states close together never show two alerts.
    checked.current = true;
    remind().catch((error: unknown) => debugLog(`Baseline alert failed: ${String(error)}`));
  }, [ready]);
}
