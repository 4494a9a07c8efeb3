import type { Plugin } from 'vite';

/**
 * What start-up loads (the entry and every chunk it imports), found once the chunks are known,
 * so that a lazy chunk's preload list leaves them out: they are in place before any lazy chunk
 * is asked for, and listing them again would only weigh on the start-up bundle.
 */
export type ResolveDependencies = (filename: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[];

export function startupChunks(): {
  readonly plugin: Plugin;
  readonly leaveOutStartup: ResolveDependencies;
  readonly loadsAtStart: (file: string) => boolean;
} {
  const files = new Set<string>();
  const plugin: Plugin = {
    name: 'startup-chunks',
    apply: 'build',
    enforce: 'pre',
    generateBundle(_options, bundle) {
      files.clear();
      const pending = Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.isEntry ? [output.fileName] : []));
      while (pending.length > 0) {
        const file = pending.pop()!;
        if (files.has(file)) continue;
        files.add(file);
        const chunk = bundle[file];
        if (chunk?.type === 'chunk') pending.push(...chunk.imports, ...(chunk.viteMetadata?.importedCss ?? []));
      }
    },
  };
  // The page itself still preloads every start-up chunk. In a lazy chunk's list the scripts come in
  // one order, so that the lists of a feature's screens, which share most chunks, read alike; the
  // style sheets keep theirs, which is the order they apply in.
  const leaveOutStartup: ResolveDependencies = (_filename, deps, { hostType }) => {
    if (hostType === 'html') return deps;
    const lazy = deps.filter((dep) => !files.has(dep));
    return [...lazy.filter((dep) => dep.endsWith('.js')).sort(), ...lazy.filter((dep) => !dep.endsWith('.js'))];
  };
  return { plugin, leaveOutStartup, loadsAtStart: (file) => files.has(file) };
}
