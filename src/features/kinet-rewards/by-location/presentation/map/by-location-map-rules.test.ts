/*
 * Checks the map's rules on plain state objects, without drawing a map: which pins a state yields,
 * when a reward counts as claimed and where the camera goes. The cases share three rewards and one
 * marker, and each lays its own patch over the same starting state. The focus resolver remembers
 * between calls, so the order of the calls in its first test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { byLocationReward, byLocationVoucher } from '../by-location.fixtures';
import { KinetRewardsByLocationState, type KinetRewardsByLocationStatePatch } from '../tab/kinet-rewards-by-location-state';
import { ByLocationMapFocusResolver } from './by-location-map-focus-resolver';
import { byLocationMapPins, countsAsClaimed } from './by-location-map-pins';

const food = { cacheKey: 'cat_food & dining', bytes: new Uint8Array([1]), size: 40 };
/**
 * Keyed by the bare category key, without the "cat_" prefix of the marker's own cache key. Only
 * one category has a marker, so the other one shows the null default.
 */
const icons = new Map([['food & dining', food]]);
const coffee = byLocationReward(57, {
  outlets: [
    [3.1, 101.6],
    [3.2, 101.7],
    [3.3, 101.8],
  ],
});
const spa = byLocationReward(58, { kinet_category_name: 'Beauty', outlets: [[3.4, 101.9]] });
/**
 * With no coordinates to map over, this reward must add no pin: no id starting with "59_" appears
 * in the expected lists.
 */
const noOutlets = byLocationReward(59);
/**
 * The patch is spread last, so a case can also replace the map's rewards.
 */
const stateWith = (patch: KinetRewardsByLocationStatePatch) =>
  KinetRewardsByLocationState.initial().copyWith({ mapRewards: [coffee, spa, noOutlets], ...patch });

describe('the map’s pins', () => {
  it('gives one pin per outlet, each with its category’s marker or the default one, reporting its own outlet', () => {
    const tapped = vi.fn();
    const pins = byLocationMapPins(stateWith({}), icons, tapped);
    expect(pins.map((pin) => [pin.id, pin.coordinate.latitude, pin.icon ?? null])).toEqual([
      ['57_0', 3.1, food],
      ['57_1', 3.2, food],
      ['57_2', 3.3, food],
      ['58_0', 3.4, null],
    ]);
    // The second pin must report the second outlet; the outlets' coordinates differ, so a tap
    // bound to another one would fail.
    pins[1]!.onTap!();
    expect(tapped).toHaveBeenCalledWith(coffee, coffee.coordinates[1]);
  });

  // In the claimed-only case voucher 1's reward is hidden as "beauty", voucher 2 carries no reward
  // and drops out despite its id 57, and voucher 3 alone yields the three pins.
  it.each([
    ['a hidden category loses its pins', { hiddenCategories: new Set(['food & dining']) }, ['58_0']],
    [
      'claimed-only mode shows the vouchers’ rewards, under the same hidden set',
      {
        claimedOnMapOnly: true,
        hiddenCategories: new Set(['beauty']),
        claimedRewards: [byLocationVoucher(1, spa), byLocationVoucher(2, null, 57), byLocationVoucher(3, coffee)],
      },
      ['57_0', '57_1', '57_2'],
    ],
  ])('%s', (_case, patch, ids) => {
    expect(byLocationMapPins(stateWith(patch), icons, () => {}).map((pin) => pin.id)).toEqual(ids);
  });

  // The reward asked about is 57. The first two cases each match by one route only: the voucher's
  // own reward id, or the id of the reward nested in it while its own is 0.
  it.each([
    ['a reward with a voucher of its id', { claimedRewards: [byLocationVoucher(1, null, 57)] }, true],
    ['a reward nested in a voucher', { claimedRewards: [byLocationVoucher(1, coffee, 0)] }, true],
    ['any reward in claimed-only mode', { claimedOnMapOnly: true }, true],
    ['a reward without a voucher', { claimedRewards: [byLocationVoucher(1, spa)] }, false],
  ])('counts as claimed: %s', (_case, patch, claimed) => {
    expect(countsAsClaimed(stateWith(patch), coffee)).toBe(claimed);
  });
});

describe('ByLocationMapFocusResolver', () => {
  const located = { userLatitude: 3.139, userLongitude: 101.6869 };

  it('goes to a new user position once per request, to a tapped pin, and nowhere once the callout closes', () => {
    const resolver = new ByLocationMapFocusResolver(0);
    expect(resolver.resolve(stateWith({}))).toBeNull();
    expect(resolver.resolve(stateWith({ ...located, userFocusRequestId: 1 }))).toEqual({ latitude: 3.139, longitude: 101.6869 });
    const selected = { ...located, userFocusRequestId: 1, selectedMapReward: coffee, selectedLatitude: 3.2, selectedLongitude: 101.7 };
    // The selected pin wins over the user's position and marks request 1 as answered, which is why
    // the same request gives null after the selection is gone.
    expect(resolver.resolve(stateWith(selected))).toEqual({ latitude: 3.2, longitude: 101.7 });
    expect(resolver.resolve(stateWith({ ...located, userFocusRequestId: 1 }))).toBeNull();
    expect(resolver.resolve(stateWith({ ...located, userFocusRequestId: 2 }))).toEqual({ latitude: 3.139, longitude: 101.6869 });
  });

  it('starts from the request of the first state it sees: a map drawn anew stays put', () => {
    const state = stateWith({ ...located, userFocusRequestId: 1 });
    // The resolver starts at 1 and the state's request is also 1, so it is not newer and the
    // camera gets no target.
    expect(new ByLocationMapFocusResolver(state.userFocusRequestId).resolve(state)).toBeNull();
  });
});
