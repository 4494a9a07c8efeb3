/*
 * Drives the holder over a history call whose answers the test settles by hand, so the state can
 * be read both while a load waits and after it ends. The calls are kept in the order they were
 * asked, which lets a test answer them out of order. The month range that the pages hand to the
 * holder is checked at the end, on plain dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { KinetDetailCubit } from './kinet-detail-cubit';
import { detailOf, pendingDetailCalls } from './kinet-detail.test-support';
import { kinetMonthRangeOf } from './kinet-month-range';

const params = { from: '01/03/2025', to: '31/03/2025', type: 'calories' };

function holder() {
  const history = pendingDetailCalls();
  return { cubit: new KinetDetailCubit(history.usecase), history };
}

beforeEach(() => recordLogLines());
afterEach(() => vi.restoreAllMocks());

describe('KinetDetailCubit', () => {
  it('asks for the range and metric, loading until the answer arrives', async () => {
    const { cubit, history } = holder();
    // Not awaited yet: the load runs up to its wait for the answer at once, so the loading state
    // and the call can already be read, while awaiting here would hang.
    const done = cubit.loadDetail(params);
    expect(cubit.state).toMatchObject({ isLoading: true, detail: null, error: null });
    expect(history.calls.map((call) => call.params)).toEqual([params]);
    const detail = detailOf({ date: '2025-03-05', total_calories: 1200 });
    history.calls[0]!.settle(right(detail));
    await done;
    expect(cubit.state).toMatchObject({ isLoading: false, detail, error: null, hasData: true });
  });

  it('keeps the old detail through a failed reload, logs the reason and clears it on the next load', async () => {
    const { cubit, history } = holder();
    const first = cubit.loadDetail(params);
    const detail = detailOf(null, [{ date: '2025-03-01', time_in_bed: 3600 }]);
    history.calls[0]!.settle(right(detail));
    await first;

    const failed = cubit.loadDetail(params);
    expect(cubit.state).toMatchObject({ isLoading: true, detail });
    history.calls[1]!.settle(left(new ServerFailure('Server down')));
    await failed;
    // The kept detail has one day of history, yet hasData is false because an error outranks
    // whatever detail is held.
    expect(cubit.state).toMatchObject({ isLoading: false, detail, error: 'Server down', hasData: false });
    expect(loggedLines()).toContain('Failed to load HM detail: Server down');

    // This load is never answered; clearing the error belongs to the step before the wait.
    void cubit.loadDetail(params);
    expect(cubit.state).toMatchObject({ isLoading: true, error: null });
  });

  it('applies only the newest answer when loads overlap', async () => {
    const { cubit, history } = holder();
    const older = cubit.loadDetail(params);
    const newer = cubit.loadDetail(params);
    const fresh = detailOf({ date: '2025-03-06' });
    history.calls[1]!.settle(right(fresh));
    await newer;
    // The first load now finds a newer generation than its own and returns before publishing or
    // logging, so "late" reaches nobody.
    history.calls[0]!.settle(left(new ServerFailure('late')));
    await older;
    expect(cubit.state).toMatchObject({ isLoading: false, detail: fresh, error: null });
  });

  it('publishes a state with the same fields again', async () => {
    const { cubit, history } = holder();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    for (const index of [0, 1]) {
      const done = cubit.loadDetail(params);
      history.calls[index]!.settle(left(new ServerFailure('Server down')));
      await done;
    }
    // Two loads publish two states each, loading then failed; the second pair repeats the fields
    // of the first and still gets through, since a state equals only itself.
    expect(seen).toHaveLength(4);
  });

  it('reads an answer with neither today nor days as no data', async () => {
    const { cubit, history } = holder();
    const done = cubit.loadDetail(params);
    history.calls[0]!.settle(right(detailOf(null)));
    await done;
    expect(cubit.state.hasData).toBe(false);
  });
});

describe('kinetMonthRangeOf', () => {
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls into
  // January and day 0 steps back to the 31st.
  it.each([
    ['the last day of January', new Date(2025, 0, 31, 23, 59), '01/01/2025', '31/01/2025'],
    ['a leap February', new Date(2024, 1, 15, 0, 0), '01/02/2024', '29/02/2024'],
    ['a common February', new Date(2025, 1, 1, 8), '01/02/2025', '28/02/2025'],
    ['December, into no next year', new Date(2025, 11, 9), '01/12/2025', '31/12/2025'],
  ])('runs over %s', (_name, today, from, to) => {
    expect(kinetMonthRangeOf(today)).toEqual({ from, to });
  });
});
