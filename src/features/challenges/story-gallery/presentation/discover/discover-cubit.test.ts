/*
 * Checks how DiscoverCubit pages, searches, filters and updates its feed, without a server. Each
 * test builds a cubit on scripted use cases, drives its public methods, and reads the pages
 * requested together with the resulting state. Story ids are page * 100 + position, so an id tells
 * which page it came from and where it must stand in the feed. Tests about overlapping loads hold
 * one answer back and settle it after a newer step, which fixes the order the cubit sees.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { FeatureUnavailableFailure } from '@/features/challenges/story-gallery/domain/failures/social-failures';
import { DiscoverCubit } from './discover-cubit';
import { DiscoverFilter } from './discover-filter';
import type { DiscoverState } from './discover-state';
import { feedPage, feedTheme, feedAnswering, scriptedFeed, scriptedThemes } from './discover-feed.test-support';

const host = fakeHostForEachTest();
const CHALLENGE_ID = 12;

type FeedAnswer = Either<Failure, PublicMediaPage>;

/**
 * The defaults give a three-page feed, no themes and no linked story, so a test names just what it
 * changes. `states` grows with what the cubit sends its subscriber, and `requestedPages` reads the
 * feed's calls anew each time it is called.
 */
function discover({ feed = scriptedFeed(3), themes = scriptedThemes(), publicGalleryEnabled = true, initialMediaId = null as number | null } = {}) {
  const cubit = new DiscoverCubit({
    context: new SocialContext({ challengeId: CHALLENGE_ID }),
    publicGalleryEnabled,
    fetchPublicMedia: feed,
    fetchSelectableThemes: themes,
    initialMediaId,
  });
  const states: DiscoverState[] = [];
  cubit.subscribe((state) => states.push(state));
  const requestedPages = () => feed.calls.map((params) => params.page);
  return { cubit, feed, themes, states, requestedPages };
}

