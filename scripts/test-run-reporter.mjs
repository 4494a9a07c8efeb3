// @ts-check
// The Vitest reporter that `npm test` (scripts/test-steps.mjs) adds to its unit and browser tests: while they run it
// writes how many test files are done, a line at every tenth of them and at least every 30 s, marked for
// test-steps to pass on at once; at the end it writes, to the file that NPM_TEST_RESULTS names, how many tests
// passed, failed and did not run, which files failed outside their tests (a file that did not load, a hook
// that failed or ran out of time, a worker that died) and how many workers ran the files. It names no test that passed.

import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

/** Marks a progress line in the run's output, for test-steps to show while the rest waits for the step's end. */
export const PROGRESS_MARK = '\u001eprogress ';
const QUIET_LIMIT_MS = 30_000;
const TENTHS = 10;

/**
 * @typedef {{ passed: number, failed: number, notRun: number, files: number, failedOutsideTests: string[], notRunIn: string[], unhandledErrors: number, workers?: number }} RunResults
 * @typedef {import('vitest/node').TestModule} TestModule
 * @typedef {import('vitest/node').TestSpecification} TestSpecification
 */

/**
 * What a run's modules came to: a test is passed, failed, or did not run (skipped, or still waiting when the run
 * ended); a file that ended failed or unfinished without a failed test of its own failed outside its tests. A test
 * that the run's name filter (`-t`) leaves out is not counted.
 * @param {ReadonlyArray<TestModule>} modules
 * @param {number} files
 * @param {number} unhandledErrors
 * @param {string} root
 * @param {RegExp} [nameFilter]
 * @returns {RunResults}
 */
export function runResults(modules, files, unhandledErrors, root, nameFilter) {
  /** @type {RunResults} */
  const results = { passed: 0, failed: 0, notRun: 0, files, failedOutsideTests: [], notRunIn: [], unhandledErrors };
  for (const module of modules) {
    const name = relative(root, module.moduleId);
    let failed = 0;
    let notRun = 0;
    for (const test of module.children.allTests()) {
      // The runner matches the filter against the names of the test and its suites, joined by spaces.
      if (nameFilter && !nameFilter.test(test.fullName.split(' > ').join(' '))) continue;
      const state = test.result().state;
      if (state === 'passed') results.passed += 1;
      else if (state === 'failed') failed += 1;
      else notRun += 1;
    }
    results.failed += failed;
    results.notRun += notRun;
    if (notRun > 0) results.notRunIn.push(name);
    if (failed === 0 && module.state() !== 'passed' && module.state() !== 'skipped') results.failedOutsideTests.push(name);
  }
  return results;
}

/** @typedef {import('vitest/node').Reporter} Reporter */

/** @implements {Reporter} */
export default class TestRunReporter {
  root = process.cwd();
  /** @type {number | undefined} */
  workers;
  /** @type {RegExp | undefined} */
  nameFilter;
  files = 0;
  done = 0;
  failedFiles = 0;
  lastLineAt = 0;
  /** @type {NodeJS.Timeout | undefined} */
  timer;

  /** @param {import('vitest/node').Vitest} vitest */
  onInit(vitest) {
    this.root = vitest.config.root;
    this.workers = vitest.config.maxWorkers;
    this.nameFilter = vitest.config.testNamePattern;
  }

  /** @param {ReadonlyArray<TestSpecification>} specifications */
  onTestRunStart(specifications) {
    this.files = specifications.length;
    this.writeProgress();
    this.timer = setInterval(() => {
      if (Date.now() - this.lastLineAt >= QUIET_LIMIT_MS) this.writeProgress();
    }, 1_000);
    this.timer.unref();
  }

  /** @param {TestModule} module */
  onTestModuleEnd(module) {
    /** @param {number} count */
    const tenth = (count) => Math.floor((count * TENTHS) / Math.max(1, this.files));
    const before = tenth(this.done);
    this.done += 1;
    if (module.state() === 'failed') this.failedFiles += 1;
    if (tenth(this.done) > before && this.done < this.files) this.writeProgress();
  }

  /**
   * @param {ReadonlyArray<TestModule>} modules
   * @param {ReadonlyArray<unknown>} unhandledErrors
   */
  onTestRunEnd(modules, unhandledErrors) {
    clearInterval(this.timer);
    const file = process.env.NPM_TEST_RESULTS;
    if (file)
      writeFileSync(file, JSON.stringify({ ...runResults(modules, this.files, unhandledErrors.length, this.root, this.nameFilter), workers: this.workers }));
  }

  writeProgress() {
    this.lastLineAt = Date.now();
    const failed = this.failedFiles > 0 ? `, ${this.failedFiles} failed` : '';
    process.stdout.write(`${PROGRESS_MARK}${this.done} of ${this.files} files done${failed}\n`);
  }
}
