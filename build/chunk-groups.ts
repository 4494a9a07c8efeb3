import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';
import { firstPageChunkName } from './first-page-chunks.ts';
import { earlyRequestsReach, loadedAtStartup, startUpLaterReach, staticReach } from './module-reach.ts';

const FEATURE_MODULE = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/](.+)$/;
/**
 * The features whose areas (which import only the feature's `shared/` folder and root files, never
 * each other) each have a chunk, so that a first page loads its own area's code alone (the
 * challenges' and teleconsult's first screens register only their shared folder's and landing's
 * services; every other area's come with that area's screens).
 */
const FEATURES_WITH_AREAS = new Set(['challenges', 'settings', 'teleconsult']);

/**
 * The split features whose `shared/` folder is cut in two, by the area of the feature's first
 * page: what that area and the feature's own registrations (`<feature>-services.ts`) reach
 * through static imports stays in the feature's shared chunk, and the rest of the folder, which
 * only the other areas read (with the packages and kit pieces only it imports), goes to a chunk
 * of its own that imports the first, so that the first page loads none of it. The challenges'
 * shared folder holds the detail pages' sections, dialogs and HTML renderer, which the landing
 * never draws.
 */
const FIRST_PAGE_AREAS = new Map<string, string>([['challenges', 'landing']]);

/**
 * The screen folders of a feature kept in one chunk whose pages have a chunk each, so that a first
 * page loads no other page's code: the home's own page, its pop-ups and its links' camera check
 * (with the modal layer under their dialogs, loaded with the first one), its notifications' inbox,
 * their detail page
 * (with the HTML sanitizer and parser its messages need) and the pages its gates open (adding an
 * email address, verifying a PIN), with their form fields; the article and article search pages
 * that the articles' list opens (with the sanitizer, the article document's builder and the filter
 * sheet); an event's details and its dialogs (with the modal layer and the directions sheet); the
 * rewards' voucher code popup, which several of its areas open, with its barcode and QR code
 * drawers and the HTML parser of its terms. A folder inside another listed one comes before it.
 * What modules of more than one folder import (the pages' state holders, which the feature's
 * registrations build, and the gates' openers) stays in the feature's chunk, which every page's
 * chunk imports, so that no page's chunk imports another's.
 */
const SCREENS_IN_OWN_CHUNK = new Map<string, readonly string[]>([
  [
    'home',
    [
      'presentation/home/popups',
      'presentation/home/portals',
      'presentation/home',
      'presentation/notifications/detail',
      'presentation/notifications',
      'presentation/add-email',
      'presentation/pin-verification',
    ],
  ],
  ['articles', ['presentation/detail', 'presentation/search']],
  ['events', ['presentation/event-details', 'presentation/join-form']],
  ['kinet-rewards', ['shared/presentation/voucher-code']],
]);
/**
 * The features kept in one chunk whose area folders (every folder but `shared/`) have a chunk
 * each in the same way: an area's pages and what only they use (the rewards' map, a wheel picker,
 * a calendar) load with its screens, while its registrations, state holders and data layer, which
 * the feature's registrations import, stay in the feature's chunk.
 */
const AREAS_IN_OWN_CHUNK = new Set(['employee-benefits', 'food-log', 'health-management', 'kinet', 'kinet-rewards', 'search-and-book']);

/** The folder of a feature's module that has a chunk of its own, if it lies in one. */
function ownChunkFolder(feature: string, parts: readonly string[]): string | null {
  const path = parts.join('/');
  const screens = SCREENS_IN_OWN_CHUNK.get(feature)?.find((folder) => path.startsWith(`${folder}/`));
  if (screens !== undefined) return screens;
  return AREAS_IN_OWN_CHUNK.has(feature) && parts.length > 1 && parts[0] !== 'shared' ? parts[0]! : null;
}

/** The feature of each folder's chunk, by the chunk's name. */
const featureOfFolderChunk = new Map<string, string>();

/**
 * The chunk of a feature's module: one for the feature's code and one per language for its
 * texts, so that a screen's own code arrives in a few requests. A feature split into areas has
 * one chunk per area and one for its `shared/` folder, so that a first page loads only its own
 * area's code; its root files, which wire the areas together, and every module a screen or page
 * loader asks for load on their own. A feature kept in one chunk gives the folders of
 * `SCREENS_IN_OWN_CHUNK` and `AREAS_IN_OWN_CHUNK` a chunk each beside it. The entry and setup
 * files, development pages, whatever start-up imports and what the app's shared registrations
 * import stay out of these chunks. A feature's modules import nothing of another feature, and an area nothing of another
 * area, so these chunks import each other only from an area or a page to its feature's shared
 * chunk (or chunks, the second of which imports the first: see `FIRST_PAGE_AREAS`) and no module
 * can run before what it imports.
 */