/** A promise the test settles when it chooses. */
function pending<T>() {
  // The promise constructor runs its callback at once, so `settle` is assigned before the function
  // returns; the `!` tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const ids = (state: DiscoverState) => state.stories.map((story) => story.id);
/**
 * Ids depend on the page alone, so the total of 1 passed here has no effect: page 2 gives 200 to
 * 209 in a feed of any length.
 */
const pageIds = (page: number) => feedPage(page, 1).media.map((story) => story.id);

describe('DiscoverCubit paging', () => {
  it('makes no request when the challenge has no public gallery', async () => {
    const { cubit, feed, themes } = discover({ publicGalleryEnabled: false });
    await cubit.init();
    expect([feed.calls, themes.calls]).toEqual([[], []]);
    expect(cubit.state.publicGalleryDisabled).toBe(true);
  });

  it('loads the themes and the first page, then appends the next pages up to the last', async () => {
    const themes = scriptedThemes([feedTheme(7)]);
    const { cubit, requestedPages } = discover({ feed: scriptedFeed(2), themes });
    await cubit.init();
    expect(cubit.state).toMatchObject({ currentPage: 1, totalPages: 2, isLoading: false, selectableThemes: [feedTheme(7)] });
    await cubit.loadMore();
    // Page 2 of 2 is already in, so this call returns before it reaches the feed.
    await cubit.loadMore();
    expect(requestedPages()).toEqual([1, 2]);
    expect(ids(cubit.state)).toEqual([...pageIds(1), ...pageIds(2)]);
  });

  it('asks for a page once while it loads', async () => {
    const answer = pending<FeedAnswer>();
    // Page 1 answers at once so that `init` can finish; page 2 stays open, which keeps
    // `isLoadingMore` true while the second call is made.
    const feed = feedAnswering((params) => (params.page === 1 ? Promise.resolve(right(feedPage(1, 3))) : answer.promise));
    const { cubit, requestedPages } = discover({ feed });
    await cubit.init();
    const first = cubit.loadMore();
    // The first call set `isLoadingMore` before its first await, so this one sees the flag and
    // returns without a request.
    void cubit.loadMore();
    expect(cubit.state.isLoadingMore).toBe(true);
    answer.settle(right(feedPage(2, 3)));
    await first;
    expect(requestedPages()).toEqual([1, 2]);
  });

  it('keeps the feed and its page number when a page fails, asks nothing more near the end, and asks the same page on retry', async () => {
    const feed = scriptedFeed(5);
    const { cubit, requestedPages } = discover({ feed });
    await cubit.init();
    await cubit.loadMore();
    // Swapping `answer` midway keeps the recorded calls, so the page list below covers the
    // requests before and after the failure.
    feed.answer = () => Promise.resolve(left(new ServerFailure('Something went wrong')));
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ currentPage: 2, isLoadingMore: false, error: 'Something went wrong', failedPage: 3 });
    expect(cubit.state.stories).toHaveLength(20);
    feed.answer = (params) => Promise.resolve(right(feedPage(params.page, 5)));
    // The feed would answer again by now, yet `failedPage` is still 3 and blocks the call;
    // `retryPage` is what asks for that page again.
    await cubit.loadMore();
    expect(requestedPages()).toEqual([1, 2, 3]);
    await cubit.retryPage();
    expect(requestedPages()).toEqual([1, 2, 3, 3]);
    expect(cubit.state).toMatchObject({ currentPage: 3, error: null, failedPage: null });
    // Page 3 is not the first page, so the retry appends its ten stories to the twenty held
    // instead of replacing them.
    expect(cubit.state.stories).toHaveLength(30);
  });

  it('keeps the reason of a failed first page when the themes answer after it', async () => {
    const themesAnswer = pending<Either<Failure, readonly MonthlyTheme[]>>();
    const themes = scriptedThemes();
    themes.answer = () => themesAnswer.promise;
    const { cubit } = discover({ feed: feedAnswering(() => Promise.resolve(left(new ServerFailure('down')))), themes });
    const started = cubit.init();
    await Promise.resolve();
    themesAnswer.settle(right([feedTheme(7)]));
    await started;
    // The themes' answer changes `selectableThemes` alone, so the failure and its page number must
    // still stand beside the theme.
    expect(cubit.state).toMatchObject({ error: 'down', failedPage: 1, selectableThemes: [feedTheme(7)] });
  });

  // Both reloads ask for page 1 and fail; the last column is how many of the ten stories loaded
  // before remain. The filter passed equals the current one, but `applyFilter` treats any choice
  // as another feed and so empties the list.
  it.each([
    ['a refresh keeps the feed shown', (cubit: DiscoverCubit) => cubit.init(), 10],
    ['another filter leaves no story of the filter before', (cubit: DiscoverCubit) => cubit.applyFilter(DiscoverFilter.initial), 0],
  ])('after a failed first page: %s', async (_case, reload, shown) => {
    const feed = scriptedFeed(3);
    const { cubit } = discover({ feed });
    await cubit.init();
    feed.answer = () => Promise.resolve(left(new ServerFailure('down')));
    await reload(cubit);
    expect(cubit.state).toMatchObject({ error: 'down', failedPage: 1 });
    expect(cubit.state.stories).toHaveLength(shown);
  });

  it('turns into the unavailable gallery, without an error, when the server has no public gallery for the challenge', async () => {
    const feed = feedAnswering(() => Promise.resolve(left<Failure, PublicMediaPage>(new FeatureUnavailableFailure())));
    const { cubit } = discover({ feed });
    await cubit.init();
    // This failure type sets `publicGalleryDisabled` in place of `error` and `failedPage`,
    // although the cubit was built with the gallery enabled.
    expect(cubit.state).toMatchObject({ publicGalleryDisabled: true, error: null, isLoading: false });
  });
});

