/*
 * Drives the shared throttle through its synchronous and asynchronous entries and checks which
 * taps run. The first group moves a fake clock, so the window's edges are exact; the second feeds
 * fractional clock readings straight to the throttle to check the rounding. The last accepted time
 * is static and outlives a test, so both groups clear it before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapThrottle } from './tap-throttle';

describe('the tap throttle', () => {
  beforeEach(() => {
    TapThrottle.resetForTesting();
    // The throttle reads `performance.now()`, so that must be faked along with the timers; `Date`
    // is faked for the test that sets the wall clock back.
    vi.useFakeTimers({ toFake: ['performance', 'Date', 'setTimeout'] });
  });

  afterEach(() => vi.useRealTimers());

  /** Taps at the given milliseconds after the first; gives the taps that ran. */
  function tapAt(offsets: readonly number[]): number[] {
    const ran: number[] = [];
    let elapsed = 0;
    for (const offset of offsets) {
      // Offsets count from the first tap, so only the difference is advanced: [0, 300, 500] moves
      // the clock by 0, 300 and 200. They must be in ascending order.
      vi.advanceTimersByTime(offset - elapsed);
      elapsed = offset;
      TapThrottle.run(() => ran.push(offset));
    }
    return ran;
  }

  it.each<[string, number[], number[]]>([
    ['the first tap always runs', [0], [0]],
    ['a tap 300 ms later is dropped', [0, 300], [0]],
    ['a tap 499 ms later is dropped', [0, 499], [0]],
    ['a tap 500 ms later runs', [0, 500], [0, 500]],
    ['a dropped tap does not restart the window', [0, 300, 500], [0, 500]],
    ['each accepted tap opens a new window', [0, 500, 999, 1000], [0, 500, 1000]],
  ])('%s', (_case, offsets, ran) => {
    expect(tapAt(offsets)).toEqual(ran);
  });

  it('shares one window between buttons', () => {
    const first = vi.fn();
    const second = vi.fn();
    TapThrottle.run(first);
    vi.advanceTimersByTime(200);
    TapThrottle.run(second);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('measures the window from the start of a long action', async () => {
    const ran: string[] = [];
    const long = TapThrottle.runAsync(async () => {
      ran.push('long');
      await new Promise((resolve) => setTimeout(resolve, 450));
    });
    await vi.advanceTimersByTimeAsync(450);
    await long;
    await TapThrottle.runAsync(async () => void ran.push('dropped'));
    // 450 ms of action plus these 50 make 500 since its start, so the next tap runs; a window
    // counted from the action's end would still drop it.
    vi.advanceTimersByTime(50);
    await TapThrottle.runAsync(async () => void ran.push('next'));
    expect(ran).toEqual(['long', 'next']);
  });

  it('completes at once for a dropped asynchronous tap', async () => {
    TapThrottle.run(() => {});
    // This promise never settles, so the call can only complete if the action is not awaited.
    const action = vi.fn(() => new Promise<void>(() => {}));
    await expect(TapThrottle.runAsync(action)).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });

  it('passes on the failure of an asynchronous action', async () => {
    await expect(TapThrottle.runAsync(() => Promise.reject(new Error('Upload failed')))).rejects.toThrow('Upload failed');
  });

  it('is not locked by a wall clock set back', () => {
    const action = vi.fn();
    TapThrottle.run(action);
    vi.setSystemTime(Date.now() - 3_600_000);
    vi.advanceTimersByTime(500);
    TapThrottle.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the tap throttle on fractional milliseconds', () => {
  beforeEach(() => TapThrottle.resetForTesting());

  // The first pair is one full window apart and passes. The second is 499.9985 ms apart, which
  // stays below 500,000 whole microseconds and is dropped, though rounding to milliseconds would
  // let it through.
  it.each<[number, number, number]>([
    [500.3, 1000.3, 2],
    [0.1, 500.0985, 1],
  ])('taps at %f and %f ms run %i times', (first, second, times) => {
    vi.spyOn(performance, 'now').mockReturnValueOnce(first).mockReturnValueOnce(second);
    const action = vi.fn();
    TapThrottle.run(action);
    TapThrottle.run(action);
    expect(action).toHaveBeenCalledTimes(times);
  });
});
