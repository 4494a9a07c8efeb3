import { posix } from 'node:path';
import type { Plugin } from 'vite';
import type { ResolveDependencies } from './startup-chunks.ts';

/** The id of the page's JSON block that holds the preload lists of the scripts it starts with. */
export const PRELOAD_LISTS_ID = 'preload-lists';

/**
 * What the block holds: for each start-up script that has lazy imports, in the order of the
 * number its code reads, the files it names (relative to the script) and, for each entry of the
 * script's own table of dependencies, the numbers of that entry's files.
 */
export interface PreloadListsOfScript {
  readonly files: readonly string[];
  readonly lists: readonly (readonly number[])[];
}

/** A lazy import's list of scripts, as the build writes it into the importing script's table until the plugin takes it out. */
const LIST_PLACEHOLDER = /(?:^|\/)preload-list:(\d+)$/;
/** The table the build puts in front of a script's code: `__vite__mapDeps([...])` reads the entries of its numbers. */
const DEPENDENCY_TABLE = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\n]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;

/** The table in front of the script's code once the lists are in the page: the same entries, read from the page's block. */
const tableFromPage = (script: number) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=m.f||(m.f=(({files:f,lists:l})=>l.map(e=>e.map(n=>f[n])))(JSON.parse(document.getElementById(${JSON.stringify(PRELOAD_LISTS_ID)}).textContent)[${script}])))=>i.flatMap(i=>d[i]);\n`;

/**
 * Takes the lists of files the preload helper links for each lazy import out of the start-up
 * scripts and writes them into the page that loads them, as a JSON block (data, which the
 * Content-Security-Policy leaves alone, since no script runs from it). The scripts keep only the
 * numbers of their lists, so that a chunk a later change adds, or shares among more screens,
 * grows the page's block and not the entry. The helper itself is unchanged: it still links every
 * script of a list and waits for its style sheets before the lazy chunk's code runs.
 *
 * `resolveDependencies` wraps the build's own: a start-up script's list of scripts becomes one
 * placeholder entry of its table, beside the style sheets the build adds after it, in the same
 * order as before; once the build has written the tables, the plugin turns each placeholder back
 * into its files.
 */
export function preloadListsInPage(
  loadsAtStart: (file: string) => boolean,
  resolve: ResolveDependencies,
): { readonly plugin: Plugin; readonly resolveDependencies: ResolveDependencies } {
  const lists: string[][] = [];
  const resolveDependencies: ResolveDependencies = (filename, deps, context) => {
    const resolved = resolve(filename, deps, context);
    if (context.hostType !== 'js' || !loadsAtStart(context.hostId) || resolved.length === 0) return resolved;
    lists.push(resolved);
    return [`${posix.dirname(context.hostId)}/preload-list:${lists.length - 1}`];
  };
  const plugin: Plugin = {
    name: 'preload-lists-in-page',
    apply: 'build',
    generateBundle: {
      // After the build has written each script's table of dependencies.
      order: 'post',
      handler(_options, bundle) {
        const outputs = Object.values(bundle);
        const scripts: PreloadListsOfScript[] = [];
        for (const chunk of outputs) {
          if (chunk.type !== 'chunk' || !loadsAtStart(chunk.fileName) || !chunk.code.includes('__vite__mapDeps')) continue;
          const table = DEPENDENCY_TABLE.exec(chunk.code);
          if (!table) this.error(`${chunk.fileName} reads preload lists from a table of another shape than the one the plugin rewrites`);
          const folder = posix.dirname(chunk.fileName);
          const files: string[] = [];
          const numberOf = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1);
          const entries = (JSON.parse(table[1]!) as string[]).map((entry) => {
            const placeholder = LIST_PLACEHOLDER.exec(entry);
            const listed = placeholder ? lists[Number(placeholder[1])]!.map((dep) => posix.relative(folder, dep)) : [posix.normalize(entry)];
            return listed.map(numberOf);
          });
          chunk.code = tableFromPage(scripts.length) + chunk.code.slice(table[0].length);
          scripts.push({ files, lists: entries });
        }
        lists.length = 0;
        if (scripts.length === 0) return;
        const block = `<script type="application/json" id="${PRELOAD_LISTS_ID}">${JSON.stringify(scripts).replaceAll('<', '\\u003c')}</script>`;
        const pages = outputs.filter((output) => output.type === 'asset' && output.fileName.endsWith('.html'));
        if (pages.length === 0) this.error('no page to write the start-up scripts’ preload lists into');
        for (const page of pages) {
          if (page.type !== 'asset') continue;
          const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
          if (!html.includes('</body>')) this.error(`${page.fileName} has no </body> to write the preload lists before`);
          page.source = html.replace('</body>', `  ${block}\n  </body>`);
        }
      },
    },
  };
  return { plugin, resolveDependencies };
}
