#!/usr/bin/env node
// @ts-check
// npm run lint: ESLint, Prettier's check of the format and the shared-code, API-path, text-size, layout and
// unused-code checks, side by side as npm test runs them (scripts/test-steps.mjs). Each part runs whatever another
// finds; each part's complaints are printed as it ends, the last lines say how every part ended, and it fails when any
// part failed. ESLint and Prettier take the files or folders given, the whole tree without any; the other checks
// always read the whole tree, the unused-code check in about ten seconds and the others in about one.
// Usage: npm run lint [-- <files or folders>]   e.g. npm run lint -- src/features/food-log
import { lintParts, runPhases } from './test-steps.mjs';

const paths = process.argv.slice(2);
const passed = await runPhases([lintParts(paths.length > 0 ? paths : undefined)], (text) => process.stdout.write(text), {
  title: 'npm run lint',
  totals: false,
});
process.exitCode = passed ? 0 : 1;
