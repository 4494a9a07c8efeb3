/*
 * Drives the search cubit through its real use cases and allocation store, over a fake repository
 * and a hand-moved keyword clock. The repository records each request and answers from values a
 * test can swap between steps, or holds a search until the test releases it, which lets answers
 * arrive out of order. Most tests await `init` first, as it picks the category and country and
 * sends the first search; that one is `searches[0]`, and later requests follow in the order they
 * were sent. What the cubit did is read from its state, the recorded requests, the store and the
 * logged events.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TcAllocationStore } from '@/features/teleconsult/shared/presentation/booking/tc-allocation-store';
import type { DelayTimer } from '@/core/time/delay-timer';
import { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { TcChatCategoryOptions } from '@/features/teleconsult/shared/domain/entities/tc-chat-category-options';
import { TcChatSearchResult } from '@/features/teleconsult/search/domain/entities/tc-chat-search-result';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import type { TcDoctorSearchRepository } from '@/features/teleconsult/search/domain/repositories/tc-doctor-search-repository';
import type { TcChatAndCatalogueRepository } from '@/features/teleconsult/shared/domain/repositories/tc-chat-and-catalogue-repository';
import { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { GetStatesUsecase } from '@/features/teleconsult/search/domain/usecases/get-states-usecase';
import { SearchDoctorsUsecase } from '@/features/teleconsult/search/domain/usecases/search-doctors-usecase';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { TcServiceFilter } from '../../domain/tc-service-filter';
import { TcSearchCubit } from './tc-search-cubit';

type Answer<T> = Either<Failure, T>;

/**
 * `hasQuiz` is off unless asked for, so among the shared categories the questionnaire gate
 * concerns just the COVID-19 one.
 */
const categoryOf = (id: number, name: string, hasQuiz = false) =>
  new TcChatCategory({ id, name, iconUrl: '', iconPressedUrl: '', hasQuiz, bodyPartEnabled: true, isCampaign: false });
const general = categoryOf(1, 'General Health');
const skin = categoryOf(2, 'Skin & Hair');
const covid = categoryOf(3, 'COVID-19 Screening', true);
const mental = categoryOf(4, 'Mental Health');
const malaysia = categoryOf(60, 'Malaysia');
const singapore = categoryOf(65, 'Singapore');
const selangor = new TcState(10, 'Selangor');
const johor = new TcState(11, 'Johor');

/**
 * Singapore stands before Malaysia, so a preselected Malaysia can't come from taking the first
 * country.
 */
const options = (categories = [general, skin, covid, mental], countries = [singapore, malaysia]): Answer<TcChatCategoryOptions> =>
  right(new TcChatCategoryOptions(categories, countries));
const failure = (reason: string): Answer<never> => left(new ServerFailure(reason));
/**
 * The number of sessions left marks an allowance, which lets a test tell whose answer the cubit
 * took it from.
 */
