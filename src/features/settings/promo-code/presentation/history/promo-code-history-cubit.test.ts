import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { heldAnswer } from '@/test/held-answer';
import type { PromoCode } from '../../domain/entities/promo-code';
import { promoCodesFrom } from '../../domain/promo-code.fixtures';
import type { GetPromoCodesParams } from '../../domain/usecases/get-promo-codes-usecase';
import { PromoCodeHistoryCubit } from './promo-code-history-cubit';

type Answer = Either<Failure, readonly PromoCode[]>;

/** A backend of `total` codes, 10 a page, whose pages listed in `failing` fail the first time they are asked for. */
function standIn(total: number, failing: readonly number[] = []) {
  // Remembers the pages that have already failed, so asking for the same page again succeeds.
  const failed = new Set<number>();
  const call = vi.fn(async ({ page, perPage }: GetPromoCodesParams): Promise<Answer> => {
    if (failing.includes(page) && !failed.has(page)) {
      failed.add(page);
      return left(new ServerFailure('Request failed with status code 500'));
    }
    // Counts the codes before this page. For page 3 of 25 codes it is 20, so min(10, 5) gives
    // CODE21 to CODE25. Past the end, `total - first` is zero or negative and `Math.max` makes the
    // page empty.
    const first = (page - 1) * perPage;
    return right(promoCodesFrom(first + 1, Math.max(0, Math.min(perPage, total - first))));
  });
  // The cubit needs nothing but `call`, so a plain object will do. `asked` leaves out the signal,
  // which lets the requests be compared as simple lists.
  return { cubit: new PromoCodeHistoryCubit({ call }), asked: () => call.mock.calls.map(([params]) => [params.page, params.perPage, params.search]) };
}

async function scrollToTheEnd(cubit: PromoCodeHistoryCubit, times: number) {
  // Awaits each step, because a `loadMore` started while another is running returns without
  // asking.
  for (let step = 0; step < times; step += 1) await cubit.loadMore();
}

describe('the promo-code history', () => {
  // Only a page shorter than 10 ends the paging, so exactly 10 codes cost a second request, which
  // comes back empty.
  it.each<[string, number, readonly number[], number]>([
    ['exactly 10 codes: a second, empty page ends the paging', 10, [1, 2], 10],
    ['25 codes: three pages of 10, 10 and 5', 25, [1, 2, 3], 25],
    ['4 codes: one page', 4, [1], 4],
    ['no codes: one empty page', 0, [1], 0],
  ])('%s', async (_case, total, pages, shown) => {
    const { cubit, asked } = standIn(total);
    await cubit.loadInitial();
    // Five steps are more than any case needs; the surplus ones must return early once the end is
    // reached, or extra pages would show up in `asked`.
    await scrollToTheEnd(cubit, 5);
    expect(asked().map(([page]) => page)).toEqual(pages);
    expect([cubit.state.promoCodes.length, cubit.state.hasReachedEnd, cubit.state.error]).toEqual([shown, true, null]);
  });

  it('keeps the list after a failed further page, and asks for the same page again', async () => {
    const { cubit, asked } = standIn(15, [2]);
    await cubit.loadInitial('CODE');
    await cubit.loadMore('CODE');
    // The page number stays at 2 for the next try, and the reason is only logged: `error` stays
    // null, so the codes already loaded remain on show.
    expect(cubit.state).toMatchObject({ isLoadingMore: false, hasReachedEnd: false, currentPage: 2, error: null });
    expect(cubit.state.promoCodes).toHaveLength(10);

    await cubit.loadMore('CODE');
    expect(asked()).toEqual([
      [1, 10, 'CODE'],
      [2, 10, 'CODE'],
      [2, 10, 'CODE'],
    ]);
    // The retried page brings 5 codes: 10 + 5 = 15, and 5 is below the page size, so the end is
    // reached.
    expect([cubit.state.promoCodes.length, cubit.state.hasReachedEnd]).toEqual([15, true]);
  });

  it('shows the reason of a failed first page in place of the codes', async () => {
    const { cubit } = standIn(30, [1]);
    await cubit.loadInitial();
    expect(cubit.state).toMatchObject({ promoCodes: [], isLoading: false, hasReachedEnd: false, currentPage: 1, error: 'Request failed with status code 500' });
  });

  it('drops the codes shown when a new search starts, and never lets an earlier search’s late answer replace the newer one', async () => {
    const earlier = heldAnswer<readonly PromoCode[]>();
    const call = vi.fn((params: GetPromoCodesParams) => (params.search === 'OLD' ? earlier.answer : Promise.resolve<Answer>(right(promoCodesFrom(1, 2)))));
    const cubit = new PromoCodeHistoryCubit({ call });
    // Not awaited, so this search is still running when the next one starts. The loading state can
    // be checked at once because it is emitted before the first await.
    const first = cubit.loadInitial('OLD');
    expect(cubit.state).toMatchObject({ promoCodes: [], isLoading: true });
    await cubit.loadInitial('NEW');
    // Released only after the newer search has finished; its codes, CODE50 onwards, must not
    // appear.
    earlier.give(right(promoCodesFrom(50, 10)));
    await first;
    expect(cubit.state.promoCodes.map(({ code }) => code)).toEqual(['CODE1', 'CODE2']);
    expect(call.mock.calls[0]![0].signal?.aborted).toBe(true);
  });

  it('asks for no further page while the first one loads, so the first page is never fetched twice', async () => {
    const firstPage = heldAnswer<readonly PromoCode[]>();
    const call = vi.fn(() => firstPage.answer);
    const cubit = new PromoCodeHistoryCubit({ call });
    const loading = cubit.loadInitial();
    // Returns straight away because `isLoading` is set, so it can be awaited although the first
    // page is still held back.
    await cubit.loadMore();
    firstPage.give(right(promoCodesFrom(1, 10)));
    await loading;
    expect([call.mock.calls.length, cubit.state.promoCodes.length, cubit.state.currentPage]).toEqual([1, 10, 2]);
  });
});
