/*
 * Tests the return-to-foreground hook with both return events fired together, as one return. The
 * cubit reads from a scripted list of positions, and the counted readings together with the final
 * status tell whether the hook acted.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { LocationOutcome, type LocationResult } from '../../data/location/location-resolver';
import { FindPanelLocationStatus } from './find-panel-enums';
import { findPanelCubitWith, resolvedAt } from './find-panel.test-support';
import { useFindPanelLocationOnReturn } from './use-find-panel-location-on-return';

const host = fakeHostForEachTest();
const blocked = (outcome: LocationOutcome): LocationResult => ({ outcome, latitude: null, longitude: null });

/** The app comes back: the page becomes visible and the host reports it resumed, both for one return. */
async function returnToForeground(): Promise<void> {
  // The order matters to what is tested: the visibility event comes first and may start a read,
  // and the host's report then meets a status that is already past blocked.
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    await host().request('pageResumed');
  });
}

describe('useFindPanelLocationOnReturn', () => {
  it.each([LocationOutcome.permissionDenied, LocationOutcome.permissionDeniedForever, LocationOutcome.serviceDisabled, LocationOutcome.failed])(
    'reads the position once more on a return after %s',
    async (outcome) => {
      const setup = findPanelCubitWith({ positions: [blocked(outcome), resolvedAt(3, 101)] });
      await setup.cubit.resolveLocation();
      renderHook(() => useFindPanelLocationOnReturn(setup.cubit));
      await returnToForeground();
      // The count goes from 1 to 2, not 3, so the pair of events caused one retry.
      expect([setup.readings, setup.cubit.state.locationStatus]).toEqual([2, FindPanelLocationStatus.resolved]);
      await returnToForeground();
      // A located cubit is not blocked, so a further return adds no reading.
      expect(setup.readings).toBe(2);
    },
  );

  it('does nothing on a return while the position is being read', async () => {
    // A position that never arrives keeps the read pending, so the return happens in the middle of
    // it and the count must stay at 1.
    const setup = findPanelCubitWith({ positions: [new Promise(() => {})] });
    void setup.cubit.resolveLocation();
    renderHook(() => useFindPanelLocationOnReturn(setup.cubit));
    await returnToForeground();
    expect([setup.readings, setup.cubit.state.locationStatus]).toEqual([1, FindPanelLocationStatus.resolving]);
  });
});
