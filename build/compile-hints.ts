import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { isFirstPageRoot } from './first-pages.ts';

/**
 * V8's explicit compile hint: a script whose first line is this comment is compiled whole, on the
 * thread that streams it in, while it downloads, instead of function by function on the main
 * thread at each one's first call. WebKit ignores it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint first in the chunks a session's first page runs at once: start-up's, and
 * each first page's (`build/first-pages.ts`): the chunks that hold its roots and every chunk they
 * import statically. A page it opens later, loaded only through `import()`, keeps the lazy
 * compilation, which compiles only the functions that run.
 *
 * The line goes in once the build has written every chunk (the minifier drops comments, and the
 * build puts the lazy imports' table of files in front of a chunk's code afterwards), before
 * their maps are moved beside the output, each map shifted by the line.
 */
export function compileHintsPlugin(loadsAtStart: (file: string) => boolean): Plugin {
  let root = '';
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
        const hinted = new Set<string>();
        const visit = (file: string) => {
          if (hinted.has(file)) return;
          hinted.add(file);
          for (const imported of (bundle[file] as Rolldown.OutputChunk | undefined)?.imports ?? []) visit(imported);
        };
        for (const chunk of chunks) {
          if (loadsAtStart(chunk.fileName) || chunk.moduleIds.some((id) => isFirstPageRoot(relative(root, id)))) visit(chunk.fileName);
        }
        for (const file of hinted) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset') {
            const json = JSON.parse(typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}