export function featureChunkName(id: string, context: ChunkingContext): string | null {
  // A first page's early requests go out while its code loads: they and what they import that start-up has not (the paths, a
  // day's text, a section's query), directly or through one another, load on their own, never with the shared registrations,
  // the small shared modules or a feature's code.
  if (earlyRequestsReach(context).has(id)) return null;
  if (sharedRegistrationModules(context).has(id)) return 'shared-registrations';
  const match = FEATURE_MODULE.exec(id);
  if (!match) return loadedAtStartup(id, context, new Set()) ? null : areaChunkOfLibrary(id, context, new Set());
  const [, feature, rest] = match as unknown as [string, string, string];
  const parts = rest.split(/[\\/]/);
  // The entry file stays in the start-up bundle; the small setup module loads on its own, so that
  // the feature's texts are asked for before the rest of its code has arrived, and so does the
  // screen table, so that the entry's preload list names the table's few chunks rather than all
  // that the feature's code imports.
  if (parts.length === 1 && (parts[0] === 'feature.ts' || parts[0] === `${feature}-setup.ts` || parts[0] === `${feature}-screens.ts`)) return null;
  if (parts.includes('dev') || loadedAtStartup(id, context, new Set())) return null;
  const texts = parts.indexOf('texts');
  if (texts >= 0) return parts.length > texts + 2 ? `${feature}-texts-${parts[texts + 1]}` : null;
  if (!FEATURES_WITH_AREAS.has(feature)) return chunkOfUnsplitFeature(id, feature, parts, context, new Set());
  if (parts.length === 1 || isLoadedLazily(id, context)) return null;
  return parts[0] === 'shared' ? sharedChunkOf(id, feature, context) : `${feature}-${parts[0]}`;
}

const firstPageReach = new Map<string, ReadonlySet<string>>();

/** The chunk of a module of a split feature's `shared/` folder: see `FIRST_PAGE_AREAS`. */
function sharedChunkOf(id: string, feature: string, context: ChunkingContext): string {
  const area = FIRST_PAGE_AREAS.get(feature);
  if (area === undefined) return `${feature}-shared`;
  let reached = firstPageReach.get(feature);
  if (reached === undefined) {
    const reach = new Set<string>();
    const visit = (module: string) => {
      if (reach.has(module)) return;
      reach.add(module);
      for (const imported of context.getModuleInfo(module)?.importedIds ?? []) if (FEATURE_MODULE.exec(imported)?.[1] === feature) visit(imported);
    };
    const root = fileURLToPath(new URL(`../src/features/${feature}/`, import.meta.url));
    visit(`${root}${feature}-services.ts`);
    for (const screen of context.getModuleInfo(`${root}${feature}-screens.ts`)?.dynamicallyImportedIds ?? [])
      if (screen.startsWith(`${root}${area}/`)) visit(screen);
    reached = reach;
    firstPageReach.set(feature, reached);
  }
  return reached.has(id) ? `${feature}-shared` : `${feature}-shared-areas`;
}

const SHARED_REGISTRATIONS = fileURLToPath(new URL('../src/app/shared-registrations.ts', import.meta.url));
let sharedRegistrations: Set<string> | null = null;

/**
 * The app's registrations of what several features share and what they import, start-up's
 * modules and the small shared ones aside: they load beside the first screen of any feature, so
 * they come in one chunk of their own. In the chunks of the features they belong to, every
 * feature's first screen would load those features' whole code (the articles' renderer and its
 * fonts, the home's pages). Nothing they import lies outside this set but what start-up or the
 * small modules' chunk holds, so the chunk imports no feature chunk.
 */
function sharedRegistrationModules(context: ChunkingContext): ReadonlySet<string> {
  sharedRegistrations ??= staticReach(context, [SHARED_REGISTRATIONS], (id) => loadedAtStartup(id, context, new Set()) || goesToSmallSharedChunk(id, context));
  return sharedRegistrations;
}

/** A small shared module that no feature chunk takes (one imported by a single feature goes with it). */
const goesToSmallSharedChunk = (id: string, context: ChunkingContext) =>
  !FEATURE_MODULE.test(id) && isSmallSharedModule(id, context, new Set()) && areaChunkOfLibrary(id, context, new Set()) === null;

