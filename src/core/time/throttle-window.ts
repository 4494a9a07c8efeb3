/**
 * True when `nowMs` is still inside the window of `windowMs` opened at `lastMs` (both on the
 * monotonic clock). The gap is compared in whole microseconds: a request exactly one window
 * after the last accepted one passes, and the rounding noise of subtracting fractional
 * milliseconds cannot drop it.
 */
export function isWithinWindow(lastMs: number | null, nowMs: number, windowMs: number): boolean {
  return lastMs !== null && Math.round((nowMs - lastMs) * 1000) < Math.round(windowMs * 1000);
}
