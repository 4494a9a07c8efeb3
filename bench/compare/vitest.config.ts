import { defineConfig } from 'vitest/config';

// Two builds of the module loaded in turn, each page's cold loads interleaved (see compare-builds.compare-run.ts).
export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['bench/compare/*.compare-run.ts'],
    environment: 'node',
    testTimeout: 3_600_000,
    hookTimeout: 120_000,
  },
});
