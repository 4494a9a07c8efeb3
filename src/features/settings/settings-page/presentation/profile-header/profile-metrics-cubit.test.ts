/*
 * Covers the states the metrics cubit publishes over one or two loads: success, failure after
 * success, and the same failure twice. The use case is replaced by a queue of prepared answers,
 * and a subscriber collects every state published, so the cases can compare whole sequences.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { ProfileMetrics } from '../../domain/entities/profile-metrics';
import { ProfileMetricsCubit } from './profile-metrics-cubit';
import type { ProfileMetricsState } from './profile-metrics-state';

function start(...answers: Either<Failure, ProfileMetrics>[]) {
  // Answers are used up in order, one for each load, so a case must prepare as many as it makes
  // calls.
  const cubit = new ProfileMetricsCubit({ call: async () => answers.shift()! });
  const states: ProfileMetricsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const gold = new ProfileMetrics('Gold', 1250);

describe('ProfileMetricsCubit', () => {
  it('is loading while the metrics come, then holds them', async () => {
    const { cubit, states } = start(right(gold));
    await cubit.loadMetrics();
    expect(states.map(({ metrics, isLoading, error }) => ({ metrics, isLoading, error }))).toEqual([
      { metrics: null, isLoading: true, error: null },
      { metrics: gold, isLoading: false, error: null },
    ]);
  });

  it('keeps the earlier metrics beside the reason of a later failed load, and logs the reason', async () => {
    const { cubit, states } = start(right(gold), left(new ServerFailure('Profile unavailable')));
    await cubit.loadMetrics();
    await cubit.loadMetrics();
    // The first load accounts for two states, loading and loaded, so slice(2) leaves those of the
    // second load.
    expect(states.slice(2).map(({ metrics, isLoading, error }) => ({ metrics, isLoading, error }))).toEqual([
      { metrics: gold, isLoading: true, error: null },
      { metrics: gold, isLoading: false, error: 'Profile unavailable' },
    ]);
    expect(loggedLines()).toContain('[ProfileMetricsCubit] load failed: Profile unavailable');
  });

  it('publishes two equal failures as two changes', async () => {
    const { cubit, states } = start(left(new ServerFailure('Down')), left(new ServerFailure('Down')));
    await cubit.loadMetrics();
    await cubit.loadMetrics();
    // Each load clears the error before it fails again, and states are equal only to themselves,
    // so the repeated reason still reaches the subscriber.
    expect(states.map((state) => state.error)).toEqual([null, 'Down', null, 'Down']);
  });
});
