import { safeInt, safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { parseRoute } from '@/core/routing/route-paths';
import { DeeplinkModuleRoute, DeeplinkNativeFallback, DeeplinkNativeRoute, type DeeplinkResolution } from './deeplink-resolution';

export type DeeplinkQuery = Readonly<Record<string, string>>;

/** The non-empty, percent-decoded path segments of a link; a link that does not parse has none. */
export function deeplinkSegments(link: string): string[] {
  const url = parseRoute(link.trim());
  if (!url) return [];
  return url.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
}

/** The host's query parameters as texts; anything but a map gives none. */
export function deeplinkQueryParams(raw: unknown): DeeplinkQuery {
  if (!isJsonObject(raw)) return {};
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, safeString(value)]));
}

// A stray "%" that starts no escape is kept as it is written.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

type Rule = (segments: readonly string[], query: DeeplinkQuery) => DeeplinkResolution;

const fallback = (): DeeplinkResolution => new DeeplinkNativeFallback();
const native = (path: string): DeeplinkResolution => new DeeplinkNativeRoute(path);

const WHOLE_NUMBER = /^[0-9]+$/;
const SLUG = /^[A-Za-z0-9_-]+$/;

/**
 * A native path that takes a piece of the link (a segment, percent-decoded, or a query value):
 * an id only as a whole number, a slug only of letters, digits, "_" and "-". Anything else (a
 * "..", a decoded "/", an empty piece) refuses the link, so a link never steers the host to
 * another of its screens.
 */
const nativeWith =
  (allowed: RegExp) =>
  (prefix: string, piece: string | undefined, suffix = ''): DeeplinkResolution =>
    piece !== undefined && allowed.test(piece) ? native(`${prefix}${piece}${suffix}`) : fallback();
const nativeWithId = nativeWith(WHOLE_NUMBER);
const nativeWithSlug = nativeWith(SLUG);

const teamChallenge: Rule = (segments) => {
  const challengeId = safeInt(segments[1]);
  if (segments.length < 2 || challengeId <= 0) return fallback();
  if (segments.length >= 3) {
    return new DeeplinkModuleRoute('/challenges/team-invitation', { challenge_id: challengeId, team_code: segments.at(-1) });
  }
  return new DeeplinkModuleRoute('/challenges/detail', { challenge_id: challengeId });
};

const challengeStory: Rule = (segments) => {
  const challengeId = safeInt(segments[1]);
  if (segments.length < 2 || challengeId <= 0) return fallback();
  const mediaId = safeInt(segments[2]);
  return new DeeplinkModuleRoute('/challenges/story', {
    challenge_id: challengeId,
    ...(segments.length >= 3 && mediaId > 0 ? { media_id: mediaId } : {}),
  });
};

const groupChallenge: Rule = (segments) => {
  const challengeId = safeInt(segments[1]);
  if (segments.length < 3 || challengeId <= 0) return fallback();
  return new DeeplinkModuleRoute('/challenges/strida', { challenge_id: challengeId, group_code: segments.at(-1) });
};

const teleconsult: Rule = (segments) => {
  const [, second, third] = segments;
  if (second === 'on_demand') return new DeeplinkModuleRoute('/teleconsult/on-demand');
  if (third === undefined) return fallback();
  if (second === 'category') return nativeWithId('/teleconsult/categoryId/', third);
  if (second !== 'doctor' || third === 'search') return fallback();
  return nativeWithId('/teleconsult/doctorId/', third);
};

const mentalHealth: Rule = (segments, query) => {
  const activity = segments[1] === 'activity';
  const last = segments.at(-1);
  if (activity && segments.length >= 3 && last === 'breathing') return new DeeplinkModuleRoute('/mind-health/breathing-activity');
  if (activity) return native('/mental-health/activity');
  if (last === 'mood-board') return native('/mental-health/mood-board');
  if (last === 'assessment') return nativeWithSlug('/mental-health/assessment/', query.type ?? 'none');
  return native('/mental-health');
};

const challenges: Rule = (segments) => nativeWithId('/challenges/determine/page/', segments[1], '/multi_payment_option');

const cyclingChallenges: Rule = (segments) => nativeWithSlug('/cycling_challenges/', segments[1]);

const locations: Rule = (segments) => {
  const last = segments.at(-1);
  return last === 'locations' ? native('/search-detail/0') : nativeWithSlug('/doctor-results/', last);
};

const searchBook: Rule = (segments, query) => {
  const doctorId = safeInt(segments.at(-1));
  return doctorId >= 1 ? nativeWithId(`/doctor-detail/show/${doctorId}/`, query.location_id ?? '0') : native('/search-detail/0');
};

const kinetRewards: Rule = (segments) => (segments.length === 3 && segments[1] === 'rewards' ? nativeWithId('/rewardsv2/rewards/', segments[2]) : fallback());

const healthCarnival: Rule = (segments) => {
  const carnivalId = safeInt(segments.at(-1));
  return carnivalId >= 1 ? native(`/health_carnival/detail/${carnivalId}`) : native('/health_carnival/list');
};

const rules: Readonly<Record<string, Rule>> = {
  'team-challenge': teamChallenge,
  'challenge-story': challengeStory,
  'group-challenge': groupChallenge,
  teleconsult,
  'mental-health': mentalHealth,
  'mind-health': mentalHealth,
  challenges,
  'cycling-challenges': cyclingChallenges,
  locations,
  'search-book': searchBook,
  'kinet-rewards': kinetRewards,
  'health-carnival': healthCarnival,
  leaderboard: () => native('/leaderboard'),
  sp: (segments) => nativeWithSlug('/sp/', segments.at(-1)),
};

/** Turns a link's segments and query into a module route, a native path or the host's own handling. Pure. */
export const DeeplinkResolver = {
  resolve(segments: readonly string[], query: DeeplinkQuery): DeeplinkResolution {
    const first = segments[0];
    if (first === undefined || !Object.hasOwn(rules, first)) return fallback();
    return rules[first]!(segments, query);
  },
};