const allocationOf = (sessionsRemaining: number) =>
  new TcChatAllocation({ sessionsRemaining, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' });
/** `count` doctors with ids from `firstId`, answered as page `page`. */
const pageOf = (count: number, { firstId = 100, page = 1, allocation = allocationOf(3) as TcChatAllocation | null } = {}): Answer<TcChatSearchResult> =>
  right(new TcChatSearchResult({ doctors: Array.from({ length: count }, (_, at) => tcDoctorOf({ id: firstId + at })), currentPage: page, allocation }));

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved awaits
 * inside the cubit has settled by then. It needs the real `setTimeout`; the keyword delay uses the
 * injected timer instead.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A doctor search whose answers the test gives: at once from `answers`, or held until the test releases them. */
function setup({
  categories = options(),
  states = (_countryId: number): Answer<readonly TcState[]> | Promise<Answer<readonly TcState[]>> => right([selangor, johor]),
} = {}) {
  const searches: { params: SearchDoctorsParams; answer: (result: Answer<TcChatSearchResult>) => Promise<void> }[] = [];
  // Read anew at each call, so a test changes the next answer by assigning to this object.
  // Requests already sent keep the answer they were given.
  const answers = { search: pageOf(10) as Answer<TcChatSearchResult> | 'hold', categories, states };
  const asked = { categories: 0, states: [] as number[] };
  const repository = {
    // With "hold" the promise stays open until `answer` is called. Otherwise it is resolved at
    // once, and a later `answer` would change nothing, as a promise settles one time.
    searchDoctors: (params: SearchDoctorsParams) =>
      new Promise<Answer<TcChatSearchResult>>((resolve) => {
        // Flushes after resolving, so when the awaited `answer` returns the cubit has already
        // dealt with the result.
        searches.push({ params, answer: async (result) => (resolve(result), await flush()) });
        if (answers.search !== 'hold') resolve(answers.search);
      }),
    getChatCategories: async () => (asked.categories++, answers.categories),
    // Notes the country before answering, so a request still on its way, or one that fails, is
    // counted as well.
    getStates: async (countryId: number) => (asked.states.push(countryId), answers.states(countryId)),
  } as Partial<TcDoctorSearchRepository & TcChatAndCatalogueRepository> as TcDoctorSearchRepository & TcChatAndCatalogueRepository;
  // The clock starts at 0 and moves in `advance` alone, so delays are exact and cost no real time.
  let nowMs = 0;
  const timers = new Set<{ dueMs: number; fire: () => void }>();
  // The returned function cancels the delay by removing its entry, which is why `pendingTimers`
  // falls to 0 when the cubit gives up a waiting keyword.
  const timer: DelayTimer = (delayMs, fire) => {
    const entry = { dueMs: nowMs + delayMs, fire };
    timers.add(entry);
    return () => timers.delete(entry);
  };
  /** Moves the keyword timer's clock on, firing what falls due. */
  const advance = async (ms: number) => {
    nowMs += ms;
    // Goes through a copy, since entries are removed on the way and a fired callback may start a
    // new delay. An entry due exactly now fires: one due at 1100 waits at 1099 and goes at 1100.
    for (const entry of [...timers]) {
      if (entry.dueMs > nowMs) continue;
      timers.delete(entry);
      entry.fire();
    }
    await flush();
  };
  const store = new TcAllocationStore();
  const cubit = new TcSearchCubit(
    new SearchDoctorsUsecase(repository),
    new GetChatCategoriesUsecase(repository),
    new GetStatesUsecase(repository),
    store,
    timer,
  );
  return { cubit, searches, answers, asked, advance, store, pendingTimers: () => timers.size };
}

const host = fakeHostForEachTest();

/**
 * Gives the parameters of the events with this name, in the order they were logged, so comparing
 * with a whole list also proves that no further event was sent.
 */
const logged = (name: string) =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
    .filter((event) => event.eventName === name)
    .map((event) => event.parameters);

describe('start', () => {
  // An id of its own is enough to search, even when the categories can't be loaded. Without one
  // the list is needed to find "General Health", so a failure there leaves nothing to search with.
  // An id of 0 counts as no id, as the last case shows.
  it.each([
    ['no id and no name: "General Health"', null, null, options(), { searched: 1, name: 'General Health', failure: null }],
    ['an id not in the list: that id with the given name', 99, 'Eyes', options(), { searched: 99, name: 'Eyes', failure: null }],
    ['categories failing with an id: that id, no error', 99, 'Eyes', failure('Failed to load categories'), { searched: 99, name: 'Eyes', failure: null }],
    [
      'categories failing without an id: the failure in place, nothing searched',
      null,
      'Skin & Hair',
      failure('Failed to load categories'),
      { searched: null, name: null, failure: 'Failed to load categories' },
    ],
    [
      'categories failing with id 0: the failure in place, nothing searched',
      0,
      null,
      failure('Failed to load categories'),
      { searched: null, name: null, failure: 'Failed to load categories' },
    ],
  ])('%s', async (_case, id, name, categories, expected) => {
    const { cubit, searches } = setup({ categories });
    await cubit.init(id, name, null);
    expect(searches.map((search) => search.params.chatCategoryId)).toEqual(expected.searched === null ? [] : [expected.searched]);
    expect(cubit.state.selectedCategory?.name ?? null).toBe(expected.name);
    // A failure with nothing to show is the list's own, with Retry; no dialog repeats it.
    expect([cubit.state.loadFailure, cubit.state.error]).toEqual([expected.failure, null]);
    expect(cubit.state.isInitialLoading).toBe(false);
  });

  it('keeps why the filter options did not load while it searches in the category it was opened with, until they are asked again', async () => {
    // The doctors did load here, so the failure is kept in `optionsFailure` and not in
    // `loadFailure`, which would stand in place of the list. `retry` asks for the options again
    // and clears it on success.
    const { cubit, searches, answers } = setup({ categories: failure('Failed to load categories') });
    await cubit.init(99, 'Eyes', null);
    expect([cubit.state.optionsFailure, cubit.state.loadFailure, searches.length]).toEqual(['Failed to load categories', null, 1]);
    answers.categories = options();
    await cubit.retry();
    expect([cubit.state.optionsFailure, cubit.state.categories.length > 0]).toEqual([null, true]);
  });

  it('searches nothing and ends paging when no "General Health" exists', async () => {
    const { cubit, searches } = setup({ categories: options([skin, mental]) });
    await cubit.init(null, null, null);
    expect(searches).toEqual([]);
    expect(cubit.state).toMatchObject({ selectedCategory: null, doctors: [], noMoreData: true, isInitialLoading: false, error: null });
    // With no category there is nothing to page through, so scrolling to the end must not send a
    // request either.
    await cubit.loadMore();
    expect(searches).toEqual([]);
  });

  it('preselects "Malaysia", which counts as a filter, and sends it with the sponsor', async () => {
    const { cubit, searches, store } = setup();
    await cubit.init(2, null, 77);
    expect(cubit.state.selectedCountry).toEqual(malaysia);
    expect(cubit.state.activeFilterCount).toBe(1);
    // Compares the whole request, so a filter sent by mistake would fail the test. Country 60 is
    // the preselected Malaysia, and 77 is the sponsor given to `init`.
    expect(searches[0]!.params).toEqual({ chatCategoryId: 2, page: 1, keyword: '', countryId: 60, sponsorId: 77, service: null, stateId: null });
    expect(cubit.state).toMatchObject({ currentPage: 1, noMoreData: false, allocation: allocationOf(3) });
    expect(cubit.state.doctors).toHaveLength(10);
    expect(store.allocation).toEqual(allocationOf(3));
  });

  it('shows the skeleton until the first page is in, and keeps the list while a refresh runs', async () => {
    const { cubit, searches, answers } = setup();
    answers.search = 'hold';
    const started = cubit.init(1, null, null);
    // `init` asks for the categories before it searches, so the held search exists only after this
    // flush.
    await flush();
    expect(cubit.state.isInitialLoading).toBe(true);
    await searches[0]!.answer(pageOf(10));
    await started;
    expect(cubit.state.isInitialLoading).toBe(false);
    // Not awaited, so that the state can be seen while the request is still open. The ten old
    // doctors stay until the answer replaces them with 500 and 501.
    const refreshed = cubit.refresh();
    expect(cubit.state.isInitialLoading).toBe(false);
    expect(cubit.state.doctors).toHaveLength(10);
    await searches[1]!.answer(pageOf(2, { firstId: 500 }));
    await refreshed;
    expect(cubit.state.doctors.map((doctor) => doctor.id)).toEqual([500, 501]);
  });
});

describe('overlapping searches', () => {
  it('takes in only the latest page-1 search, even when the earlier one answers last', async () => {
    const { cubit, searches, answers, store } = setup();
    answers.search = 'hold';
    void cubit.init(1, null, null);
    // Lets the first search go out before the keyword one, which fixes their places: `searches[0]`
    // is the older and `searches[1]` the newer.
    await flush();
    void cubit.searchKeyword('tan');
    await searches[1]!.answer(pageOf(2, { firstId: 200, allocation: allocationOf(1) }));
    // The older search answers last, with ten doctors and 4 sessions left. Neither may land: the
    // list stays at 200 and 201, and both the state and the shared store keep the allowance of 1.
    await searches[0]!.answer(pageOf(10, { allocation: allocationOf(4) }));
    expect(cubit.state.doctors.map((doctor) => doctor.id)).toEqual([200, 201]);
    expect(cubit.state.allocation).toEqual(allocationOf(1));
    expect(store.allocation).toEqual(allocationOf(1));
    expect(cubit.state.isInitialLoading).toBe(false);
  });

  it('drops a late failure of a superseded search', async () => {
    const { cubit, searches, answers } = setup();
    answers.search = 'hold';
    void cubit.init(1, null, null);
    await flush();
    void cubit.searchKeyword('tan');
    await searches[1]!.answer(pageOf(2));
    // An error would otherwise be shown for a search the user has already replaced with one that
    // worked.
    await searches[0]!.answer(failure('Failed to fetch doctor list, please try again later'));
    expect(cubit.state.error).toBeNull();
  });

  it('drops a further page that a page-1 search overtook, ends its loading, and pages the new results', async () => {
    // The requests run in this order: the first page, its page 2, page 1 for "tan", then page 2
    // for "tan". The second is overtaken by the third, so its doctors from 300 on would belong to
    // another keyword and are dropped. Its loading flag must still end, or the new results could
    // not be paged.
    const { cubit, searches, answers } = setup();
    await cubit.init(1, null, null);
    answers.search = 'hold';
    void cubit.loadMore();
    expect(cubit.state.isLoadingMore).toBe(true);
    void cubit.searchKeyword('tan');
    await searches[1]!.answer(pageOf(10, { firstId: 300, page: 2 }));
    expect(cubit.state.isLoadingMore).toBe(false);
    expect(cubit.state.doctors.map((doctor) => doctor.id)).not.toContain(300);
    await searches[2]!.answer(pageOf(10, { firstId: 400 }));
    expect(cubit.state.doctors[0]!.id).toBe(400);
    void cubit.loadMore();
    expect(searches[3]!.params).toMatchObject({ page: 2, keyword: 'tan' });
    await searches[3]!.answer(pageOf(3, { firstId: 410, page: 2 }));
    // The ten doctors from 400 on and the three of the next page; nothing is left of the first
    // search.
    expect(cubit.state.doctors).toHaveLength(13);
  });

  it('keeps an emptied list empty when a search answers after the category went', async () => {
    const { cubit, searches, answers } = setup({ categories: options([categoryOf(0, 'All'), general]) });
    await cubit.init(1, null, null);
    answers.search = 'hold';
    void cubit.searchKeyword('tan');
    // A category with id 0 can't be searched, so applying it empties the list and ends paging. The
    // keyword search sent just before is still open, and its ten doctors must not fill the list
    // again.
    cubit.selectCategory(categoryOf(0, 'All'));
    await cubit.applyFilters();
    await searches[1]!.answer(pageOf(10, { firstId: 200 }));
    expect(cubit.state).toMatchObject({ doctors: [], noMoreData: true, isInitialLoading: false });
  });
});

describe('paging', () => {
  it('goes on after a short page and ends only on an empty one', async () => {
    const { cubit, searches, answers, store } = setup();
    await cubit.init(1, null, null);
    // The answer calls itself page 1, yet the state moves on to 2: the page counted is the one
    // that was asked for. The three doctors join the ten already there, and a short page doesn't
    // end paging.
    answers.search = pageOf(3, { firstId: 200, page: 1, allocation: allocationOf(2) });
    await cubit.loadMore();
    expect(searches[1]!.params.page).toBe(2);
    expect(cubit.state).toMatchObject({ currentPage: 2, noMoreData: false, isLoadingMore: false, allocation: allocationOf(2) });
    expect(cubit.state.doctors).toHaveLength(13);
    // An empty page ends paging without moving `currentPage`, which stays 2. It brings no
    // allowance, and that must not wipe the 2 sessions known from the page before, in the state or
    // in the store.
    answers.search = pageOf(0, { allocation: null });
    await cubit.loadMore();
    expect(searches[2]!.params.page).toBe(3);
    expect(cubit.state).toMatchObject({ noMoreData: true, isLoadingMore: false, currentPage: 2, allocation: allocationOf(2) });
    expect(store.allocation).toEqual(allocationOf(2));
    await cubit.loadMore();
    expect(searches).toHaveLength(3);
  });

  it('keeps the list on a failed page and asks the same page again', async () => {
    const { cubit, searches, answers } = setup();
    await cubit.init(1, null, null);
    answers.search = failure('Failed to fetch doctor list, please try again later');
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ isLoadingMore: false, error: 'Failed to fetch doctor list, please try again later', noMoreData: false });
    expect(cubit.state.doctors).toHaveLength(10);
    cubit.clearError();
    expect(cubit.state.error).toBeNull();
    answers.search = pageOf(10, { firstId: 200, page: 2 });
    await cubit.loadMore();
    // The failed page is not counted, so the next attempt asks for page 2 again and no doctors are
    // skipped.
    expect(searches.map((search) => search.params.page)).toEqual([1, 2, 2]);
  });

  // Three doctors are fewer than a page of ten, but paging goes on; just an empty first page ends
  // it.
  it.each([
    [0, true],
    [3, false],
  ])('a first page of %i doctors ends paging: %s', async (count, ended) => {
    const { cubit, answers } = setup();
    answers.search = pageOf(count);
    await cubit.init(1, null, null);
    expect(cubit.state.noMoreData).toBe(ended);
  });
});

