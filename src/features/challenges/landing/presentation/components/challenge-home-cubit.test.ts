/*
 * Checks the holder behind the discover tab: which requests a load sends, how further pages are
 * added, how one challenge is refreshed in place, and which late answers are ignored. The helper
 * `challengeHomeHeldOpen` leaves every request open until the test answers it, so a test decides
 * the order of the replies. `held.listings` and `held.banners` keep the requests in the order they
 * were made, and the indexes used below depend on that order: a load with exclusive access asks
 * for the public list first, then the private one.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { ChallengeActivity } from '@/features/challenges/shared/domain/challenge-activity';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { ChallengeSection } from './challenge-section';
import { ChallengeTypeFilter } from './challenge-type-filter';
import type { ChallengeHomeLoad } from './challenge-home-cubit';
import { bannerImage, challengeHomeHeldOpen, listingPage } from './challenge-home.test-support';

const host = fakeHostForEachTest();
/**
 * Counts up from `from`: `range(11, 9)` gives 11 to 19.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const oneBanner = () => right([bannerImage({ image_url: 'https://cdn.example/banner.png', type: 'zoz' })]);
/**
 * Picks the five query values and leaves out the rest, such as the abort signal, so that the
 * requests compare with plain objects.
 */
const asked = (held: ReturnType<typeof challengeHomeHeldOpen>) =>
  held.listings.map(({ type, challengeType, page, keyword, activity }) => ({ type, challengeType, page, keyword, activity }));

describe('ChallengeHomeCubit requests', () => {
  const publicPage1 = { type: 'public', challengeType: null, page: 1, keyword: null, activity: null };
  const privatePage1 = { ...publicPage1, type: 'private' };

  // The expected codes are rank 0, solo 1, team 2 and points 3, with null for no filter. Rank's 0
  // is falsy, so a truthiness check on the code would wrongly turn that filter off. A load that
  // searches asks for no banner, and `clearKeyword` wins over a keyword given in the same load.
  it.each<[string, ChallengeHomeLoad, readonly object[], number]>([
    ['a user without employer: the public list and the banner', {}, [publicPage1], 1],
    ['a user with an employer: both lists and the banner', { hasExclusiveAccess: true }, [publicPage1, privatePage1], 1],
    ['filter solo', { filter: ChallengeTypeFilter.solo }, [{ ...publicPage1, challengeType: 1 }], 1],
    ['filter rank', { filter: ChallengeTypeFilter.rank }, [{ ...publicPage1, challengeType: 0 }], 1],
    ['filter team', { filter: ChallengeTypeFilter.team }, [{ ...publicPage1, challengeType: 2 }], 1],
    ['filter points', { filter: ChallengeTypeFilter.points }, [{ ...publicPage1, challengeType: 3 }], 1],
    [
      'a keyword: no banner',
      { keyword: 'walk', hasExclusiveAccess: true },
      [
        { ...publicPage1, keyword: 'walk' },
        { ...privatePage1, keyword: 'walk' },
      ],
      0,
    ],
    ['a keyword cleared at once', { keyword: 'walk', clearKeyword: true }, [publicPage1], 1],
    ['an activity', { activity: ChallengeActivity.swimming }, [{ ...publicPage1, activity: 'swimming_challenge' }], 1],
  ])('%s', (_, load, expected, bannerRequests) => {
    const held = challengeHomeHeldOpen();
    // The promise is left alone because nothing has been answered yet. The checks follow in the
    // same turn, so a load must send its requests and set its loading flags synchronously.
    void held.cubit.load(load);
    expect(asked(held)).toEqual(expected);
    expect(held.banners).toHaveLength(bannerRequests);
    const { isLoadingBanner, isLoadingPublic, isLoadingExclusive } = held.cubit.state;
    expect({ isLoadingBanner, isLoadingPublic, isLoadingExclusive }).toEqual({
      isLoadingBanner: bannerRequests === 1,
      isLoadingPublic: true,
      isLoadingExclusive: load.hasExclusiveAccess === true,
    });
  });

  it('keeps filter, access, keyword and activity of the last load when a reload gives none', () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load({ hasExclusiveAccess: true, keyword: 'run', filter: ChallengeTypeFilter.team, activity: ChallengeActivity.cycling });
    // An option left out means "as before", which is why removing a keyword needs the separate
    // `clearKeyword`.
    void held.cubit.load();
    // Skips the public and private requests of the first load.
    expect(asked(held).slice(2)).toEqual([
      { type: 'public', challengeType: 2, page: 1, keyword: 'run', activity: 'cycling_challenge' },
      { type: 'private', challengeType: 2, page: 1, keyword: 'run', activity: 'cycling_challenge' },
    ]);
  });

  it('keeps the banner on screen during a search and fetches it again once the search is cleared', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.banners[0]!.answer(oneBanner());
    void held.cubit.load({ keyword: 'walk' });
    expect(held.cubit.state.bannerImages).toHaveLength(1);
    // Still the one request from the first load: the search neither fetched the banner again nor
    // removed it.
    expect(held.banners).toHaveLength(1);
    void held.cubit.load({ clearKeyword: true });
    expect(held.banners).toHaveLength(2);
    expect(held.cubit.state.keyword).toBeNull();
  });

  // The load counts include the first, unfiltered load, so 2 means that the selection started one
  // more and 1 that it started none. `all` is the filter a new holder begins with.
  it.each([
    ['logs the filter and loads with it', ChallengeTypeFilter.points, [{ eventName: 'custom__cl_filter', parameters: { category: 'points' } }], 2],
    ['does nothing for the filter already chosen', ChallengeTypeFilter.all, [], 1],
  ])('selecting a filter %s', async (_, filter, events, loads) => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    held.cubit.selectFilter(filter);
    // The analytics event reaches the fake host over the bridge, so it has to be flushed before
    // the calls are read.
    await flushBridge();
    expect(
      host()
        .callsTo('logEvent')
        .map((call) => call.args),
    ).toEqual(events);
    expect(held.listings).toHaveLength(loads);
  });
});

