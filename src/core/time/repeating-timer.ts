/** Calls `onTick` every `periodMs` until the returned stop is called; tests give their own. */
export type RepeatingTimer = (periodMs: number, onTick: () => void) => () => void;

export const intervalTimer: RepeatingTimer = (periodMs, onTick) => {
  const handle = setInterval(onTick, periodMs);
  return () => clearInterval(handle);
};
