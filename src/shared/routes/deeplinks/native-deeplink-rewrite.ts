import { debugLog, devLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { parseRoute, routeWithArgs, type ParsedRoute } from '@/core/routing/route-paths';
import { DeeplinkResolver, deeplinkQueryParams, deeplinkSegments } from './deeplink-resolver';

const DEEPLINK_PATH = '/deeplink';

/**
 * Lets the host open a link through "navigateToRoute": "/deeplink" with the link in its
 * "args" envelope becomes the route text of the module route the link resolves to, with its
 * own envelope. Null when the route is no such link or the link is not a module route.
 */
export function rewriteNativeDeeplinkRoute(route: ParsedRoute): string | null {
  if (route.normalizedPath !== DEEPLINK_PATH) return null;
  const envelope = route.query.envelope ?? {};
  const linkUrl = typeof envelope.url === 'string' ? envelope.url.trim() : '';
  const link = typeof envelope.path === 'string' && envelope.path.trim() !== '' ? envelope.path : linkUrl;
  if (link === '') {
    debugLog('[native-deeplink] entry carried no url — nothing to resolve');
    return null;
  }
  const rawQuery = 'queryParams' in envelope ? envelope.queryParams : queryOf(linkUrl);
  const resolution = DeeplinkResolver.resolve(deeplinkSegments(link), deeplinkQueryParams(rawQuery));
  if (resolution.kind !== 'module') {
    devLog(() => `[native-deeplink] "${link}" is not a module route (${String(resolution)}) — not rewritten`);
    return null;
  }
  const args: JsonObject = { ...resolution.args };
  if (envelope._noAnimation === true) args._noAnimation = true;
  if (envelope._overlay === true) args._overlay = true;
  const rewritten = routeWithArgs(resolution.path, args);
  devLog(() => `[native-deeplink] "${link}" -> ${rewritten}`);
  return rewritten;
}

function queryOf(link: string): JsonObject | null {
  const url = parseRoute(link);
  return url ? Object.fromEntries(url.searchParams) : null;
}