describe('DiscoverCubit search for a linked story', () => {
  // Id 304 is story 4 of page 3, so its index is 2 * 10 + 4 = 24. Id 42 is below 100 and so on no
  // page: the search ends at the last page, or after page 1 plus 19 further pages, which makes 20
  // of the 25.
  it.each([
    { place: 'found on page 3 of 5', totalPages: 5, mediaId: 304, pages: [1, 2, 3], index: 24 },
    { place: 'on the first page', totalPages: 5, mediaId: 105, pages: [1], index: 5 },
    { place: 'absent from 25 pages', totalPages: 25, mediaId: 42, pages: Array.from({ length: 20 }, (_, n) => n + 1), index: null },
    { place: 'absent from 3 pages', totalPages: 3, mediaId: 42, pages: [1, 2, 3], index: null },
  ])('$place: loads pages $pages and opens at $index', async ({ totalPages, mediaId, pages, index }) => {
    const { cubit, requestedPages } = discover({ feed: scriptedFeed(totalPages), initialMediaId: mediaId });
    await cubit.init();
    expect(requestedPages()).toEqual(pages);
    expect(cubit.state.pendingViewerIndex).toBe(index);
    if (index !== null) expect(cubit.state.stories[index]?.id).toBe(mediaId);
  });

  it('searches once: a refresh reloads the first page only', async () => {
    const { cubit, requestedPages } = discover({ feed: scriptedFeed(5), initialMediaId: 304 });
    await cubit.init();
    // Clearing the index first makes the null at the end meaningful: it shows that the second
    // `init` did not set it again.
    cubit.consumePendingViewer();
    await cubit.init();
    expect(requestedPages()).toEqual([1, 2, 3, 1]);
    expect(cubit.state.pendingViewerIndex).toBeNull();
  });

  it('stops at a failed page', async () => {
    const feed = feedAnswering((params) =>
      Promise.resolve(params.page === 1 ? right<PublicMediaPage, Failure>(feedPage(1, 25)) : left<Failure, PublicMediaPage>(new ServerFailure('down'))),
    );
    const { cubit, requestedPages } = discover({ feed, initialMediaId: 42 });
    await cubit.init();
    // The feed claims 25 pages, so the failure of page 2 is what ends the search here, neither the
    // last page nor the limit of 19.
    expect(requestedPages()).toEqual([1, 2]);
    expect(cubit.state).toMatchObject({ pendingViewerIndex: null, error: 'down' });
  });

  // A failed first page means the search never began: the retry loads page 1 again, then pages 2
  // and 3 follow. When page 2 fails, the retry appends it and the search needs just page 3. Both
  // ways the id is kept through the failure and ends at index 24.
  it.each([
    { failing: 'the first page', failedPage: 1, pages: [1, 1, 2, 3] },
    { failing: 'a further page', failedPage: 2, pages: [1, 2, 2, 3] },
  ])('goes on after $failing failed, once its "Retry" loads it', async ({ failedPage, pages }) => {
    let failing = true;
    const feed = feedAnswering((params) =>
      Promise.resolve(
        failing && params.page === failedPage
          ? left<Failure, PublicMediaPage>(new ServerFailure('down'))
          : right<PublicMediaPage, Failure>(feedPage(params.page, 5)),
      ),
    );
    const { cubit, requestedPages } = discover({ feed, initialMediaId: 304 });
    await cubit.init();
    expect(cubit.state).toMatchObject({ pendingViewerIndex: null, failedPage });
    failing = false;
    await cubit.retryPage();
    expect(requestedPages()).toEqual(pages);
    expect(cubit.state.pendingViewerIndex).toBe(24);
  });

  it('stops when a filter change replaces the feed it searches', async () => {
    const second = pending<FeedAnswer>();
    // The sort order tells the two feeds apart: page 2 of the latest stories is held back, while
    // the most liked feed answers at once.
    const feed = feedAnswering((params) =>
      params.page === 2 && params.sort === SortOption.latest ? second.promise : Promise.resolve(right(feedPage(params.page, 5))),
    );
    const { cubit, requestedPages } = discover({ feed, initialMediaId: 304 });
    const started = cubit.init();
    // The filter must change while the search waits for page 2; without this wait it could replace
    // the feed before the search had begun.
    await until(() => requestedPages().length === 2);
    await cubit.applyFilter(new DiscoverFilter({ method: SortOption.mostLiked }));
    // The old page 2 answers after the new feed is in place, so its ids 200 to 209 would show in
    // the list if it were still applied.
    second.settle(right(feedPage(2, 5)));
    await started;
    expect(requestedPages()).toEqual([1, 2, 1]);
    expect(ids(cubit.state)).toEqual(pageIds(1));
    expect(cubit.state.pendingViewerIndex).toBeNull();
  });
});

