import { useEffect } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { LeaderboardCubit } from '@/features/challenges/monthly-leaderboard/presentation/leaderboard/leaderboard-cubit';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

/**
 * The page's dialogs: the denial once, after which the page leaves; each new failure reason of a
 * month asked for while a ranking is shown, once, over that ranking. A load without a ranking to
 * keep says why on the page itself, beside its "Retry". A reason shown before is not shown again
 * until a load succeeds, so the same failure after a success shows again.
 */
export function useLeaderboardDialogs(cubit: LeaderboardCubit): void {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const deniedText = t.monthlyLeaderboard_accessDenied;
  useEffect(() => {
    let deniedShown = false;
    let lastErrorShown: string | null = null;
    const stillShown = () => route === null || stack.routes.includes(route);
    return cubit.subscribe((state) => {
      if (state.accessDenied) {
        if (deniedShown) return;
        deniedShown = true;
        void showAppInfoDialog(stack, deniedText).then(() => stillShown() && popOrClose());
        return;
      }
      if (state.error === null) {
        if (!state.isLoading && state.leaderboard !== null) lastErrorShown = null;
        return;
      }
      if (state.leaderboard === null || state.error === lastErrorShown) return;
      lastErrorShown = state.error;
      void showAppInfoDialog(stack, state.error);
    });
  }, [cubit, stack, route, deniedText]);
}