describe('ChallengeHomeCubit paging', () => {
  it('appends the next page, learns the page size from page 1 only, and stops when the reply has no further page', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.listings[0]!.answer(listingPage(range(1, 3), true));
    void held.cubit.loadMore(ChallengeSection.public);
    // The second call comes while page 2 is still on its way and must be ignored; otherwise the
    // same page would be requested and appended twice.
    void held.cubit.loadMore(ChallengeSection.public);
    expect(held.listings).toHaveLength(2);
    expect(held.cubit.state.isLoadingMorePublic).toBe(true);
    // Page 2 brings two challenges where page 1 brought three. `publicPerPage` must stay 3: a
    // short last page says nothing about the page size.
    await held.listings[1]!.answer(listingPage([4, 5], false));
    expect(held.listings[1]!.page).toBe(2);
    expect(held.publicNames()).toEqual(range(1, 5).map((id) => `Challenge ${id}`));
    const { publicPage, publicPerPage, publicHasMore, isLoadingMorePublic } = held.cubit.state;
    expect({ publicPage, publicPerPage, publicHasMore, isLoadingMorePublic }).toEqual({
      publicPage: 2,
      publicPerPage: 3,
      publicHasMore: false,
      isLoadingMorePublic: false,
    });
    // The last reply reported no further page, so this asks for nothing.
    void held.cubit.loadMore(ChallengeSection.public);
    expect(held.listings).toHaveLength(2);
  });

  it('keeps what it had when a further page fails, records why for each list, and asks for the same page again on retry only', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load({ hasExclusiveAccess: true });
    // The requests of this test by index: 0 and 1 are the first public and private pages, 2 and 3
    // the second page of each, and 4 the retry.
    await held.listings[0]!.answer(listingPage([1], true));
    await held.listings[1]!.answer(listingPage([2], true));
    void held.cubit.loadMore(ChallengeSection.public);
    await held.listings[2]!.answer(left(new ServerFailure('Public is down')));
    expect([held.cubit.state.error, held.cubit.state.section(ChallengeSection.public).failure]).toEqual(['Public is down', 'Public is down']);
    void held.cubit.loadMore(ChallengeSection.exclusive);
    await held.listings[3]!.answer(left(new ServerFailure('Private is down')));
    // A failure of the private list shows up in its own section only; `error` is null by then,
    // although the public page failed earlier.
    expect([held.cubit.state.error, held.cubit.state.section(ChallengeSection.exclusive).failure]).toEqual([null, 'Private is down']);
    expect(held.exclusiveNames()).toEqual(['Challenge 2']);
    // A recorded failure blocks ordinary paging, so reaching the end of the list again does not
    // repeat the failing request; only `retryMore` does.
    void held.cubit.loadMore(ChallengeSection.public);
    expect(held.listings).toHaveLength(4);
    void held.cubit.retryMore(ChallengeSection.public);
    // Page 2 again: the failed attempt did not advance the page number.
    expect(held.listings[4]).toMatchObject({ type: 'public', page: 2 });
    // The failure is cleared as soon as the retry starts, before any answer has come.
    expect(held.cubit.state.section(ChallengeSection.public).failure).toBeNull();
  });
});

