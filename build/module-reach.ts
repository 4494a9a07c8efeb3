import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';

// What the build's chunk groups read of the module graph: what start-up loads, what a first page's
// early requests reach, and what a set of modules reaches through static imports.

const FEATURES_FOLDER = fileURLToPath(new URL('../src/features/', import.meta.url));
let earlyReach: Set<string> | null = null;

/**
 * The features' early-requests modules (`<feature>-early-requests.ts`) and every module they reach
 * through static imports that start-up does not load: the modules whose chunks a first page's
 * early requests wait for.
 */
export function earlyRequestsReach(context: ChunkingContext): ReadonlySet<string> {
  earlyReach ??= staticReach(
    context,
    fs.readdirSync(FEATURES_FOLDER).map((feature) => `${FEATURES_FOLDER}${feature}/${feature}-early-requests.ts`),
    (id) => context.getModuleInfo(id) === null || loadedAtStartup(id, context, new Set()),
  );
  return earlyReach;
}

/** The roots and the modules they reach through static imports, leaving out those `left` accepts and what only they reach. */
export function staticReach(context: ChunkingContext, roots: readonly string[], left: (id: string) => boolean): Set<string> {
  const reached = new Set<string>();
  const visit = (id: string) => {
    if (reached.has(id) || left(id)) return;
    reached.add(id);
    for (const imported of context.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return reached;
}

const ENTRY = fileURLToPath(new URL('../src/app/main.tsx', import.meta.url));
const SHARED_REGISTRATIONS = fileURLToPath(new URL('../src/app/shared-registrations.ts', import.meta.url));
let laterReach: Set<string> | null = null;

/**
 * The modules that start-up loads later by itself, with what they import: the readers of the
 * host's session, the keyboard's Done bar, the common texts of a language, the HTTP clients. A
 * first page's chunk holding one of them would come with every session's first message, whatever
 * the page.
 */
export function startUpLaterReach(context: ChunkingContext): ReadonlySet<string> {
  if (laterReach !== null) return laterReach;
  const startUp = (id: string) => context.getModuleInfo(id) === null || loadedAtStartup(id, context, new Set());
  const startUpModules = staticReach(context, [ENTRY], () => false);
  const later = [...startUpModules]
    .flatMap((id) => context.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
    .filter((id) => !id.startsWith(FEATURES_FOLDER) && id !== SHARED_REGISTRATIONS);
  laterReach = staticReach(context, later, startUp);
  return laterReach;
}

const startupModules = new Map<string, boolean>();

/** Whether the entry reaches the module through static imports alone. */
export function loadedAtStartup(id: string, context: ChunkingContext, visiting: Set<string>): boolean {
  const known = startupModules.get(id);
  if (known !== undefined) return known;
  if (visiting.has(id)) return false;
  visiting.add(id);
  const info = context.getModuleInfo(id);
  const result = info !== null && (info.isEntry || info.importers.some((importer) => loadedAtStartup(importer, context, visiting)));
  visiting.delete(id);
  startupModules.set(id, result);
  return result;
}
