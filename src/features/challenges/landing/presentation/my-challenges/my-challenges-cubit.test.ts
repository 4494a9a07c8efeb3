/*
 * Drives the cubit through a repository whose requests stay open until the test answers them, so
 * the order of replies is chosen freely. `asked` lists the requests in the order they were made,
 * `answer` settles one and lets the cubit fold it in, and `shown` reads the names currently on
 * screen. The groups cover the cache kept per status, the request counter that discards late
 * replies, and the refresh of a single page in place. Since loads stay pending until answered,
 * tests start them with `void` and then await the answer instead.
 */
import { describe, expect, it } from 'vitest';
import { left } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { ChallengeActivity } from '../../../shared/domain/challenge-activity';
import { idsFrom, myChallengesHeldOpen as heldOpen, myPage as page } from './my-challenges.test-support';
import { MyChallengesStatus } from './my-challenges-status';

const { ongoing, ended } = MyChallengesStatus;

describe('the my-challenges cache', () => {
  it('asks once per status, ten a page with the activity filter, and shows a status seen before from the cache', async () => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load({ activity: ChallengeActivity.swimming });
    await asked[0]!.answer(page([1, 2], true));
    cubit.switchStatus(ended);
    // The switch clears the list and marks loading before the `ended` reply exists, so rows of
    // `ongoing` never appear under the other status.
    expect([cubit.state.isLoading, shown()]).toEqual([true, []]);
    await asked[1]!.answer(page([7], false));
    cubit.switchStatus(ongoing);
    expect([shown(), cubit.state.page, cubit.state.hasMore, cubit.state.isLoading]).toEqual([['Challenge 1', 'Challenge 2'], 1, true, false]);
    cubit.switchStatus(ended);
    expect(shown()).toEqual(['Challenge 7']);
    // Four loads make two requests, because the last two switches are served from the cache.
    // `switchStatus` passes no activity, so the second request carries the swimming filter only
    // because `load` falls back to the one in the state.
    expect(asked.map(({ status, page: n, perPage, activity }) => [status, n, perPage, activity])).toEqual([
      ['ongoing', 1, 10, 'swimming_challenge'],
      ['ended', 1, 10, 'swimming_challenge'],
    ]);
  });

  it('keeps every page appended in the cache, so coming back shows them all and asks for the page after', async () => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page(idsFrom(1, 10), true));
    void cubit.loadMore();
    expect(cubit.state.isLoadingMore).toBe(true);
    await asked[1]!.answer(page([11, 12], true));
    cubit.switchStatus(ended);
    await asked[2]!.answer(page([], false));
    cubit.switchStatus(ongoing);
    // The cache entry was rewritten when page 2 was appended: 10 + 2 rows with page 2, not the
    // first page alone.
    expect([shown().length, cubit.state.page]).toEqual([12, 2]);
    void cubit.loadMore();
    // The next page is counted from the restored state, so 2 + 1 asks for page 3; a cached page of
    // 1 would fetch page 2 twice.
    expect([asked[3]!.status, asked[3]!.page]).toEqual(['ongoing', 3]);
  });

  // The last column counts the requests made for `ongoing`. A late first page still fills its own
  // status's cache, so one request is enough; with no reply there is no cache entry, and coming
  // back asks a second time.
  it.each([
    ['has arrived meanwhile, so it is shown from the cache', true, 1],
    ['has not arrived yet, so the status is fetched again', false, 2],
  ])('switching away from a pending first page and back: the reply %s', async (_label, arrivedMeanwhile, ongoingRequests) => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    cubit.switchStatus(ended);
    if (arrivedMeanwhile) await asked[0]!.answer(page([1, 2], false));
    // Empty in both cases: the `ended` request is still open, and a late `ongoing` reply goes to
    // the cache without being shown.
    expect(shown()).toEqual([]);
    cubit.switchStatus(ongoing);
    expect(asked.filter(({ status }) => status === 'ongoing')).toHaveLength(ongoingRequests);
    if (arrivedMeanwhile) expect(shown()).toEqual(['Challenge 1', 'Challenge 2']);
  });

  it('refreshes only the status shown: its list is cleared and replaced, the other status stays cached', async () => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1, 2], false));
    cubit.switchStatus(ended);
    await asked[1]!.answer(page([5], false));
    void cubit.load({ forceRefresh: true });
    expect([cubit.state.isLoading, shown(), asked[2]!.status]).toEqual([true, [], 'ended']);
    await asked[2]!.answer(page([5, 6], false, ' again'));
    cubit.switchStatus(ongoing);
    cubit.switchStatus(ended);
    // The three are the two first loads and the refresh; neither of the two switches just above
    // adds one.
    expect(asked).toHaveLength(3);
    expect(shown()).toEqual(['Challenge 5 again', 'Challenge 6 again']);
  });

  it('keeps the rows, the page and the next page to ask for when a further page fails, asks it on retry only, and shows no rows after a failed first page', async () => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1], true));
    void cubit.loadMore();
    await asked[1]!.answer(left(new ServerFailure('Failed to load my challenges')));
    // The page stays at 1 and `hasMore` stays true, which is what lets a retry work out page 2
    // again.
    expect([shown(), cubit.state.page, cubit.state.hasMore, cubit.state.isLoadingMore, cubit.state.moreFailure]).toEqual([
      ['Challenge 1'],
      1,
      true,
      false,
      'Failed to load my challenges',
    ]);
    // `moreFailure` is set, so `loadMore` returns before asking; `retryMore` skips that check and
    // goes straight to the next page.
    void cubit.loadMore();
    expect(asked).toHaveLength(2);
    void cubit.retryMore();
    expect(asked[2]!.page).toBe(2);
    void cubit.load({ status: ended });
    await asked[3]!.answer(left(new NetworkFailure('Network error')));
    expect([shown(), cubit.state.isLoading, cubit.state.error]).toEqual([[], false, 'Network error']);
  });

  // In the second case nothing is answered, so its `hasMore` value goes unused and the load itself
  // is what blocks the request.
  it.each([
    ['no further page exists', false, false],
    ['the first page is still loading', true, true],
  ])('asks for nothing more when %s', async (_label, hasMore, stillLoading) => {
    const { cubit, asked } = heldOpen();
    void cubit.load();
    if (!stillLoading) await asked[0]!.answer(page([1], hasMore));
    // Can be awaited because `loadMore` returns before any request; if it did ask, this line would
    // wait for an answer that is never given.
    await cubit.loadMore();
    expect(asked).toHaveLength(1);
  });
});

