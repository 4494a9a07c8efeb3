#!/usr/bin/env node
// @ts-check
// Every test of the project, as `npm test` runs them: the chromium check (without chromium nothing else
// runs, so a missing browser is told at once), then lint, the format, shared-code, API-path, text-size, layout and unused-code checks, the type check
// and the builds side by side, then the unit tests, then the browser tests against the builds. A step runs
// when the steps it needs have passed, whatever else failed, so one failure hides no other; a step whose
// needs failed is named as not run. A line says when each step starts and ends, and the unit and browser tests
// say how many of their files are done as they go (scripts/test-run-reporter.mjs); each step's output is printed
// when it ends (a passing Vitest run prints its summary only). The last lines say how every step ended (a step of
// tests with how many workers ran it) and how many tests passed, failed and did not run: a file that failed outside
// its tests (it did not load, a hook failed, its worker died) and a failed step without test counts of its own count
// as one failure each. The browser tests take three quarters of the cores' worth of workers, or BROWSER_TEST_WORKERS.
// Usage: node scripts/test-steps.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PROGRESS_MARK } from './test-run-reporter.mjs';

/**
 * @typedef {{ name: string, commands: string[][], needs?: string[], tests?: boolean }} Step
 * @typedef {import('./test-run-reporter.mjs').RunResults} RunResults
 * @typedef {{ status: 'passed' | 'failed' | 'not run', output: string, seconds: number, reason?: string, results?: RunResults }} StepResult
 */

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** @param {string[]} args */
const npx = (...args) => ['npx', '--no-install', ...args];
const CHROMIUM = 'chromium check';

/**
 * The parts of `npm run lint`, which `npm test` runs too: ESLint and Prettier's check of the format over `paths`
 * (the whole tree unless told some files or folders), and the shared-code, API-path, text-size, layout and
 * unused-code checks, which always read the whole tree.
 * @param {string[]} paths
 * @returns {Step[]}
 */
export const lintParts = (paths = ['.']) => [
  { name: 'lint', commands: [npx('eslint', ...paths, '--concurrency', 'auto')] },
  { name: 'format check', commands: [npx('prettier', '--check', ...paths, '--log-level', 'warn')] },
  { name: 'shared-code check', commands: [['node', 'scripts/check-shared-use.mjs']] },
  { name: 'API-path check', commands: [['node', 'scripts/check-api-paths.mjs']] },
  { name: 'text-size check', commands: [['node', 'scripts/check-text-sizes.mjs']] },
  { name: 'layout check', commands: [['node', 'scripts/check-layout.mjs']] },
  // Knip's two passes (knip.jsonc): the whole tree, then the production code alone.
  {
    name: 'unused-code check',
    commands: [npx('knip', '--no-progress'), npx('knip', '--no-progress', '--production', '--include', 'files,exports,types')],
  },
];

/** The steps in phases: the steps of a phase run side by side, and a phase starts when the one before it has ended. */
export const PHASES = /** @type {Step[][]} */ ([
  [{ name: CHROMIUM, commands: [['node', 'scripts/ensure-chromium.mjs']] }],
  [
    ...lintParts().map((part) => ({ ...part, needs: [CHROMIUM] })),
    { name: 'type check', commands: [npx('tsc', '-b')], needs: [CHROMIUM] },
    {
      name: 'builds',
      commands: [npx('vite', 'build', '--logLevel', 'warn'), ['npm', 'run', '--silent', 'build:kit-gallery', '--', '--logLevel', 'warn']],
      needs: [CHROMIUM],
    },
  ],
  [{ name: 'unit tests', commands: [npx('vitest', 'run')], needs: [CHROMIUM], tests: true }],
  [{ name: 'browser tests', commands: [npx('vitest', 'run', '--config', 'e2e/vitest.config.ts')], needs: [CHROMIUM, 'builds'], tests: true }],
]);

/**
 * Runs one command, its output and errors kept together in order, but for the progress lines of the run
 * reporter, which go to `onProgress` as they come; resolves with its exit code.
 * @param {string[]} command
 * @param {Record<string, string>} env
 * @param {string[]} output
 * @param {(line: string) => void} onProgress
 * @returns {Promise<number>}
 */
function run(command, env, output, onProgress) {
  return new Promise((resolve) => {
    // The output passes through here, so colours are asked for where they reach a terminal.
    const colours = process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : undefined);
    const child = spawn(command[0], command.slice(1), { cwd: ROOT, env: { ...process.env, ...(colours ? { FORCE_COLOR: colours } : {}), ...env } });
    let partial = '';
    /** @param {Buffer} chunk */
    const take = (chunk) => {
      const lines = (partial + String(chunk)).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        if (line.startsWith(PROGRESS_MARK)) onProgress(line.slice(PROGRESS_MARK.length));
        else output.push(`${line}\n`);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => {
      output.push(`${command.join(' ')}: ${error.message}\n`);
      resolve(1);
    });
    child.on('close', (code) => {
      if (partial !== '') output.push(partial);
      resolve(code ?? 1);
    });
  });
}

/**
 * The totals the run reporter wrote, or undefined when the run ended before it wrote them.
 * @param {string} file
 * @returns {RunResults | undefined}
 */
