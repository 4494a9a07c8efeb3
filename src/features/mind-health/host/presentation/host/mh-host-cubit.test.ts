/*
 * Checks which tabs the host cubit shows, where it lands and what it reports. Each test builds a
 * cubit over fixed switches, records the states it emits and reads the event names that reached
 * the fake host. Comparing both shows that a real change gives one state and one event, and an
 * ignored request gives neither.
 */
import { describe, expect, it } from 'vitest';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { MHInitialAction } from '@/shared/routes/values/mh-initial-action';
import { MHDashboardFlags, MHDashboardFlagsSource } from '../../../shared/domain/mh-dashboard-flags';
import { MHHostCubit } from './mh-host-cubit';
import { MHHostState } from './mh-host-state';
import { MHTab } from './mh-tab';

const host = fakeHostForEachTest();

/**
 * The cubit does not wait for logEvent, so the bridge is flushed before the calls are read.
 */
async function sentEvents(): Promise<string[]> {
  await flushBridge();
  return host()
    .callsTo('logEvent')
    .map((call) => (call.args as { eventName: string }).eventName);
}

interface Switches {
  readonly coach?: boolean;
  readonly insights?: boolean;
}

function initialized({ coach = false, insights = false }: Switches, action = MHInitialAction.none, tabIndex: number | null = null) {
  // The cast lets a plain object with read() stand for the source; the cubit calls nothing else on
  // it.
  const flags = { read: () => new MHDashboardFlags(coach, insights) } as MHDashboardFlagsSource;
  const cubit = new MHHostCubit(flags);
  const states: MHHostState[] = [];
  // Subscribed before initialize, so the landing state is recorded too and counts as the first
  // one.
  cubit.subscribe((state) => states.push(state));
  cubit.initialize(action, tabIndex);
  return { cubit, states };
}

const { home, moodLog, assessment, insights, healthCoach } = MHTab;

describe('the mind-health host state holder', () => {
  it.each<[string, Switches, readonly MHTab[]]>([
    ['no switch on (or no dashboard data)', {}, [home, moodLog, assessment]],
    ['the coach on', { coach: true }, [home, moodLog, assessment, healthCoach]],
    ['the insights on', { insights: true }, [home, moodLog, assessment, insights]],
    ['both on', { coach: true, insights: true }, MHTab.values],
  ])('shows the tabs in order with %s', (_case, switches, tabs) => {
    expect(initialized(switches).cubit.state.visibleTabs).toEqual(tabs);
  });

  // A visible tab named by the index wins, then the action, then home. Index 3 with the insights
  // hidden and a mood-log action therefore gives the mood log, while index 4 with the coach on
  // beats the assessment action. The activity action leads to no tab of its own and lands on home.
  it.each<[string, Switches, MHInitialAction, number | null, MHTab]>([
    ['nothing asked', {}, MHInitialAction.none, null, home],
    ['the insights index while they are hidden, by the action', {}, MHInitialAction.none, 3, home],
    ['the insights index while they are hidden, by a mood-log action', {}, MHInitialAction.moodLog, 3, moodLog],
    ['the insights index while they show', { insights: true }, MHInitialAction.none, 3, insights],
    ['the coach index over an assessment action', { coach: true }, MHInitialAction.assessment, 4, healthCoach],
    ['the coach index while it is hidden', {}, MHInitialAction.assessment, 4, assessment],
    ['an index past the tabs', {}, MHInitialAction.none, 7, home],
    ['a negative index, by the action', {}, MHInitialAction.moodLog, -1, moodLog],
    ['the mood-log action', {}, MHInitialAction.fromString(' MOOD_LOG '), null, moodLog],
    ['the activity action', {}, MHInitialAction.activity, null, home],
    ['the assessment index', {}, MHInitialAction.none, 2, assessment],
  ])('lands with %s, and reports only the landing tab', async (_case, switches, action, tabIndex, landing) => {
    const { cubit, states } = initialized(switches, action, tabIndex);
    expect([cubit.state.selectedTab, states.length]).toEqual([landing, 1]);
    expect(await sentEvents()).toEqual([landing.analyticsEvent]);
  });

  it('keeps the landing position when the bar is shorter than the full order', () => {
    // Index 4 names the coach in the full order, but with the insights hidden the bar has four
    // tabs and the coach stands at position 3.
    const { cubit } = initialized({ coach: true }, MHInitialAction.none, 4);
    expect([cubit.state.selectedTab, cubit.state.selectedIndex]).toEqual([healthCoach, 3]);
  });

  it('reports each change of tab, by tab or by bar position', async () => {
    const { cubit } = initialized({ coach: true });
    cubit.selectTab(assessment);
    // With the coach on and the insights off, position 3 is the coach, which gives the third event
    // below.
    cubit.selectTabAtIndex(3);
    cubit.selectTab(home);
    expect(cubit.state.selectedTab).toBe(home);
    expect(await sentEvents()).toEqual([
      'custom__mh_landing_tab_home',
      'custom__mh_landing_tab_assessment',
      'custom__mh_landing_tab_health_coach',
      'custom__mh_landing_tab_home',
    ]);
  });

  // The bar holds home, mood log and assessment here, so position 3 is just past its end, and 1.5
  // is turned away by the integer check.
  it.each<[string, (cubit: MHHostCubit) => void]>([
    ['the tab already selected', (cubit) => cubit.selectTab(moodLog)],
    ['its position', (cubit) => cubit.selectTabAtIndex(1)],
    ['a hidden tab', (cubit) => cubit.selectTab(insights)],
    ['a negative position', (cubit) => cubit.selectTabAtIndex(-1)],
    ['a position past the bar', (cubit) => cubit.selectTabAtIndex(3)],
    ['a broken position', (cubit) => cubit.selectTabAtIndex(1.5)],
  ])('does nothing for %s', async (_case, select) => {
    const { cubit, states } = initialized({}, MHInitialAction.moodLog);
    select(cubit);
    // The single state and the single event both come from the landing; the request under test
    // must add to neither.
    expect([states.length, await sentEvents()]).toEqual([1, ['custom__mh_landing_tab_mood']]);
  });
});
