/*
 * Renders the discover tab from the cubit found in context, and turns gestures into calls on that
 * cubit. Typed text goes up to the parent through `onSearchTextChange`, while a submitted search,
 * a filter, a retry or a further page goes to the cubit, whose new state redraws the tab. The tab
 * itself keeps just the scroll offset and the pull gesture. A small hook at the end watches the
 * same cubit state and announces the outcome of a filter change, so the tab must be rendered
 * inside the cubit's provider.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useChallengeHomeCubit } from '@/features/challenges/landing/presentation/components/challenge-home-cubit-context';
import { ChallengeSection } from '@/features/challenges/landing/presentation/components/challenge-section';
import { ChallengeBannerCarouselSkeleton } from '@/features/challenges/landing/presentation/discover/challenge-banner-carousel-skeleton';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { DiscoverBannerCarousel } from './discover-banner-carousel';
import { DiscoverFilterChips, filterLabel } from './discover-filter-chips';
import { DiscoverHeader } from './discover-header';
import { DiscoverMore } from './discover-more';
import { DiscoverSearchBar } from './discover-search-bar';
import { DiscoverSection } from './discover-section';
import { openDiscoverBanner } from './open-discover-banner';
import { announce } from '@/shared/presentation/kit/overlay/announcer';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './discover-tab.css';

export interface DiscoverTabProps {
  /** The search text; the landing page keeps it, so it survives a switch of tabs. */
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly onOpenChallenge: (challenge: Challenge) => void;
  readonly onBack: () => void;
}

/**
 * The home tab of the challenges landing: banner, search, type filters, the public and, for a
 * user with an employer, the exclusive challenges, and the ways to discover more. It shows the
 * discover holder of the page above it and sends it every action.
 */
export function DiscoverTab({ searchText, onSearchTextChange, onOpenChallenge, onBack }: DiscoverTabProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const cubit = useChallengeHomeCubit();
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // Fed by the scroll handler of the same element that `scroller` points to, and passed on to the
  // header, so each scroll event that changes the offset renders the tab again.
  const [scrolled, setScrolled] = useState(0);
  // The callback returns the result of `load()` instead of discarding it with `void` as the retry
  // handlers do, so the hook receives whatever the load gives back.
  const pull = usePullToRefresh(scroller, () => cubit.load());

  useFilterOutcomeAnnouncement();

  // Runs on submit, not on each keystroke. The text is trimmed first, so " run " loads with the
  // keyword "run", while "   " becomes empty and clears the keyword. Clearing needs its own flag
  // because a bare `load()`, as used by retry and pull, says nothing about the keyword.
  const search = (text: string) => {
    const keyword = text.trim();
    void cubit.load(keyword === '' ? { clearKeyword: true } : { keyword });
  };

  // The banner area has four outcomes, tested in order. The skeleton and the error both require an
  // empty image list, so a reload or a failure with images at hand leaves the carousel in place.
  // With no images, no load running and no failure, the area is left out entirely.
  return (
    <div className="ch-discover" ref={scroller} onScroll={(event) => setScrolled(event.currentTarget.scrollTop)} {...pull.handlers}>
      <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <DiscoverHeader title={t.challengeLanding_title} scrolled={scrolled} onBack={onBack} />
      {state.isLoadingBanner && state.bannerImages.length === 0 ? (
        <div className="ch-discover__banner">
          <ChallengeBannerCarouselSkeleton />
        </div>
      ) : state.bannerImages.length === 0 && state.bannerFailure !== null ? (
        <div className="ch-discover__banner">
          <ChallengeLoadError message={state.bannerFailure} onRetry={() => void cubit.retryBanner()} />
        </div>
      ) : (
        state.bannerImages.length > 0 && (
          <div className="ch-discover__banner">
            <DiscoverBannerCarousel banners={state.bannerImages} onTap={guardTap(openDiscoverBanner)} />
          </div>
        )
      )}
      <h2 className="ch-discover__heading">{t.challengeLanding_whatsNew}</h2>
      <DiscoverSearchBar text={searchText} hint={t.challengeLanding_searchHint} onTextChange={onSearchTextChange} onSearch={search} />
      <DiscoverFilterChips selected={state.selectedFilter} onSelect={(filter) => cubit.selectFilter(filter)} />
      <DiscoverSection
        title={t.challengeLanding_sectionPublic}
        fields={state.section(ChallengeSection.public)}
        onLoadMore={() => void cubit.loadMore(ChallengeSection.public)}
        onRetryMore={() => void cubit.retryMore(ChallengeSection.public)}
        onOpenChallenge={onOpenChallenge}
        onRetry={() => void cubit.load()}
      />
      {state.hasExclusiveAccess && (
        <DiscoverSection
          title={t.challengeLanding_sectionExclusive}
          fields={state.section(ChallengeSection.exclusive)}
          onLoadMore={() => void cubit.loadMore(ChallengeSection.exclusive)}
          onRetryMore={() => void cubit.retryMore(ChallengeSection.exclusive)}
          onOpenChallenge={onOpenChallenge}
          onRetry={() => void cubit.load()}
        />
      )}
      <DiscoverMore />
    </div>
  );
}

/** Once the lists a type filter chose have come, says to a screen reader how many challenges it shows. */
function useFilterOutcomeAnnouncement(): void {
  const t = useTexts(challengesTexts);
  const state = useCubitState(useChallengeHomeCubit());
  // Starts at the filter already selected, so mounting the tab announces nothing, even when it
  // comes back with a filter chosen earlier.
  const shownFilter = useRef(state.selectedFilter);
  const publicList = state.section(ChallengeSection.public);
  const exclusiveList = state.section(ChallengeSection.exclusive);
  // The exclusive list counts only for a user who is shown it. Otherwise its loading flag could
  // hold back the announcement, and its length could add challenges that are not on the screen.
  const loading = publicList.isLoading || (state.hasExclusiveAccess && exclusiveList.isLoading);
  const count = publicList.challenges.length + (state.hasExclusiveAccess ? exclusiveList.challenges.length : 0);
  useEffect(() => {
    // While the lists load, the ref keeps the old filter, so the change is still pending when
    // loading ends. With 3 public and 2 exclusive challenges the count spoken is 5.
    if (loading || shownFilter.current === state.selectedFilter) return;
    // Marking the filter as announced keeps later runs silent: if a further page raises the count
    // from 5 to 15, the effect runs again but stops at the check above.
    shownFilter.current = state.selectedFilter;
    announce(t.challengeLanding_filterShown(filterLabel(t, state.selectedFilter), count));
  }, [loading, state.selectedFilter, count, t]);
}
