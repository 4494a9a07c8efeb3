/** Runs `run` once after `delayMs`; the returned function cancels it. Tests give their own. */
export type OneShotTimer = (delayMs: number, run: () => void) => () => void;

export const timeoutTimer: OneShotTimer = (delayMs, run) => {
  const handle = setTimeout(run, delayMs);
  return () => clearTimeout(handle);
};