function readResults(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Runs a step's commands one after another, stopping at the first that fails; a step of tests has its run
 * reporter's progress written as it comes and its totals kept.
 * @param {Step} step
 * @param {(text: string) => void} write
 * @returns {Promise<StepResult>}
 */
async function runStep(step, write) {
  const started = Date.now();
  const seconds = () => (Date.now() - started) / 1000;
  /** @type {string[]} */
  const output = [];
  const folder = step.tests ? mkdtempSync(join(tmpdir(), 'npm-test-')) : undefined;
  const resultsFile = folder ? join(folder, 'results.json') : undefined;
  /** @type {Record<string, string>} */
  const env = resultsFile ? { NPM_TEST_RESULTS: resultsFile } : {};
  /** @param {string} line */
  const onProgress = (line) => write(`${step.name}: ${line} (${Math.round(seconds())} s)\n`);
  let status = /** @type {StepResult['status']} */ ('passed');
  for (const command of step.commands) {
    const code = await run(command, env, output, onProgress);
    if (code !== 0) {
      status = 'failed';
      break;
    }
  }
  const results = resultsFile ? readResults(resultsFile) : undefined;
  if (folder) rmSync(folder, { recursive: true, force: true });
  return { status, output: output.join(''), seconds: seconds(), ...(results ? { results } : {}) };
}

/**
 * Up to five names, then how many more.
 * @param {string[]} names
 */
const someOf = (names) => (names.length > 5 ? `${names.slice(0, 5).join(', ')} and ${names.length - 5} more` : names.join(', '));

/**
 * What a step of tests adds to its line: the files that failed outside their tests and the tests that did not run.
 * @param {Step} step
 * @param {StepResult} result
 */
function testStepNotes(step, result) {
  if (!step.tests || result.status === 'not run') return [];
  const counts = result.results;
  if (!counts) return ['    no totals: the run ended before its reporter wrote them'];
  const notes = [];
  if (counts.failedOutsideTests.length > 0) {
    const files = counts.failedOutsideTests.length;
    notes.push(`    ${files} ${files === 1 ? 'file' : 'files'} failed outside ${files === 1 ? 'its' : 'their'} tests: ${someOf(counts.failedOutsideTests)}`);
  }
  if (counts.notRun > 0) notes.push(`    ${counts.notRun} ${counts.notRun === 1 ? 'test' : 'tests'} did not run, in ${someOf(counts.notRunIn)}`);
  return notes;
}

/**
 * The closing lines: each step and how it ended, then the totals. A test that was skipped or never finished
 * counts as did not run; a file that failed outside its tests counts as one failure, and so does a failed step
 * with no failure counted otherwise.
 * @param {Array<[Step, StepResult]>} results
 */
export function summary(results) {
  let passed = 0;
  let failed = 0;
  let notRun = 0;
  const lines = results.flatMap(([step, result]) => {
    const counts = result.results;
    const stepFailures = counts ? counts.failed + counts.failedOutsideTests.length : 0;
    passed += counts?.passed ?? 0;
    notRun += counts?.notRun ?? 0;
    failed += result.status === 'failed' ? Math.max(1, stepFailures) : stepFailures;
    const workers = counts?.workers === undefined ? '' : ` with ${counts.workers} ${counts.workers === 1 ? 'worker' : 'workers'}`;
    const line =
      result.status === 'not run'
        ? `  ${step.name}: did not run (${result.reason})`
        : `  ${step.name}: ${result.status} in ${Math.round(result.seconds)} s${workers}`;
    return [line, ...testStepNotes(step, result)];
  });
  return [...lines, `${passed} passed, ${failed} failed${notRun > 0 ? `, ${notRun} did not run` : ''}`];
}

/**
 * Runs the phases in order, saying as each step starts and ends, writing its output as it ends, and then the
 * summary under `title`, with the totals of the tests when `totals`; resolves with whether every step passed.
 * @param {Step[][]} phases
 * @param {(text: string) => void} write
 * @param {{ title?: string, totals?: boolean }} [options]
 */
export async function runPhases(phases, write, { title = 'npm test', totals = true } = {}) {
  /** @type {Map<string, StepResult>} */
  const done = new Map();
  for (const phase of phases) {
    await Promise.all(
      phase.map(async (step) => {
        const unmet = (step.needs ?? []).filter((need) => done.get(need)?.status !== 'passed');
        if (unmet.length === 0) write(`${step.name}: started\n`);
        const result =
          unmet.length > 0
            ? { status: /** @type {const} */ ('not run'), output: '', seconds: 0, reason: `${unmet.join(' and ')} did not pass` }
            : await runStep(step, write);
        if (result.output.trim() !== '') write(`\n── ${step.name} ──\n${result.output.trimEnd()}\n\n`);
        if (result.status !== 'not run') write(`${step.name}: ${result.status} in ${Math.round(result.seconds)} s\n`);
        done.set(step.name, result);
      }),
    );
  }
  const results = /** @type {Array<[Step, StepResult]>} */ (phases.flat().map((step) => [step, done.get(step.name)]));
  const lines = summary(results);
  write(`\n${title}:\n${(totals ? lines : lines.slice(0, -1)).join('\n')}\n`);
  return results.every(([, result]) => result.status === 'passed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const passed = await runPhases(PHASES, (text) => process.stdout.write(text));
  process.exitCode = passed ? 0 : 1;
}
