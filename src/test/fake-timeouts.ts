import { vi } from 'vitest';

/** Fakes the clock's timeouts for a test, the clock still running on its own: the test moves it over a page's own waits while everything else goes on. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout'] });
}

/** `fakeTimeouts` with the date on the same clock, for a test that reads how long something lasted by `Date.now()`. */
export function fakeTimeoutsAndDate(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}
