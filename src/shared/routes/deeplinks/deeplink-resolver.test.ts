import { describe, expect, it } from 'vitest';
import { DeeplinkModuleRoute, DeeplinkNativeFallback, DeeplinkNativeRoute, type DeeplinkResolution } from './deeplink-resolution';
import { DeeplinkResolver, deeplinkQueryParams, deeplinkSegments } from './deeplink-resolver';

const fallback = new DeeplinkNativeFallback();
const native = (path: string) => new DeeplinkNativeRoute(path);
const module = (path: string, args = {}) => new DeeplinkModuleRoute(path, args);

describe('DeeplinkResolver.resolve', () => {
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
    ['/sp/caf%C3%A9', null, native('/sp/café')],
    ['/sp/100%', null, native('/sp/100%')],
  ])('%s with query %j resolves to %s', (link, query, expected) => {
    expect(DeeplinkResolver.resolve(deeplinkSegments(link), deeplinkQueryParams(query))).toStrictEqual(expected);
  });
});

describe('deeplinkQueryParams', () => {
  it('gives every value as text, a null as the empty text', () => {
    expect(deeplinkQueryParams({ id: 4, on: true, gone: null, name: 'Aina' })).toEqual({ id: '4', on: 'true', gone: '', name: 'Aina' });
  });

  it.each([null, 'type=phq9', ['type'], 3])('gives nothing for %j', (raw) => {
    expect(deeplinkQueryParams(raw)).toEqual({});
  });
});
