/*
 * Runs `readDevicePosition` on a fake browser, built from a permission state and a position
 * answer, and compares the whole result. The table pairs the two inputs to reach each outcome; two
 * further tests look at the calls the browser received. `coordinateText` is pure and is checked by
 * values alone.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, DevicePositionOutcome, readDevicePosition } from './device-position';
import { fakePositionBrowser as browser, type FakePermission as Permission, type FakePositionAnswer as Answer } from './device-position.test-support';

const PRECISE = { enableHighAccuracy: true, timeoutMs: 15_000 };

describe('readDevicePosition', () => {
  // The pair is latitude first, then longitude, the order in which the fake reads it.
  const klcc: Answer = { at: [3.1579, 101.7116] };
  const located = { latitude: 3.1579, longitude: 101.7116 };

  // Columns: case, permission, the browser's answer, outcome, position. The "denied" row offers a
  // valid position on purpose: a null result shows the held refusal decided. In the last row the
  // permission reads as null, so the request goes ahead, and its code 1 gives `permissionDenied`
  // rather than `permissionDeniedBefore`.
  it.each<[string, Permission, Answer, DevicePositionOutcome, typeof located | null]>([
    ['a granted permission and a position', 'granted', klcc, DevicePositionOutcome.located, located],
    ['a permission still to ask and a position', 'prompt', klcc, DevicePositionOutcome.located, located],
    ['a browser that cannot tell the permission', 'throws', klcc, DevicePositionOutcome.located, located],
    ['a browser without permission queries', 'unsupported', klcc, DevicePositionOutcome.located, located],
    ['a refusal at the prompt (PERMISSION_DENIED)', 'prompt', { code: 1 }, DevicePositionOutcome.permissionDenied, null],
    ['location services off (POSITION_UNAVAILABLE)', 'granted', { code: 2 }, DevicePositionOutcome.positionUnavailable, null],
    ['the time limit (TIMEOUT)', 'granted', { code: 3 }, DevicePositionOutcome.timedOut, null],
    ['an error code it does not know', 'granted', { code: 9 }, DevicePositionOutcome.failed, null],
    ['a request that throws', 'granted', 'throws', DevicePositionOutcome.failed, null],
    ['no geolocation at all', 'granted', 'no geolocation', DevicePositionOutcome.unsupported, null],
    ['a refusal the browser already held', 'denied', klcc, DevicePositionOutcome.permissionDeniedBefore, null],
    ['a refusal of a browser that cannot tell the permission', 'unsupported', { code: 1 }, DevicePositionOutcome.permissionDenied, null],
  ])('%s', async (_case, permission, answer, outcome, position) => {
    const { platform } = browser(permission, answer);
    expect(await readDevicePosition(PRECISE, platform)).toEqual({ outcome, position });
  });

  it('asks for a fresh position with the accuracy and time limit given', async () => {
    const { platform, getCurrentPosition, query } = browser('granted', klcc);
    await readDevicePosition(PRECISE, platform);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    // `timeoutMs` reaches the browser as `timeout`, in milliseconds, and a `maximumAge` of 0 rules
    // out a cached position.
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  });

  it('answers a refusal already given without asking again', async () => {
    const { platform, getCurrentPosition } = browser('denied', klcc);
    await readDevicePosition(PRECISE, platform);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('coordinateText', () => {
  // Whole numbers take the `toFixed(1)` path, so 101 gives "101.0" and 0 gives "0.0"; others keep
  // their digits, so 101.6869 stays as it is.
  it.each([
    [3.139, '3.139'],
    [101.6869, '101.6869'],
    [101, '101.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
  ])('writes %s as %s', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });
});
