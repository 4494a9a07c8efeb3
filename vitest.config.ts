import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { mocksAlias, sourceAlias } from './build/source-alias.ts';
import { filesThatReplaceModules } from './build/test-isolation.ts';
import { testReporters } from './build/test-reporters.ts';

const TEST_ROOTS = ['src', 'mocks', 'dev-host'];
const include = ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts', 'dev-host/**/*.test.{ts,tsx}'];
const isolated = filesThatReplaceModules(fileURLToPath(new URL('.', import.meta.url)), TEST_ROOTS);

export default defineConfig({
  resolve: { alias: { ...sourceAlias, ...mocksAlias } },
  plugins: [react()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    env: { TZ: 'Asia/Kuala_Lumpur' },
    restoreMocks: true,
    // Style sheets load as nothing, but for jsdom's default sheet, which the test document's computed-style memo reads,
    // and a sheet a test reads as text (`?raw`) to put into its document (`withStyleSheets`).
    css: { include: [/jsdom\/lib\/jsdom\/browser\/default-stylesheet\.css/, /\.css\?raw$/] },
    pool: 'forks',
    // A limit for a test that hangs, not a wait: a passing test ends when it ends. A machine running a
    // second suite beside this one makes a 1.5 s screen test take several times that.
    testTimeout: 15_000,
    reporters: testReporters(),
    projects: [
      // Most files share a worker's modules and document with the files before them: the set-up (jsdom, React,
      // the backend stand-in) is paid once a worker, not once a file. `src/test/setup.ts` resets what a file leaves.
      { extends: true, test: { name: 'shared', include, exclude: isolated, isolate: false } },
      // A file that replaces or resets modules gets a worker of its own, so its replacements reach no other file.
      { extends: true, test: { name: 'isolated', include: isolated, isolate: true } },
    ],
  },
});
