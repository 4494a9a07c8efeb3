import { useRef } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { FilterSheetScope } from '@/features/challenges/story-gallery/domain/entities/filter-sheet-scope';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { StoryGridTile } from '@/features/challenges/story-gallery/presentation/components/story-grid-tile';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import emptyPicture from './assets/social-empty.svg';
import type { DiscoverState } from './discover-state';
import { FilterChipsRow } from './filter-chips-row';
import { ThemeHeader } from './theme-header/theme-header';

/** How near the end of the feed the next page is asked for. */
export const NEXT_PAGE_DISTANCE_PX = 400;

export interface DiscoverFeedProps {
  readonly state: DiscoverState;
  readonly chosenTheme: MonthlyTheme | null;
  readonly onOpenSheet: (scope: FilterSheetScope) => void;
  readonly onOpenViewer: (index: number) => void;
  readonly onRefresh: () => Promise<unknown>;
  /** Asks again for the page that failed. */
  readonly onRetry: () => void;
  /** Asked on every scroll within 400 px of the end; the owner decides whether a page is due. */
  readonly onNearEnd: () => void;
}

/** Whether the view is within 400 px of the end of what it scrolls. */
export function isNearFeedEnd({ scrollTop, scrollHeight, clientHeight }: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return scrollTop >= Math.max(0, scrollHeight - clientHeight) - NEXT_PAGE_DISTANCE_PX;
}

/**
 * The feed's one scrolling list: pinned chips, the chosen theme, the grid, the paging spinner and a
 * bottom gap. A page that failed says why with "Retry": in place of the grid when it holds no
 * story, else at its end, below the stories shown.
 */
export function DiscoverFeed({ state, chosenTheme, onOpenSheet, onOpenViewer, onRefresh, onRetry, onNearEnd }: DiscoverFeedProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(scroller, onRefresh);
  const checkNearEnd = (element: HTMLElement) => {
    if (isNearFeedEnd(element)) onNearEnd();
  };
  // A feed shorter than its box sends no scroll event; a drag or a wheel on it counts as one.
  const onGestureWithoutScroll = (element: HTMLElement) => {
    if (element.scrollHeight <= element.clientHeight) checkNearEnd(element);
  };

  return (
    <div className="social-discover__frame">
      <PullToRefreshIndicator pull={refresh.pull} refreshing={refresh.refreshing} />
      <div
        ref={scroller}
        className="social-discover__scroller"
        onScroll={(event) => checkNearEnd(event.currentTarget)}
        onWheel={(event) => onGestureWithoutScroll(event.currentTarget)}
        onTouchStart={refresh.handlers.onTouchStart}
        onTouchEnd={refresh.handlers.onTouchEnd}
        onTouchCancel={refresh.handlers.onTouchCancel}
        onTouchMove={(event) => {
          refresh.handlers.onTouchMove(event);
          onGestureWithoutScroll(event.currentTarget);
        }}
      >
        <div className="social-discover__content">
          <div className="social-discover__chips-bar">
            <FilterChipsRow filter={state.filter} selectableThemes={state.selectableThemes} onOpenSheet={onOpenSheet} />
          </div>
          {chosenTheme && (
            <>
              <ThemeHeader key={chosenTheme.themeId} theme={chosenTheme} />
              <div className="social-discover__band" aria-hidden="true" />
            </>
          )}
          {state.stories.length === 0 && state.error !== null ? (
            <ChallengeLoadError message={state.error} onRetry={onRetry} />
          ) : state.stories.length === 0 ? (
            <div className="social-discover__empty">
              <EmptyState title={t.social_discoverEmptyTitle} message={t.social_discoverEmptyBody} imageAsset={emptyPicture} />
            </div>
          ) : (
            <ul className="social-discover__grid" aria-label={t.social_tabDiscover}>
              {state.stories.map((story, index) => (
                <li key={`${story.id}-${index}`} className="social-discover__cell">
                  <StoryGridTile story={story} onTap={() => onOpenViewer(index)} showPoints={false} muteNotApproved={false} borderRadius={0} />
                </li>
              ))}
            </ul>
          )}
          {state.stories.length > 0 && state.error !== null && <ChallengeLoadError message={state.error} onRetry={onRetry} />}
          {state.isLoadingMore && (
            <div className="social-discover__spinner">
              <CircularSpinner size={20} strokeWidth={2} label={common.common_loading} />
            </div>
          )}
          <div className="social-discover__bottom-gap" aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}