describe('the keyword', () => {
  // Each keystroke starts the wait afresh. Typed at 0, 300 and 600 ms, the keywords fall due at
  // 500, 800 and 1100, and the first two are cancelled before their time. At 1099 there is still
  // just the search from `init`; one millisecond later "tan" goes out, trimmed.
  it('searches once, 500 ms after the last of quick keystrokes', async () => {
    const { cubit, searches, advance } = setup();
    await cubit.init(1, null, null);
    cubit.onKeywordChanged('t');
    await advance(300);
    cubit.onKeywordChanged('ta');
    await advance(300);
    cubit.onKeywordChanged(' tan ');
    await advance(499);
    expect(searches).toHaveLength(1);
    await advance(1);
    expect(searches.map((search) => search.params.keyword)).toEqual(['', 'tan']);
    expect(logged('custom__tc_search_keyword')).toEqual([{ search_term: 'tan' }]);
  });

  it('searches a submitted keyword at once and cancels the pending one', async () => {
    const { cubit, searches, advance, pendingTimers } = setup();
    await cubit.init(1, null, null);
    cubit.onKeywordChanged('tan');
    await cubit.searchKeyword('tan');
    expect(searches).toHaveLength(2);
    expect(pendingTimers()).toBe(0);
    // Well past the 500 ms delay, so a keystroke timer left running would have sent "tan" a second
    // time.
    await advance(1000);
    expect(searches).toHaveLength(2);
  });

  it('stops the pending keyword when the page closes', async () => {
    const { cubit, searches, advance, pendingTimers } = setup();
    await cubit.init(1, null, null);
    cubit.onKeywordChanged('tan');
    // Closing has to cancel the delay, or a search would start for a page that is gone.
    cubit.close();
    expect(pendingTimers()).toBe(0);
    await advance(1000);
    expect(searches).toHaveLength(1);
  });

  it('skips the same keyword while it has results, and searches it again over an empty list', async () => {
    const { cubit, searches, answers } = setup();
    await cubit.init(1, null, null);
    await cubit.searchKeyword('tan');
    // Keywords are compared after trimming, so " tan " is the same search and is skipped while
    // doctors are shown. With an empty list, as for "lim", repeating it is the user's way to try
    // again.
    await cubit.searchKeyword(' tan ');
    expect(searches).toHaveLength(2);
    answers.search = pageOf(0);
    await cubit.searchKeyword('lim');
    await cubit.searchKeyword('lim');
    expect(searches.map((search) => search.params.keyword)).toEqual(['', 'tan', 'lim', 'lim']);
  });

  it('does not log an empty keyword', async () => {
    const { cubit, searches } = setup();
    await cubit.init(1, null, null);
    await cubit.searchKeyword('tan');
    // Blank input trims to an empty keyword, which differs from "tan" and so does search, over all
    // doctors of the category. There is no search term in it to log.
    await cubit.searchKeyword('  ');
    expect(searches.at(-1)!.params.keyword).toBe('');
    expect(logged('custom__tc_search_keyword')).toEqual([{ search_term: 'tan' }]);
  });

  it('offers the other categories whose name holds it, and moves the search to one without the keyword', async () => {
    const { cubit, searches } = setup();
    await cubit.init(1, null, null);
    // Trimmed and in any case, "health" is found in both "General Health" and "Mental Health". The
    // first is the category already searched, so just the second is offered.
    await cubit.searchKeyword(' HEALTH');
    expect(cubit.state.matchedCategories).toEqual([mental]);
    await cubit.selectMatchedCategory(mental);
    expect(cubit.state).toMatchObject({ selectedCategory: mental, keyword: '', matchedCategories: [] });
    expect(searches.at(-1)!.params).toMatchObject({ chatCategoryId: 4, keyword: '' });
    // Choosing the category already in use sends nothing. The three requests are those of `init`,
    // the keyword and the move.
    await cubit.selectMatchedCategory(mental);
    expect(searches).toHaveLength(3);
  });
});

