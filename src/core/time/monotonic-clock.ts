/** Milliseconds on a clock that never goes back, whatever happens to the wall clock. */
export function monotonicNowMs(): number {
  return performance.now();
}
