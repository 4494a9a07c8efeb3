import { describe, expect, it } from 'vitest';
import type { DevicePositionPlatform } from '@/core/platform/device-position';
import { GeolocatorLocationResolver } from './geolocator-location-resolver';
import { LocationOutcome, type LocationResult } from './location-resolver';

type Answer = { readonly position: [number, number] } | { readonly errorCode: number } | 'throws';

/** A browser whose permission is `permission` and whose position request answers `answer`; it keeps the options asked with. */
function browser(permission: PermissionState | null, answer: Answer) {
  const asked: PositionOptions[] = [];
  const platform: DevicePositionPlatform = {
    ...(permission === null ? {} : { permissions: { query: async () => ({ state: permission }) as PermissionStatus } }),
    geolocation: {
      getCurrentPosition: (success, failure, options) => {
        asked.push(options ?? {});
        if (answer === 'throws') throw new Error('blocked by policy');
        if ('position' in answer) success({ coords: { latitude: answer.position[0], longitude: answer.position[1] } } as GeolocationPosition);
        else failure?.({ code: answer.errorCode } as GeolocationPositionError);
      },
    },
  };
  return { platform, asked };
}

const without = (outcome: LocationOutcome): LocationResult => ({ outcome, latitude: null, longitude: null });

describe('GeolocatorLocationResolver', () => {
  it.each<[string, PermissionState | null, Answer, LocationResult]>([
    ['a position', 'prompt', { position: [3.139, 101.6869] }, { outcome: LocationOutcome.resolved, latitude: 3.139, longitude: 101.6869 }],
    ['a position where permissions cannot be read', null, { position: [3, 101] }, { outcome: LocationOutcome.resolved, latitude: 3, longitude: 101 }],
    ['a refusal at the prompt', 'prompt', { errorCode: 1 }, without(LocationOutcome.permissionDenied)],
    ['an unavailable position', 'granted', { errorCode: 2 }, without(LocationOutcome.serviceDisabled)],
    ['a time-out', 'granted', { errorCode: 3 }, without(LocationOutcome.failed)],
    ['an unknown error', 'granted', { errorCode: 9 }, without(LocationOutcome.failed)],
    ['a request that throws', 'granted', 'throws', without(LocationOutcome.failed)],
  ])('reads %s', async (_label, permission, answer, result) => {
    const { platform, asked } = browser(permission, answer);
    expect(await new GeolocatorLocationResolver(platform).resolve()).toEqual(result);
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 }]);
  });

  it('reads a refusal held before asking as one for good, without asking', async () => {
    const { platform, asked } = browser('denied', { position: [3, 101] });
    expect(await new GeolocatorLocationResolver(platform).resolve()).toEqual(without(LocationOutcome.permissionDeniedForever));
    expect(asked).toEqual([]);
  });

  it('reads a browser without geolocation as a location service that is off', async () => {
    expect(await new GeolocatorLocationResolver({}).resolve()).toEqual(without(LocationOutcome.serviceDisabled));
  });
});
