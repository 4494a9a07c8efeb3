import { useCallback, useRef } from 'react';
import { closePage, returnResult } from '@/core/bridge/host-navigation-calls';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';

const HOST_RESULT_ACTION = 'reward_redeemed';

/** Hands the host the questionnaire's outcome, then asks it to close the module's page; the page closes even when the host did not take the result. */
async function handToHost(userRewardId: number, redeemed: boolean): Promise<void> {
  try {
    await returnResult({ action: HOST_RESULT_ACTION, user_reward_id: userRewardId, status: redeemed ? 'success' : 'cancelled' });
  } catch (error) {
    debugLog(`[RewardQuestionnaire] the host did not take the result: ${String(error)}`);
  }
  await closePage();
}

/**
 * How the questionnaire ends, once: opened by the host, with the host's result and the close of
 * the module's page; opened inside the module, by popping the page with whether it redeemed.
 */
export function useQuestionnaireFinish(userRewardId: number, fromNative: boolean): (redeemed: boolean) => void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const finished = useRef(false);
  return useCallback(
    (redeemed: boolean) => {
      if (finished.current) return;
      if (fromNative) {
        finished.current = true;
        void handToHost(userRewardId, redeemed);
        return;
      }
      if (route !== null && stack.top !== route) return;
      finished.current = true;
      stack.pop(redeemed);
    },
    [stack, route, userRewardId, fromNative],
  );
}
