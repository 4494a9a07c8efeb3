/*
 * Sends each link and raw query through deeplinkSegments, deeplinkQueryParams and
 * DeeplinkResolver.resolve in a single chain, then compares the whole resolution. The first table
 * fixes which rule a link's first segment picks and what that rule answers. The two tables on
 * native screen names cover pieces that must be refused and pieces that may be put into a path.
 * The last group checks the query conversion alone. The resolver keeps no state, so the rows can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DeeplinkModuleRoute, DeeplinkNativeFallback, DeeplinkNativeRoute, type DeeplinkResolution } from './deeplink-resolution';
import { DeeplinkResolver, deeplinkQueryParams, deeplinkSegments } from './deeplink-resolver';

/**
 * A single instance can stand for every expected fallback: the resolver makes a new one per call,
 * but the assertions compare class and content, not identity.
 */
const fallback = new DeeplinkNativeFallback();
const native = (path: string) => new DeeplinkNativeRoute(path);
/**
 * Args default to an empty object, as in the DeeplinkModuleRoute constructor, so a row without
 * args demands a route that carries none.
 */
const module = (path: string, args = {}) => new DeeplinkModuleRoute(path, args);

describe('DeeplinkResolver.resolve', () => {
  // Ids the rules read with safeInt must be above zero, or the rule changes its answer:
  // "/challenge-story/7/0" keeps challenge 7 but drops the media id, while
  // "/team-challenge/0/AB3D" is a fallback. "/search-book/12.9" reads as doctor 12 and, with no
  // location_id, ends in "/12/0". A group code is the last segment, so "invite" in between is
  // skipped. The first segment is matched by exact case, hence the fallback for "/Leaderboard".
  it.each<[link: string, query: unknown, expected: DeeplinkResolution]>([
    ['/team-challenge/12/AB3D', null, module('/challenges/team-invitation', { challenge_id: 12, team_code: 'AB3D' })],
    ['/team-challenge/12', null, module('/challenges/detail', { challenge_id: 12 })],
    ['/team-challenge/x', null, fallback],
    ['/team-challenge/0/AB3D', null, fallback],
    ['/team-challenge', null, fallback],
    ['/challenge-story/7/3', null, module('/challenges/story', { challenge_id: 7, media_id: 3 })],
    ['/challenge-story/7/0', null, module('/challenges/story', { challenge_id: 7 })],
    ['/challenge-story/7', null, module('/challenges/story', { challenge_id: 7 })],
    ['/challenge-story/-1', null, fallback],
    ['/group-challenge/9/G7', null, module('/challenges/strida', { challenge_id: 9, group_code: 'G7' })],
    ['/group-challenge/9/invite/STRD-7K2Q', null, module('/challenges/strida', { challenge_id: 9, group_code: 'STRD-7K2Q' })],
    ['/group-challenge/0/invite/G7', null, fallback],
    ['/group-challenge/9', null, fallback],
    ['/group-challenge/x/G7', null, fallback],
    ['/teleconsult/on_demand', null, module('/teleconsult/on-demand')],
    ['/teleconsult/on_demand/extra', null, module('/teleconsult/on-demand')],
    ['/teleconsult/category/4', null, native('/teleconsult/categoryId/4')],
    ['/teleconsult/doctor', null, fallback],
    ['/teleconsult/clinic/5', null, fallback],
    ['/teleconsult/doctor/search', null, fallback],
    ['/teleconsult/doctor/55', null, native('/teleconsult/doctorId/55')],
    ['/mind-health/activity/breathing', null, module('/mind-health/breathing-activity')],
    ['/mental-health/activity/breathing', null, module('/mind-health/breathing-activity')],
    ['/mental-health/activity', null, native('/mental-health/activity')],
    ['/mind-health/activity/yoga', null, native('/mental-health/activity')],
    ['/mental-health/mood-board', null, native('/mental-health/mood-board')],
    ['/mind-health/check/assessment', { type: 'phq9' }, native('/mental-health/assessment/phq9')],
    ['/mind-health/check/assessment', null, native('/mental-health/assessment/none')],
    ['/mind-health', null, native('/mental-health')],
    ['/challenges/42', null, native('/challenges/determine/page/42/multi_payment_option')],
    ['/challenges', null, fallback],
    ['/cycling-challenges/8', null, native('/cycling_challenges/8')],
    ['/cycling-challenges', null, fallback],
    ['/locations', null, native('/search-detail/0')],
    ['/locations/kuala-lumpur', null, native('/doctor-results/kuala-lumpur')],
    ['/search-book/12', { location_id: 3 }, native('/doctor-detail/show/12/3')],
    ['/search-book/12.9', null, native('/doctor-detail/show/12/0')],
    ['/search-book/dr-tan', null, native('/search-detail/0')],
    ['/kinet-rewards/rewards/77', null, native('/rewardsv2/rewards/77')],
    ['/kinet-rewards/rewards', null, fallback],
    ['/kinet-rewards/rewards/77/more', null, fallback],
    ['/health-carnival/3', null, native('/health_carnival/detail/3')],
    ['/health-carnival/soon', null, native('/health_carnival/list')],
    ['/leaderboard/weekly', null, native('/leaderboard')],
    ['/sp/promo-2024', null, native('/sp/promo-2024')],
    ['/unknown/1', null, fallback],
    ['/Leaderboard', null, fallback],
    ['', null, fallback],
    ['http://exa mple.com/leaderboard', null, fallback],
    ['https://vantiro.app/team-challenge/12?ref=mail', null, module('/challenges/detail', { challenge_id: 12 })],
    ['team-challenge/12', null, module('/challenges/detail', { challenge_id: 12 })],
    ['  /leaderboard  ', null, native('/leaderboard')],
    ['/team-challenge//12/', null, module('/challenges/detail', { challenge_id: 12 })],
  ])('%s with query %j resolves to %s', (link, query, expected) => {
    // Strict equality also compares classes and keys set to undefined, so a native route cannot
    // pass for a module route, and an absent media_id must be left out rather than set to
    // undefined.
    expect(DeeplinkResolver.resolve(deeplinkSegments(link), deeplinkQueryParams(query))).toStrictEqual(expected);
  });
});