describe('the filters', () => {
  it('fetches the e-RX states once per country and drops the state on a country change', async () => {
    const { cubit, asked } = setup();
    await cubit.init(1, null, null);
    await cubit.toggleService(TcServiceFilter.erx);
    expect(asked.states).toEqual([60]);
    expect(cubit.state).toMatchObject({ isLoadingStates: false, statesForSelectedCountry: [selangor, johor] });
    cubit.selectState(selangor);
    // Choosing the same country again keeps the state, as it still belongs there. Singapore drops
    // it, and coming back to Malaysia uses the states fetched before, so 60 is asked for once.
    await cubit.selectCountry(malaysia);
    expect(cubit.state.selectedState).toEqual(selangor);
    await cubit.selectCountry(singapore);
    expect(cubit.state.selectedState).toBeNull();
    await cubit.selectCountry(malaysia);
    expect(asked.states).toEqual([60, 65]);
  });

  it('asks a country once while its states are on their way, and loads until every asked country answered', async () => {
    // Keeps the open request of each country by its id, so the test can answer them one by one.
    const held = new Map<number, (states: Answer<readonly TcState[]>) => void>();
    const { cubit, asked } = setup({ states: (countryId) => new Promise((resolve) => held.set(countryId, resolve)) });
    await cubit.init(1, null, null);
    void cubit.toggleService(TcServiceFilter.erx);
    void cubit.selectCountry(singapore);
    // Malaysia's states are still on their way from the first request, so returning to it must
    // wait for that one and not send another.
    void cubit.selectCountry(malaysia);
    expect(asked.states).toEqual([60, 65]);
    held.get(60)!(right([selangor]));
    await flush();
    // Malaysia is selected and its states are in, but Singapore has not answered, and the loading
    // flag covers both requests.
    expect(cubit.state).toMatchObject({ isLoadingStates: true, statesForSelectedCountry: [selangor] });
    held.get(65)!(right([]));
    await flush();
    expect(cubit.state.isLoadingStates).toBe(false);
  });

  it('fetches no states for another service, and tries again after a failure', async () => {
    const { cubit, asked, answers } = setup({ states: () => failure('Failed to load states') });
    await cubit.init(1, null, null);
    await cubit.toggleService(TcServiceFilter.video);
    await cubit.selectCountry(singapore);
    expect(asked.states).toEqual([]);
    await cubit.toggleService(TcServiceFilter.erx);
    expect(cubit.state.isLoadingStates).toBe(false);
    // A failure leaves no entry, and this is what lets the country be asked for again. An empty
    // list is an answer and is stored, as the end of the test shows.
    expect(cubit.state.statesByCountry.has(65)).toBe(false);
    answers.states = () => right([]);
    await cubit.selectCountry(malaysia);
    await cubit.selectCountry(singapore);
    // Country 65 is asked when e-RX is chosen, 60 on the change to Malaysia, and 65 once more on
    // the way back, since its first request failed.
    expect(asked.states).toEqual([65, 60, 65]);
    expect(cubit.state.statesByCountry.get(65)).toEqual([]);
  });

  it('drops the state for Chat, and sends a state only with e-RX', async () => {
    const { cubit, searches } = setup();
    await cubit.init(1, null, null);
    await cubit.toggleService(TcServiceFilter.erx);
    cubit.selectState(selangor);
    await cubit.applyFilters();
    expect(searches.at(-1)!.params).toMatchObject({ service: 'erx', stateId: 10, countryId: 60 });
    // Chat replaces e-RX and clears the state for good: choosing e-RX again doesn't bring Selangor
    // back. Choosing e-RX while it is already on turns the service off.
    await cubit.toggleService(TcServiceFilter.chat);
    expect(cubit.state.selectedState).toBeNull();
    await cubit.toggleService(TcServiceFilter.erx);
    expect(cubit.state.selectedState).toBeNull();
    await cubit.toggleService(TcServiceFilter.erx);
    expect([cubit.state.selectedService, cubit.state.selectedState]).toEqual([null, null]);
  });

  it('resets to what the sheet opened with, without searching', async () => {
    const { cubit, searches } = setup();
    await cubit.init(1, null, null);
    // Not awaited: what the sheet resets to must be noted as soon as it opens, as the user can
    // change a filter before any reload is done.
    void cubit.openFilterSheet();
    cubit.selectCategory(skin);
    await cubit.selectCountry(singapore);
    await cubit.toggleService(TcServiceFilter.erx);
    cubit.selectState(johor);
    cubit.resetFilters();
    expect(cubit.state).toMatchObject({ selectedCategory: general, selectedCountry: malaysia, selectedService: null, selectedState: null });
    // The one request is from `init`. Changes in the sheet wait for `applyFilters`, so trying out
    // filters and resetting them costs no search.
    expect(searches).toHaveLength(1);
  });

  it('logs the sheet and the applied filters', async () => {
    const { cubit, searches } = setup();
    await cubit.init(1, null, null);
    await cubit.openFilterSheet();
    cubit.selectCategory(skin);
    await cubit.toggleService(TcServiceFilter.emc);
    await cubit.applyFilters();
    expect(logged('custom__tc_search_filter_open')).toEqual([{}]);
    // Country 60 is in the event although nobody chose it in the sheet, as the preselected
    // Malaysia is an applied filter like any other.
    expect(logged('custom__tc_search_filter_apply')).toEqual([{ category_id: 2, country_id: 60, service: 'emc' }]);
    expect(searches.at(-1)!.params).toMatchObject({ chatCategoryId: 2, service: 'emc' });
  });

  // The options are asked for four times: by `init` and the first opening, which both fail, then
  // by the next two, which bring the categories and the countries. The empty categories of the
  // fourth answer don't replace the two already loaded. With both lists filled, the last opening
  // asks for nothing.
  it('reloads the options for the sheet only while a list is empty, keeping a list that comes back empty', async () => {
    const { cubit, asked, answers } = setup({ categories: failure('Failed to load categories') });
    await cubit.init(1, 'General Health', null);
    await cubit.openFilterSheet();
    expect(asked.categories).toBe(2);
    expect(cubit.state.categories).toEqual([]);
    answers.categories = options([general, skin], []);
    await cubit.openFilterSheet();
    expect(cubit.state).toMatchObject({ categories: [general, skin], countries: [] });
    answers.categories = options([], [malaysia]);
    await cubit.openFilterSheet();
    expect(cubit.state).toMatchObject({ categories: [general, skin], countries: [malaysia] });
    await cubit.openFilterSheet();
    expect(asked.categories).toBe(4);
  });
});

