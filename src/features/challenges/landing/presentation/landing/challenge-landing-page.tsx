/*
 * Owns the three tab cubits, the current tab and the search text, and mounts only the tab in view,
 * so a tab's data outlives its component. The opening tab's load is handed to `usePageCubit`; the
 * others go through `changeTab`, which loads a tab on its first visit. Taps on a challenge from
 * the discover and my-challenges tabs meet in `openChallenge`, and its outcome decides how the
 * discover cubit is refreshed. Back leads to home first and leaves the page only from there.
 */
import { useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeActivity } from '@/features/challenges/shared/domain/challenge-activity';
import { achievementsCubitKey } from '@/features/challenges/shared/presentation/achievements/achievements-cubit';
import { AchievementsCubitProvider } from '@/features/challenges/shared/presentation/achievements/achievements-cubit-context';
import { ChallengeAchievementsTab } from '@/features/challenges/shared/presentation/achievements/challenge-achievements-tab';
import { DiscoverTab } from '@/features/challenges/landing/presentation/discover/discover-tab';
import { challengeHomeCubitKey } from '@/features/challenges/landing/presentation/components/challenge-home-cubit';
import { ChallengeHomeCubitProvider } from '@/features/challenges/landing/presentation/components/challenge-home-cubit-context';
import { ChallengeMyChallengesTab } from '@/features/challenges/landing/presentation/my-challenges/challenge-my-challenges-tab';
import { myChallengesCubitKey } from '@/features/challenges/landing/presentation/my-challenges/my-challenges-cubit';
import { MyChallengesCubitProvider } from '@/features/challenges/landing/presentation/my-challenges/my-challenges-cubit-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { ChallengeLandingTab } from '@/shared/routes/values/challenge-landing-tab';
import { useAppData } from '@/shared/session/app-data-provider';
import { ChallengeLandingBottomTabBar } from './challenge-landing-bottom-tab-bar';
import { ChallengeLandingHeader } from './challenge-landing-header';
import { openLandingChallenge } from '@/features/challenges/landing/domain/routing/open-landing-challenge';
import { useHostReturnRefresh } from './use-host-return-refresh';
import './challenge-landing-page.css';

/**
 * Read with a non-null assertion in `changeTab`, so every tab needs an entry.
 */
const TAB_EVENTS: ReadonlyMap<ChallengeLandingTab, string> = new Map([
  [ChallengeLandingTab.home, events.challengeHomeDiscover],
  [ChallengeLandingTab.myChallenges, events.challengeHomeMyChallenge],
  [ChallengeLandingTab.achievements, events.challengeHomeAchievement],
]);

export interface ChallengeLandingPageProps {
  /**
   * Counts at the first render only: the current tab and the set of loaded tabs are both seeded
   * from it, and a later change of the prop does not switch tabs.
   */
  readonly initialTab?: ChallengeLandingTab;
  /** The activity filter of every tab's first load; none means all activities. */
  readonly activity?: ChallengeActivity | null;
}

/**
 * The way into every challenge: discover, the user's own challenges and the achievements,
 * behind a bottom tab bar. Each tab's holder loads the first time its tab shows; a tapped
 * challenge opens in the host or in the module, and is refreshed in the discover lists once
 * the user is back from it.
 */
