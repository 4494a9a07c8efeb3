import { defineConfig } from 'vitest/config';
import { sourceAlias } from '../build/source-alias.ts';

// The benchmark: the production build in headless chromium, with a phone viewport and 4x CPU slowdown.
// Its parts run one after another, so that none takes the machine from another's figures.
export default defineConfig({
  // The stand-in backend the phone pages are answered from is written against the module's own paths.
  resolve: { alias: sourceAlias },
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['bench/**/*.bench-run.ts'],
    fileParallelism: false,
    environment: 'node',
    testTimeout: 900_000,
    hookTimeout: 120_000,
  },
});
