/*
 * Draws the events page: a header that shrinks with scrolling, a tab bar, and the content of the
 * selected tab. The lists, their loading flags, failures and the current tab live in the cubit;
 * the components read its state and call it to load, retry, refresh or switch tabs. The scroll
 * offset is kept in the page body, because the tabs report it and the header draws from it. Each
 * tab chooses between skeleton, failure with retry, empty state and events, in that order. Closing
 * an event's details refreshes the visible tab.
 */
import { useRef, useState, type ReactNode, type RefObject, type UIEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { glideScroll } from '@/shared/presentation/kit/lists/glide-scroll';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { collapsingHeaderCssHeight } from '@/shared/presentation/kit/top-bars/collapsing-header-fade';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { useAppData } from '@/shared/session/app-data-provider';
import type { Event } from '../../domain/entities/event';
import { eventsTexts } from '../../texts/events-texts';
import { EventCard } from './event-card';
import { EventSection, LOAD_MORE_DISTANCE_PX } from './event-section';
import { eventsListCubitKey, type EventsListCubit } from './events-list-cubit';
import type { EventsListState } from './events-list-state';
import { EventsEmptyState } from './events-empty-state';
import { ArrowUpIcon } from './events-icons';
import { EventsPageSkeleton, EventsSkeletonVariant } from './events-page-skeleton';
import { EventsTab } from './events-tab';
import { openEventDetails } from './open-event-details';
import './events.css';

/**
 * Pixels, at scroll offset 0.
 */
const EXPANDED_HEADER_HEIGHT = 100;
/**
 * The lowest value the header height is reckoned down to, however far the tab is scrolled.
 */
const COLLAPSED_HEADER_HEIGHT = 56;
/** The header counts as expanded while it is taller than this. */
const EXPANDED_FROM_HEIGHT = 67;
/** How far down, in screen heights, the "My Events" list shows its back-to-top button. */
const BACK_TO_TOP_SCREENS = 0.75;
const BACK_TO_TOP_MS = 300;

/**
 * The order of the tabs in the bar. Each tab's `name` must also be a key of `tabLabels`.
 */
const TABS = [EventsTab.allEvents, EventsTab.myEvents] as const;

/** The events: "All Events" (public and, for employees, corporate) and "My Events"; a card opens the event's details. */
export function EventsPage() {
  // The load has to start with the holder: its state begins with both "All Events" flags set to
  // loading, so without this call the skeleton would never go away.
  const cubit = usePageCubit(eventsListCubitKey, (holder) => void holder.loadInitialData());
  return <EventsPageBody cubit={cubit} />;
}

function EventsPageBody({ cubit }: { readonly cubit: EventsListCubit }) {
  const state = useCubitState(cubit);
  const t = useTexts(eventsTexts);
  // The details can stay open longer than this page stays mounted, so the ref is checked after the
  // wait.
  const mounted = useMountedRef();
  const guardTap = useTapGuard();
  // Held above the tabs because the header sits outside their scrolled areas and has no scroll
  // events of its own.
  const [scrollOffset, setScrollOffset] = useState(0);
  // Looked up by `tab.name` through a cast, so the compiler does not notice a tab that lacks an
  // entry here; its button would have no label.
  const tabLabels = { allEvents: t.events_allEvents, myEvents: t.events_myEvents };

  // Whatever happened on the details page, the visible tab starts again from page 1.
  const openEvent = async (event: Event) => {
    await openEventDetails(event.id);
    // The refresh empties all three lists but reloads only the visible tab; the other one loads
    // when it is next shown.
    if (mounted.current) await cubit.refresh();
  };
  const switchTab = (tab: EventsTab) => {
    // The other tab's content is mounted anew and starts at the top, so the header has to expand
    // again with it.
    setScrollOffset(0);
    cubit.switchTab(tab);
  };
  // Some browsers report a negative offset while a list bounces at its top. Unclamped, -30 would
  // give a header of 130 instead of 100.
  const onTabScroll = (offset: number) => setScrollOffset(Math.max(offset, 0));

  // One panel element serves both tabs and is labelled by the selected one. Only the selected
  // tab's content is mounted, so its scroll position and local state are lost on a switch.
  return (
    <main className="ev-page">
      <EventsHeader title={t.events_title} scrollOffset={scrollOffset} />
      <div className="ev-tabs" role="tablist">
        {TABS.map((tab) => (
          <button
            key={tab.name}
            type="button"
            role="tab"
            id={`ev-tab-${tab.name}`}
            aria-controls="ev-tab-panel"
            aria-selected={state.currentTab === tab}
            className={`ev-tabs__tab${state.currentTab === tab ? ' ev-tabs__tab--selected' : ''}`}
            onClick={() => switchTab(tab)}
          >
            {tabLabels[tab.name as keyof typeof tabLabels]}
          </button>
        ))}
      </div>
      <div className="ev-panel" role="tabpanel" id="ev-tab-panel" aria-labelledby={`ev-tab-${state.currentTab.name}`}>
        {state.currentTab === EventsTab.allEvents ? (
          <AllEventsTab key="all" cubit={cubit} state={state} onEvent={guardTap(openEvent)} onScrolled={onTabScroll} />
        ) : (
          <MyEventsTab key="mine" cubit={cubit} state={state} onEvent={guardTap(openEvent)} onScrolled={onTabScroll} />
        )}
      </div>
    </main>
  );
}

/** The pinned header: a large title with an information mark while expanded, the centred bar title once the tab has scrolled it down to the bar. */
function EventsHeader({ title, scrollOffset }: { readonly title: string; readonly scrollOffset: number }) {
  // One pixel less for each pixel scrolled: an offset of 20 gives 80, and from 44 on it stays at
  // 56.
  const height = Math.max(EXPANDED_HEADER_HEIGHT - scrollOffset, COLLAPSED_HEADER_HEIGHT);
  // True for offsets below 33: at 33 the height is 67, which is no longer above the limit. Exactly
  // one of the two `h1` titles is drawn either way.
  const expanded = height > EXPANDED_FROM_HEIGHT;
  // The drawn height is computed by the helper from the offset; `height` above only decides which
  // title is shown.
  return (
    <header
      className={`ev-header${expanded ? ' ev-header--expanded' : ''}`}
      style={{ height: collapsingHeaderCssHeight(scrollOffset, EXPANDED_HEADER_HEIGHT) }}
    >
      <div className="ev-header__bar">
        <AppBackButton />
        {!expanded && <h1 className="ev-header__bar-title">{title}</h1>}
      </div>
      {expanded && (
        <div className="ev-header__large">
          <h1 className="ev-header__large-title">{title}</h1>
          <InfoOutlineIcon size={10} color="#9e9e9e" />
        </div>
      )}
    </header>
  );
}

/**
 * What the page body hands to either tab. The state comes from the parent's subscription, so the
 * tabs do not subscribe again.
 */
interface TabProps {
  readonly cubit: EventsListCubit;
  readonly state: EventsListState;
  /**
   * Already wrapped in the tap guard by the page body.
   */
  readonly onEvent: (event: Event) => void;
  /**
   * Takes the raw `scrollTop`; the page body clamps it.
   */
  readonly onScrolled: (offset: number) => void;
}

/** A tab's scrolled area, pulled down to refresh. */
function RefreshableArea({
  cubit,
  onScroll,
  scroller,
  children,
}: {
  readonly cubit: EventsListCubit;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /**
   * Created by the tab, because "My Events" also scrolls this element from its back-to-top button.
   * It must be the same element the pull gesture watches.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}) {
  // A refresh empties the lists and marks the visible ones as loading, so the tab replaces this
  // whole area with its skeleton until an answer arrives.
  const refresh = usePullToRefresh(scroller, () => cubit.refresh());
  return (
    <div className="ev-panel__scroller" ref={scroller} onScroll={onScroll} {...refresh.handlers}>
      <PullToRefreshIndicator pull={refresh.pull} refreshing={refresh.refreshing} />
      {children}
    </div>
  );
}

function AllEventsTab({ cubit, state, onEvent, onScrolled }: TabProps) {
  const t = useTexts(eventsTexts);
  const common = useL10n();
  const { userData } = useAppData();
  const scroller = useRef<HTMLDivElement>(null);
  // Missing user data counts as no employer, which hides the corporate section.
  const isEmployee = (userData?.employers.length ?? 0) > 0;

  // Comes after the hooks, which must run in the same order on every drawing. Loading more does
  // not bring the skeleton back, since a list then holds events.
  if (state.isInitialLoading) return <EventsPageSkeleton variant={EventsSkeletonVariant.allEvents} />;
  // If the public list is empty and only the corporate one failed, an employee gets that failure,
  // while another user gets null and so the empty state.
  const failure = state.allEventsFailure(isEmployee);
  // The failure is tested before emptiness, because a list that failed to load is empty as well.
  // Retry here reloads both lists, whereas the retry of a section reloads just its own.
  return (
    <RefreshableArea cubit={cubit} scroller={scroller} onScroll={(event) => onScrolled(event.currentTarget.scrollTop)}>
      {failure !== null ? (
        <EmptyState message={failure} actionLabel={common.common_retry} onAction={() => void cubit.loadInitialData()} />
      ) : state.publicEvents.length === 0 && state.corporateEvents.length === 0 ? (
        <EventsEmptyState />
      ) : (
        <>
          <EventSection
            title={t.events_public}
            events={state.publicEvents}
            isLoading={state.isLoadingPublic}
            failure={state.publicFailure}
            onRetry={() => void cubit.loadPublicEvents()}
            onLoadMore={() => void cubit.loadPublicEvents({ loadMore: true })}
            onEvent={onEvent}
          />
          {isEmployee && (
            <EventSection
              title={t.events_corporateExclusive}
              events={state.corporateEvents}
              isLoading={state.isLoadingCorporate}
              failure={state.corporateFailure}
              onRetry={() => void cubit.loadCorporateEvents()}
              onLoadMore={() => void cubit.loadCorporateEvents({ loadMore: true })}
              onEvent={onEvent}
            />
          )}
          <div className="ev-gap-24" />
        </>
      )}
    </RefreshableArea>
  );
}

function MyEventsTab({ cubit, state, onEvent, onScrolled }: TabProps) {
  const common = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const [showsBackToTop, setShowsBackToTop] = useState(false);

  // Covers the first page only. While a further page loads the list is not empty, so the events
  // stay and a spinner is added below them.
  if (state.isLoadingMyEvents && state.myEvents.length === 0) return <EventsPageSkeleton variant={EventsSkeletonVariant.myEvents} />;

  const onScroll = ({ currentTarget: list }: UIEvent<HTMLDivElement>) => {
    onScrolled(list.scrollTop);
    // In a window 800 px high the button shows beyond 600 px and goes again at 600 or less.
    setShowsBackToTop(list.scrollTop > BACK_TO_TOP_SCREENS * window.innerHeight);
    // Runs on every scroll event near the end, so it may call many times. The cubit ignores the
    // extra calls while a page is loading or once an empty page has come. A failed page leaves the
    // page number as it was, so the next scroll asks for the same page again.
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_MORE_DISTANCE_PX) void cubit.loadMyEvents({ loadMore: true });
  };
  const backToTop = () => {
    // The ref is null while the skeleton stands in for the list. The movement raises scroll events
    // of its own, which hide the button and expand the header along the way.
    if (scroller.current) glideScroll(scroller.current, 'scrollTop', 0, BACK_TO_TOP_MS);
  };

  // A failure counts only while the list is empty, so a loaded list stays visible. The index is
  // part of each key because pages are appended without removing duplicates, and an id may come
  // twice. The button lies outside the scrolled area and so does not move with the events.
  return (
    <>
      <RefreshableArea cubit={cubit} scroller={scroller} onScroll={onScroll}>
        {state.myEvents.length === 0 && state.myEventsFailure !== null ? (
          <EmptyState message={state.myEventsFailure} actionLabel={common.common_retry} onAction={() => void cubit.loadMyEvents()} />
        ) : state.myEvents.length === 0 ? (
          <EventsEmptyState />
        ) : (
          <ul className="ev-mine">
            {state.myEvents.map((event, index) => (
              <li key={`${event.id}-${index}`}>
                <EventCard event={event} onTap={() => onEvent(event)} className="ev-card--wide" />
              </li>
            ))}
            {state.isLoadingMyEvents && (
              <li className="ev-mine__spinner">
                <CircularSpinner size={24} strokeWidth={2.5} label={common.common_loading} />
              </li>
            )}
          </ul>
        )}
      </RefreshableArea>
      {showsBackToTop && (
        <button type="button" className="ev-back-to-top" aria-label={common.common_backToTop} onClick={backToTop}>
          <ArrowUpIcon size={20} />
        </button>
      )}
    </>
  );
}
