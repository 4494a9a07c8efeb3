/*
 * Checks the scripts behind npm test, npm run test:feature and npm run lint, together with the
 * browser tests' worker count. Some tests call the scripts' functions directly with small commands
 * or made-up totals, and others start a real Vitest or npm process and read its exit code, output
 * and results file. The two sides meet in the results: the reporter writes them to the path in
 * NPM_TEST_RESULTS, and the summary turns them into the closing lines. Temporary folders are made
 * while the suites are collected and removed after their tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { PROGRESS_MARK, type RunResults } from '../scripts/test-run-reporter.mjs';
import { summary, runPhases } from '../scripts/test-steps.mjs';
import { FEATURE_MAP, featurePhases, mappedFeatures, sweptRoutesFilter, unitTestFilters } from '../scripts/test-feature.mjs';
import { browserTestWorkers } from '../build/browser-test-workers';

/**
 * The folder above e2e. The child processes run from it, and the paths of Vitest, the reporters
 * and the feature map are joined to it.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * A command as an argument list, so the script reaches node as one argument without shell quoting.
 */
const node = (script: string) => ['node', '-e', script];
/**
 * The fields of a run in which nothing went wrong outside its tests. It is spread before any field
 * a case overrides, since the later one wins.
 */
const noTotals = { failedOutsideTests: [], notRunIn: [], unhandledErrors: 0 };

/** A stand-in for a Vitest run under npm test: a progress line as the run reporter marks it, its totals, its exit code. */
const testRun = (totals: RunResults, code: number) =>
  node(
    `process.stdout.write(${JSON.stringify(`${PROGRESS_MARK}1 of 2 files done\nstill running\n`)});` +
      `require('node:fs').writeFileSync(process.env.NPM_TEST_RESULTS, ${JSON.stringify(JSON.stringify(totals))});` +
      `process.exit(${code})`,
  );

