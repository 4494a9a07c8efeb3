/*
 * Exercises the hook that reads the position again when the app returns to the foreground, using a
 * real cubit fed with a scripted list of positions. Each test first brings the cubit to a starting
 * status, then mounts the hook and fires the return events. `readings` counts how often the
 * position was asked for, so it shows whether an event led to another read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { LocationOutcome, type LocationResult } from '../../data/location/location-resolver';
import { FindPanelLocationStatus } from './find-panel-enums';
import { findPanelCubitWith, resolvedAt } from './find-panel.test-support';
import { useFindPanelLocationOnReturn } from './use-find-panel-location-on-return';

const host = fakeHostForEachTest();
/**
 * A blocked outcome carries no coordinates, unlike the result `resolvedAt` gives.
 */
const blocked = (outcome: LocationOutcome): LocationResult => ({ outcome, latitude: null, longitude: null });

type ReturnEvent = 'visibilitychange' | 'pageResumed';

/** The app comes back with these events: the page becoming visible, the host reporting it resumed, or both for one return. */
async function returnToForeground(events: readonly ReturnEvent[] = ['visibilitychange', 'pageResumed']): Promise<void> {
  // Runs inside `act` so that the state updates the events cause are applied before the
  // assertions.
  await act(async () => {
    for (const event of events) {
      if (event === 'visibilitychange') document.dispatchEvent(new Event('visibilitychange'));
      else await host().request('pageResumed');
    }
  });
}

describe('useFindPanelLocationOnReturn', () => {
  // Every outcome listed has to leave the cubit in a status the hook treats as blocked, or no
  // second read would follow.
  it.each([LocationOutcome.permissionDenied, LocationOutcome.permissionDeniedForever, LocationOutcome.serviceDisabled, LocationOutcome.failed])(
    'reads the position once for the two events of a return after %s, and not again once located',
    async (outcome) => {
      const setup = findPanelCubitWith({ positions: [blocked(outcome), resolvedAt(3, 101)] });
      // The first read is over before the hook mounts, so the hook starts from a blocked status.
      await setup.cubit.resolveLocation();
      renderHook(() => useFindPanelLocationOnReturn(setup.cubit));
      await returnToForeground();
      // Two readings are the initial one plus a single retry, although two events fired: once the
      // first has started a read, the status is no longer blocked when the second arrives.
      expect([setup.readings, setup.cubit.state.locationStatus]).toEqual([2, FindPanelLocationStatus.resolved]);
      await returnToForeground();
      expect(setup.readings).toBe(2);
    },
  );

  // Either event must be enough by itself, since a return may bring only one of them.
  it.each<ReturnEvent>(['visibilitychange', 'pageResumed'])('reads the position again on %s alone', async (event) => {
    const setup = findPanelCubitWith({ positions: [blocked(LocationOutcome.permissionDeniedForever), resolvedAt(3, 101)] });
    await setup.cubit.resolveLocation();
    renderHook(() => useFindPanelLocationOnReturn(setup.cubit));
    await returnToForeground([event]);
    expect([setup.readings, setup.cubit.state.locationStatus]).toEqual([2, FindPanelLocationStatus.resolved]);
  });

  it('does nothing on a return while the position is being read', async () => {
    // This promise never settles, which holds the status at resolving for the whole test. The call
    // below is therefore not awaited; awaiting it would hang.
    const setup = findPanelCubitWith({ positions: [new Promise(() => {})] });
    void setup.cubit.resolveLocation();
    renderHook(() => useFindPanelLocationOnReturn(setup.cubit));
    await returnToForeground();
    expect([setup.readings, setup.cubit.state.locationStatus]).toEqual([1, FindPanelLocationStatus.resolving]);
  });
});
