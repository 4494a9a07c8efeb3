import { defineConfig } from 'vitest/config';

// Browser tests: the built bundle in Debian's chromium, driven through playwright-core.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // One browser at a time: gestures and timings in chromium stay steady however busy the machine is.
    fileParallelism: false,
    // A busy machine can take most of a minute to open the development build of the kit gallery.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Quiet for what passes: only failures and the closing summary, with any console output of every test kept.
    reporters: [['minimal', { silent: false }]],
  },
});
