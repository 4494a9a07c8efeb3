/*
 * Runs the cubit against a use case reduced to one mocked `call`, and checks the state it ends in
 * together with the pages it asked for. Answers come at once, from a queue, or are held back until
 * the test gives them, which is how overlapping loads are put in a chosen order. The held cases
 * start a load without awaiting it, act while it is pending, then release the answer and await the
 * load.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { heldAnswer } from '@/test/held-answer';
import { PaymentHistoryPageResult, PaymentTransaction } from '../../domain/entities/payment-transaction';
import type { GetPaymentHistoryParams } from '../../domain/usecases/get-payment-history-usecase';
import { PaymentHistoryCubit } from './payment-history-cubit';

type Answer = Either<Failure, PaymentHistoryPageResult>;

/**
 * The payments differ only in id and reference, so a list of ids is enough to check both content
 * and order.
 */
const paid = (id: number) => new PaymentTransaction(id, `REF-${id}`, 10, 'MYR', 'Teleconsultation', null);
const page = (currentPage: number, totalPage: number, ...ids: number[]) =>
  right<PaymentHistoryPageResult, Failure>(new PaymentHistoryPageResult(ids.map(paid), totalPage, currentPage));

/** A holder whose use case gives each requested page the answer `answerFor` chooses. */
function start(answerFor: (page: number) => Promise<Answer>) {
  // The mock records the params of each call, from which `askedPages` later reads the pages in the
  // order they were requested.
  const call = vi.fn(({ page: asked }: GetPaymentHistoryParams) => answerFor(asked));
  const cubit = new PaymentHistoryCubit({ call });
  const askedPages = () => call.mock.calls.map(([params]) => params.page);
  // Reads `cubit.state` at the time of the call, because each emit puts a new state object in
  // place of the old one.
  const ids = () => cubit.state.transactions.map(({ id }) => id);
  return { cubit, askedPages, ids };
}

describe('the first page', () => {
  it('shows what the backend sent with its page numbers', async () => {
    const { cubit, ids } = start(async () => page(1, 3, 1, 2));
    await cubit.loadInitial();
    expect([ids(), cubit.state.currentPage, cubit.state.totalPage, cubit.state.isLoading, cubit.state.isEmpty]).toEqual([[1, 2], 1, 3, false, false]);
  });

  it.each([
    ['current page 1 is an empty history', 1, true],
    ['current page 0 is no empty history, only an empty list', 0, false],
  ])('without transactions, %s', async (_case, currentPage, isEmpty) => {
    // With no ids given, the answer holds an empty list and a total of 0, so the current page
    // alone decides: 1 passes the `currentPage >= 1` test of `isEmpty`, 0 does not.
    const { cubit } = start(async () => page(currentPage, 0));
    await cubit.loadInitial();
    expect(cubit.state.isEmpty).toBe(isEmpty);
  });

  it('failing, holds the reason with nothing loaded and logs it', async () => {
    const { cubit } = start(async () => left(new NetworkFailure('Network error')));
    await cubit.loadInitial();
    // An empty list with an error is not an empty history; `isEmpty` must stay false or the page
    // would have two reasons to show a placeholder.
    expect([cubit.state.error, cubit.state.transactions, cubit.state.isLoading, cubit.state.isEmpty]).toEqual(['Network error', [], false, false]);
    expect(loggedLines()).toContain('[PaymentHistoryCubit] load failed: Network error');
  });
});

describe('further pages', () => {
  it('are asked for one at a time, in turn, until the last', async () => {
    const held = [heldAnswer<PaymentHistoryPageResult>(), heldAnswer<PaymentHistoryPageResult>()];
    // Page 1 answers at once; page 2 takes `held[0]` and page 3 `held[1]`, hence the index `asked
    // - 2`.
    const { cubit, askedPages, ids } = start((asked) => (asked === 1 ? Promise.resolve(page(1, 3, 1)) : held[asked - 2]!.answer));
    await cubit.loadInitial();

    const second = cubit.loadMore();
    // Awaiting this call cannot hang although page 2 is still held: the first `loadMore` set
    // `isLoadingMore` before its own await, so this one returns without a request.
    await cubit.loadMore();
    expect([askedPages(), cubit.state.isLoadingMore]).toEqual([[1, 2], true]);
    held[0]!.give(page(2, 3, 2));
    await second;

    const third = cubit.loadMore();
    await cubit.loadMore();
    held[1]!.give(page(3, 3, 3));
    await third;
    // Page 3 of 3 is loaded by now, so `hasMore` is false and no page 4 is asked for.
    await cubit.loadMore();
    expect([askedPages(), ids(), cubit.state.isLoadingMore]).toEqual([[1, 2, 3], [1, 2, 3], false]);
  });

  it('are not asked for when the backend has one page only, nor while the first page loads', async () => {
    const held = heldAnswer<PaymentHistoryPageResult>();
    const { cubit, askedPages } = start(() => held.answer);
    const first = cubit.loadInitial();
    // The first load has already emitted `isLoading`, so this call returns at once; the one after
    // the answer stops because page 1 of 1 has no successor.
    await cubit.loadMore();
    held.give(page(1, 1, 1));
    await first;
    await cubit.loadMore();
    expect(askedPages()).toEqual([1]);
  });

  it('failing, keep the loaded list; the next attempt asks for the same page and clears the reason', async () => {
    // One answer is taken per request, whatever page it asks for. The failure leaves `currentPage`
    // at 1, so the retry asks for 1 + 1 = 2 again, and the error goes because a state copied
    // without one has none.
    const answers: Answer[] = [page(1, 2, 1), left(new ServerFailure('Failed to load payment history')), page(2, 2, 2)];
    const { cubit, askedPages, ids } = start(async () => answers.shift()!);
    await cubit.loadInitial();
    await cubit.loadMore();
    expect([ids(), cubit.state.error, cubit.state.isLoadingMore]).toEqual([[1], 'Failed to load payment history', false]);
    expect(loggedLines()).toContain('[PaymentHistoryCubit] loadMore failed: Failed to load payment history');
    await cubit.loadMore();
    expect([askedPages(), ids(), cubit.state.error]).toEqual([[1, 2, 2], [1, 2], null]);
  });
});

describe('a refresh', () => {
  it('is not overtaken by a late answer of the list it replaced', async () => {
    const held = { first: heldAnswer<PaymentHistoryPageResult>(), more: heldAnswer<PaymentHistoryPageResult>(), again: heldAnswer<PaymentHistoryPageResult>() };
    // The queue follows the order of the calls: the first list, its further page, the refresh that
    // gets replaced, and the refresh that counts.
    const answers = [Promise.resolve(page(1, 2, 1)), held.more.answer, held.first.answer, held.again.answer];
    const { cubit, ids } = start(() => answers.shift()!);
    await cubit.loadInitial();
    // The generation is 1 when this load starts; the two refreshes below raise it to 2 and 3, so
    // only the answer of the last one still matches.
    const more = cubit.loadMore();
    const stale = cubit.loadInitial();
    const fresh = cubit.loadInitial();
    held.again.give(page(1, 2, 11));
    await fresh;
    // Both late answers find generation 3 and are dropped, so neither 10 nor 2 joins the list.
    // `isLoadingMore` is false all the same, because the refresh emitted a fresh state without it.
    held.first.give(page(1, 2, 10));
    held.more.give(page(2, 2, 2));
    await Promise.all([stale, more]);
    expect([ids(), cubit.state.currentPage, cubit.state.isLoadingMore]).toEqual([[11], 1, false]);
  });
});
