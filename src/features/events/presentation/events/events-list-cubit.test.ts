import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { heldAnswer } from '@/test/held-answer';
import { withoutSignal } from '@/test/without-signal';
import type { EventList } from '../../domain/entities/event-list';
import { aPage } from '../../domain/events.fixtures';
import type { GetEventsParams } from '../../domain/usecases/get-events-usecase';
import type { GetMyEventsParams } from '../../domain/usecases/get-my-events-usecase';
import { EventsListCubit } from './events-list-cubit';
import { EventsTab } from './events-tab';

const host = fakeHostForEachTest();

type Answer = Either<Failure, EventList>;

/** Use cases whose every answer the test gives when it chooses, with what each call asked. */
function standIn() {
  const asked: (Omit<GetEventsParams, 'signal'> | Omit<GetMyEventsParams, 'signal'>)[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  // Serves as both use cases, so calls for public, corporate and the user's own events share one
  // record and one queue.
  const held = (params: GetEventsParams | GetMyEventsParams) => {
    // The signal is left out so that calls can be compared with plain objects.
    asked.push(withoutSignal(params));
    const { answer, give } = heldAnswer<EventList>();
    pending.push(give);
    return answer;
  };
  const cubit = new EventsListCubit({ call: held }, { call: held });
  /** Gives the oldest unanswered call its answer and lets the holder take it in. */
  const answer = async (value: Answer) => {
    // Throws when no call is waiting, so one answer too many fails the test.
    pending.shift()!(value);
    // The cubit takes the answer in through promise continuations, which run as microtasks; these
    // two turns let them run before the test reads the state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cubit, asked, answer };
}

const ids = (events: readonly { id: number }[]) => events.map((event) => event.id);

describe('the "All Events" lists', () => {
  it('starts as the skeleton and loads public and corporate events of country 2 side by side', async () => {
    const { cubit, asked, answer } = standIn();
    expect(cubit.state.isInitialLoading).toBe(true);
    const loading = cubit.loadInitialData();
    // Both requests are out before either is answered, so neither list waits for the other.
    expect(asked).toEqual([
      { type: '', countryId: 2, page: 1 },
      { type: 'private', countryId: 2, page: 1 },
    ]);
    await answer(right(aPage(1, 2)));
    // The first answer is enough to end the skeleton; the corporate list goes on loading under its
    // own flag.
    expect([cubit.state.isInitialLoading, cubit.state.isLoadingPublic, cubit.state.isLoadingCorporate]).toEqual([false, false, true]);
    await answer(right(aPage(3)));
    await loading;
    expect(cubit.state).toMatchObject({ publicPage: 1, corporatePage: 1, isLoadingCorporate: false, error: null });
    expect([ids(cubit.state.publicEvents), ids(cubit.state.corporateEvents)]).toEqual([[1, 2], [3]]);
  });

  it('appends further pages, ignores a load-more while one runs and stops after an empty page', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.loadPublicEvents();
    await answer(right(aPage(1)));
    void cubit.loadPublicEvents({ loadMore: true });
    // Ignored because page 2 is still on its way, which is why 2 appears once among the pages
    // asked.
    void cubit.loadPublicEvents({ loadMore: true });
    await answer(right(aPage(2)));
    void cubit.loadPublicEvents({ loadMore: true });
    await answer(right(aPage()));
    // Asks nothing: the empty page 3 set noMorePublicData, although publicPage still moved on to
    // 3.
    void cubit.loadPublicEvents({ loadMore: true });
    expect(asked.map((params) => params.page)).toEqual([1, 2, 3]);
    expect(cubit.state).toMatchObject({ publicPage: 3, noMorePublicData: true, isLoadingPublic: false });
    expect(ids(cubit.state.publicEvents)).toEqual([1, 2]);
  });

  it('keeps the list and its page on a failure, logs it and tries again on the next load-more', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.loadCorporateEvents();
    await answer(right(aPage(1)));
    void cubit.loadCorporateEvents({ loadMore: true });
    await answer(left(new ServerFailure('Request failed with status code 500')));
    // The page stays at 1 after the failure, so the next load-more asks for page 2 again instead
    // of skipping it.
    expect(cubit.state).toMatchObject({ corporatePage: 1, isLoadingCorporate: false, error: 'Request failed with status code 500' });
    expect(ids(cubit.state.corporateEvents)).toEqual([1]);
    expect(loggedLines()).toContain('Failed to load corporate events: Request failed with status code 500');
    void cubit.loadCorporateEvents({ loadMore: true });
    expect(asked.map((params) => params.page)).toEqual([1, 2, 2]);
  });
});