describe('ChallengeHomeCubit silent refresh', () => {
  it('with ten a page, refreshing position 13 fetches page 2 and puts its nine challenges in place of positions 10 to 19', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.listings[0]!.answer(listingPage(range(1, 10), true));
    void held.cubit.loadMore(ChallengeSection.public);
    await held.listings[1]!.answer(listingPage(range(11, 10), true));
    void held.cubit.loadMore(ChallengeSection.public);
    await held.listings[2]!.answer(listingPage(range(21, 5), false));

    // Challenge 14 sits at index 13, and with ten a page that is page 13 / 10 rounded down, plus
    // 1, so page 2, which covers the indexes 10 to 19.
    void held.cubit.silentRefreshChallenge(14);
    expect(held.listings[3]).toMatchObject({ type: 'public', page: 2 });
    // Silent means that the list does not go back to its loading state while the page is fetched.
    expect(held.cubit.state.isLoadingPublic).toBe(false);
    // Only nine come back for ten places, so the whole slice has to be replaced rather than
    // matched one by one: 25 challenges become 10 + 9 + 5 = 24, and challenge 20 is gone.
    await held.listings[3]!.answer(listingPage(range(11, 9), true, ' (fresh)'));

    expect(held.publicNames()).toEqual([
      ...range(1, 10).map((id) => `Challenge ${id}`),
      ...range(11, 9).map((id) => `Challenge ${id} (fresh)`),
      ...range(21, 5).map((id) => `Challenge ${id}`),
    ]);
    // The refresh fetched page 2, but the paging position stays at 3, the last page loaded.
    expect(held.cubit.state.publicPage).toBe(3);
  });

  it('refreshes an exclusive challenge in the exclusive list', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load({ hasExclusiveAccess: true });
    await held.listings[0]!.answer(listingPage([1, 2], false));
    await held.listings[1]!.answer(listingPage([7, 8], false));
    // Challenge 8 is only in the exclusive list, so the holder has to look through both lists to
    // pick the request type. Its index 1 at two a page gives page 1.
    void held.cubit.silentRefreshChallenge(8);
    expect(held.listings[2]).toMatchObject({ type: 'private', page: 1 });
    await held.listings[2]!.answer(listingPage([7, 8], false, ' (fresh)'));
    expect(held.exclusiveNames()).toEqual(['Challenge 7 (fresh)', 'Challenge 8 (fresh)']);
    expect(held.publicNames()).toEqual(['Challenge 1', 'Challenge 2']);
  });

  it('asks nothing for a challenge in no list', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.listings[0]!.answer(listingPage([1], false));
    void held.cubit.silentRefreshChallenge(99);
    expect(held.listings).toHaveLength(1);
  });

  it('changes nothing when the refresh fails', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.listings[0]!.answer(listingPage([1, 2], false));
    const before = held.cubit.state;
    void held.cubit.silentRefreshChallenge(2);
    await held.listings[1]!.answer(left(new ServerFailure('Down')));
    // Compares by identity: a failed refresh must not even replace the state with an equal copy.
    expect(held.cubit.state).toBe(before);
  });
});

