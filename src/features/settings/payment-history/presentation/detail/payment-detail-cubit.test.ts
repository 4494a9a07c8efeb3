/*
 * Runs the detail cubit against a scripted use case whose answers are handed out in order, one for
 * each request. One test holds the second answer open, so that the state can be read while the
 * retry is still running and again once it has failed. The other checks that a retry with no
 * earlier load never reaches the use case.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { heldAnswer } from '@/test/held-answer';
import { PaymentPayerDetails, PaymentPricing, PaymentTransactionDetail } from '../../domain/entities/payment-transaction-detail';
import type { GetPaymentTransactionDetailParams } from '../../domain/usecases/get-payment-transaction-detail-usecase';
import { PaymentDetailCubit } from './payment-detail-cubit';

const detailOf = (id: number) =>
  new PaymentTransactionDetail(
    id,
    `REF-${id}`,
    'Consultation',
    new PaymentPayerDetails('', ''),
    null,
    '',
    [],
    new PaymentPricing(0, null, null, null, null, null),
    null,
    null,
  );

function start(answers: Promise<Either<Failure, PaymentTransactionDetail>>[]) {
  // Each request takes the next answer off the front of the list, so a test must pass as many
  // answers as the loads it expects.
  const call = vi.fn((_params: GetPaymentTransactionDetailParams) => answers.shift()!);
  const cubit = new PaymentDetailCubit({ call });
  const askedIds = () => call.mock.calls.map(([params]) => params.id);
  return { cubit, askedIds };
}

describe('the payment detail holder', () => {
  it('keeps a shown payment through a later load and its failure, and retries the same id', async () => {
    const held = heldAnswer<PaymentTransactionDetail>();
    const { cubit, askedIds } = start([Promise.resolve(right(detailOf(7))), held.answer]);
    await cubit.load(7);

    // Not awaited yet: the answer is given only further down, so awaiting here would never finish.
    // The loading state is already out, because `load` runs synchronously up to its first await.
    const again = cubit.retry();
    expect([cubit.state.detail?.id, cubit.state.isLoading]).toEqual([7, true]);
    held.give(left(new NetworkFailure('Network error')));
    await again;

    expect([askedIds(), cubit.state.detail?.id, cubit.state.isLoading, cubit.state.error]).toEqual([[7, 7], 7, false, 'Network error']);
    expect(loggedLines()).toContain('[PaymentDetailCubit] load failed: Network error');
  });

  it('asks for nothing on a retry before any load', async () => {
    const { cubit, askedIds } = start([]);
    await cubit.retry();
    expect([askedIds(), cubit.state.isLoading]).toEqual([[], false]);
  });
});