describe('the steps of npm test', () => {
  // Four phases cover the ways a step can end. Unit tests need only check, so they run although
  // lint and builds failed one phase earlier; browser tests also need builds, so they never start.
  it('says when each step starts and ends, passes a test run’s progress on as it comes, runs every step whose needs passed and names the ones that did not run', async () => {
    // Collects what runPhases writes, piece by piece, so that the order of the lines can be
    // checked as well as their text.
    let written = '';
    const passed = await runPhases(
      [
        [{ name: 'check', commands: [node('')] }],
        [
          { name: 'lint', commands: [node('console.log("2 problems"); process.exit(1)')], needs: ['check'] },
          { name: 'builds', commands: [node(''), node('process.exit(2)'), node('console.log("never")')], needs: ['check'] },
        ],
        [
          {
            name: 'unit tests',
            commands: [testRun({ passed: 20, failed: 3, notRun: 0, files: 2, ...noTotals }, 1)],
            needs: ['check'],
            tests: true,
          },
        ],
        [
          {
            name: 'browser tests',
            commands: [testRun({ passed: 5, failed: 0, notRun: 0, files: 1, ...noTotals }, 0)],
            needs: ['check', 'builds'],
            tests: true,
          },
        ],
      ],
      (text) => void (written += text),
    );

    expect(passed).toBe(false);
    // Durations differ from run to run: those written as " in 3 s" are cut out, and those in
    // brackets become a fixed (N s).
    const log = written.replace(/ in \d+ s/g, '').replace(/\(\d+ s\)/g, '(N s)');
    // The part before the closing summary. Lint and builds are both started before either reports,
    // so steps of one phase run side by side. The second command of builds exits with 2, so its
    // third never prints. The marked progress line is passed on at once without its mark, while
    // "still running" waits for the block printed when the step ends.
    expect(log.slice(0, log.indexOf('\nnpm test:'))).toBe(
      [
        'check: started',
        'check: passed',
        'lint: started',
        'builds: started',
        '',
        '── lint ──',
        '2 problems',
        '',
        'lint: failed',
        'builds: failed',
        'unit tests: started',
        'unit tests: 1 of 2 files done (N s)',
        '',
        '── unit tests ──',
        'still running',
        '',
        'unit tests: failed',
        '',
      ].join('\n'),
    );
    // The closing counts mix tests and steps: 3 failed unit tests, plus lint and builds as one
    // failure each, make 5. The 5 passes prepared for the browser tests are missing from the 20
    // because that step did not run.
    expect(log.slice(log.indexOf('\nnpm test:'))).toBe(
      [
        '',
        'npm test:',
        '  check: passed',
        '  lint: failed',
        '  builds: failed',
        '  unit tests: failed',
        '  browser tests: did not run (builds did not pass)',
        '20 passed, 5 failed',
        '',
      ].join('\n'),
    );
  });

  // A step marked as running tests is expected to bring totals; lint below has no such mark, so
  // its failure needs no totals and counts as one.
  const step = { name: 'browser tests', commands: [], tests: true };
  // Leaves the results key out altogether when there are none, which is the shape of a run that
  // ended before its reporter wrote anything.
  const ran = (status: 'passed' | 'failed', results?: RunResults) => ({ status, output: '', seconds: 0, ...(results ? { results } : {}) });
  const lint = { name: 'lint', commands: [] };

  // Each row gives the steps' results, the notes expected under them and the last line. Files that
  // failed outside their tests add to the failed tests: 4 tests and 2 files make 6. An unhandled
  // error counts by itself only when no file accounts for it, so the dead worker's file and its
  // error make 1 failure, not 2. A test run without totals also counts as 1.
  it.each([
    ['every test ran and passed', [[step, ran('passed', { passed: 22389, failed: 0, notRun: 0, files: 1402, ...noTotals })]], [], '22389 passed, 0 failed'],
    [
      'files whose hooks ran out of time hide none of the tests that never ran',
      [
        [
          step,
          ran('failed', {
            passed: 22308,
            failed: 4,
            notRun: 81,
            files: 1402,
            failedOutsideTests: ['e2e/kit-pickers.e2e.ts', 'e2e/kit-sheets.e2e.ts'],
            notRunIn: ['e2e/kit-pickers.e2e.ts', 'e2e/kit-sheets.e2e.ts'],
            unhandledErrors: 0,
          }),
        ],
      ],
      [
        '    2 files failed outside their tests: e2e/kit-pickers.e2e.ts, e2e/kit-sheets.e2e.ts',
        '    81 tests did not run, in e2e/kit-pickers.e2e.ts, e2e/kit-sheets.e2e.ts',
      ],
      '22308 passed, 6 failed, 81 did not run',
    ],
    [
      'a file that did not load',
      [[step, ran('failed', { passed: 7, failed: 0, notRun: 0, files: 2, ...noTotals, failedOutsideTests: ['src/a.test.ts'] })]],
      ['    1 file failed outside its tests: src/a.test.ts'],
      '7 passed, 1 failed',
    ],
    [
      'a worker that died after its file had begun',
      [
        [
          step,
          ran('failed', { passed: 7, failed: 0, notRun: 1, files: 2, failedOutsideTests: ['src/a.test.ts'], notRunIn: ['src/a.test.ts'], unhandledErrors: 1 }),
        ],
      ],
      ['    1 file failed outside its tests: src/a.test.ts', '    1 test did not run, in src/a.test.ts'],
      '7 passed, 1 failed, 1 did not run',
    ],
    [
      'an error outside every file',
      [[step, ran('failed', { passed: 7, failed: 0, notRun: 0, files: 1, ...noTotals, unhandledErrors: 1 })]],
      [],
      '7 passed, 1 failed',
    ],
    ['a run that ended before its totals', [[step, ran('failed')]], ['    no totals: the run ended before its reporter wrote them'], '0 passed, 1 failed'],
    [
      'a failed step without tests beside passing tests',
      [
        [lint, ran('failed')],
        [step, ran('passed', { passed: 5, failed: 0, notRun: 0, files: 1, ...noTotals })],
      ],
      [],
      '5 passed, 1 failed',
    ],
  ] as const)('totals: %s', (_case, results, notes, totals) => {
    // The table is deeply read-only through "as const", which the parameter's type does not
    // accept, hence the cast.
    const lines = summary(results as never);
    expect(lines.at(-1)).toBe(totals);
    // Notes are indented by four spaces and the steps' own lines by two, so this picks out the
    // notes and also fails on an unexpected one.
    expect(lines.filter((line) => line.startsWith('    '))).toEqual(notes);
  });

  // Both the plural and the singular are covered: 2 workers, 1 worker.
  it('says how many workers ran a step of tests', () => {
    const lines = summary([
      [step, ran('passed', { passed: 5, failed: 0, notRun: 0, files: 1, ...noTotals, workers: 2 })],
      [{ ...step, name: 'unit tests' }, ran('passed', { passed: 3, failed: 0, notRun: 0, files: 1, ...noTotals, workers: 1 })],
    ] as never);
    expect(lines.slice(0, 2)).toEqual(['  browser tests: passed in 0 s with 2 workers', '  unit tests: passed in 0 s with 1 worker']);
  });
});

