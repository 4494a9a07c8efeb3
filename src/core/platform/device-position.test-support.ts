import { vi } from 'vitest';
import type { DevicePositionPlatform } from './device-position';

/** What the browser holds of the location permission: a state, a query that throws, or no permission queries at all. */
export type FakePermission = PermissionState | 'throws' | 'unsupported';

/** How the browser answers a position request: a position, an error code, a request that throws, or no geolocation at all. */
export type FakePositionAnswer = { readonly at: readonly [number, number] } | { readonly code: number } | 'throws' | 'no geolocation';

/** A browser whose permission and position answers are the given ones; its two calls are recorded. */
export function fakePositionBrowser(permission: FakePermission, answer: FakePositionAnswer) {
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((onSuccess, onError) => {
    if (answer === 'no geolocation') return;
    if (answer === 'throws') throw new Error('geolocation blocked by policy');
    if ('at' in answer) onSuccess({ coords: { latitude: answer.at[0], longitude: answer.at[1] } } as GeolocationPosition);
    else onError?.({ code: answer.code, message: '' } as GeolocationPositionError);
  });
  const query = vi.fn(async () => {
    if (permission === 'throws') throw new TypeError('geolocation is not a permission name here');
    return { state: permission } as PermissionStatus;
  });
  const platform: DevicePositionPlatform = {
    permissions: permission === 'unsupported' ? undefined : { query },
    geolocation: answer === 'no geolocation' ? undefined : { getCurrentPosition },
  };
  return { platform, getCurrentPosition, query };
}
