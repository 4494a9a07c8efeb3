// @ts-check
// The Vitest reporter that the unit and browser tests always run with (build/test-reporters.ts): a run given a
// test name filter (`-t`) that matched no test fails, naming the filter, where Vitest would pass it by skipping
// every test. A filter of files that matches no file fails in Vitest itself ("No test files found").

/**
 * @typedef {import('vitest/node').Reporter} Reporter
 * @typedef {import('vitest/node').TestModule} TestModule
 * @typedef {import('vitest/node').Vitest} Vitest
 */

/** @implements {Reporter} */
export default class NameFilterCheck {
  /** @type {RegExp | undefined} */
  filter;

  /** @param {Vitest} vitest */
  onInit(vitest) {
    this.filter = vitest.config.testNamePattern;
  }

  /** @param {ReadonlyArray<TestModule>} modules */
  onTestRunEnd(modules) {
    if (!this.filter) return;
    const ran = modules.some((module) => [...module.children.allTests()].some((test) => ['passed', 'failed'].includes(test.result().state)));
    if (ran) return;
    process.stderr.write(`\nThe test name filter ${this.filter} matched no test of the files run, so nothing was tested: the run fails.\n`);
    process.exitCode = 1;
  }
}