const isLoadedLazily = (id: string, context: ChunkingContext) => (context.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0;

const INLINED_FILE = /\?inline$/;

/**
 * Whether a module that a page loads lazily does nothing but import files inlined as data (the
 * article document's embedded fonts): with its files it keeps a chunk of its own, which in the
 * feature's chunk every page of the feature would load, its first page's content waiting for them.
 */
function isLazyInlinedFiles(id: string, context: ChunkingContext): boolean {
  const info = context.getModuleInfo(id);
  return (
    info !== null &&
    info.importers.length === 0 &&
    isLoadedLazily(id, context) &&
    info.importedIds.length > 0 &&
    info.importedIds.every((imported) => INLINED_FILE.test(imported))
  );
}

const unsplitFeatureChunks = new Map<string, string>();

/**
 * The chunk of a module of a feature kept in one chunk: the feature's, or its screen folder's when
 * that folder has a chunk of its own and only the folder's own modules import the module (a page
 * that a screen loads lazily, and what only that page uses); what another chunk imports goes to the
 * feature's chunk, which they all import.
 */
function chunkOfUnsplitFeature(id: string, feature: string, parts: readonly string[], context: ChunkingContext, visiting: Set<string>): string | null {
  if (isLazyInlinedFiles(id, context)) return null;
  const folder = ownChunkFolder(feature, parts);
  if (folder === null) return feature;
  const own = `${feature}-${folder.replaceAll('/', '-')}`;
  featureOfFolderChunk.set(own, feature);
  const known = unsplitFeatureChunks.get(id);
  if (known !== undefined) return known;
  // An import cycle within the folder: the module is weighed by its other importers.
  if (visiting.has(id)) return own;
  visiting.add(id);
  const importers = context.getModuleInfo(id)?.importers ?? [];
  const onlyOwn = importers.every((importer) => chunkOfImporter(importer, context, new Set(), visiting) === own);
  visiting.delete(id);
  const result = onlyOwn ? own : feature;
  if (visiting.size === 0) unsplitFeatureChunks.set(id, result);
  return result;
}

const libraryChunks = new Map<string, string | null>();

/**
 * The feature chunk a lazily loaded module outside the features goes with (code of `src/shared`,
 * `src/core` or a package): the chunk of the one feature, or the one area of a split feature,
 * that imports it, or a split feature's shared chunk when several of its areas or its root files
 * do (the feature's own chunk when several of its pages' chunks do). A module that several
 * features import keeps a chunk of its own. Left to the bundler, such a module could land beside
 * a screen's loader, which imports the area that imports the module: two chunks that import each
 * other, one of which runs first.
 */
function areaChunkOfLibrary(id: string, context: ChunkingContext, visiting: Set<string>): string | null {
  const known = libraryChunks.get(id);
  if (known !== undefined) return known;
  if (visiting.has(id)) return null;
  visiting.add(id);
  const info = context.getModuleInfo(id);
  let result: string | null = null;
  if (info !== null && info.dynamicImporters.length === 0 && info.importers.length > 0) {
    const chunks = new Set(info.importers.map((importer) => chunkOfImporter(importer, context, visiting)));
    const [only] = chunks;
    if (chunks.size === 1) result = only ?? null;
    else if (!chunks.has(null)) {
      const common = new Set([...chunks].map((chunk) => commonChunkOf(chunk!)));
      const [chunk] = common;
      if (common.size === 1 && chunk !== null && chunk !== undefined) result = chunk;
    }
  }
  visiting.delete(id);
  libraryChunks.set(id, result);
  return result;
}

/**
 * The chunk an importer's code goes to, as far as the feature chunks are concerned; null for any
 * other. An unsplit feature's setup module and screen table load on their own, before the feature's chunk.
 */
function chunkOfImporter(importer: string, context: ChunkingContext, visiting: Set<string>, visitingScreens = new Set<string>()): string | null {
  const match = FEATURE_MODULE.exec(importer);
  if (!match) return areaChunkOfLibrary(importer, context, visiting);
  const [, feature, rest] = match as unknown as [string, string, string];
  const parts = rest.split(/[\\/]/);
  if (parts.includes('dev') || parts.includes('texts')) return null;
  if (!FEATURES_WITH_AREAS.has(feature))
    return parts.length === 1 && (parts[0] === `${feature}-setup.ts` || parts[0] === `${feature}-screens.ts`)
      ? null
      : chunkOfUnsplitFeature(importer, feature, parts, context, visitingScreens);
  // A root file loads on its own beside the feature's shared chunk.
  if (parts[0] === 'shared' && !isLoadedLazily(importer, context)) return sharedChunkOf(importer, feature, context);
  return parts.length === 1 || parts[0] === 'shared' || isLoadedLazily(importer, context) ? `${feature}-shared` : `${feature}-${parts[0]}`;
}

/**
 * The chunk that the other chunks of a feature import, for one of the feature's chunks: the shared
 * folder's of a feature split into areas, the feature's own for one whose screen folders have chunks.
 */
function commonChunkOf(chunk: string): string | null {
  const split = [...FEATURES_WITH_AREAS].find((feature) => chunk.startsWith(`${feature}-`));
  if (split !== undefined) return `${split}-shared`;
  if (SCREENS_IN_OWN_CHUNK.has(chunk) || AREAS_IN_OWN_CHUNK.has(chunk)) return chunk;
  return featureOfFolderChunk.get(chunk) ?? null;
}

const SHARED_MODULE = /[\\/]src[\\/](?:shared|core)[\\/][^?]+\.tsx?$/;
/** The largest shared module (its code as transformed, before minifying) that goes with the other small ones. */
const SMALL_MODULE_CHARS = 3000;
const smallSharedModules = new Map<string, boolean>();

/**
 * The one chunk of the small shared modules that start-up does not load (a few hundred bytes
 * each: a kit piece, a data source, an error text): left to the bundler, each set of screens
 * that reads one gets a chunk of its own, and a first page asked for about a hundred of them,
 * every request costing the page's main thread a few milliseconds. A module goes there only
 * when everything it imports is loaded at start-up or goes there too, so the chunk imports no
 * lazy chunk and no module runs before what it imports; modules that bring style sheets stay
 * with their screens, so that no style applies earlier or in another order.
 */
export function smallSharedChunkName(id: string, context: ChunkingContext): string | null {
  if (!isSmallSharedModule(id, context, new Set())) return null;
  // What the readers of the host's session use comes apart, so that every session's first message brings only that, not
  // every kit piece and model the pages share; and what start-up loads later by itself besides (the HTTP clients, the routes'
  // readers) apart from what only pages load.
  if (sessionReach(context).has(id)) return 'shared-small-session';
  return startUpLaterReach(context).has(id) ? 'shared-small-start-up-later' : 'shared-small';
}

const SESSION_HANDLERS = fileURLToPath(new URL('../src/shared/session/host-session-handlers.ts', import.meta.url));
let sessionModules: Set<string> | null = null;

/** The readers of the host's session messages, which start-up loads with the first one, and what they import that start-up does not load. */
function sessionReach(context: ChunkingContext): ReadonlySet<string> {
  sessionModules ??= staticReach(context, [SESSION_HANDLERS], (id) => loadedAtStartup(id, context, new Set()));
  return sessionModules;
}

function isSmallSharedModule(id: string, context: ChunkingContext, visiting: Set<string>): boolean {
  const known = smallSharedModules.get(id);
  if (known !== undefined) return known;
  // A module that imports back one still being weighed stays out: the chunk must import no chunk that imports it.
  if (visiting.has(id)) return false;
  visiting.add(id);
  const info = context.getModuleInfo(id);
  const result =
    info !== null &&
    SHARED_MODULE.test(id) &&
    !loadedAtStartup(id, context, new Set()) &&
    !earlyRequestsReach(context).has(id) &&
    // A first page's chunk is no chunk this one may import.
    firstPageChunkName(id, context) === null &&
    info.dynamicImporters.length === 0 &&
    (info.code?.length ?? Infinity) <= SMALL_MODULE_CHARS &&
    info.importedIds.every((imported) => loadedAtStartup(imported, context, new Set()) || isSmallSharedModule(imported, context, visiting));
  visiting.delete(id);
  smallSharedModules.set(id, result);
  return result;
}

/**
 * The chunk of the modules start-up loads (as the bundler tags them) beside the page's script,
 * which stays in the entry chunk, and React's group: left to the bundler, the small modules that
 * lazy chunks import too came in a chunk each, about twenty files that the page asks for before
 * its first frame.
 */
export function startupChunkName(id: string, context: ChunkingContext): string | null {
  const isPageScript = (context.getModuleInfo(id)?.importers ?? []).some((importer) => context.getModuleInfo(importer)?.isEntry);
  return /[\\/]src[\\/]/.test(id) && !isPageScript ? 'startup' : null;
}
