import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';
import type { Plugin, Rolldown } from 'vite';
import { FIRST_PAGES, featureOf, firstPageRoots, type FirstPage } from './first-pages.ts';
import { earlyRequestsReach, loadedAtStartup, startUpLaterReach, staticReach } from './module-reach.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SHARED_REGISTRATIONS = `${ROOT}src/app/shared-registrations.ts`;
const FEATURES = `${ROOT}src/features/`;
/** The chunk of the code that two or more first pages run at once. */
export const FIRST_PAGES_SHARED_CHUNK = 'first-pages-shared';
/** The id of the page's JSON block that names each first page's files. */
export const FIRST_PAGE_FILES_ID = 'first-page-files';

/** What the page's block holds for one first page: its scripts, its style sheets and its texts' scripts by language, as paths from the page. */
export interface FirstPageFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  readonly texts: Readonly<Record<string, readonly string[]>>;
}

const chunkOfPage = (page: FirstPage) => `first-page-${page.paths.at(-1)!.replace(/^\//, '').replaceAll('/', '-')}`;

let chunkOfModule: Map<string, string> | null = null;

/**
 * The modules of `reached` that only modules of `inside` (and they themselves) import: what a chunk
 * of them may hold without another chunk importing it.
 */
function importedOnlyWithin(context: ChunkingContext, reached: ReadonlySet<string>, inside: (id: string) => boolean): Set<string> {
  const kept = new Set(reached);
  for (let changed = true; changed;) {
    changed = false;
    for (const id of kept) {
      if ((context.getModuleInfo(id)?.importers ?? []).every((importer) => kept.has(importer) || inside(importer))) continue;
      kept.delete(id);
      changed = true;
    }
  }
  return kept;
}

/**
 * The chunks of the code of the first pages that have a chunk of their own (`ownChunk` in
 * `build/first-pages.ts`), reached from each page's roots (`firstPageRoots`) and the shared
 * registrations through static imports, leaving out what start-up loads, what it loads later by
 * itself and what the early requests reach, which keep their own chunks: the page's chunk holds
 * what only its own code imports (its screen); its feature's, what only its feature's code
 * imports besides (the screen table, setup and registrations, which its other pages load too);
 * and the first pages' shared chunk the rest (the shared registrations, the kit pieces and libraries that other first pages or
 * other chunks import too). So no first page's chunk is another page's dependency, and no chunk
 * imports a chunk that imports it.
 */
function chunksOfFirstPageModules(context: ChunkingContext): Map<string, string> {
  if (chunkOfModule !== null) return chunkOfModule;
  const later = startUpLaterReach(context);
  const early = earlyRequestsReach(context);
  const left = (id: string) => context.getModuleInfo(id) === null || loadedAtStartup(id, context, new Set()) || later.has(id) || early.has(id);
  const reachOf = (pages: readonly FirstPage[]) =>
    staticReach(context, [...pages.flatMap((page) => firstPageRoots(page).map((root) => `${ROOT}${root}`)), SHARED_REGISTRATIONS], left);
  chunkOfModule = new Map();
  for (const page of FIRST_PAGES.filter(({ ownChunk }) => ownChunk)) {
    const reached = reachOf([page]);
    // The shared registrations load with every feature's first screen: they and what they import are shared.
    const pageOwn = new Set([...reached].filter((id) => id !== SHARED_REGISTRATIONS));
    const own = importedOnlyWithin(context, pageOwn, () => false);
    // The feature's other pages may import its registrations' code (a feature's modules import nothing of another feature's), not what the page shares.
    const ofFeature = `${FEATURES}${featureOf(page)}/`;
    const feature = importedOnlyWithin(
      context,
      new Set([...pageOwn].filter((id) => !own.has(id))),
      (id) => own.has(id) || (id.startsWith(ofFeature) && !pageOwn.has(id)),
    );
    for (const id of reached)
      chunkOfModule.set(id, own.has(id) ? chunkOfPage(page) : feature.has(id) ? `first-pages-${featureOf(page)}` : FIRST_PAGES_SHARED_CHUNK);
  }
  return chunkOfModule;
}

/** The chunk of a module of the first pages that have a chunk of their own (see `chunksOfFirstPageModules`); null for every other module. */
export function firstPageChunkName(id: string, context: ChunkingContext): string | null {
  return chunksOfFirstPageModules(context).get(id) ?? null;
}

const LANGUAGE = /(?:\/|-)(en|ms|th|zh|zh-tw)(?:\/|\.ts$)/;
const TEXTS = /[\\/](?:texts|l10n)[\\/]/;
/** The store's name of each language of the texts' folders and files. */
const LOCALE_OF: Readonly<Record<string, string>> = { en: 'en', ms: 'ms', th: 'th', zh: 'zh', 'zh-tw': 'zh_TW' };

/**
 * Writes into the page a JSON block that names, for each path a first page opens on, the files of
 * its code (its chunks and every chunk they import that start-up does not load, and their style
 * sheets) and, for each language, those of its texts (Traditional Chinese with the Simplified
 * texts it is written over), so that start-up asks for them as soon as it knows the first route.
 */
export function firstPageFilesPlugin(loadsAtStart: (file: string) => boolean): Plugin {
  return {
    name: 'first-page-files',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
        const closure = (roots: readonly Rolldown.OutputChunk[]) => {
          const files = new Set<string>();
          const visit = (file: string) => {
            if (files.has(file) || loadsAtStart(file)) return;
            files.add(file);
            for (const imported of (bundle[file] as Rolldown.OutputChunk | undefined)?.imports ?? []) visit(imported);
          };
          roots.forEach((chunk) => visit(chunk.fileName));
          return [...files];
        };
        const holding = (modules: readonly string[]) => chunks.filter((chunk) => chunk.moduleIds.some((id) => modules.includes(relative(ROOT, id))));
        const chunkOf = new Map(chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk] as const)));
        const block: Record<string, FirstPageFiles> = {};
        for (const page of FIRST_PAGES.filter(({ ownChunk }) => ownChunk)) {
          const scripts = closure(holding([...firstPageRoots(page), 'src/app/shared-registrations.ts']));
          const styles = scripts
            .flatMap((file) => [...((bundle[file] as Rolldown.OutputChunk).viteMetadata?.importedCss ?? [])])
            .filter((file) => !loadsAtStart(file));
          // The texts of the bundles the feature's setup names, each language loaded from modules of its own.
          const setup = this.getModuleInfo(`${ROOT}src/features/${featureOf(page)}/${featureOf(page)}-setup.ts`);
          const texts: Record<string, string[]> = {};
          for (const bundleModule of (setup?.importedIds ?? []).filter((id) => TEXTS.test(id))) {
            for (const language of this.getModuleInfo(bundleModule)?.dynamicallyImportedIds ?? []) {
              const locale = LOCALE_OF[LANGUAGE.exec(language)?.[1] ?? ''];
              const chunk = chunkOf.get(language);
              if (locale !== undefined && chunk !== undefined) texts[locale] = [...new Set([...(texts[locale] ?? []), ...closure([chunk])])];
            }
          }
          texts.zh_TW = [...new Set([...(texts.zh_TW ?? []), ...(texts.zh ?? [])])];
          for (const path of page.paths) block[path] = { scripts, styles: [...new Set(styles)], texts };
        }
        const html = `<script type="application/json" id="${FIRST_PAGE_FILES_ID}">${JSON.stringify(block).replaceAll('<', '\\u003c')}</script>`;
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset' || !output.fileName.endsWith('.html')) continue;
          const page = typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
          output.source = page.replace('</body>', `  ${html}\n  </body>`);
        }
      },
    },
  };
}
