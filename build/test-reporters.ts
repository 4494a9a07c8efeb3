import { fileURLToPath } from 'node:url';

/**
 * The unit and browser tests' reporters: quiet for what passes (only failures and the closing summary, with any
 * console output of every test kept) and, under `npm test`, which sets NPM_TEST_RESULTS, the run reporter that
 * says how far the run is and writes its totals (scripts/test-run-reporter.mjs).
 */
export function testReporters(env: NodeJS.ProcessEnv = process.env): Array<string | [string, { silent: boolean }]> {
  const quiet: [string, { silent: boolean }] = ['minimal', { silent: false }];
  if (!env.NPM_TEST_RESULTS) return [quiet];
  return [quiet, fileURLToPath(new URL('../scripts/test-run-reporter.mjs', import.meta.url))];
}
