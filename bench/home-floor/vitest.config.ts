import { defineConfig } from 'vitest/config';
import { sourceAlias } from '../../build/source-alias.ts';

// The home floor's capture: the production build's signed-in home in headless chromium, written out as static elements.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['bench/home-floor/*.capture-run.ts'],
    environment: 'node',
    testTimeout: 120_000,
  },
});