export function ChallengeLandingPage({ initialTab = ChallengeLandingTab.home, activity = null }: ChallengeLandingPageProps) {
  const t = useTexts(challengesTexts);
  const session = useAppData();
  // A function, so the session is read when the home tab loads and not when the page first
  // renders. Missing user data counts as no employers and gives false.
  const hasExclusiveAccess = () => (session.userData?.employers.length ?? 0) > 0;
  // Yields a load for the opening tab and `undefined` for the other two. The returned callback
  // must not run before all three cubits below are assigned, because `loadTab` refers to those
  // constants.
  const startsOn = (tab: ChallengeLandingTab) => (tab === initialTab ? () => loadTab(tab) : undefined);
  const homeCubit = usePageCubit(challengeHomeCubitKey, startsOn(ChallengeLandingTab.home));
  const myChallengesCubit = usePageCubit(myChallengesCubitKey, startsOn(ChallengeLandingTab.myChallenges));
  const achievementsCubit = usePageCubit(achievementsCubitKey, startsOn(ChallengeLandingTab.achievements));
  const [currentTab, setCurrentTab] = useState(initialTab);
  // Holds the opening tab from the start, as its load is begun through `usePageCubit`; without it,
  // coming back to that tab would load it a second time.
  const loadedTabs = useRef(new Set([initialTab]));
  const [searchText, setSearchText] = useState('');
  const mounted = useMountedRef();
  const awaitHostReturn = useHostReturnRefresh((challengeId) => void homeCubit.silentRefreshChallenge(challengeId));

  function loadTab(tab: ChallengeLandingTab): void {
    if (tab === ChallengeLandingTab.achievements) void achievementsCubit.load({ activity });
    else if (tab === ChallengeLandingTab.myChallenges) void myChallengesCubit.load({ activity });
    else void homeCubit.load({ hasExclusiveAccess: hasExclusiveAccess(), activity: activity ?? undefined });
  }

  const changeTab = (tab: ChallengeLandingTab) => {
    setCurrentTab(tab);
    // Logged before the check for loaded tabs, so repeats count too: tapping My Challenges twice
    // logs two events but starts one load.
    AnalyticsService.log(TAB_EVENTS.get(tab)!);
    if (loadedTabs.current.has(tab)) return;
    // Marked before the load starts and never unmarked, so a tap during a slow load does not start
    // another. After a failure, tapping the tab again does not reload it either; that is left to
    // the tab's own Retry.
    loadedTabs.current.add(tab);
    loadTab(tab);
  };
  const backToHomeTab = () => changeTab(ChallengeLandingTab.home);

  // Returning true lets the page go; false keeps it, after the switch to home. The back button of
  // the other tabs calls `backToHomeTab` directly, with the same result.
  usePopGuard(() => {
    if (currentTab === ChallengeLandingTab.home) return true;
    backToHomeTab();
    return false;
  });

  const openChallenge = async (challenge: Challenge) => {
    const opening = openLandingChallenge(challenge, { isMounted: () => mounted.current, push: (route) => pushTypedRoute(route, route.routeName) });
    // Called at once with a promise still pending, so the hook knows of the challenge before the
    // outcome is settled. The promise gives true only for 'host', and a failed opening becomes
    // false instead of a rejection.
    awaitHostReturn(
      challenge.id,
      opening.then(
        (outcome) => outcome === 'host',
        () => false,
      ),
    );
    // 'closed' is refreshed here and 'host' through the hook, so one opening does not take both
    // ways. The mounted check matters because the page may have gone while the challenge was open.
    if ((await opening) === 'closed' && mounted.current) void homeCubit.silentRefreshChallenge(challenge.id);
  };
  const onOpenChallenge = (challenge: Challenge) => void openChallenge(challenge);

  return (
    <main className="ch-landing">
      {currentTab === ChallengeLandingTab.myChallenges && <ChallengeLandingHeader title={t.challengeLanding_myChallengesTitle} onBack={backToHomeTab} />}
      {currentTab === ChallengeLandingTab.achievements && <ChallengeLandingHeader title={t.challengeLanding_achievementsTitle} onBack={backToHomeTab} />}
      <div className="ch-landing__body">
        {currentTab === ChallengeLandingTab.home && (
          <ChallengeHomeCubitProvider cubit={homeCubit}>
            <DiscoverTab searchText={searchText} onSearchTextChange={setSearchText} onOpenChallenge={onOpenChallenge} onBack={popOrClose} />
          </ChallengeHomeCubitProvider>
        )}
        {currentTab === ChallengeLandingTab.myChallenges && (
          <MyChallengesCubitProvider cubit={myChallengesCubit}>
            <ChallengeMyChallengesTab onOpenChallenge={onOpenChallenge} onExplore={backToHomeTab} />
          </MyChallengesCubitProvider>
        )}
        {currentTab === ChallengeLandingTab.achievements && (
          <AchievementsCubitProvider cubit={achievementsCubit}>
            <ChallengeAchievementsTab />
          </AchievementsCubitProvider>
        )}
      </div>
      <ChallengeLandingBottomTabBar currentTab={currentTab} onTabChanged={changeTab} />
    </main>
  );
}
