/*
 * Checks the order in which the marked provider is chosen, using real states and the real provider
 * list, so a change to that list's order can change the expected names.
 */
import { describe, expect, it } from 'vitest';
import { kinetSyncProvidersFor } from '../../../shared/domain/wearables/kinet-sync-providers';
import { wearableNamed } from './kinet-sync-device.fixtures';
import { KinetSyncDeviceState } from './kinet-sync-device-state';
import { kinetEffectiveSelection } from './kinet-sync-selection';

describe('kinetEffectiveSelection', () => {
  // The columns are the case's name, the user's pick, the linked wearable, whether Google Health
  // is offered, and the name expected to be marked.
  it.each<[string, string | null, string | null, boolean, string]>([
    ['the pick when listed', 'Coros', 'Garmin', true, 'Coros'],
    ['the linked wearable when the pick is not listed', 'Apple Health', 'Garmin', true, 'Garmin'],
    ['the first provider when neither is listed', 'Apple Health', 'Apple Health', true, 'Google Health'],
    ['the first provider on a fresh page', null, null, true, 'Google Health'],
    ['the first linkable provider while Google Health is unavailable', null, null, false, 'Fitbit'],
    ['no linked Google Health while it is unavailable', null, 'Google Health', false, 'Fitbit'],
  ])('marks %s', (_label, selectedProvider, linked, googleHealthEnabled, expected) => {
    // A null in the linked column becomes a state without a wearable.
    const state = new KinetSyncDeviceState({ selectedProvider, googleHealthEnabled, wearable: linked === null ? null : wearableNamed(linked) });
    expect(kinetEffectiveSelection(state, kinetSyncProvidersFor())).toBe(expected);
  });

  it('marks nothing in an empty list', () => {
    // The pick does not count when the list lacks it, and with no first entry to fall back on the
    // result is the empty string.
    expect(kinetEffectiveSelection(new KinetSyncDeviceState({ selectedProvider: 'Coros' }), [])).toBe('');
  });
});
