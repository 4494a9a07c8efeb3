/*
 * Runs the resolver against a fake browser whose permission state and answer each case chooses,
 * and compares the whole `LocationResult`. The table covers the way from the browser's error codes
 * to the app's outcomes; the last test looks at the options that reach `getCurrentPosition`.
 */
import { describe, expect, it } from 'vitest';
import { fakePositionBrowser, type FakePermission, type FakePositionAnswer } from '@/core/platform/device-position.test-support';
import { GeolocatorLocationResolver } from './geolocator-location-resolver';
import { LocationOutcome, type LocationResult } from './location-resolver';

/**
 * The coordinates have to be null: `toEqual` would not accept a result that leaves them out.
 */
const without = (outcome: LocationOutcome): LocationResult => ({ outcome, latitude: null, longitude: null });

describe('GeolocatorLocationResolver', () => {
  // The "denied" row offers a position and still expects a refusal for good, so the permission
  // held beforehand decides. Code 1 gives the plain refusal both after "prompt" and where the
  // permission state cannot be read.
  it.each<[string, FakePermission, FakePositionAnswer, LocationResult]>([
    ['a position', 'prompt', { at: [3.139, 101.6869] }, { outcome: LocationOutcome.resolved, latitude: 3.139, longitude: 101.6869 }],
    ['no geolocation at all as a service that is off', 'granted', 'no geolocation', without(LocationOutcome.serviceDisabled)],
    ['an unavailable position (POSITION_UNAVAILABLE) as a service that is off', 'granted', { code: 2 }, without(LocationOutcome.serviceDisabled)],
    ['a refusal the browser held before asking as one for good', 'denied', { at: [3, 101] }, without(LocationOutcome.permissionDeniedForever)],
    ['a refusal at the prompt (PERMISSION_DENIED) as a plain one', 'prompt', { code: 1 }, without(LocationOutcome.permissionDenied)],
    ['a refusal where the permission cannot be read as a plain one', 'unsupported', { code: 1 }, without(LocationOutcome.permissionDenied)],
    ['a time-out (TIMEOUT) as a failure', 'granted', { code: 3 }, without(LocationOutcome.failed)],
    ['an unknown error as a failure', 'granted', { code: 9 }, without(LocationOutcome.failed)],
    ['a request that throws as a failure', 'granted', 'throws', without(LocationOutcome.failed)],
  ])('reads %s', async (_label, permission, answer, result) => {
    expect(await new GeolocatorLocationResolver(fakePositionBrowser(permission, answer).platform).resolve()).toEqual(result);
  });

  it('asks for a fresh, precise position within 15 s', async () => {
    const { platform, getCurrentPosition } = fakePositionBrowser('granted', { at: [3, 101] });
    await new GeolocatorLocationResolver(platform).resolve();
    // The resolver hands over only the accuracy and the time limit; `maximumAge: 0`, which rules
    // out a cached position, is added by `readDevicePosition`.
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  });
});