describe('the my-challenges request counter', () => {
  it.each([
    ['a first page of the status switched away from', ended],
    ['a first page overtaken by a refresh', ongoing],
  ])('drops %s from the list shown', async (_label, next) => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    // Raises the counter from 1 to 2 while the first request still holds 1, so that reply no
    // longer matches, whether the status changed or stayed the same.
    void cubit.load({ status: next, forceRefresh: true });
    await asked[0]!.answer(page([1, 2], true, ' stale'));
    expect([shown(), cubit.state.isLoading, cubit.state.selectedStatus]).toEqual([[], true, next]);
    await asked[1]!.answer(page([3], false));
    expect(shown()).toEqual(['Challenge 3']);
  });

  it('drops the failure of a superseded first page', async () => {
    const { cubit, asked } = heldOpen();
    void cubit.load();
    cubit.switchStatus(ended);
    await asked[0]!.answer(left(new ServerFailure('Failed to load my challenges')));
    // `isLoading` must stay true as well: the late failure belongs to `ongoing`, while the `ended`
    // request is still open.
    expect([cubit.state.error, cubit.state.isLoading]).toEqual([null, true]);
  });

  it('drops a further page that answers after a refresh started, and writes nothing of it into the cache', async () => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page(idsFrom(1, 10), true));
    void cubit.loadMore();
    void cubit.load({ forceRefresh: true });
    // `loadMore` took the counter without raising it, and the refresh then did, so this reply is
    // dropped before it reaches either the cache or the state.
    await asked[1]!.answer(page([11, 12], false, ' stale'));
    expect([shown(), cubit.state.isLoadingMore]).toEqual([[], false]);
    await asked[2]!.answer(page([1, 2], true));
    cubit.switchStatus(ended);
    await asked[3]!.answer(page([], false));
    cubit.switchStatus(ongoing);
    expect([shown(), cubit.state.page, cubit.state.hasMore]).toEqual([['Challenge 1', 'Challenge 2'], 1, true]);
  });
});

describe('refreshing one of my challenges in place', () => {
  it('fetches the page that holds it and puts that page in place of the old one, without a loading mark', async () => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load({ status: ended });
    await asked[0]!.answer(page(idsFrom(1, 10), true));
    void cubit.loadMore();
    await asked[1]!.answer(page(idsFrom(11, 20), true));
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.isLoading || state.isLoadingMore));
    // Challenge 14 sits at index 13, and floor(13 / 10) + 1 gives page 2.
    void cubit.silentRefreshChallenge(14);
    expect([asked[2]!.status, asked[2]!.page]).toEqual(['ended', 2]);
    await asked[2]!.answer(page(idsFrom(11, 19), true, ' now'));
    // The reply has nine rows for a slot of ten: rows 1 to 10 stay, 11 to 19 are replaced and 20
    // disappears, leaving 19.
    expect(shown()).toEqual([...idsFrom(1, 10).map((id) => `Challenge ${id}`), ...idsFrom(11, 19).map((id) => `Challenge ${id} now`)]);
    // Exactly one state was emitted, and it carried no loading flag; page and `hasMore` keep the
    // values they had.
    expect([seen, cubit.state.page, cubit.state.hasMore]).toEqual([[false], 2, true]);
    cubit.switchStatus(ongoing);
    await asked[3]!.answer(page([], false));
    cubit.switchStatus(ended);
    // The spliced list was cached too, otherwise the twenty older rows would come back.
    expect(shown()).toHaveLength(19);
  });

  it('asks nothing for a challenge that is not shown', async () => {
    const { cubit, asked } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1, 2, 3], false));
    await cubit.silentRefreshChallenge(99);
    expect(asked).toHaveLength(1);
  });

  // After a switch the list is empty because `ended` is still loading, and the late reply must not
  // fill it. A failed refresh is only logged, so the rows stay and no error is set.
  it.each([
    ['it answers after the user switched status', true, page([3], false, ' stale'), []],
    ['it fails', false, left(new ServerFailure('Failed to load my challenges')), ['Challenge 1', 'Challenge 2', 'Challenge 3']],
  ])('leaves the list as it is when %s', async (_label, switchesAway, answer, expected) => {
    const { cubit, asked, shown } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1, 2, 3], false));
    void cubit.silentRefreshChallenge(3);
    if (switchesAway) cubit.switchStatus(ended);
    await asked[1]!.answer(answer);
    expect([shown(), cubit.state.error]).toEqual([expected, null]);
  });
});
