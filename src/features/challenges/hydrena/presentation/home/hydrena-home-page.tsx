/*
 * Shows the joined challenge as four panes of which one is visible, and starts the check for a
 * waiting questionnaire. The selected tab and the set of visited tabs are local state, while the
 * challenge comes from the shared cubit. A choice in the bottom bar runs through selectTab, which
 * updates both states, may load the assessments and logs the event.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { BackendLocaleMapper } from '@/core/l10n/backend-locale-mapper';
import { useLocaleName } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { HydrenaChallengeTabPage } from '../challenge-tab/hydrena-challenge-tab-page';
import { HydrenaLeaderboardTab } from '../leaderboard/hydrena-leaderboard-tab';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import { HydrenaActivitiesTab } from './hydrena-activities-tab';
import { HydrenaHomeAppBar } from './hydrena-home-app-bar';
import { HydrenaHomeBottomBar } from './hydrena-home-bottom-bar';
import { HydrenaHomeTab } from './hydrena-home-tab';
import { ACTIVITIES_TAB, HOME_TAB, HYDRENA_HOME_TABS, LEADERBOARD_TAB, PROGRESS_TAB } from './hydrena-home-tabs';
import { useHydrenaPendingQuestionnaire } from './use-hydrena-pending-questionnaire';
import './hydrena-home.css';

/**
 * The challenge's home once joined: four tabs under one app bar; it reads the challenge's holder
 * from its surroundings. Every tab stays alive once built; progress and leaderboard are built on
 * their first selection, the activities load their assessments on theirs.
 */
export function HydrenaHomePage() {
  const cubit = useHydrenaHydrationCubit();
  const stack = useNavigator();
  const localeName = useLocaleName();
  const { challengeDetail } = useCubitState(cubit);
  const [selectedTab, setSelectedTab] = useState(HOME_TAB);
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<number>>(() => new Set([HOME_TAB]));
  // Has to listen before the check below can raise the pending flag, as it reacts only to a rise
  // it sees. Its effect is declared first and so subscribes first, and the check waits a frame on
  // top of that.
  useHydrenaPendingQuestionnaire(stack, cubit);

  useEffect(() => {
    // After the first frame, as the page is first shown.
    const frame = requestAnimationFrame(() => {
      // Set before the check starts, so that the check already finds the locale on the cubit.
      cubit.locale = BackendLocaleMapper.toBackendLocale(localeName);
      void cubit.checkPendingQuestionnaire();
    });
    // A page that goes away before the frame comes neither sets the locale nor starts the check.
    return () => cancelAnimationFrame(frame);
    // Only the first showing starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const selectTab = (tab: number) => {
    // Read from this render's set before the tab is added to it. With {0} visited, the first
    // choice of tab 3 gives false and loads the assessments; the second finds {0, 3} and loads
    // nothing.
    const shownBefore = visitedTabs.has(tab);
    setSelectedTab(tab);
    // A new set instead of an add to the old one, because React compares state by identity.
    setVisitedTabs((visited) => new Set([...visited, tab]));
    if (tab === ACTIVITIES_TAB && !shownBefore) void cubit.loadAssessments();
    // Logged for each selection, also of a tab visited before. The entry is found by its position
    // in the table.
    AnalyticsService.log(events.hyqTab, { tab: HYDRENA_HOME_TABS[tab]!.analytics });
  };

  const challenge = challengeDetail?.challenge ?? null;
  // The visited set only grows, so a pane goes from null to its element once and is merely hidden
  // afterwards.
  const panes: readonly { readonly tab: number; readonly pane: ReactNode }[] = [
    { tab: HOME_TAB, pane: <HydrenaHomeTab /> },
    { tab: PROGRESS_TAB, pane: visitedTabs.has(PROGRESS_TAB) ? <HydrenaChallengeTabPage /> : null },
    { tab: LEADERBOARD_TAB, pane: visitedTabs.has(LEADERBOARD_TAB) ? <HydrenaLeaderboardTab challengeId={cubit.challengeId} challenge={challenge} /> : null },
    { tab: ACTIVITIES_TAB, pane: <HydrenaActivitiesTab /> },
  ];
  return (
    <main className="hydrena-home">
      <HydrenaHomeAppBar selectedTab={selectedTab} challenge={challenge} />
      <div className="hydrena-home__panes">
        {panes.map(({ tab, pane }) => (
          <div key={tab} className="hydrena-home__pane" hidden={tab !== selectedTab}>
            {pane}
          </div>
        ))}
      </div>
      <HydrenaHomeBottomBar selectedTab={selectedTab} onTabSelected={selectTab} />
    </main>
  );
}
