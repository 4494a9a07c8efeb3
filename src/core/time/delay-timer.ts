/** Calls `onFire` once after `delayMs` unless the returned cancel runs first; tests give their own. */
export type DelayTimer = (delayMs: number, onFire: () => void) => () => void;

export const timeoutTimer: DelayTimer = (delayMs, onFire) => {
  const handle = setTimeout(onFire, delayMs);
  return () => clearTimeout(handle);
};
