/*
 * Drives the holder with hand-made dependencies: article requests that stay pending until the test
 * releases them, a fixed coach switch and a list that collects analytics events. Since no fetch
 * settles by itself, a test can look at the state between request and answer. The order is to
 * start a fetch without awaiting it, release its result with `answer`, and then await the fetch;
 * awaiting it first would wait forever.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { GetHealthTipsParams } from '@/shared/domain/usecases/get-health-tips';
import { withoutSignal } from '@/test/without-signal';
import { MHDashboardFlags } from '../../domain/mh-dashboard-flags';
import { breathTip, expertTips, sleepTip } from './expert-column.fixtures';
import { MHHomeCubit } from './mh-home-cubit';
import { MHHomeMode } from './mh-home-mode';
import type { MHHomeState } from './mh-home-state';

type TipsAnswer = Either<Failure, readonly HealthTip[]>;

/** A holder whose article answers the test releases one by one. */
function setUp({ coach = false } = {}) {
  const asked: Omit<GetHealthTipsParams, 'signal'>[] = [];
  const signals: AbortSignal[] = [];
  // Resolvers in the order the requests were made. `answer` takes from the front, so the oldest
  // request is released first, and calling it with no request pending throws.
  const pending: ((answer: TipsAnswer) => void)[] = [];
  const logged: { name: string; parameters: Readonly<Record<string, unknown>> }[] = [];
  const cubit = new MHHomeCubit(
    {
      call: (params) => {
        // The signal is kept apart from the other parameters, so that requests can be compared by
        // plain equality and cancellation checked by itself.
        asked.push(withoutSignal(params));
        if (params.signal) signals.push(params.signal);
        return new Promise<TipsAnswer>((resolve) => pending.push(resolve));
      },
    },
    { read: () => new MHDashboardFlags(coach, false) },
    { log: (name, parameters = {}) => logged.push({ name, parameters }) },
  );
  const states: MHHomeState[] = [];
  cubit.subscribe((state) => states.push(state));
  const answer = async (result: TipsAnswer) => {
    pending.shift()!(result);
    // Yields two microtask turns so that code waiting on the answer can run. Tests also await the
    // fetch's own promise before checking the final state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cubit, asked, signals, logged, states, answer };
}

describe('MHHomeCubit', () => {
  it('loads the first page of the mind-health articles and sets the coach banner from the switch', async () => {
    const { cubit, asked, states, answer } = setUp({ coach: true });
    const loading = cubit.load();
    // Both values are already set while the request is pending: `load` emits the loading state,
    // then reads the switch, and only then waits for the articles.
    expect(cubit.state.isLoadingExpertColumn).toBe(true);
    expect(cubit.state.showHealthCoachBanner).toBe(true);
    await answer(right(expertTips));
    await loading;
    expect(asked).toEqual([{ chatCategoryId: 4, page: 1 }]);
    expect(cubit.state.expertColumn).toEqual(expertTips);
    expect(cubit.state.isLoadingExpertColumn).toBe(false);
    expect(cubit.state.error).toBeNull();
    expect(states.at(-1)).toBe(cubit.state);
  });

  it('hides the coach banner when the switch is off', async () => {
    const { cubit, answer } = setUp({ coach: false });
    const loading = cubit.load();
    await answer(right([]));
    await loading;
    expect(cubit.state.showHealthCoachBanner).toBe(false);
  });

  it('keeps the articles it held when a later fetch fails, and records why', async () => {
    const { cubit, answer } = setUp();
    const first = cubit.fetchExpertColumn();
    await answer(right([sleepTip, breathTip]));
    await first;
    const second = cubit.fetchExpertColumn();
    expect(cubit.state.isLoadingExpertColumn).toBe(true);
    expect(cubit.state.expertColumn).toEqual([sleepTip, breathTip]);
    await answer(left(new ServerFailure('Failed to fetch health tips')));
    await second;
    // The failure branch passes no `expertColumn` to `copyWith`, so the two articles from the
    // first fetch carry over.
    expect(cubit.state.expertColumn).toEqual([sleepTip, breathTip]);
    expect(cubit.state.isLoadingExpertColumn).toBe(false);
    expect(cubit.state.error).toBe('Failed to fetch health tips');
  });

  it('takes only the latest fetch, cancelling the one before it', async () => {
    const { cubit, signals, answer } = setUp();
    const first = cubit.fetchExpertColumn();
    const second = cubit.fetchExpertColumn();
    // Both fetches run under the same request key, so starting the second aborts the signal of the
    // first.
    expect(signals[0]!.aborted).toBe(true);
    // This answer goes to the superseded fetch, which gets null from `latest` and emits nothing.
    // Only the next answer, with `breathTip`, reaches the state.
    await answer(right([sleepTip]));
    await answer(right([breathTip]));
    await Promise.all([first, second]);
    expect(cubit.state.expertColumn).toEqual([breathTip]);
  });

  it('drops an answer that comes after the tab closed', async () => {
    const { cubit, states, answer } = setUp();
    const loading = cubit.fetchExpertColumn();
    cubit.close();
    await answer(right(expertTips));
    await loading;
    // The last state published is still the loading one from before the close, whose article list
    // is empty.
    expect(states.at(-1)!.expertColumn).toEqual([]);
  });

  it('logs each real change of mode once, and nothing for a tap on the mode shown', () => {
    const { cubit, logged } = setUp();
    // Check-in is the initial mode, so this call returns before it emits or logs. Of the four mode
    // calls in this test, two change the mode and two events result.
    cubit.showCheckIn();
    expect(logged).toEqual([]);
    cubit.showActivity();
    expect(cubit.state.mode).toBe(MHHomeMode.activity);
    cubit.showActivity();
    cubit.showCheckIn();
    expect(cubit.state.mode).toBe(MHHomeMode.checkIn);
    expect(logged).toEqual([
      { name: 'custom__mh_home_mode', parameters: { tab: 'activity' } },
      { name: 'custom__mh_home_mode', parameters: { tab: 'check_in' } },
    ]);
  });
});
