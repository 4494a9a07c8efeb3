/*
 * Tests the holder of the selected tab through its three results: the current state, the states
 * sent to subscribers and the events logged through the fake host. Each case starts from
 * initialized, which subscribes and then initializes, so the landing tab counts as the first state
 * and the first event.
 */
import { describe, expect, it } from 'vitest';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { FoodLogHostCubit } from './food-log-host-cubit';
import { FoodLogHostState } from './food-log-host-state';
import { FoodLogTab } from './food-log-tab';

const host = fakeHostForEachTest();

async function sentEvents(): Promise<string[]> {
  // Events reach the host asynchronously; without the flush the list could be read too early.
  await flushBridge();
  return host()
    .callsTo('logEvent')
    .map((call) => (call.args as { eventName: string }).eventName);
}

function initialized(initialTabIndex: number | null = null) {
  const cubit = new FoodLogHostCubit();
  const states: FoodLogHostState[] = [];
  // Subscribed before initialize, or the state it emits would be missed.
  cubit.subscribe((state) => states.push(state));
  cubit.initialize(initialTabIndex);
  return { cubit, states };
}

describe('the food-log host state holder', () => {
  // Indexes 0 to 3 are valid. Null, -1, 4 (just past the end) and 7 all fall back to home.
  it.each<[number | null, FoodLogTab, string]>([
    [null, FoodLogTab.home, 'custom__flp_tab_home'],
    [-1, FoodLogTab.home, 'custom__flp_tab_home'],
    [4, FoodLogTab.home, 'custom__flp_tab_home'],
    [7, FoodLogTab.home, 'custom__flp_tab_home'],
    [0, FoodLogTab.home, 'custom__flp_tab_home'],
    [1, FoodLogTab.activity, 'custom__flp_tab_activity'],
    [2, FoodLogTab.recipe, 'custom__flp_tab_recipe'],
    [3, FoodLogTab.healthCoach, 'custom__flp_tab_health_coach'],
  ])('lands on index %s as %s, built alone, and reports it once', async (index, tab, event) => {
    const { cubit } = initialized(index);
    // The last argument lists the tabs built so far: the landing tab alone, even when it is not
    // home.
    expect(cubit.state).toEqual(new FoodLogHostState(FoodLogTab.values, tab, [tab]));
    expect(cubit.state.selectedIndex).toBe(FoodLogTab.values.indexOf(tab));
    expect(await sentEvents()).toEqual([event]);
  });

  it('keeps the tabs it built in the order they were first shown, and reports each change', async () => {
    const { cubit, states } = initialized();
    cubit.selectTab(FoodLogTab.recipe);
    cubit.selectTabAtIndex(0);
    cubit.selectTab(FoodLogTab.recipe);
    cubit.selectTabAtIndex(3);

    // Five selections, counting the landing on home, build only three tabs: going back to home and
    // recipe neither adds them again nor moves them.
    expect(cubit.state).toEqual(new FoodLogHostState(FoodLogTab.values, FoodLogTab.healthCoach, [FoodLogTab.home, FoodLogTab.recipe, FoodLogTab.healthCoach]));
    expect(states.map((state) => state.selectedTab)).toEqual([FoodLogTab.home, FoodLogTab.recipe, FoodLogTab.home, FoodLogTab.recipe, FoodLogTab.healthCoach]);
    expect(await sentEvents()).toEqual([
      'custom__flp_tab_home',
      'custom__flp_tab_recipe',
      'custom__flp_tab_home',
      'custom__flp_tab_recipe',
      'custom__flp_tab_health_coach',
    ]);
  });

  // 1.5 lies between the first and last index, so a range check alone would let it through
  // although no tab is there.
  it.each<[string, (cubit: FoodLogHostCubit) => void]>([
    ['the tab already shown', (cubit) => cubit.selectTab(FoodLogTab.activity)],
    ['its index', (cubit) => cubit.selectTabAtIndex(1)],
    ['a negative index', (cubit) => cubit.selectTabAtIndex(-1)],
    ['an index past the tabs', (cubit) => cubit.selectTabAtIndex(4)],
    ['a broken index', (cubit) => cubit.selectTabAtIndex(1.5)],
  ])('does nothing for %s', async (_case, select) => {
    const { cubit, states } = initialized(1);
    select(cubit);
    // The one state and the one event both come from initialize; a select that did anything would
    // add to them.
    expect([states.length, await sentEvents()]).toEqual([1, ['custom__flp_tab_activity']]);
  });
});
