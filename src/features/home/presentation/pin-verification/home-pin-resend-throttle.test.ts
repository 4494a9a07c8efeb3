/*
 * Checks the wait that the throttle computes from its stored stamp, and that the stamp survives a
 * new store over the same localStorage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import { HomePinResendThrottle } from './home-pin-resend-throttle';

const KEY = 'home_pin_last_generate_epoch_seconds';
const NOW = 1_780_000_000;
/**
 * The extra 400 ms make the clock fall between seconds, so the throttle has to round down.
 */
const clock = (seconds: number) => () => new Date(seconds * 1000 + 400);

beforeEach(() => localStorage.clear());

describe('HomePinResendThrottle', () => {
  // At 20 s old, 60 - 20 leaves 40; at 61 s, -1 is raised to 0; a stamp 500 s ahead gives 560,
  // capped at 60.
  it.each([
    ['no stamp', null, 0],
    ['a stamp 20 s old', NOW - 20, 40],
    ['a stamp exactly 60 s old', NOW - 60, 0],
    ['a stamp 61 s old', NOW - 61, 0],
    ['a stamp in the future', NOW + 500, 60],
  ])('gives %s the seconds still to wait', async (_case, stamp, expected) => {
    const preferences = await LocalStoragePreferenceStore.create();
    if (stamp !== null) await preferences.setNumber(KEY, stamp);

    expect(await new HomePinResendThrottle(preferences, clock(NOW)).secondsRemaining()).toBe(expected);
  });

  it('keeps the stamp of a request across a reload, in whole seconds', async () => {
    await new HomePinResendThrottle(await LocalStoragePreferenceStore.create(), clock(NOW)).recordGenerate();

    const reloaded = await LocalStoragePreferenceStore.create();
    expect(await reloaded.getNumber(KEY)).toBe(NOW);
    expect(await new HomePinResendThrottle(reloaded, clock(NOW + 15)).secondsRemaining()).toBe(45);
  });
});
