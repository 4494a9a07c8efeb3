import type { ChunkingContext } from 'rolldown';

/** Big features whose areas import nothing of each other, split into their areas (an area cycle would run a module before its imports). */
const AREA_FEATURES = new Set(['teleconsult']);
const FEATURE_MODULE = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/](.+)$/;
const SHARED_MODULE = /[\\/]src[\\/](?:shared|core)[\\/]/;

/**
 * The chunk of a feature's module: one per feature (one per area of the big features), so that
 * a screen's own code arrives in a few requests. A feature's texts come in one chunk per
 * language, development pages stay apart, and the entry files stay in the start-up bundle.
 */
export function featureChunkName(id: string): string | null {
  const match = FEATURE_MODULE.exec(id);
  if (!match) return null;
  const [, feature, rest] = match as unknown as [string, string, string];
  const parts = rest.split(/[\\/]/);
  // The entry file stays in the start-up bundle; the small setup module loads on its own, so that
  // the feature's texts are asked for before the rest of its code has arrived.
  if (parts.length === 1 && (parts[0] === 'feature.ts' || parts[0] === `${feature}-setup.ts`)) return null;
  if (parts.includes('dev')) return null;
  const texts = parts.indexOf('texts');
  if (texts >= 0) return parts.length > texts + 2 ? `${feature}-texts-${parts[texts + 1]}` : null;
  return AREA_FEATURES.has(feature) && parts.length > 1 ? `${feature}-${parts[0]}` : feature;
}

/**
 * Shared code that start-up does not load: grouped by the screens that use it, with the small
 * groups merged into their neighbours, so that a screen asks for a few chunks, not dozens.
 * Whatever start-up imports is left to the entry.
 */
export function lazySharedChunkName(id: string, context: ChunkingContext): string | null {
  return SHARED_MODULE.test(id) && !loadedAtStartup(id, context, new Set()) ? 'shared' : null;
}

const startupModules = new Map<string, boolean>();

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
