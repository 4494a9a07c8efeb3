#!/usr/bin/env node
// @ts-check
// Every test of the project, as `npm test` runs them: the chromium check (without chromium nothing else
// runs, so a missing browser is told at once), then lint, the format, shared-code, API-path and text-size checks, the type check
// and the builds side by side, then the unit tests, then the browser tests against the builds. A step runs
// when the steps it needs have passed, whatever else failed, so one failure hides no other; a step whose
// needs failed is named as not run. Each step's output is printed when it ends (a passing Vitest run prints
// its summary only), and the last lines say how every step ended and how many tests passed and failed, a
// failed step without test counts of its own counting as one failure.
// Usage: node scripts/test-steps.mjs
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

/**
 * @typedef {{ name: string, commands: string[][], needs?: string[], tests?: boolean }} Step
 * @typedef {{ status: 'passed' | 'failed' | 'not run', output: string, seconds: number, reason?: string }} StepResult
 */

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** @param {string[]} args */
const npx = (...args) => ['npx', '--no-install', ...args];
const CHROMIUM = 'chromium check';

/** The steps in phases: the steps of a phase run side by side, and a phase starts when the one before it has ended. */
export const PHASES = /** @type {Step[][]} */ ([
  [{ name: CHROMIUM, commands: [['node', 'scripts/ensure-chromium.mjs']] }],
  [
    { name: 'lint', commands: [npx('eslint', '.', '--concurrency', 'auto')], needs: [CHROMIUM] },
    { name: 'format check', commands: [npx('prettier', '--check', '.', '--log-level', 'warn')], needs: [CHROMIUM] },
    { name: 'shared-code check', commands: [['node', 'scripts/check-shared-use.mjs']], needs: [CHROMIUM] },
    { name: 'API-path check', commands: [['node', 'scripts/check-api-paths.mjs']], needs: [CHROMIUM] },
    { name: 'text-size check', commands: [['node', 'scripts/check-text-sizes.mjs']], needs: [CHROMIUM] },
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
 * Runs one command, its output and errors kept together in order; resolves with its exit code.
 * @param {string[]} command
 * @param {string[]} output
 * @returns {Promise<number>}
 */
function run(command, output) {
  return new Promise((resolve) => {
    // The output passes through here, so colours are asked for where they reach a terminal.
    const colours = process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : undefined);
    const child = spawn(command[0], command.slice(1), { cwd: ROOT, env: { ...process.env, ...(colours ? { FORCE_COLOR: colours } : {}) } });
    child.stdout.on('data', (chunk) => output.push(String(chunk)));
    child.stderr.on('data', (chunk) => output.push(String(chunk)));
    child.on('error', (error) => {
      output.push(`${command.join(' ')}: ${error.message}\n`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/**
 * Runs a step's commands one after another, stopping at the first that fails.
 * @param {Step} step
 * @returns {Promise<StepResult>}
 */
async function runStep(step) {
  const started = Date.now();
  /** @type {string[]} */
  const output = [];
  for (const command of step.commands) {
    const code = await run(command, output);
    if (code !== 0) return { status: 'failed', output: output.join(''), seconds: (Date.now() - started) / 1000 };
  }
  return { status: 'passed', output: output.join(''), seconds: (Date.now() - started) / 1000 };
}

/**
 * The passed and failed counts of the Vitest summary lines ("Tests  3 failed | 20 passed (23)") in a step's output.
 * @param {string} output
 */
export function testCounts(output) {
  const lines = stripVTControlCharacters(output)
    .split('\n')
    .filter((line) => /^\s+Tests\s/.test(line));
  /** @type {(line: string, word: string) => number} */
  const count = (line, word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return {
    passed: lines.reduce((sum, line) => sum + count(line, 'passed'), 0),
    failed: lines.reduce((sum, line) => sum + count(line, 'failed'), 0),
  };
}

/**
 * The closing lines: each step and how it ended, then the totals.
 * @param {Array<[Step, StepResult]>} results
 */
export function summary(results) {
  let passed = 0;
  let failed = 0;
  const lines = results.map(([step, result]) => {
    const counts = step.tests ? testCounts(result.output) : { passed: 0, failed: 0 };
    passed += counts.passed;
    failed += counts.failed;
    if (result.status === 'failed' && counts.failed === 0) failed += 1;
    if (result.status === 'not run') return `  ${step.name}: did not run (${result.reason})`;
    return `  ${step.name}: ${result.status} in ${Math.round(result.seconds)} s`;
  });
  return [...lines, `${passed} passed, ${failed} failed`];
}

/**
 * Runs the phases in order, writing each step's output as it ends and then the summary;
 * resolves with whether every step passed.
 * @param {Step[][]} phases
 * @param {(text: string) => void} write
 */
export async function runPhases(phases, write) {
  /** @type {Map<string, StepResult>} */
  const done = new Map();
  for (const phase of phases) {
    await Promise.all(
      phase.map(async (step) => {
        const unmet = (step.needs ?? []).filter((need) => done.get(need)?.status !== 'passed');
        const result =
          unmet.length > 0
            ? { status: /** @type {const} */ ('not run'), output: '', seconds: 0, reason: `${unmet.join(' and ')} did not pass` }
            : await runStep(step);
        if (result.output.trim() !== '') write(`\n── ${step.name} ──\n${result.output}`);
        done.set(step.name, result);
      }),
    );
  }
  const results = /** @type {Array<[Step, StepResult]>} */ (phases.flat().map((step) => [step, done.get(step.name)]));
  write(`\nnpm test:\n${summary(results).join('\n')}\n`);
  return results.every(([, result]) => result.status === 'passed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const passed = await runPhases(PHASES, (text) => process.stdout.write(text));
  process.exitCode = passed ? 0 : 1;
}
