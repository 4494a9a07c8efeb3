/*
 * Drives the achievements holder through overlapping loads, further pages, failures and refreshes.
 * The holder sits on a repository that records each request in `asked` and leaves it open until
 * the test answers it, so a test decides the order of replies. Loads are started with `void`
 * because awaiting one would block before its answer could be given; awaiting `answer` instead
 * lets the holder take the reply in before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { ChallengeActivity } from '../../domain/challenge-activity';
import { achievementsHeldOpen as heldOpen, achievementsPage as page } from './achievements.test-support';

describe('the achievements state holder', () => {
  it('loads fifty a page for the activity filter and keeps the filter for the next loads', async () => {
    const { cubit, asked } = heldOpen();
    void cubit.load({ activity: ChallengeActivity.cycling });
    expect(cubit.state.isLoading).toBe(true);
    await asked[0]!.answer(page([1, 2], true));
    void cubit.loadMore();
    void asked[1]!.answer(page([3], false));
    // An explicit null clears the filter to all activities, whereas leaving `activity` out would
    // keep cycling, since the default value applies to undefined alone.
    void cubit.load({ activity: null });
    expect(asked.map(({ activity, page: n, perPage }) => [activity, n, perPage])).toEqual([
      ['cycling_challenge', 1, 50],
      ['cycling_challenge', 2, 50],
      [null, 1, 50],
    ]);
  });

  it('appends a further page to the medals shown and takes the counts of the newer reply', async () => {
    const { cubit, asked, ids } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1, 2, 3], true, 9));
    void cubit.loadMore();
    expect(cubit.state.isLoadingMore).toBe(true);
    await asked[1]!.answer(page([4], false, 2));
    expect(ids()).toEqual([1, 2, 3, 4]);
    // The best rank goes from 9 to 2 because the counts come from the newer reply; just the medals
    // are joined, old ones first.
    expect([cubit.state.page, cubit.state.hasMore, cubit.state.isLoadingMore, cubit.state.summary?.bestRank]).toEqual([2, false, false, 2]);
  });

  it.each([
    ['no further page exists', false],
    ['the first page is still loading', true],
  ])('asks for nothing more when %s', async (_label, stillLoading) => {
    const { cubit, asked } = heldOpen();
    void cubit.load();
    if (!stillLoading) await asked[0]!.answer(page([1], false));
    // Can be awaited although nothing answers it: the guard returns before any request is made. A
    // request sent by mistake would leave this waiting until the test times out.
    await cubit.loadMore();
    expect(asked).toHaveLength(1);
  });

  it('keeps the medals, the page and the next page to ask for when a further page fails, and asks it again on retry only', async () => {
    const { cubit, asked, ids } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1], true));
    void cubit.loadMore();
    await asked[1]!.answer(left(new ServerFailure('Failed to load achievements')));
    expect([ids(), cubit.state.page, cubit.state.hasMore, cubit.state.isLoadingMore, cubit.state.moreFailure]).toEqual([
      [1],
      1,
      true,
      false,
      'Failed to load achievements',
    ]);
    // Scrolling may call `loadMore` again and again, so a remembered failure blocks it here;
    // `retryMore` skips that check. The page stayed at 1, so the retry asks for 2 again.
    void cubit.loadMore();
    expect(asked).toHaveLength(2);
    void cubit.retryMore();
    expect(asked[2]!.page).toBe(2);
    expect(cubit.state.moreFailure).toBeNull();
  });

  it('keeps the summary shown when a refresh fails', async () => {
    const { cubit, asked, ids } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1, 2], false));
    void cubit.load();
    // The old medals stay on screen while the refresh is still on its way, not just after it
    // fails.
    expect(ids()).toEqual([1, 2]);
    await asked[1]!.answer(left(new ServerFailure('Network error')));
    expect([ids(), cubit.state.isLoading, cubit.state.error]).toEqual([[1, 2], false, 'Network error']);
  });

  it('starts again from page 1 on a refresh after three pages', async () => {
    const { cubit, asked, ids } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1], true));
    void cubit.loadMore();
    await asked[1]!.answer(page([2], true));
    void cubit.loadMore();
    await asked[2]!.answer(page([3], true));
    void cubit.load();
    await asked[3]!.answer(page([1], true));
    expect([ids(), cubit.state.page]).toEqual([[1], 1]);
  });

  it('drops a further page that answers after a refresh started, and cancels it on the wire', async () => {
    const { cubit, asked, ids } = heldOpen();
    void cubit.load();
    await asked[0]!.answer(page([1, 2], true));
    void cubit.loadMore();
    void cubit.load();
    expect(asked[1]!.signal?.aborted).toBe(true);
    // The refresh itself must reset this flag: the overtaken page's reply is dropped, so nothing
    // later would clear it and paging would stay blocked.
    expect(cubit.state.isLoadingMore).toBe(false);
    // Medals 3 and 4 answer too late and must not reach the list, nor may their `hasMore` of false
    // replace the refresh's true.
    await asked[1]!.answer(page([3, 4], false));
    await asked[2]!.answer(page([1, 2], true));
    expect([ids(), cubit.state.page, cubit.state.hasMore]).toEqual([[1, 2], 1, true]);
  });

  it('publishes every state, even one with the same fields', async () => {
    const { cubit, asked } = heldOpen();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    void cubit.load();
    await asked[0]!.answer(left(new ServerFailure('Network error')));
    void cubit.load();
    await asked[1]!.answer(left(new ServerFailure('Network error')));
    // Two loads give two states apiece, loading and then failed. The third repeats the fields of
    // the first and the fourth those of the second, yet all four reach the subscriber.
    expect(seen).toHaveLength(4);
  });
});
