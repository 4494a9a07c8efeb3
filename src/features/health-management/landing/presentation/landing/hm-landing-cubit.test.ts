import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { describe, expect, it, vi } from 'vitest';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import type { HMLandingCubit } from './hm-landing-cubit';
import { appleHealth } from './hm-landing.fixtures';
import { landingUsecasesStandIn, type LandingAnswers } from './hm-landing.test-support';
import type { HMLandingState } from './hm-landing-state';

/**
 * The two summaries differ in one value, 5.1 against 4.8, so a comparison tells which request's
 * answer is held.
 */
const first = new HMHealthDataSummary({ cholesterol: 5.1 });
const synced = new HMHealthDataSummary({ cholesterol: 4.8 });
const reward = new HMRewardData({ calories: 320 });

function started(answers: LandingAnswers) {
  const standIn = landingUsecasesStandIn(answers);
  const cubit = standIn.cubit();
  const states: HMLandingState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...standIn, cubit, states, loaded: cubit.loadSummary() };
}

/** Lets the background sync run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Picks the compared fields; `rewardDataFailure` is not among them, so these comparisons say
 * nothing about it.
 */
const picture = ({ summary, rewardData, isLoading, error, warning }: HMLandingState) => ({ summary, rewardData, isLoading, error, warning });

describe('the landing holder', () => {
  it('shows the summary and the activity figures, loading first', async () => {
    const { states, loaded } = started({ summaries: [right(first)], rewardData: [right(reward)] });
    await loaded;
    expect(states.map(picture)).toEqual([
      { summary: null, rewardData: null, isLoading: true, error: null, warning: null },
      { summary: first, rewardData: reward, isLoading: false, error: null, warning: null },
    ]);
  });

  // The activity figures did arrive here, but `loadSummary` returns on the failed summary before
  // it looks at them. `settle` gives a sync started by mistake the time to show up in
  // `requests.wearables`.
  it('shows a failed summary as an error, drops the activity figures and syncs nothing', async () => {
    const { cubit, requests, loaded } = started({
      summaries: [left(new ServerFailure('Server down'))],
      rewardData: [right(reward)],
      wearables: right([appleHealth]),
    });
    await loaded;
    await settle();
    expect(picture(cubit.state)).toEqual({ summary: null, rewardData: null, isLoading: false, error: 'Server down', warning: null });
    expect([requests.wearables, loggedLines()]).toEqual([0, ['Failed to load HM summary: Server down']]);
  });

  // A failed activity answer changes just `rewardDataFailure`, so the second load brings the new
  // summary next to the reward of the first.
  it('keeps the figures it held when the activity figures fail', async () => {
    const { cubit, loaded } = started({ summaries: [right(first), right(synced)], rewardData: [right(reward), left(new ServerFailure('No rewards'))] });
    await loaded;
    await cubit.loadSummary();
    expect([cubit.state.summary, cubit.state.rewardData]).toEqual([synced, reward]);
    expect(loggedLines()).toEqual(['Failed to load HM reward data: No rewards']);
  });

  // After the answers, each row gives the source ids synced, the number of summary requests and
  // the summary finally shown. One request means the first load alone, two mean that the sync
  // worked and the reload was asked for, even if that reload then failed.
  it.each<[string, LandingAnswers, readonly number[], number, HMHealthDataSummary]>([
    ['no linked source: no sync and no second summary', { wearables: right([]) }, [], 1, first],
    ['a failed source list', { wearables: left(new ServerFailure('No list')) }, [], 1, first],
    ['a failed host sync: the summary stays', { wearables: right([appleHealth]), sync: async () => left(new ServerFailure('Host busy')) }, [4], 1, first],
    ['a sync without warning: the summary reloads', { wearables: right([appleHealth]) }, [4], 2, synced],
    [
      'a failed reload after the sync: the first summary stays',
      { summaries: [right(first), left(new ServerFailure('Gone'))], wearables: right([appleHealth]) },
      [4],
      2,
      first,
    ],
  ])('syncs in the background, silently: %s', async (_case, answers, syncedIds, summaryRequests, shown) => {
    // The row's answers are spread last, so a row with `summaries` of its own replaces the default
    // pair.
    const { cubit, requests, loaded } = started({ summaries: [right(first), right(synced)], ...answers });
    await loaded;
    await settle();
    expect([requests.syncedIds, requests.summary, cubit.state.summary, cubit.state.error, cubit.state.warning]).toEqual([
      syncedIds,
      summaryRequests,
      shown,
      null,
      null,
    ]);
    // An empty log is part of being silent: unlike the failures in `loadSummary`, those of the
    // background sync are not logged either.
    expect(loggedLines()).toEqual([]);
  });

  it('holds the warning of a sync after the reloaded summary, until it is cleared; the same warning later comes back', async () => {
    const { cubit, states, loaded } = started({
      summaries: [right(first), right(synced)],
      wearables: right([appleHealth]),
      // A right answer with a text is a sync that worked but has something to tell; a right null
      // is one without a warning.
      sync: async () => right('Steps are missing'),
    });
    await loaded;
    await settle();
    // The summary is emitted first and the warning in a state of its own, so the new figures are
    // already held when the warning appears.
    expect(states.slice(-2).map((state) => [state.summary, state.warning])).toEqual([
      [synced, null],
      [synced, 'Steps are missing'],
    ]);
    cubit.clearWarning();
    cubit.clearWarning();
    // Five states: loading, loaded, reloaded summary, warning, cleared. The second `clearWarning`
    // found null and emitted nothing, otherwise there would be six.
    expect([cubit.state.warning, states.length]).toEqual([null, 5]);

    // The warning is null at this point, so finding it again below proves that a new load runs a
    // new sync and that equal texts are not suppressed.
    await cubit.loadSummary();
    await settle();
    expect(cubit.state.warning).toBe('Steps are missing');
  });

  it('emits nothing once closed while the host syncs', async () => {
    // The empty function is a placeholder until the sync is called and its promise hands over the
    // real resolver.
    let finishSync: (answer: Either<Failure, string | null>) => void = () => {};
    const { cubit, states, requests, loaded } = started({
      wearables: right([appleHealth]),
      sync: () => new Promise((resolve) => (finishSync = resolve)),
    });
    await loaded;
    // `loaded` can resolve before the sync is reached, and `finishSync` would then still be the
    // placeholder; waiting for id 4 makes sure the call is open.
    await vi.waitFor(() => expect(requests.syncedIds).toEqual([4]));
    const emitted = states.length;
    cubit.close();
    // The sync call does not go through `latest`, so closing does not drop its answer. The
    // `isClosed` check after it is what stops the second summary request and the warning.
    finishSync(right('Late warning'));
    await settle();
    expect([states.length, requests.summary, (cubit as HMLandingCubit).state.warning]).toEqual([emitted, 1, null]);
  });

  // The first load takes the held summary and the second the ready one. Both run under the same
  // `latest` key, so when the held answer finally comes, the first load gets null and returns
  // without emitting. `isLoading` is false because the newer load ended it.
  it('never lets a late answer of an older load replace a newer one', async () => {
    let answerFirst: (answer: Either<Failure, HMHealthDataSummary>) => void = () => {};
    const held = new Promise<Either<Failure, HMHealthDataSummary>>((resolve) => (answerFirst = resolve));
    const { cubit, loaded } = started({ summaries: [held, right(synced)] });
    await cubit.loadSummary();
    answerFirst(right(first));
    await loaded;
    expect([cubit.state.summary, cubit.state.isLoading]).toEqual([synced, false]);
  });
});
