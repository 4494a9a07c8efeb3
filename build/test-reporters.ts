import { fileURLToPath } from 'node:url';

const script = (name: string) => fileURLToPath(new URL(`../scripts/${name}`, import.meta.url));

/**
 * The unit and browser tests' reporters: quiet for what passes (only failures and the closing summary, with any
 * console output of every test kept), the check that fails a run whose test name filter matched no test
 * (scripts/name-filter-check.mjs) and, under `npm test`, which sets NPM_TEST_RESULTS, the run reporter that
 * says how far the run is and writes its totals (scripts/test-run-reporter.mjs).
 */
export function testReporters(env: NodeJS.ProcessEnv = process.env): Array<string | [string, { silent: boolean }]> {
  const quiet: [string, { silent: boolean }] = ['minimal', { silent: false }];
  const always = [quiet, script('name-filter-check.mjs')];
  if (!env.NPM_TEST_RESULTS) return always;
  return [...always, script('test-run-reporter.mjs')];
}
