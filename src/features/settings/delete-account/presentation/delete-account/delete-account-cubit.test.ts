/*
 * Drives the cubit with stub use cases and checks the states it passes through while loading
 * reasons and deleting an account. `start` wires the stubs, which succeed unless a test supplies
 * its own answer. Tests that look at a state between request and answer use a held answer, which
 * leaves the request pending until the test gives the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { heldAnswer } from '@/test/held-answer';
import { DeleteReason } from '../../domain/entities/delete-reason';
import type { DeleteAccountParams } from '../../domain/usecases/delete-account-usecase';
import { DeleteAccountCubit } from './delete-account-cubit';

const REASONS = [new DeleteReason(1, 'I have another account'), new DeleteReason(2, 'I no longer use the app')];

type ReasonsAnswer = () => Promise<Either<Failure, DeleteReason[]>>;
type DeletionAnswer = (params: DeleteAccountParams) => Promise<Either<Failure, void>>;

/**
 * The deletion stub is wrapped in a spy, so a test can replace its answer and still count the
 * calls and read their parameters.
 */
function start({ reasons = async () => right(REASONS), deletion = async () => right(undefined) }: { reasons?: ReasonsAnswer; deletion?: DeletionAnswer } = {}) {
  const deleteCall = vi.fn(deletion);
  const analytics = { log: vi.fn() };
  const cubit = new DeleteAccountCubit({ getDeleteReasons: { call: reasons }, deleteAccount: { call: deleteCall }, analytics });
  return { cubit, deleteCall, analytics };
}

describe('loading the reasons', () => {
  it.each<[string, Either<Failure, DeleteReason[]>, readonly DeleteReason[], string | null]>([
    ['some', right(REASONS), REASONS, null],
    ['none', right([]), [], null],
    ['failing', left(new NetworkFailure('Network error')), [], 'Network error'],
  ])('%s: shows the loading state, then the list or why it did not load, never as an error of the deletion', async (_case, answer, reasons, failure) => {
    const held = heldAnswer<DeleteReason[]>();
    const { cubit } = start({ reasons: () => held.answer });
    const loading = cubit.loadReasons();
    // `loadReasons` emits the loading state before its first await, so it is visible here although
    // the answer is still held.
    expect([cubit.state.isLoadingReasons, cubit.state.reasonsLoadFailure]).toEqual([true, null]);
    held.give(answer);
    await loading;
    expect([cubit.state.isLoadingReasons, cubit.state.reasons, cubit.state.reasonsLoadFailure, cubit.state.error]).toEqual([false, reasons, failure, null]);
  });

  it('keeps the list and the chosen reason when a later load fails, and keeps the choice when one succeeds', async () => {
    // The stub reads this variable on every call, so assigning it anew changes what the next load
    // receives.
    let answer: Either<Failure, DeleteReason[]> = right(REASONS);
    const { cubit } = start({ reasons: async () => answer });
    await cubit.loadReasons();
    cubit.selectReason(2);
    answer = left(new ServerFailure('Failed to load delete reasons'));
    await cubit.loadReasons();
    expect([cubit.state.reasons, cubit.state.selectedReasonId, cubit.state.reasonsLoadFailure]).toEqual([REASONS, 2, 'Failed to load delete reasons']);
    // The new list no longer holds reason 2, yet the choice stays 2, because a load writes only
    // the list, the loading flag and the load failure. The failure text goes as soon as the load
    // starts.
    answer = right([REASONS[0]!]);
    await cubit.loadReasons();
    expect([cubit.state.reasons, cubit.state.selectedReasonId, cubit.state.reasonsLoadFailure]).toEqual([[REASONS[0]], 2, null]);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const held = heldAnswer<DeleteReason[]>();
    const { cubit } = start({ reasons: () => held.answer });
    const loading = cubit.loadReasons();
    // The cubit closes while the request is pending, so the state must still hold the initial
    // empty list after the answer arrives.
    cubit.close();
    held.give(right(REASONS));
    await loading;
    expect(cubit.state.reasons).toEqual([]);
  });
});

describe('deleting the account', () => {
  it('sends nothing without a chosen reason', async () => {
    const { cubit, deleteCall } = start();
    await cubit.loadReasons();
    await cubit.deleteAccount();
    expect(deleteCall).not.toHaveBeenCalled();
    expect(cubit.state.canConfirm).toBe(false);
  });

  it('sends the reason chosen at the start once, whatever is chosen or asked while it runs, and logs the id as a number', async () => {
    const held = heldAnswer<void>();
    const { cubit, deleteCall, analytics } = start({ deletion: () => held.answer });
    await cubit.loadReasons();
    cubit.selectReason(1);
    const deleting = cubit.deleteAccount();
    // Confirming is off from the moment the request starts, before any answer.
    expect([cubit.state.isDeleting, cubit.state.canConfirm]).toEqual([true, false]);
    cubit.selectReason(2);
    // This call returns at the `canConfirm` check, so awaiting it does not hang on the answer
    // still being held.
    await cubit.deleteAccount();
    held.give(right(undefined));
    await deleting;
    // The id was read when the deletion started: 1 is sent and logged, while the state already
    // shows 2 as chosen.
    expect(deleteCall.mock.calls.map(([params]) => params)).toEqual([{ deleteReasonId: 1 }]);
    expect([cubit.state.isDeleting, cubit.state.deleted, cubit.state.selectedReasonId, cubit.state.error]).toEqual([false, true, 2, null]);
    expect(analytics.log.mock.calls).toEqual([['custom__settings_delete_confirm', { reason: 1 }]]);
  });

  it('refuses a second deletion once the backend accepted one', async () => {
    const { cubit, deleteCall } = start();
    // No list is loaded here: the cubit takes the id as given and does not look it up among the
    // reasons.
    cubit.selectReason(1);
    await cubit.deleteAccount();
    // The first deletion has finished, so it is `deleted`, not `isDeleting`, that turns this one
    // away.
    await cubit.deleteAccount();
    expect(deleteCall).toHaveBeenCalledTimes(1);
    expect(cubit.state.canConfirm).toBe(false);
  });

  it('keeps the reason after a refusal, and a second refusal with the same text is a new error', async () => {
    const { cubit, deleteCall, analytics } = start({ deletion: async () => left(new ServerFailure('Failed to delete account')) });
    cubit.selectReason(2);
    const errors: (string | null)[] = [];
    cubit.subscribe((state) => errors.push(state.error));
    await cubit.deleteAccount();
    await cubit.deleteAccount();
    // Each attempt emits twice: the running state, whose copy carries no error, then the refusal.
    // The null in between makes the repeated text a change that a listener can notice.
    expect(errors).toEqual([null, 'Failed to delete account', null, 'Failed to delete account']);
    expect(deleteCall).toHaveBeenCalledTimes(2);
    expect([cubit.state.deleted, cubit.state.selectedReasonId, cubit.state.canConfirm]).toEqual([false, 2, true]);
    expect(analytics.log).not.toHaveBeenCalled();
  });
});
