#!/usr/bin/env node
// @ts-check
// npm run test:feature: one feature's tests, by its folder under src/features (or "shared" for src/shared), as
// docs/feature-map.md lists them: the unit tests of its folder and of its stand-in files, with the map's own check;
// then, after the builds, its browser test files, and of the sweeps (e2e/<sweep>-<share>.e2e.ts) the tests of its
// screens, whose names end in their route in brackets. The steps say when they start and end and how far along
// they are, as npm test's do (scripts/test-steps.mjs), and the last lines give the totals. `--unit` runs the unit
// tests alone, `--browser` the browser tests alone, `--no-build` takes the builds already in dist/ and dist-kit/;
// any other option (`--maxWorkers=2`) goes to every Vitest run.
// Usage: npm run test:feature -- <folder> [--unit | --browser] [--no-build] [vitest options]   e.g. npm run test:feature -- food-log
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runPhases } from './test-steps.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const FEATURE_MAP = 'docs/feature-map.md';
/** A sweep's share in the map: `e2e/<sweep>-N.e2e.ts`. */
const SWEEP = /^e2e\/(.+)-N\.e2e\.ts$/;

/**
 * @typedef {{ folder: string, routes: string[], standIns: string[], browserTests: string[], sweeps: string[] }} MappedFeature
 */

/** @param {string} cell */
const backticked = (cell) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? '');

/**
 * The rows of the map's table: each with its folder (`src/features/<name>` or `src/shared`), routes, stand-in files,
 * browser test files and the sweeps that go over its screens.
 * @param {string} page
 * @returns {MappedFeature[]}
 */
export function mappedFeatures(page) {
  const lines = page.split('\n');
  const header = lines.findIndex((line) => line.startsWith('| What the app calls it |'));
  if (header < 0) throw new Error(`${FEATURE_MAP} has no table of features`);
  /** @type {MappedFeature[]} */
  const rows = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const [, folderCell = '', routesCell = '', standInsCell = '', browserCell = ''] = line.split(' | ');
    const browser = backticked(browserCell);
    rows.push({
      folder: (backticked(folderCell)[0] ?? '').replace(/\/$/, ''),
      routes: backticked(routesCell),
      standIns: backticked(standInsCell),
      browserTests: browser.filter((file) => !SWEEP.test(file)),
      sweeps: browser.flatMap((file) => SWEEP.exec(file)?.[1] ?? []),
    });
  }
  return rows;
}

/** @param {string} text */
const asPattern = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The test name filter that picks a feature's tests out of the sweeps: the names that end in one of its routes in brackets.
 * @param {readonly string[]} routes
 */
export const sweptRoutesFilter = (routes) => `\\[(?:${routes.map(asPattern).join('|')})\\]$`;

/**
 * The unit test files of a feature: its folder's and its stand-in files' (`mocks/handlers/food-log.ts` has its tests in
 * `mocks/handlers/food-log.test.ts`, and those of `mocks/handlers/food-log/`), with the map's own check.
 * @param {MappedFeature} feature
 * @param {(path: string) => boolean} exists
 */
export function unitTestFilters(feature, exists) {
  const standInTests = feature.standIns.flatMap((file) => {
    const stem = file.replace(/\.ts$/, '');
    return [`${stem}.test.ts`, `${stem}/`].filter(exists);
  });
  return [`${feature.folder}/`, ...new Set(standInTests), 'src/app/feature-map.test.ts'];
}

/** @param {string[]} args */
const npx = (...args) => ['npx', '--no-install', ...args];

/**
 * The phases of the run, as npm test has them.
 * @param {MappedFeature} feature
 * @param {{ unit: boolean, browser: boolean, build: boolean, passed: string[] }} options
 * @returns {import('./test-steps.mjs').Step[][]}
 */
export function featurePhases(feature, { unit, browser, build, passed }) {
  const name = feature.folder.replace(/^src\/features\//, '');
  /** @param {string[]} args */
  const e2e = (...args) => npx('vitest', 'run', '--config', 'e2e/vitest.config.ts', ...args, ...passed);
  const builds = build
    ? [{ name: 'builds', commands: [npx('vite', 'build', '--logLevel', 'warn'), ['npm', 'run', '--silent', 'build:kit-gallery', '--', '--logLevel', 'warn']] }]
    : [];
  const needs = build ? ['builds'] : [];
  /** @param {string} path */
  const exists = (path) => existsSync(join(ROOT, path));
  return [
    [
      ...(unit ? [{ name: `unit tests of ${name}`, commands: [npx('vitest', 'run', ...unitTestFilters(feature, exists), ...passed)], tests: true }] : []),
      ...(browser ? builds : []),
    ],
    browser && feature.browserTests.length > 0 ? [{ name: `browser tests of ${name}`, commands: [e2e(...feature.browserTests)], needs, tests: true }] : [],
    browser && feature.sweeps.length > 0
      ? [
          {
            name: `sweeps of ${name}'s screens`,
            commands: [e2e(...feature.sweeps.map((sweep) => `e2e/${sweep}-`), '-t', sweptRoutesFilter(feature.routes))],
            needs,
            tests: true,
          },
        ]
      : [],
  ].filter((phase) => phase.length > 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const [folder] = args.filter((arg) => !arg.startsWith('-'));
  const own = new Set(['--unit', '--browser', '--no-build']);
  const passed = args.filter((arg) => arg.startsWith('-') && !own.has(arg));
  const features = mappedFeatures(readFileSync(join(ROOT, FEATURE_MAP), 'utf8'));
  const feature = features.find((row) => row.folder === `src/features/${folder}` || (folder === 'shared' && row.folder === 'src/shared'));
  if (!feature) {
    const names = features.map((row) => row.folder.replace(/^src\/(features\/)?/, ''));
    process.stderr.write(`${folder ? `No feature folder "${folder}"` : 'No feature folder given'} in ${FEATURE_MAP}; give one of: ${names.join(', ')}\n`);
    process.exit(1);
  }
  const only = args.includes('--unit') ? 'unit' : args.includes('--browser') ? 'browser' : null;
  const phases = featurePhases(feature, { unit: only !== 'browser', browser: only !== 'unit', build: !args.includes('--no-build'), passed });
  const done = await runPhases(phases, (text) => process.stdout.write(text), { title: `npm run test:feature -- ${folder}` });
  process.exitCode = done ? 0 : 1;
}
