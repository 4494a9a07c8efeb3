/*
 * Fixes which route each provider name syncs through and which providers are offered for linking,
 * in what order.
 */
import { describe, expect, it } from 'vitest';
import { kinetSyncMechanismFor, kinetSyncProvidersFor, type KinetSyncMechanism } from './kinet-sync-providers';

describe('kinetSyncMechanismFor', () => {
  // "Fitbit(Legacy)" is a label, not a name, so like "Polar" and the empty text it matches no
  // provider and gets `deviceBridge` from the fallback. The padded and upper-case rows show that
  // names are trimmed and lower-cased first.
  it.each<[string, KinetSyncMechanism]>([
    ['  google health ', 'serverTrigger'],
    ['COROS', 'serverTrigger'],
    ['Apple Health', 'deviceBridge'],
    ['Fitbit', 'deviceBridge'],
    ['garmin', 'deviceBridge'],
    ['Fitbit(Legacy)', 'deviceBridge'],
    ['Polar', 'deviceBridge'],
    ['', 'deviceBridge'],
  ])('syncs %j through %s', (name, mechanism) => {
    expect(kinetSyncMechanismFor(name)).toBe(mechanism);
  });
});

describe('kinetSyncProvidersFor', () => {
  it('offers the four linkable providers in order, never Apple Health', () => {
    expect(kinetSyncProvidersFor().map(({ name, label, mechanism }) => [name, label, mechanism])).toEqual([
      ['Google Health', 'Google Health', 'serverTrigger'],
      ['Fitbit', 'Fitbit(Legacy)', 'deviceBridge'],
      ['Garmin', 'Garmin', 'deviceBridge'],
      ['Coros', 'Coros', 'serverTrigger'],
    ]);
  });
});
