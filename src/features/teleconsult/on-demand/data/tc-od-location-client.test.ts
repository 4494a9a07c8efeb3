import { describe, expect, it, vi } from 'vitest';
import { BrowserTcOdLocationClient, TcOdLocationOutcome, type TcOdLocationPlatform } from './tc-od-location-client';

type Permission = PermissionState | 'throws' | 'unsupported';
type Answer = { readonly at: [number, number] } | { readonly code: number };

/** A browser whose permission and position answers are those of the row. */
function browser(permission: Permission, answer: Answer | 'no geolocation') {
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((onSuccess, onError) => {
    if (answer === 'no geolocation') return;
    if ('at' in answer) onSuccess({ coords: { latitude: answer.at[0], longitude: answer.at[1] } } as GeolocationPosition);
    else onError?.({ code: answer.code, message: '' } as GeolocationPositionError);
  });
  const query = vi.fn(async () => {
    if (permission === 'throws') throw new TypeError('geolocation is not a permission name here');
    return { state: permission } as PermissionStatus;
  });
  const platform: TcOdLocationPlatform = {
    permissions: permission === 'unsupported' ? undefined : { query },
    geolocation: answer === 'no geolocation' ? undefined : { getCurrentPosition },
  };
  return { platform, getCurrentPosition, query };
}

describe('the browser location client', () => {
  const inside: Answer = { at: [3.139, 101.6869] };

  it.each<[string, Permission, Answer | 'no geolocation', TcOdLocationOutcome, number, number]>([
    ['a granted permission and a position', 'granted', inside, TcOdLocationOutcome.resolved, 3.139, 101.6869],
    ['a permission still to ask and a position', 'prompt', inside, TcOdLocationOutcome.resolved, 3.139, 101.6869],
    ['a browser that cannot tell the permission', 'throws', inside, TcOdLocationOutcome.resolved, 3.139, 101.6869],
    ['a browser without permission queries', 'unsupported', inside, TcOdLocationOutcome.resolved, 3.139, 101.6869],
    ['a refusal at the prompt (code 1)', 'prompt', { code: 1 }, TcOdLocationOutcome.permissionDenied, 0, 0],
    ['location services off (code 2)', 'granted', { code: 2 }, TcOdLocationOutcome.serviceDisabled, 0, 0],
    ['the 15 s limit (code 3)', 'granted', { code: 3 }, TcOdLocationOutcome.failed, 0, 0],
    ['an error code it does not know', 'granted', { code: 9 }, TcOdLocationOutcome.failed, 0, 0],
    ['no geolocation at all', 'granted', 'no geolocation', TcOdLocationOutcome.failed, 0, 0],
  ])('%s', async (_case, permission, answer, outcome, latitude, longitude) => {
    const { platform } = browser(permission, answer);
    const result = await new BrowserTcOdLocationClient(platform).resolve();
    expect([result.outcome, result.latitude, result.longitude]).toEqual([outcome, latitude, longitude]);
  });

  it('asks for a fresh, precise position within 15 s', async () => {
    const { platform, getCurrentPosition, query } = browser('granted', inside);
    await new BrowserTcOdLocationClient(platform).resolve();
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  });

  it('answers a refusal already given without asking again', async () => {
    const { platform, getCurrentPosition } = browser('denied', inside);
    const result = await new BrowserTcOdLocationClient(platform).resolve();
    expect(result.outcome).toBe(TcOdLocationOutcome.permissionDenied);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