describe('the browser tests’ workers', () => {
  // Puts the real environment back after each case, so a stubbed setting does not leak into the
  // next test.
  afterEach(() => vi.unstubAllEnvs());

  // Without a setting the count is three quarters of the cores, rounded down and at least 1: 16
  // cores give 12, 5 give 3 (from 3.75), and 1 gives 1 (from 0.75). A setting wins over the cores,
  // and spaces around its number are ignored.
  it.each([
    [undefined, 16, 12],
    [undefined, 8, 6],
    ['', 5, 3],
    [undefined, 1, 1],
    ['3', 16, 3],
    [' 1 ', 16, 1],
  ])('are BROWSER_TEST_WORKERS=%j on %s cores: %s', (setting, cores, workers) => {
    // The case's setting is the environment's (none for undefined), whatever the caller's environment says.
    vi.stubEnv('BROWSER_TEST_WORKERS', setting);
    // An undefined first argument makes the function take the setting from the environment, where
    // the stub has just put it.
    expect(browserTestWorkers(undefined, cores)).toBe(workers);
  });

  // Here the setting is passed directly. Zero, words, fractions and negative numbers throw instead
  // of falling back to the cores.
  it.each(['0', 'two', '1.5', '-2'])('refuse BROWSER_TEST_WORKERS=%j, saying what they take', (setting) => {
    expect(() => browserTestWorkers(setting, 16)).toThrow(`BROWSER_TEST_WORKERS takes a whole number from 1, not "${setting}"`);
  });

  it('are what the browser tests’ configuration runs with', async () => {
    vi.stubEnv('BROWSER_TEST_WORKERS', '3');
    // The configuration works out its worker count while it is being loaded, so it is imported
    // here, after the stub; a static import at the top would run before it.
    const { default: config } = await import('./vitest.config');
    vi.unstubAllEnvs();
    expect(config.test?.maxWorkers).toBe(3);
  });
});

