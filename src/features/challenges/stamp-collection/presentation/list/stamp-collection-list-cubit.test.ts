/*
 * Drives the list cubit against a fake repository that records the arguments of each page request
 * and leaves its promise pending until the test answers it. The real use case sits between the
 * two, so what is recorded is what the cubit asked for after passing through it. Holding requests
 * open lets a test read the state in the middle of a load and answer two requests in the wrong
 * order. Analytics calls are collected in `logged`, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';
import { StampCollectionListType } from '@/features/challenges/stamp-collection/domain/stamp-collection-list-type';
import { GetCarnivalListUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-list-usecase';
import { StampCollectionListCubit } from './stamp-collection-list-cubit';

const carnival = (id: number) => new Carnival({ id, name: `Carnival ${id}`, startDate: '', endDate: '', coverImage: null, banner: null });
/** A page of `count` carnivals numbered from `first`. */
const page = (first: number, count: number) => right<readonly Carnival[], Failure>(Array.from({ length: count }, (_, index) => carnival(first + index)));

/**
 * One recorded request: its arguments, and `answer`, which resolves the promise the cubit is
 * waiting on.
 */
interface Asked {
  readonly listType: string;
  readonly page: number;
  readonly perPage: number;
  readonly signal: AbortSignal | undefined;
  answer(result: Either<Failure, readonly Carnival[]>): void;
}

/** A list holder whose every page request waits until the test answers it. */
function listHeldOpen() {
  const asked: Asked[] = [];
  // Only the list call exists here; the cast hides that, so a cubit path that used another
  // repository method would throw.
  const repository = {
    getCarnivalList: (listType: string, pageNumber: number, perPage: number, signal?: AbortSignal) =>
      new Promise<Either<Failure, readonly Carnival[]>>((resolve) => asked.push({ listType, page: pageNumber, perPage, signal, answer: resolve })),
  } as Partial<StampCollectionRepository> as StampCollectionRepository;
  const cubit = new StampCollectionListCubit(new GetCarnivalListUsecase(repository));
  /** Runs `operation`, answering its one request with `result`. */
  const run = async (operation: Promise<void>, result: Either<Failure, readonly Carnival[]>) => {
    // The operation was already started when the argument was evaluated, so its request is the
    // newest one. Passing an operation that asks for nothing would resolve an older, already
    // settled request, or find none at all.
    asked.at(-1)!.answer(result);
    await operation;
  };
  return { cubit, asked, run };
}

let logged: [string, unknown][];

beforeEach(() => {
  logged = [];
  // `log` is replaced on the class itself, which all tests here share, so it has to be restored
  // after each one.
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
});
afterEach(() => vi.restoreAllMocks());

const ids = (cubit: StampCollectionListCubit) => cubit.state.carnivals.map((item) => item.id);

describe('the carnival list holder: paging', () => {
  // The cubit compares the count with its page size of 10: 9 < 10 ends the list, while 10 < 10 is
  // false, so a full page leaves one more request to make even if nothing follows.
  it.each<[string, number, boolean]>([
    ['a short first page ends the list', 9, true],
    ['a full first page leaves more to ask for', 10, false],
  ])('%s', async (_case, count, hasReachedMax) => {
    const { cubit, asked, run } = listHeldOpen();
    await run(cubit.loadList(StampCollectionListType.ongoing), page(1, count));
    expect(asked.map(({ listType, page: number, perPage }) => [listType, number, perPage])).toEqual([['ongoing', 1, 10]]);
    expect([cubit.state.isLoading, cubit.state.hasReachedMax, cubit.state.currentPage, cubit.state.carnivals.length]).toEqual([false, hasReachedMax, 1, count]);
  });

  it('appends the next page, and an empty one ends the list so no further page is asked for', async () => {
    const { cubit, asked, run } = listHeldOpen();
    await run(cubit.loadList(StampCollectionListType.ongoing), page(1, 10));
    await run(cubit.loadMore(), page(11, 2));
    // Ten ids plus two make twelve, so slicing from index 8 shows the seam between the pages. Two
    // is below ten, which sets `hasReachedMax`.
    expect([ids(cubit).slice(8), cubit.state.currentPage, cubit.state.hasReachedMax]).toEqual([[9, 10, 11, 12], 2, true]);
    // Awaited without an answer because it returns before asking; if it did ask, this await would
    // hang until the test timed out.
    await cubit.loadMore();
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
  });

  it('keeps the pages it has when a further page fails, and asks for that page again next time', async () => {
    const { cubit, asked, run } = listHeldOpen();
    await run(cubit.loadList(StampCollectionListType.ongoing), page(1, 10));
    await run(cubit.loadMore(), page(11, 10));
    await run(cubit.loadMore(), left(new ServerFailure('An error occurred')));
    // Only a successful page writes `currentPage`, so it stays at 2 after the failure and the next
    // call asks for 2 + 1 = 3 again.
    expect([cubit.state.carnivals.length, cubit.state.currentPage, cubit.state.isLoadingMore, cubit.state.error]).toEqual([20, 2, false, 'An error occurred']);
    await run(cubit.loadMore(), page(21, 3));
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3, 3]);
    expect([cubit.state.carnivals.length, cubit.state.currentPage, cubit.state.error]).toEqual([23, 3, null]);
  });

  it('asks for one further page at a time', async () => {
    const { cubit, asked, run } = listHeldOpen();
    const first = cubit.loadList(StampCollectionListType.ongoing);
    // The first page is still pending, so `isLoading` makes this return at once.
    await cubit.loadMore();
    await run(first, page(1, 10));
    const more = cubit.loadMore();
    // `isLoadingMore` is emitted before the first await of the call above, so this second call
    // already sees it.
    await cubit.loadMore();
    await run(more, page(11, 10));
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
  });
});

