import { defineConfig } from 'vitest/config';
import { browserTestWorkers } from '../build/browser-test-workers.ts';
import { sourceAlias } from '../build/source-alias.ts';
import { testReporters } from '../build/test-reporters.ts';

// Browser tests: the built bundle in Debian's chromium, driven through playwright-core.
export default defineConfig({
  // The development host's lists of screens, which the sweeps open, are written against the module's own paths.
  resolve: { alias: sourceAlias },
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // The test's own dates are the pages' dates: pages that set no time zone run in the machine's, which this is.
    env: { TZ: 'Asia/Kuala_Lumpur' },
    // Files run side by side, a chromium per worker (see e2e/support/browser.ts): three quarters of the cores, or BROWSER_TEST_WORKERS.
    maxWorkers: browserTestWorkers(),
    // A worker keeps its modules and its chromium from one file to the next; every test opens a fresh context.
    isolate: false,
    // A busy machine can take most of a minute to open the development build of the kit gallery.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    reporters: testReporters(),
  },
});