describe('the questionnaire gate', () => {
  it('asks once at start, searches meanwhile, and is cleared when handled', async () => {
    const { cubit, searches } = setup();
    const raised: (number | null)[] = [];
    // Notes the pending category just when it changes. The first state seen is noted too, as an
    // empty list has no last entry, so `[null, 3]` means the gate was raised once, even after
    // `applyFilters`.
    cubit.subscribe((state) => raised.at(-1) !== (state.pendingQuizCategory?.id ?? null) && raised.push(state.pendingQuizCategory?.id ?? null));
    await cubit.init(3, null, null);
    await cubit.applyFilters();
    expect(raised).toEqual([null, 3]);
    // One request from `init` and one from `applyFilters`: the open questionnaire holds back
    // neither.
    expect(searches).toHaveLength(2);
    cubit.quizGateHandled();
    expect(cubit.state.pendingQuizCategory).toBeNull();
  });

  it('changes nothing when the questionnaire was abandoned', async () => {
    const { cubit, searches } = setup();
    await cubit.init(3, null, null);
    cubit.quizGateHandled();
    const before = cubit.state;
    await cubit.onQuizFinished(3, false);
    // Compares the state object itself, so even emitting an equal copy would fail.
    expect(cubit.state).toBe(before);
    expect(searches).toHaveLength(1);
  });

  it('locks the category once completed, uses pre-authorisation and searches again', async () => {
    const { cubit, searches } = setup();
    await cubit.init(3, null, null);
    cubit.quizGateHandled();
    await cubit.onQuizFinished(3, true);
    expect(cubit.state).toMatchObject({ isCategoryLocked: true, usesPreAuth: true });
    expect(searches).toHaveLength(2);
    await cubit.applyFilters();
    // The questionnaire is done, so applying the filters in the same category must not ask for it
    // again.
    expect(cubit.state.pendingQuizCategory).toBeNull();
    // Both ways of changing the category are ignored once it is locked, so the completed
    // questionnaire keeps matching the category searched. Nor are others offered for a keyword,
    // though "health" is in the names of two.
    cubit.selectCategory(skin);
    await cubit.selectMatchedCategory(skin);
    await cubit.searchKeyword('health');
    expect(cubit.state).toMatchObject({ selectedCategory: covid, matchedCategories: [] });
  });
});

