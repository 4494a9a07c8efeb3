/*
 * Runs the host cubit from the rewards registry against mocked handlers and checks its state and
 * the requests it sends. Bootstrapping goes in a fixed order: the tab is shown, the look-ups load
 * together, and only then is a deep-linked reward fetched. Failures are set per group of handlers,
 * which shows that a failed look-up and a failed reward end in different fields of the state.
 */
import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/shared/session/app-data-service';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { kinetRewardsCatalogueDays, kinetRewardsLookupDays } from '@mocks/handlers/kinet-rewards';
import { recordAddresses, rewardsRegistry, rewardsSessionOf } from '../components/rewards-home.test-support';
import { kinetRewardsHostCubitKey } from './kinet-rewards-host-cubit';
import type { KinetRewardsHostState } from './kinet-rewards-host-state';
import { rewardPath } from '../../../shared/data/datasources/kinet-rewards-api-paths';

/**
 * Subscribes before anything is loaded, so `states` collects what the cubit emits from then on.
 */
async function hostCubit(session?: AppDataService) {
  const cubit = (await rewardsRegistry({ session })).get(kinetRewardsHostCubitKey);
  const states: KinetRewardsHostState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * The query is cut off before the end of the path is compared, so '/reward' matches neither
 * '/rewards' nor '/rewards/7'.
 */
const requestsTo = (urls: readonly string[], path: string) => urls.filter((url) => url.split('?')[0]!.endsWith(path));

describe('KinetRewardsHostCubit', () => {
  it('shows the asked tab at once, then holds the lookups, and opens no reward for a reward id of none', async () => {
    const urls = recordAddresses();
    const { cubit, states } = await hostCubit();
    // Deliberately not awaited yet: the cubit emits the tab before its first `await`, so the state
    // can be read while the look-ups are still loading.
    const bootstrap = cubit.bootstrap(2, null);
    expect([cubit.state.selectedTab, cubit.state.isBootstrapping]).toEqual([2, true]);
    await bootstrap;

    const { redeem, awardId, categories, countries, awards, isBootstrapping, deepLinkReward } = cubit.state;
    expect([redeem?.awardName, awardId, categories.length, countries.length, awards.length, isBootstrapping, deepLinkReward]).toEqual([
      'Silver',
      2,
      5,
      3,
      4,
      false,
      null,
    ]);
    // One state for the tab and one for all the look-ups together; a third would mean they arrived
    // piecemeal or a reward was loaded.
    expect(states).toHaveLength(2);
    expect(urls().some((url) => /\/rewards\/\d+/.test(url))).toBe(false);
  });

  // There are four tabs, so 3 is the last valid index and 4 the first beyond it; 1.5 lies in range
  // but is no integer.
  it.each([
    ['beyond the last tab', 4],
    ['below the first', -1],
    ['not a whole number', 1.5],
  ])('shows the home tab for an index %s', async (_case, initialTab) => {
    const { cubit } = await hostCubit();
    await cubit.bootstrap(initialTab, null);
    expect(cubit.state.selectedTab).toBe(0);
  });

  it('loads the deep-linked reward once the lookups are in', async () => {
    const urls = recordAddresses();
    const { cubit } = await hostCubit();
    await cubit.bootstrap(0, rewardIds.claimable);
    expect(cubit.state.deepLinkReward?.id).toBe(rewardIds.claimable);
    // The reward's address comes last because its request starts only after all the look-ups have
    // settled.
    expect(urls().at(-1)).toMatch(new RegExp(`^GET .*${rewardPath(rewardIds.claimable)}$`));
  });

  // Either row ends the tier load before a request is made, so the record is the built-in one with
  // award id 0.
  it.each([
    ['no signed-in user', null],
    ['an empty friendly id', { friendly_id: '' }],
  ])('asks nothing of the tier for %s and holds "No Tier"', async (_case, changes) => {
    const urls = recordAddresses();
    const { cubit } = await hostCubit(await rewardsSessionOf(changes));
    await cubit.bootstrap(0, null);
    expect([cubit.state.redeem?.awardName, cubit.state.awardId, requestsTo(urls(), '/reward')]).toEqual(['No Tier', 0, []]);
  });

  it('holds "No Tier" when the look-ups fail, with why for the tabs to say in place, until they are asked for again', async () => {
    kinetRewardsLookupDays.fails(500);
    const { cubit } = await hostCubit();
    await cubit.bootstrap(0, null);
    // `error` stays null because look-up failures are kept in fields of their own.
    expect([cubit.state.redeem?.awardName, cubit.state.categories, cubit.state.error]).toEqual(['No Tier', [], null]);
    expect([cubit.state.lookupsFailure, cubit.state.tierFailure].every((failure) => failure !== null && failure !== '')).toBe(true);
    // The handlers must answer again before the retry, which then clears both failures and fills
    // the lists.
    kinetRewardsLookupDays.data();
    await cubit.retryLookups();
    expect([cubit.state.lookupsFailure, cubit.state.tierFailure, cubit.state.categories.length > 0]).toEqual([null, null, true]);
  });

  it('leaves the deep-linked reward unset when it fails to load', async () => {
    kinetRewardsCatalogueDays.fails(500);
    const { cubit } = await hostCubit();
    await cubit.bootstrap(0, rewardIds.claimable);
    // Unlike a failed look-up, a failed reward puts its reason in `error`.
    expect([cubit.state.deepLinkReward, cubit.state.error === null]).toEqual([null, false]);
  });
});
