/*
 * Runs the hook on fake timers with the screen loader mocked, so idle moments pass only when a
 * test moves the clock. The recorded calls show which screens were asked for and in what order.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareScreenOfPath } from '@/shared/routes/prepare-screen-of-path';
import { usePrepareScreensWhenIdle } from './use-prepare-screens-when-idle';

vi.mock('@/shared/routes/prepare-screen-of-path', () => ({ prepareScreenOfPath: vi.fn(() => Promise.resolve()) }));

/** The fallback idle moment of a WebView without idle callbacks. */
const idle = () => act(() => vi.advanceTimersByTimeAsync(300));

describe('preparing the screens a page opens most', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Both tests share one mock; without this, the '/kinet' call of the first would still be
    // counted in the second.
    vi.mocked(prepareScreenOfPath).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('loads one screen at each idle moment, in the order given', async () => {
    renderHook(() => usePrepareScreensWhenIdle(['/kinet', '/food-log', '/teleconsult']));
    expect(prepareScreenOfPath).not.toHaveBeenCalled();

    await idle();
    expect(vi.mocked(prepareScreenOfPath).mock.calls).toEqual([['/kinet']]);
    await idle();
    await idle();
    expect(vi.mocked(prepareScreenOfPath).mock.calls).toEqual([['/kinet'], ['/food-log'], ['/teleconsult']]);
  });

  it('stops when the page goes', async () => {
    const { unmount } = renderHook(() => usePrepareScreensWhenIdle(['/kinet', '/food-log']));
    await idle();
    // Unmounting aborts the signal while the loop waits to load '/food-log', so the next idle
    // moment must add no call.
    unmount();
    await idle();
    expect(vi.mocked(prepareScreenOfPath).mock.calls).toEqual([['/kinet']]);
  });
});
