import { afterEach, describe, expect, it, vi } from 'vitest';
import { tcSlotEpochString } from './tc-slot-epoch-string';

describe('tcSlotEpochString', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The slot starts at 10:00 local time on 8 January 2027; the backend reads 10:00 as if it were UTC.
  it.each([
    ['Asia/Kuala_Lumpur', '2027-01-08T10:00:00+08:00'],
    ['America/New_York', '2027-01-08T10:00:00-05:00'],
  ])('sends a 10:00 slot in %s as the epoch seconds of 10:00 UTC', (zone, local) => {
    vi.stubEnv('TZ', zone);
    expect(tcSlotEpochString(new Date(local))).toBe(String(Date.UTC(2027, 0, 8, 10) / 1000));
  });

  it('takes the offset of now, not of the slot, and drops the milliseconds', () => {
    vi.stubEnv('TZ', 'Europe/London');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-07-01T12:00:00Z'));
    // Summer time now (+1 h); the slot is in winter, when London is at UTC.
    const winterSlot = new Date('2027-01-08T10:00:00.999Z');
    expect(tcSlotEpochString(winterSlot)).toBe(String(Date.UTC(2027, 0, 8, 11) / 1000));
    vi.useRealTimers();
  });
});
