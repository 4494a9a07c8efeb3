import { describe, expect, it } from 'vitest';
import { fakePositionBrowser, type FakePermission, type FakePositionAnswer } from '@/core/platform/device-position.test-support';
import { BrowserTcOdLocationClient, TcOdLocationOutcome } from './tc-od-location-client';

describe('the browser location client', () => {
  const inside: FakePositionAnswer = { at: [3.139, 101.6869] };

  it.each<[string, FakePermission, FakePositionAnswer, TcOdLocationOutcome, number, number]>([
    ['a position', 'prompt', inside, TcOdLocationOutcome.resolved, 3.139, 101.6869],
    ['a refusal at the prompt (code 1)', 'prompt', { code: 1 }, TcOdLocationOutcome.permissionDenied, 0, 0],
    ['a refusal already given', 'denied', inside, TcOdLocationOutcome.permissionDenied, 0, 0],
    ['location services off (code 2)', 'granted', { code: 2 }, TcOdLocationOutcome.serviceDisabled, 0, 0],
    ['the 15 s limit (code 3)', 'granted', { code: 3 }, TcOdLocationOutcome.failed, 0, 0],
    ['an error code it does not know', 'granted', { code: 9 }, TcOdLocationOutcome.failed, 0, 0],
    ['a request that throws', 'granted', 'throws', TcOdLocationOutcome.failed, 0, 0],
    ['no geolocation at all', 'granted', 'no geolocation', TcOdLocationOutcome.failed, 0, 0],
  ])('%s', async (_case, permission, answer, outcome, latitude, longitude) => {
    const result = await new BrowserTcOdLocationClient(fakePositionBrowser(permission, answer).platform).resolve();
    expect([result.outcome, result.latitude, result.longitude]).toEqual([outcome, latitude, longitude]);
  });

  it('asks for a fresh, precise position within 15 s', async () => {
    const { platform, getCurrentPosition } = fakePositionBrowser('granted', inside);
    await new BrowserTcOdLocationClient(platform).resolve();
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  });
});
