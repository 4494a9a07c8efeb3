import type { ChunkingContext } from 'rolldown';

const FEATURE_MODULE = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/](.+)$/;

/**
 * The chunk of a feature's module: one for the feature's code and one per language for its
 * texts, so that a screen's own code arrives in a few requests. The entry and setup files,
 * development pages and whatever start-up imports stay out of these chunks. A feature's modules
 * import nothing of another feature, so these chunks never import each other and no module can
 * run before what it imports.
 */
export function featureChunkName(id: string, context: ChunkingContext): string | null {
  const match = FEATURE_MODULE.exec(id);
  if (!match) return null;
  const [, feature, rest] = match as unknown as [string, string, string];
  const parts = rest.split(/[\\/]/);
  // The entry file stays in the start-up bundle; the small setup module loads on its own, so that
  // the feature's texts are asked for before the rest of its code has arrived.
  if (parts.length === 1 && (parts[0] === 'feature.ts' || parts[0] === `${feature}-setup.ts`)) return null;
  if (parts.includes('dev') || loadedAtStartup(id, context, new Set())) return null;
  const texts = parts.indexOf('texts');
  if (texts >= 0) return parts.length > texts + 2 ? `${feature}-texts-${parts[texts + 1]}` : null;
  return feature;
}

const startupModules = new Map<string, boolean>();

/** Whether the entry reaches the module through static imports alone. */
function loadedAtStartup(id: string, context: ChunkingContext, visiting: Set<string>): boolean {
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