describe('refreshing', () => {
  it('empties every list, reloads only the visible tab from page 1 and drops a late page of the old list', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.loadInitialData();
    await answer(right(aPage(1)));
    await answer(right(aPage(2)));
    // Left unanswered on purpose: it is still the oldest call in the queue when the refresh
    // starts.
    void cubit.loadPublicEvents({ loadMore: true });
    const refreshing = cubit.refresh();
    // Read before any answer arrives, so the emptying and the new loading flag must be set
    // synchronously by refresh.
    expect(cubit.state).toMatchObject({ publicEvents: [], corporateEvents: [], myEvents: [], publicPage: 1, isLoadingPublic: true });
    // Goes to the page 2 request made before the refresh; event 99 must not turn up in the new
    // list.
    await answer(right(aPage(99)));
    await answer(right(aPage(5)));
    await answer(right(aPage(6)));
    await refreshing;
    expect([ids(cubit.state.publicEvents), ids(cubit.state.corporateEvents)]).toEqual([[5], [6]]);
    // Past the two initial loads come the outdated page 2 and then the refresh's two first pages;
    // the user's own events are not asked for.
    expect(asked.slice(2)).toEqual([
      { type: '', countryId: 2, page: 2 },
      { type: '', countryId: 2, page: 1 },
      { type: 'private', countryId: 2, page: 1 },
    ]);
  });

  it('on "My Events" reloads the user’s events only, and "All Events" loads again when shown', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.loadInitialData();
    await answer(right(aPage(1)));
    await answer(right(aPage(2)));
    cubit.switchTab(EventsTab.myEvents);
    await answer(right(aPage(7)));
    const refreshing = cubit.refresh();
    await answer(right(aPage(8)));
    await refreshing;
    // One call comes from opening the tab and one from the refresh; neither has a type, so the
    // other lists were not requested.
    expect(asked.slice(2)).toEqual([{ page: 1 }, { page: 1 }]);
    expect([ids(cubit.state.myEvents), ids(cubit.state.publicEvents)]).toEqual([[8], []]);
    // The refresh emptied the public and corporate lists without reloading them, so showing their
    // tab has to fetch both.
    cubit.switchTab(EventsTab.allEvents);
    // Calls for the user's own events have no type, hence the check before reading it.
    expect(asked.slice(4).map((params) => 'type' in params && params.type)).toEqual(['', 'private']);
  });
});

describe('switching tabs', () => {
  it('logs every tap and loads "My Events" only while it is empty', async () => {
    const { cubit, asked, answer } = standIn();
    cubit.switchTab(EventsTab.myEvents);
    expect(cubit.state.isLoadingMyEvents).toBe(true);
    await answer(right(aPage(4)));
    // Event 4 is already listed, so this second tap is logged but sends no request.
    cubit.switchTab(EventsTab.myEvents);
    cubit.switchTab(EventsTab.allEvents);
    expect(asked).toEqual([{ page: 1 }]);
    expect(cubit.state.currentTab).toBe(EventsTab.allEvents);
    // Logged events reach the fake host asynchronously, so the bridge is flushed before its calls
    // are read.
    await flushBridge();
    expect(
      host()
        .callsTo('logEvent')
        .map((call) => call.args),
    ).toEqual(['myEvents', 'myEvents', 'allEvents'].map((tab) => ({ eventName: 'custom__ev_tab', parameters: { tab, method: 'tab' } })));
  });

  it('does not reload "All Events" whose lists came back empty', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.loadInitialData();
    await answer(right(aPage()));
    await answer(right(aPage()));
    // Being empty is not enough to load again: these lists were fetched and had nothing, unlike
    // lists that a refresh has emptied.
    cubit.switchTab(EventsTab.allEvents);
    expect(asked).toHaveLength(2);
  });
});
