import { defineConfig } from 'vitest/config';

// Browser tests: the built bundle in Debian's chromium, driven through playwright-core.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