describe('ChallengeHomeCubit drops answers of superseded requests', () => {
  it('an earlier keyword answering after a later one', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load({ keyword: 'wa' });
    void held.cubit.load({ keyword: 'walk' });
    await held.listings[1]!.answer(listingPage([2], false));
    // The older request answers last. Its signal is already aborted, but the test delivers the
    // reply all the same, so the holder must ignore late answers itself and not count on the abort
    // to stop them.
    await held.listings[0]!.answer(listingPage([1], false));
    expect(held.listings[0]!.signal?.aborted).toBe(true);
    expect(held.publicNames()).toEqual(['Challenge 2']);
  });

  it('a further page of an earlier load', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.listings[0]!.answer(listingPage([1], true));
    void held.cubit.loadMore(ChallengeSection.public);
    // Starts a new load while page 2 of the old one is open. By index, 1 is that old page and 2
    // the first page of the new filter; appending the old page would mix two filters and move
    // `publicPage` to 2.
    held.cubit.selectFilter(ChallengeTypeFilter.team);
    await held.listings[2]!.answer(listingPage([5], true));
    await held.listings[1]!.answer(listingPage([2], true));
    expect(held.publicNames()).toEqual(['Challenge 5']);
    expect(held.cubit.state.publicPage).toBe(1);
  });

  it('the exclusive list and the banner of an earlier load that the later one does not ask for', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load({ hasExclusiveAccess: true });
    // This load sends neither a private nor a banner request, so no newer request of those kinds
    // replaces the open ones. It must invalidate them itself and also reset their loading flags,
    // which their dropped answers will not do.
    void held.cubit.load({ hasExclusiveAccess: false, keyword: 'walk' });
    await held.listings[1]!.answer(listingPage([9], false));
    await held.banners[0]!.answer(oneBanner());
    const { exclusiveChallenges, bannerImages, isLoadingExclusive, isLoadingBanner } = held.cubit.state;
    expect({ exclusive: exclusiveChallenges.length, banners: bannerImages.length, isLoadingExclusive, isLoadingBanner }).toEqual({
      exclusive: 0,
      banners: 0,
      isLoadingExclusive: false,
      isLoadingBanner: false,
    });
  });

  it('a silent refresh when a load started after it', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    await held.listings[0]!.answer(listingPage([1, 2], false));
    void held.cubit.silentRefreshChallenge(2);
    void held.cubit.load();
    // Index 2 is the second load and index 1 the refresh sent before it. Applied late, the refresh
    // would put challenges 1 and 2 back over 3 and 4.
    await held.listings[2]!.answer(listingPage([3, 4], false));
    await held.listings[1]!.answer(listingPage([1, 2], false, ' (old)'));
    expect(held.publicNames()).toEqual(['Challenge 3', 'Challenge 4']);
  });

  it('everything once the holder is closed', async () => {
    const held = challengeHomeHeldOpen();
    void held.cubit.load();
    // Closing aborts the open request, and the answer delivered afterwards must leave the list
    // empty.
    held.cubit.close();
    expect(held.listings[0]!.signal?.aborted).toBe(true);
    await held.listings[0]!.answer(listingPage([1], false));
    expect(held.publicNames()).toEqual([]);
  });
});