// Segments are split on "/" before they are percent-decoded, so an escaped slash stays inside one
// piece: "..%2Fwallet" reaches the challenges rule as "../wallet" and fails the whole-number
// pattern there.
describe('a native screen name built from a link', () => {
  // Covers the finished path, prefix and suffix included, whereas the resolver's own patterns see
  // only the inserted piece. It needs at least one character after each slash, so an empty piece
  // or a trailing slash fails too.
  const SCREEN_NAME = /^(\/[A-Za-z0-9_-]+)+$/;

  // An empty query value is not a missing one: "??" supplies "0" or "none" only when the key is
  // absent, so an empty location_id or type goes on to the pattern and is refused. "/sp/100%"
  // cannot be decoded, is kept as written, and then fails on its "%".
  it.each<[link: string, query: unknown]>([
    // An id is a whole number only.
    ['/teleconsult/category/..%2F..%2Fdelete-account', null],
    ['/teleconsult/category/4x', null],
    ['/teleconsult/category/-4', null],
    ['/teleconsult/category/4.5', null],
    ['/teleconsult/doctor/%2E%2E%2Fwallet', null],
    ['/teleconsult/doctor/55%3Fpay=1', null],
    ['/challenges/..%2Fwallet', null],
    ['/challenges/promo', null],
    ['/kinet-rewards/rewards/%2E%2E', null],
    ['/kinet-rewards/rewards/7%23x', null],
    ['/search-book/12', { location_id: '0/../../../payment' }],
    ['/search-book/12', { location_id: '' }],
    // A slug is letters, digits, "_" and "-" only.
    ['/sp/%2E%2E%2F%2E%2E%2Fwallet', null],
    ['/sp/..', null],
    ['/sp/caf%C3%A9', null],
    ['/sp/100%', null],
    ['/sp/a%20b', null],
    ['/cycling-challenges/..%2F..%2Fpayment', null],
    ['/locations/kl%2F..%2F..%2Fwallet', null],
    ['/mind-health/check/assessment', { type: '../../delete-account' }],
    ['/mind-health/check/assessment', { type: 'phq9?x=1' }],
    ['/mind-health/check/assessment', { type: '' }],
  ])('%s with query %j refuses the link', (link, query) => {
    // A refused piece is not cut down to its valid part: "4x" gives the fallback, not category 4.
    expect(DeeplinkResolver.resolve(deeplinkSegments(link), deeplinkQueryParams(query))).toStrictEqual(fallback);
  });

  // The category id is inserted as text and not parsed, so "007" keeps its zeros and gives
  // "/teleconsult/categoryId/007".
  it.each<[link: string, query: unknown]>([
    ['/teleconsult/category/007', null],
    ['/teleconsult/doctor/55', null],
    ['/challenges/42', null],
    ['/kinet-rewards/rewards/77', null],
    ['/search-book/12', { location_id: '3' }],
    ['/sp/Promo_2024-B', null],
    ['/cycling-challenges/ride-8', null],
    ['/locations/kuala_lumpur', null],
    ['/mind-health/check/assessment', { type: 'gad-7' }],
  ])('%s with query %j names a screen of the allowed characters only', (link, query) => {
    const resolution = DeeplinkResolver.resolve(deeplinkSegments(link), deeplinkQueryParams(query));
    // The kind is tested first because a fallback has no path to read; it also makes a link that
    // was refused, or that became a module route, fail here.
    expect(resolution.kind === 'native' && SCREEN_NAME.test(resolution.path)).toBe(true);
  });
});

describe('deeplinkQueryParams', () => {
  it('gives every value as text, a null as the empty text', () => {
    // A null keeps its key with an empty text, and that matters to the rules: a null "type" is
    // then refused by the assessment rule instead of becoming "none".
    expect(deeplinkQueryParams({ id: 4, on: true, gone: null, name: 'Aina' })).toEqual({ id: '4', on: 'true', gone: '', name: 'Aina' });
  });

  // A query string is not parsed here, and an array is refused as a whole; otherwise its index
  // would turn into a parameter name.
  it.each([null, 'type=phq9', ['type'], 3])('gives nothing for %j', (raw) => {
    expect(deeplinkQueryParams(raw)).toEqual({});
  });
});
