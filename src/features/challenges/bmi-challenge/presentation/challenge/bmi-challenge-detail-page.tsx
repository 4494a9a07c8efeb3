/*
 * Lays out the challenge for a user who has joined, driven by the state of the cubit found in the
 * context. A tap in the tab bar is logged and passed to the cubit, whose new state then changes
 * the title, the visible pane and the selected tab together. The page keeps no tab state of its
 * own. Editing the BMI leaves for a screen of the host.
 */
import type { ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';
import { kitScrollsAsOne, kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { BmiChallengeHomeTab } from '../home/bmi-challenge-home-tab';
import { BmiChallengeLeaderboardTab } from '../leaderboard/bmi-challenge-leaderboard-tab';
import { BmiChallengeNewsfeedTab } from '../newsfeed/bmi-challenge-newsfeed-tab';
import { BmiChallengeProgressTab } from '../progress/bmi-challenge-progress-tab';
import { bmiChallengeCategory } from '../components/bmi-challenge-category';
import { useBmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit-context';
import { BmiChallengeBottomTabBar, bmiTabEventName, bmiThirdTabTitle } from './bmi-challenge-bottom-tab-bar';

/** The host's screen where the user enters a new height and weight. */
const HEALTH_MANAGEMENT_SCREEN = 'healthManagement';

/**
 * The joined user's page: the tab's title, the three tabs (kept alive side by side, only the
 * current one shown, so the leaderboard loads as soon as the page shows) and the tab bar. Back
 * goes home first; the page's guard says so.
 */
export function BmiChallengeDetailPage({ challengeId }: { readonly challengeId: number }) {
  const t = useTexts(challengesTexts);
  const cubit = useBmiChallengeDetailCubit();
  // `challenge` can be null here, which is why the title below guards against it.
  const { currentTab, isZelq, challenge } = useCubitState(cubit);
  const category = bmiChallengeCategory(isZelq);

  // Runs for the selected tab too, so a repeated tap is logged again. The event name needs
  // `isZelq` because both variants share `thirdTab`: it is 'newsfeed' for one and 'leaderboard'
  // for the other.
  const onTabTapped = (tab: BmiChallengeTab) => {
    AnalyticsService.log(events.bmicTab, { tab: bmiTabEventName(tab, isZelq), category, challenge_id: challengeId });
    cubit.switchTab(tab);
  };
  const onEditBmi = () => {
    AnalyticsService.log(events.bmicBmiEdit, { category, challenge_id: challengeId });
    // The call is not awaited, so its rejection has to be caught here or it would surface as an
    // unhandled one. A failure is written to the debug log and the user stays on the page.
    navigateToNativeScreen(HEALTH_MANAGEMENT_SCREEN, { type: 'bmi', challenge_id: challengeId }).catch((error: unknown) =>
      debugLog(`[BmiChallenge] the host could not open the BMI entry: ${String(error)}`),
    );
  };

  // Home takes the challenge's name, or an empty title while there is no challenge or no name. The
  // other two titles come from the texts and do not depend on the loaded challenge.
  const title =
    currentTab === BmiChallengeTab.home
      ? (challenge?.name ?? '')
      : currentTab === BmiChallengeTab.progress
        ? t.challenge_progress
        : bmiThirdTabTitle(isZelq, t);
  // The list is rebuilt on every render, yet the panes keep their state because each is keyed by
  // its tab's name. Should `isZelq` change, the third pane is a different component under the same
  // key, so React drops the old one and mounts the other afresh.
  const panes: readonly { readonly tab: BmiChallengeTab; readonly pane: ReactNode }[] = [
    { tab: BmiChallengeTab.home, pane: <BmiChallengeHomeTab /> },
    { tab: BmiChallengeTab.progress, pane: <BmiChallengeProgressTab onEditBmi={onEditBmi} /> },
    { tab: BmiChallengeTab.thirdTab, pane: isZelq ? <BmiChallengeNewsfeedTab /> : <BmiChallengeLeaderboardTab /> },
  ];

  // Panes are switched with the `hidden` attribute alone, so their effects go on running out of
  // sight. A style that sets `display` on the pane class would override the attribute and show all
  // three at once.
  return (
    <main className={`${kitScrollsAsOne} bmi-challenge-page`}>
      <BackTitleBar className="bmi-challenge-app-bar">
        <h1 className="bmi-challenge-app-bar__title">{title}</h1>
      </BackTitleBar>
      <div className={`${kitScrollsAsOnePane} bmi-challenge-page__body`}>
        {panes.map(({ tab, pane }) => (
          <div key={tab.name} className={`${kitScrollsAsOnePane} bmi-challenge-page__pane`} hidden={tab !== currentTab}>
            {pane}
          </div>
        ))}
      </div>
      <BmiChallengeBottomTabBar currentTab={currentTab} isZelq={isZelq} onTabTapped={onTabTapped} />
    </main>
  );
}
