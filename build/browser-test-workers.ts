import { availableParallelism } from 'node:os';

/**
 * How many browser test files run side by side, a chromium each: `BROWSER_TEST_WORKERS` when set
 * (a whole number from 1, for a shared or busy machine), else half the cores, since each worker
 * drives a browser of several processes and more would make the machine thrash.
 */
export function browserTestWorkers(setting: string | undefined = process.env.BROWSER_TEST_WORKERS, cores: number = availableParallelism()): number {
  if (setting === undefined || setting.trim() === '') return Math.max(1, Math.floor(cores / 2));
  if (!/^\d+$/.test(setting.trim()) || Number(setting) < 1) throw new Error(`BROWSER_TEST_WORKERS takes a whole number from 1, not "${setting}"`);
  return Number(setting);
}