describe('DiscoverCubit replacing the feed', () => {
  it('drops the answer of a first page that a newer filter superseded', async () => {
    const older = pending<FeedAnswer>();
    // The newer filter gets the stories of page 7, ids 700 to 709, so they can't be mistaken for
    // those of the older answer.
    const feed = feedAnswering((params) => (params.filter === MediaFilter.all ? older.promise : Promise.resolve(right(feedPage(7, 7)))));
    const { cubit } = discover({ feed });
    const started = cubit.init();
    await cubit.applyFilter(new DiscoverFilter({ media: MediaFilter.video }));
    older.settle(right(feedPage(1, 3)));
    await started;
    expect(ids(cubit.state)).toEqual(pageIds(7));
    // `currentPage` is the page that was asked for, 1, not the 7 in the answer's meta;
    // `totalPages` does come from the meta.
    expect(cubit.state).toMatchObject({ currentPage: 1, totalPages: 7, isLoading: false, filter: new DiscoverFilter({ media: MediaFilter.video }) });
  });

  it('drops a further page that arrives after a refresh', async () => {
    const later = pending<FeedAnswer>();
    const feed = feedAnswering((params) => (params.page === 2 ? later.promise : Promise.resolve(right(feedPage(1, 3)))));
    const { cubit } = discover({ feed });
    await cubit.init();
    const more = cubit.loadMore();
    await cubit.init();
    later.settle(right(feedPage(2, 3)));
    await more;
    // The refresh itself resets `isLoadingMore`, since the dropped page no longer changes the
    // state when it arrives.
    expect(cubit.state).toMatchObject({ currentPage: 1, isLoadingMore: false });
    expect(cubit.state.stories).toHaveLength(10);
  });

  it('reloads an equal filter again and logs each choice', async () => {
    const { cubit, feed } = discover();
    const themeFilter = new DiscoverFilter({ category: 9, method: SortOption.mostLiked });
    await cubit.applyFilter(themeFilter);
    await cubit.applyFilter(themeFilter);
    expect(feed.calls.map(({ page, themeId, sort }) => ({ page, themeId, sort }))).toEqual([
      { page: 1, themeId: 9, sort: SortOption.mostLiked },
      { page: 1, themeId: 9, sort: SortOption.mostLiked },
    ]);
    await cubit.applyFilter(new DiscoverFilter());
    expect(
      host()
        .callsTo('logEvent')
        .map((call) => call.args),
    ).toEqual([
      { eventName: 'custom__cs_filter', parameters: { category: '9', method: 'mostLiked', media: 'all', challenge_id: CHALLENGE_ID } },
      { eventName: 'custom__cs_filter', parameters: { category: '9', method: 'mostLiked', media: 'all', challenge_id: CHALLENGE_ID } },
      { eventName: 'custom__cs_filter', parameters: { method: 'latest', media: 'all', challenge_id: CHALLENGE_ID } },
    ]);
  });
});

describe('DiscoverCubit like updates and the pending viewer', () => {
  it('replaces the liked story in place and ignores a story that is not in the feed', async () => {
    const { cubit, states } = discover();
    await cubit.init();
    const before = states.length;
    cubit.applyLikeUpdate(testStory(999, { isLiked: true }));
    expect(states).toHaveLength(before);
    const liked = testStory(103, { isLiked: true, likesCount: 5 });
    cubit.applyLikeUpdate(liked);
    // `toBe` checks that the very object passed in took index 3, the place of id 103; the ids
    // below show that the order stayed.
    expect(cubit.state.stories[3]).toBe(liked);
    expect(ids(cubit.state)).toEqual(pageIds(1));
  });

  it('empties the pending index once', async () => {
    const { cubit, states } = discover({ initialMediaId: 102 });
    await cubit.init();
    expect(cubit.state.pendingViewerIndex).toBe(2);
    cubit.consumePendingViewer();
    const after = states.length;
    cubit.consumePendingViewer();
    expect(cubit.state.pendingViewerIndex).toBeNull();
    expect(states).toHaveLength(after);
  });
});

/**
 * Gives pending promise callbacks up to 50 turns to run, without timers. If the condition still
 * does not hold, the expectation fails the test instead of leaving it to wait forever.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !condition(); turn += 1) await Promise.resolve();
  expect(condition()).toBe(true);
}
