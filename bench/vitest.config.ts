import { defineConfig } from 'vitest/config';

// The benchmark: the production build in headless chromium, with a phone viewport and 4x CPU slowdown.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['bench/**/*.bench-run.ts'],
    environment: 'node',
    testTimeout: 900_000,
    hookTimeout: 120_000,
  },
});
