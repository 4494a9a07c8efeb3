import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { TOAST_FADE_MS } from './toast-store';

const STEP_MS = 100;
const LONGEST_MS = 10_000;

/** The message of the toast resting on screen; null while none rests (a fading toast no longer counts). */
function restingToastMessage(): string | null {
  return document.querySelector('.kit-toast:not(.kit-toast--leaving)')?.textContent ?? null;
}

/**
 * Runs `show` (a tap, a submit) and tells, in whole seconds, how long the toast it puts up rests
 * before it starts to fade. The clock is the test's fake one, or else a fake one for this run; it
 * has to follow real time, so that requests answer meanwhile. The toast is gone when this returns.
 */
export async function toastRestingSeconds(show: () => unknown): Promise<number> {
  const ownClock = !vi.isFakeTimers();
  if (ownClock) vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    await act(async () => void (await show()));
    await waitFor(() => expect(restingToastMessage()).not.toBeNull());
    // The fake clock also follows real time, so the time rested is read from it rather than counted in steps.
    const shownAt = Date.now();
    while (restingToastMessage() !== null && Date.now() - shownAt < LONGEST_MS) await act(() => vi.advanceTimersByTimeAsync(STEP_MS));
    const restedMs = Date.now() - shownAt;
    await act(() => vi.advanceTimersByTimeAsync(TOAST_FADE_MS));
    return Math.round(restedMs / 1000);
  } finally {
    if (ownClock) vi.useRealTimers();
  }
}
