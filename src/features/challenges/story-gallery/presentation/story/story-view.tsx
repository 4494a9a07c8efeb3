/*
 * Shows the gallery's two tabs and moves between them on a tab tap, when a theme is opened, and
 * when the page's back is pressed. A tab memory holds the current index and an optional return
 * index, while React state mirrors the current index so that a change renders again. Each path
 * therefore changes the memory first and then copies its result into the state. The page reaches
 * the back handling through the ref, and the tabs reach theme opening through the navigator
 * provider.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { SocialThemeNavigator } from '@/features/challenges/story-gallery/domain/entities/social-theme-navigator';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { DiscoverFilter } from '@/features/challenges/story-gallery/presentation/discover/discover-filter';
import { DiscoverTab } from '@/features/challenges/story-gallery/presentation/discover/discover-tab';
import { MyTeamTab } from '@/features/challenges/story-gallery/presentation/my-team/my-team-tab';
import { SocialThemeNavigatorProvider, useDiscoverCubit, useSocialContext } from '@/features/challenges/story-gallery/presentation/social-module-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { SocialTabBar } from './social-tab-bar';
import { DISCOVER_TAB, MY_TEAM_TAB, StoryTabMemory } from './story-tab-memory';
import '@/features/challenges/story-gallery/presentation/story/challenge-story-page.css';

/** What the page asks of its tab view when the app bar's back is pressed. */
export interface StoryViewHandle {
  /** True when the back returned to a remembered tab instead of leaving the page. */
  maybeHandleBack(): boolean;
}

export interface StoryViewProps {
  readonly ref?: Ref<StoryViewHandle>;
  readonly initialIndex?: number;
}

/** The gallery's tabs: both stay built, so each keeps its place and neither reloads on a switch. */
export function StoryView({ ref, initialIndex = DISCOVER_TAB }: StoryViewProps) {
  const texts = useTexts(challengesTexts);
  const { challengeId } = useSocialContext();
  const discoverCubit = useDiscoverCubit();
  const [shown, setShown] = useState(initialIndex);
  // The initializer runs once, so memory, callbacks and navigator keep their identity across
  // renders. They also keep the first render's initialIndex, challenge id and cubit; later values
  // of these are not picked up here.
  const [{ tabs, changeTab, themeNavigator }] = useState(() => {
    const memory = new StoryTabMemory(initialIndex);
    const change = (index: number) => {
      // Choosing the tab already shown ends here, so it neither logs an event nor sets state.
      if (!memory.show(index)) return;
      AnalyticsService.log(challengesAnalyticsEvents.csTab, { tab: index === DISCOVER_TAB ? 'discover' : 'my_team', challenge_id: challengeId });
      setShown(memory.shown);
    };
    const navigator: SocialThemeNavigator = {
      openTheme: (theme) => {
        // Must come before the change to Discover, or Discover itself would be remembered. From My
        // Team, 1 is remembered, 0 is shown, and back restores 1. A theme opened while Discover
        // shows remembers 0, so the next back is used up without a visible switch.
        memory.rememberBeforeTheme();
        // Not awaited, so the tab switches without waiting for the filter to finish.
        void discoverCubit.applyFilter(new DiscoverFilter({ media: MediaFilter.all, category: theme.id, method: SortOption.latest }));
        change(DISCOVER_TAB);
      },
    };
    return { tabs: memory, changeTab: change, themeNavigator: navigator };
  });

  useImperativeHandle(
    ref,
    () => ({
      maybeHandleBack: () => {
        // With no remembered tab, false leaves the back action to the page. A return sets the
        // state directly and logs no tab event.
        if (!tabs.back()) return false;
        setShown(tabs.shown);
        return true;
      },
    }),
    [tabs],
  );

  return (
    <SocialThemeNavigatorProvider navigator={themeNavigator}>
      <div className="story-view">
        <SocialTabBar index={shown} onChanged={changeTab} />
        <div className="story-view__tab" role="tabpanel" aria-label={texts.social_tabDiscover} hidden={shown !== DISCOVER_TAB}>
          <DiscoverTab />
        </div>
        <div className="story-view__tab" role="tabpanel" aria-label={texts.social_tabMyTeam} hidden={shown !== MY_TEAM_TAB}>
          <MyTeamTab />
        </div>
      </div>
    </SocialThemeNavigatorProvider>
  );
}
