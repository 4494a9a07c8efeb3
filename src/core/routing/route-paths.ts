import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/** One trailing "/" dropped (never from "/" itself) and every "_" written as "-", as the route table spells its paths. */
export function normalizePath(path: string): string {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.replaceAll('_', '-');
}

/** The longest route text the module reads; a route is a path, with at most a query of arguments. */
export const ROUTE_TEXT_MAX_LENGTH = 8192;
const CONTROL_CHARACTER = /\p{Cc}/u;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PROTOCOL_RELATIVE = /^[/\\]{2}/;

/**
 * Why a route text is refused, or null when it is a path of the module's own: an absolute
 * address (`https:`, `javascript:`, any scheme), a protocol-relative one (`//host/…`), a control
 * character (NUL, CR, LF, tab …) or a text longer than `ROUTE_TEXT_MAX_LENGTH` is refused. The
 * reason never quotes the text.
 */
export function routeTextRefusal(route: string): string | null {
  if (route.length > ROUTE_TEXT_MAX_LENGTH) return `a route must be at most ${ROUTE_TEXT_MAX_LENGTH} characters long, got ${route.length}`;
  if (CONTROL_CHARACTER.test(route)) return 'a route must not hold control characters (NUL, CR, LF, tab …)';
  const text = route.trim();
  if (SCHEME.test(text)) return "a route is a path of the module's own, not an absolute address";
  if (PROTOCOL_RELATIVE.test(text)) return "a route is a path of the module's own, not a protocol-relative address";
  return null;
}

/** Parses a route text or a link as an address relative to the module; null when it is no valid address. */
export function parseRoute(route: string): URL | null {
  try {
    return new URL(route, 'module://vantiro');
  } catch {
    return null;
  }
}

/** The query of a route text that travels with its target: its parameters, and its "args" envelope, decoded once. */
export interface RouteQuery {
  readonly params: URLSearchParams;
  readonly envelope: JsonObject | null;
}

/** A route text read once, with everything the routing asks of it. */
export interface ParsedRoute {
  /** The path, percent-decoded (a malformed escape leaves it as written). */
  readonly path: string;
  /** The path as the route table spells it (`normalizePath`). */
  readonly normalizedPath: string;
  readonly query: RouteQuery;
  /** The route text with its path normalised. */
  readonly canonical: string;
}

/** Reads a route text: the one parser of route texts. Null when it is no valid address. */
export function parseRouteText(route: string): ParsedRoute | null {
  const url = parseRoute(route);
  if (!url) return null;
  const path = decodedPath(url);
  const normalizedPath = normalizePath(path);
  return {
    path,
    normalizedPath,
    query: { params: url.searchParams, envelope: decodeArgsEnvelope(url) },
    canonical: `${normalizedPath}${url.search}${url.hash}`,
  };
}

function decodedPath(url: URL): string {
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return url.pathname;
  }
}

/** The JSON object in the "args" query parameter, or null when it is absent, not JSON or not an object. */
export function decodeArgsEnvelope(url: URL): JsonObject | null {
  const text = url.searchParams.get('args');
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The route text of a path with an "args" envelope. */
export function routeWithArgs(path: string, args: JsonObject): string {
  return `${path}?${new URLSearchParams({ args: JSON.stringify(args) }).toString()}`;
}
