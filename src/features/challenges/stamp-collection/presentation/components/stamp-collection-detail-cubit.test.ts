/*
 * Tests the order in which the detail cubit sends requests and publishes states. The real use
 * cases run over a fake repository whose promises stay open until a test answers them, so a test
 * can look at the state mid-load or answer requests out of order. Each test builds its own cubit
 * through `detailHeldOpen`, so no state passes between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';
import { GetCarnivalDetailUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-detail-usecase';
import { GetCarnivalStampsUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-stamps-usecase';
import { loggedLines } from '@/core/logging/debug-log';
import { StampCollectionDetailCubit } from './stamp-collection-detail-cubit';
import type { StampCollectionDetailState } from './stamp-collection-detail-state';

const fair = new Carnival({ id: 14, name: 'Wellness Fair', startDate: '2025-03-01', endDate: '2025-03-10', coverImage: null, banner: null });
/**
 * The slug and name follow from the id, so the two booths differ in value.
 */
const booth = (id: number, hasStamped: boolean) =>
  new CarnivalStamp({ id, name: `Booth ${id}`, image: null, slug: `booth-${id}`, isGift: false, minStamps: 0, hasStamped, healthCarnivalId: 14 });
/**
 * `stampsHeld(1)` stamps booth 1 only and `stampsHeld(2)` both. The list stays at two booths, so a
 * higher number would raise only the total.
 */
const stampsHeld = (held: number) => new CarnivalStamps({ totalStamped: held, stamps: [booth(1, held > 0), booth(2, held > 1)] });

/**
 * One request waiting for its answer: the id it asked for, and the function that resolves its
 * promise.
 */
interface Held<T> {
  readonly carnivalId: number;
  answer(result: Either<Failure, T>): void;
}

/** A detail holder whose every request waits until the test answers it; every state it publishes is kept. */
function detailHeldOpen() {
  // Requests are added in the order they are sent, so index 0 is the first one and index 1 the
  // reload.
  const details: Held<Carnival>[] = [];
  const stamps: Held<CarnivalStamps>[] = [];
  // Only the two methods the cubit reaches are given; the cast through `Partial` lets the rest be
  // absent, and calling one of those would throw.
  const repository = {
    getCarnivalDetail: (carnivalId: number) => new Promise<Either<Failure, Carnival>>((resolve) => details.push({ carnivalId, answer: resolve })),
    getCarnivalStamps: (carnivalId: number) => new Promise<Either<Failure, CarnivalStamps>>((resolve) => stamps.push({ carnivalId, answer: resolve })),
  } as Partial<StampCollectionRepository> as StampCollectionRepository;
  const cubit = new StampCollectionDetailCubit(new GetCarnivalDetailUsecase(repository), new GetCarnivalStampsUsecase(repository));
  const states: StampCollectionDetailState[] = [];
  // Subscribes before any load, so the first loading state is recorded too.
  cubit.subscribe((state) => states.push(state));
  return { cubit, details, stamps, states };
}

/**
 * Reduces a state to carnival loading, stamps loading and error, in that order, for the expected
 * lists below.
 */
const flags = (state: StampCollectionDetailState) => [state.isLoading, state.isStampsLoading, state.error];
/**
 * A zero timeout runs after the pending promise callbacks, which gives work nobody awaits the
 * chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the carnival holder', () => {
  it('loads the carnival, then its stamps', async () => {
    const { cubit, details, stamps, states } = detailHeldOpen();
    const loading = cubit.loadDetail(14);
    // The request is already listed here because the cubit sends it before `loadDetail` first
    // yields.
    details[0]!.answer(right(fair));
    await loading;
    // `loadDetail` has finished while the stamps request is still open, which shows that it starts
    // that load without waiting for it.
    expect([cubit.state.carnival, stamps.map((request) => request.carnivalId)]).toEqual([fair, [14]]);
    stamps[0]!.answer(right(stampsHeld(1)));
    // The stamps load has no promise the test can await, hence `settle`.
    await settle();
    // The carnival is published before stamps loading begins, so a state with both flags off sits
    // between the two loads.
    expect(states.map(flags)).toEqual([
      [true, false, null],
      [false, false, null],
      [false, true, null],
      [false, false, null],
    ]);
    expect([cubit.state.stampedCount, cubit.state.normalStamps.length, cubit.state.giftStamps]).toEqual([1, 2, []]);
  });

  it('keeps no carnival and loads no stamps when the carnival fails', async () => {
    const { cubit, details, stamps } = detailHeldOpen();
    const loading = cubit.loadDetail(14);
    details[0]!.answer(left(new NetworkFailure('Network error')));
    await loading;
    // The failure branch does not call `loadStamps`, so no stamps request was sent.
    expect([cubit.state.carnival, cubit.state.error, stamps.length]).toEqual([null, 'Network error', 0]);
    expect(loggedLines()).toContain('[StampCollection] loadDetail failed: Network error');
  });

  it('keeps the stamps shown while they reload and when the reload fails', async () => {
    const { cubit, stamps } = detailHeldOpen();
    const first = cubit.loadStamps(14);
    stamps[0]!.answer(right(stampsHeld(1)));
    await first;
    const reload = cubit.loadStamps(14);
    // Checked before the reload is answered: the flag is on, yet the earlier count of 1 is still
    // there.
    expect([cubit.state.isStampsLoading, cubit.state.stampedCount]).toEqual([true, 1]);
    stamps[1]!.answer(left(new ServerFailure('An error occurred')));
    await reload;
    // The failure changes the flag and the error and leaves the stamps as they were.
    expect([cubit.state.isStampsLoading, cubit.state.stampedCount, cubit.state.error]).toEqual([false, 1, 'An error occurred']);
    expect(loggedLines()).toContain('[StampCollection] loadStamps failed: An error occurred');
  });

  it('clears an earlier error when it loads again', async () => {
    const { cubit, stamps } = detailHeldOpen();
    const failing = cubit.loadStamps(14);
    stamps[0]!.answer(left(new ServerFailure('An error occurred')));
    await failing;
    const retry = cubit.loadStamps(14);
    // Read while the retry is still open, so the error must be cleared when the load starts, not
    // when it succeeds.
    expect(cubit.state.error).toBeNull();
    stamps[1]!.answer(right(stampsHeld(2)));
    await retry;
    expect([cubit.state.error, cubit.state.stampedCount]).toEqual([null, 2]);
  });

  it('never lets an older stamps answer replace a newer one', async () => {
    const { cubit, stamps } = detailHeldOpen();
    const older = cubit.loadStamps(14);
    const newer = cubit.loadStamps(14);
    // The second request is answered first, with 2 held; the older answer of 0 then arrives late
    // and must be dropped.
    stamps[1]!.answer(right(stampsHeld(2)));
    await newer;
    stamps[0]!.answer(right(stampsHeld(0)));
    // The superseded call still has to settle, or this await would hang.
    await older;
    // The flag is off as well: the late answer must not leave the stamps marked as loading.
    expect([cubit.state.stampedCount, cubit.state.isStampsLoading]).toEqual([2, false]);
  });

  it('publishes nothing once closed', async () => {
    const { cubit, details, states } = detailHeldOpen();
    const loading = cubit.loadDetail(14);
    // Closes between the request and its answer, so the answer finds a closed cubit.
    cubit.close();
    details[0]!.answer(right(fair));
    await loading;
    // Only the loading state sent before `close` is recorded; neither the carnival nor a stamps
    // load follows.
    expect(states.map(flags)).toEqual([[true, false, null]]);
  });
});