describe('favourites', () => {
  it('shows an empty list in favourites view when no loaded doctor is favourited, without asking', async () => {
    const { cubit, searches } = setup();
    await cubit.init(1, null, null);
    cubit.toggleFavoritesFilter();
    // The view filters the doctors already loaded: all ten stay in `doctors`, so leaving
    // favourites needs no new request.
    expect(cubit.state.visibleDoctors).toEqual([]);
    expect(cubit.state.doctors).toHaveLength(10);
    expect(searches).toHaveLength(1);
  });

  it('updates a doctor changed on the profile, and emits nothing for an unknown doctor or the same value', async () => {
    const { cubit } = setup();
    await cubit.init(1, null, null);
    const emitted = vi.fn();
    cubit.subscribe(emitted);
    // The loaded ids run from 100 to 109. Doctor 999 is not among them and 101 is not a favourite
    // yet, so neither call changes anything and subscribers hear nothing.
    cubit.setDoctorFavorited(999, true);
    cubit.setDoctorFavorited(101, false);
    expect(emitted).not.toHaveBeenCalled();
    cubit.setDoctorFavorited(101, true);
    cubit.toggleFavoritesFilter();
    expect(cubit.state.visibleDoctors.map((doctor) => doctor.id)).toEqual([101]);
  });
});