describe('the carnival list holder: tabs', () => {
  it('starts the other tab over from an empty first page, logging the tab', async () => {
    const { cubit, asked, run } = listHeldOpen();
    await run(cubit.loadList(StampCollectionListType.ongoing), page(1, 10));
    await run(cubit.loadMore(), page(11, 10));
    const switching = cubit.switchTab(StampCollectionListType.ended);
    // Read before the request is answered: the switch resets the state synchronously, so the
    // twenty old cards are gone while the new tab loads.
    expect([cubit.state.selectedType, cubit.state.isLoading, cubit.state.carnivals, cubit.state.currentPage]).toEqual([
      StampCollectionListType.ended,
      true,
      [],
      1,
    ]);
    await run(switching, page(90, 2));
    // The old tab had reached page 2, so a page number carried over would have asked for 3 here.
    expect(asked.at(-1)).toMatchObject({ listType: 'ended', page: 1 });
    expect([ids(cubit), cubit.state.hasReachedMax]).toEqual([[90, 91], true]);
    expect(logged).toEqual([['custom__sc_tab', { tab: 'ended' }]]);
  });

  it('does nothing for the tab already shown', async () => {
    const { cubit, asked, run } = listHeldOpen();
    await run(cubit.loadList(StampCollectionListType.ongoing), page(1, 3));
    await cubit.switchTab(StampCollectionListType.ongoing);
    // The request count stays at one and the cards survive, since `switchTab` returns before
    // logging or loading.
    expect([asked.length, logged, ids(cubit)]).toEqual([1, [], [1, 2, 3]]);
  });

  it("drops a page of the tab left behind, so it never lands in the other tab's list", async () => {
    const { cubit, asked } = listHeldOpen();
    const loading = cubit.loadList(StampCollectionListType.ongoing);
    const switching = cubit.switchTab(StampCollectionListType.ended);
    // Answered in reverse: the ended tab first, then the page of the tab left behind. Without the
    // drop, the late ten carnivals would replace 90 and 91.
    asked[1]!.answer(page(90, 2));
    await switching;
    asked[0]!.answer(page(1, 10));
    await loading;
    expect([cubit.state.selectedType, ids(cubit), cubit.state.isLoading]).toEqual([StampCollectionListType.ended, [90, 91], false]);
    // The signal travels from the cubit through the use case to the repository, so the request
    // itself is cancelled as well as its result ignored.
    expect(asked[0]!.signal?.aborted).toBe(true);
  });

  it('drops a further page still loading when the tab changes', async () => {
    const { cubit, asked, run } = listHeldOpen();
    await run(cubit.loadList(StampCollectionListType.ongoing), page(1, 10));
    const more = cubit.loadMore();
    const switching = cubit.switchTab(StampCollectionListType.ended);
    // Requests are indexed in the order asked: 0 is the first page, 1 the further page still
    // pending, 2 the first page of the ended tab.
    asked[2]!.answer(page(90, 1));
    await switching;
    asked[1]!.answer(page(11, 10));
    await more;
    // Had the late page been appended, there would be eleven ids and `currentPage` would be 2.
    expect([ids(cubit), cubit.state.isLoadingMore, cubit.state.currentPage]).toEqual([[90], false, 1]);
  });
});
