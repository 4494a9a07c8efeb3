import type { Plugin } from 'vite';

/**
 * A production build prints no `debugLog` or `devLog` line, so their calls go from the bundle
 * whole: marked pure, a call has nothing left to run once its line is built of nothing that acts
 * (a `devLog` line is a function, so always), and what only such lines use (the payload
 * describers) stays out of the start-up scripts. Any other build keeps them.
 */
export function devLogInProductionPlugin(): Plugin {
  let production = false;
  return {
    name: 'dev-log-in-production',
    apply: 'build',
    configResolved(config) {
      production = config.isProduction;
    },
    options(options) {
      if (!production) return null;
      const treeshake = typeof options.treeshake === 'object' ? options.treeshake : {};
      return { ...options, treeshake: { ...treeshake, manualPureFunctions: [...(treeshake.manualPureFunctions ?? []), 'devLog', 'debugLog'] } };
    },
  };
}
