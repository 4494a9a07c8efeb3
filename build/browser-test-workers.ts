import { availableParallelism } from 'node:os';

/**
 * How many browser test files run side by side, a chromium each: `BROWSER_TEST_WORKERS` when set
 * (a whole number from 1, for a shared or busy machine), else three quarters of the cores: the
 * tests spend most of their time waiting on the browser's frames rather than computing, so more
 * files side by side end sooner (on 8 cores the screen sweeps took 362 s on 4 workers and 238 s
 * on 7), while a core or more stays free for the browsers' own processes.
 */
export function browserTestWorkers(setting: string | undefined = process.env.BROWSER_TEST_WORKERS, cores: number = availableParallelism()): number {
  if (setting === undefined || setting.trim() === '') return Math.max(1, Math.floor((cores * 3) / 4));
  if (!/^\d+$/.test(setting.trim()) || Number(setting) < 1) throw new Error(`BROWSER_TEST_WORKERS takes a whole number from 1, not "${setting}"`);
  return Number(setting);
}