describe('the run reporter of npm test', () => {
  // Made while the suite is collected, outside the repository, so the deliberately failing files
  // are not picked up by its own runs.
  const folder = mkdtempSync(join(tmpdir(), 'test-run-reporter-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // How the counts come about: one, two, d and h pass, and g fails. Tests b and c wait behind a
  // hook that never ends, and e and f are lost with their worker, which makes 4 not run. The test
  // in the file that does not load is never registered, so that file is listed as failed but adds
  // nothing to the tests not run.
  it('counts the tests of a file whose hook ran out of time, or whose worker died, as not run, and each such file, and one that did not load, as failed outside its tests', () => {
    // The files use Vitest's functions as globals, because an import of vitest would not resolve
    // from the temporary folder.
    const files = {
      'passes.test.mjs': `it('one', () => {}); it('two', () => {});`,
      'does-not-load.test.mjs': `import './missing.mjs'; it('never', () => {});`,
      'hook-runs-out.test.mjs': `describe('a', () => { beforeAll(() => new Promise(() => {})); it('b', () => {}); it('c', () => {}); }); it('d', () => {});`,
      'worker-dies.test.mjs': `it('e', () => {}); it('f', () => { process.kill(process.pid, 'SIGKILL'); });`,
      'fails.test.mjs': `it('g', () => { throw new Error('no'); }); it('h', () => {});`,
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    const resultsFile = join(folder, 'results.json');

    // The forks pool matters: there process.pid is the worker's own, so the SIGKILL ends one
    // worker and not the whole run. The hook timeout of 300 ms cuts the endless hook short, and
    // two workers is the count the results must report.
    const vitest = spawnSync(
      join(ROOT, 'node_modules/.bin/vitest'),
      [
        'run',
        '--root',
        folder,
        '--globals',
        '--pool',
        'forks',
        '--maxWorkers',
        '2',
        '--hookTimeout',
        '300',
        '--reporter',
        join(ROOT, 'scripts/test-run-reporter.mjs'),
      ],
      { cwd: ROOT, env: { ...process.env, NPM_TEST_RESULTS: resultsFile }, encoding: 'utf8' },
    );

    expect(vitest.status).toBe(1);
    // The first progress line comes before any file has finished and already knows how many there
    // are.
    expect(vitest.stdout.split('\n').filter((line) => line.startsWith(PROGRESS_MARK))[0]).toBe(`${PROGRESS_MARK}0 of 5 files done`);
    const results = JSON.parse(readFileSync(resultsFile, 'utf8')) as RunResults;
    // Files finish in no fixed order, so both lists are sorted before they are compared.
    expect({ ...results, failedOutsideTests: [...results.failedOutsideTests].sort(), notRunIn: [...results.notRunIn].sort() }).toEqual({
      passed: 4,
      failed: 1,
      notRun: 4,
      files: 5,
      failedOutsideTests: ['does-not-load.test.mjs', 'hook-runs-out.test.mjs', 'worker-dies.test.mjs'],
      notRunIn: ['hook-runs-out.test.mjs', 'worker-dies.test.mjs'],
      unhandledErrors: 1,
      workers: 2,
    });
  });
});

describe('a run with a test name filter', () => {
  const folder = mkdtempSync(join(tmpdir(), 'name-filter-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  // Written while the suite is collected, so both tests below find it whatever order they run in.
  writeFileSync(join(folder, 'some.test.mjs'), `it('one', () => {}); it('two', () => {});`);
  // Starts a real Vitest over the one small file and blocks until it ends. The reporter is a
  // parameter because the tests check two of them: one that judges the filter and one that writes
  // the totals.
  const run = (filter: string, reporter: string) =>
    spawnSync(join(ROOT, 'node_modules/.bin/vitest'), ['run', '--root', folder, '--globals', '-t', filter, '--reporter', join(ROOT, reporter)], {
      cwd: ROOT,
      env: { ...process.env, NPM_TEST_RESULTS: join(folder, 'results.json') },
      encoding: 'utf8',
    });

  it.each([
    ['fails when the filter matched no test, naming the filter', 'three', 1, 'The test name filter /three/ matched no test'],
    ['passes when it matched one', 'two', 0, ''],
  ])('%s', (_case, filter, status, said) => {
    const vitest = run(filter, 'scripts/name-filter-check.mjs');
    // Both facts are compared as one pair, so a failure shows the exit code and the message check
    // together.
    expect([vitest.status, vitest.stderr.includes(said)]).toEqual([status, true]);
  });

  // The test that the filter skipped is left out of the counts entirely: it is not reported as not
  // run.
  it('counts under npm test only the tests the filter chose', () => {
    // This run has to come first, since it writes the results file that the next line reads.
    expect(run('two', 'scripts/test-run-reporter.mjs').status).toBe(0);
    expect(JSON.parse(readFileSync(join(folder, 'results.json'), 'utf8'))).toMatchObject({ passed: 1, failed: 0, notRun: 0 });
  });
});

describe('npm run test:feature', () => {
  // Read from the real map, so these tests also fail when its layout stops matching what the
  // parser expects.
  const features = mappedFeatures(readFileSync(join(ROOT, FEATURE_MAP), 'utf8'));
  // Food log is the worked example for the tests below; without its row in the map they have
  // nothing to read.
  const foodLog = features.find((feature) => feature.folder === 'src/features/food-log')!;

  it("reads each feature's row of the map, its sweeps apart from its own browser test files", () => {
    expect(features.map((feature) => feature.folder)).toContain('src/shared');
    expect(foodLog.routes.length).toBeGreaterThan(1);
    expect(foodLog.standIns).toContain('mocks/handlers/food-log.ts');
    expect(foodLog.browserTests).toContain('e2e/food-log.e2e.ts');
    expect(foodLog.sweeps).toContain('dev-host-screens');
    // The filter collects the offenders, so a failure names them: entries that are not browser
    // test files, or that still hold the -N. pattern instead of a file name.
    expect(foodLog.browserTests.filter((file) => !file.endsWith('.e2e.ts') || /-N\./.test(file))).toEqual([]);
  });

  it("runs the folder's unit tests with those of its stand-in files, then its browser files, then the sweeps' tests of its routes alone", () => {
    expect(unitTestFilters(foodLog, (path) => path === 'mocks/handlers/food-log.test.ts')).toEqual([
      'src/features/food-log/',
      'mocks/handlers/food-log.test.ts',
      'src/app/feature-map.test.ts',
    ]);
    // With unit and build off, the browser files and the sweeps remain, each in a phase of its
    // own, so the sweeps start after the browser files.
    const phases = featurePhases(foodLog, { unit: false, browser: true, build: false, passed: ['--maxWorkers=2'] });
    expect(phases.map((phase) => phase.map((step) => step.name))).toEqual([['browser tests of food-log'], ["sweeps of food-log's screens"]]);
    const [first, second] = foodLog.routes;
    const filter = new RegExp(sweptRoutesFilter([first!, second!]));
    // The last three names must not match: another route, a route followed by more text, and a
    // longer route that begins with a wanted one. The filter therefore has to match the whole
    // bracketed route at the end of the name.
    const names = [`a page [${first}]`, `a page [${second}]`, 'a page [/events]', `a page [${first}] again`, `a page [${first}x]`];
    expect(names.filter((name) => filter.test(name))).toEqual(names.slice(0, 2));
    // The sweeps get the name filter for the feature's routes, and the arguments passed through
    // come last.
    expect(phases[1]![0]!.commands[0]!.slice(-3)).toEqual(['-t', sweptRoutesFilter(foodLog.routes), '--maxWorkers=2']);
  });
});

describe('npm run lint', () => {
  const folder = mkdtempSync(join(tmpdir(), 'lint-parts-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('runs every part over the files given, each whatever another found, says how each ended and fails when one failed', () => {
    const file = join(folder, 'badly-formatted.ts');
    // Valid code that breaks only the formatting, so exactly one part fails and the others show
    // that they still ran after it.
    writeFileSync(file, 'const a = {b:1}\nexport default a\n');
    // The bare -- hands the file to the script instead of npm, and --silent keeps npm's own lines
    // out of the output.
    const lint = spawnSync('npm', ['run', '--silent', 'lint', '--', file], { cwd: ROOT, encoding: 'utf8' });
    // eslint-disable-next-line no-control-regex -- the colours the parts write
    const output = lint.stdout.replace(/\u001b\[[\d;]*m/g, '').replace(/ in \d+ s/g, '');
    // Compares the exit code and the closing summary together: one failed part is enough for exit
    // code 1.
    expect([lint.status, output.slice(output.indexOf('\nnpm run lint:'))]).toEqual([
      1,
      [
        '',
        'npm run lint:',
        '  lint: passed',
        '  format check: failed',
        '  shared-code check: passed',
        '  API-path check: passed',
        '  text-size check: passed',
        '  layout check: passed',
        '  unused-code check: passed',
        '',
      ].join('\n'),
    ]);
    // The formatter names files relative to the folder it runs in, so the path of the temporary
    // file is expressed from there.
    expect(output).toContain(`── format check ──\n[warn] ${relative(ROOT, file)}`);
  });
});
