/*
 * Builds activity routes from host maps through `activityRouteEntries` and compares them by
 * `equals` with routes made directly from records. The cases centre on values the readers supply
 * themselves, such as `closeAction` and `fromNative`, and on ids that are missing, unreadable or
 * given as text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  activityRouteEntries,
  KinetLandingRoute,
  KinetLandingRouteArgs,
  KinetRewardQuestionnaireRoute,
  KinetRewardQuestionnaireRouteArgs,
  KinetRewardsRoute,
  KinetRewardsRouteArgs,
  StampCollectionDetailRoute,
  StampCollectionDetailRouteArgs,
  StampCollectionListRoute,
} from './activity-routes';
import { closeAction } from './route-actions';

const entryFor = (path: string) => activityRouteEntries.find((entry) => entry.path === path)!;
/**
 * Every map carries `_noAnimation`, the "empty" ones included; a case's own arguments are spread
 * after it.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('activity route factories', () => {
  // The `on_back` text "home" has no effect, since the landing reader takes no map and sets
  // `closeAction`. That row holds only because both sides carry the same function reference.
  // `user_reward_id` "301" arrives as text and must become the number 301, with `fromNative` set
  // although the map never mentions it.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/stamp-collections', {}, new StampCollectionListRoute()],
    ['/stamp-collections/detail', { carnival_id: 77 }, new StampCollectionDetailRoute(new StampCollectionDetailRouteArgs({ carnivalId: 77 }))],
    ['/kinet', { on_back: 'home' }, new KinetLandingRoute(new KinetLandingRouteArgs({ onBack: closeAction }))],
    [
      '/kinet-rewards/redeem-questionnaire',
      { user_reward_id: '301' },
      new KinetRewardQuestionnaireRoute(new KinetRewardQuestionnaireRouteArgs({ userRewardId: 301, fromNative: true })),
    ],
    ['/kinet-rewards', { initial_tab: 2, reward_id: 88 }, new KinetRewardsRoute(new KinetRewardsRouteArgs({ initialTab: 2, rewardId: 88 }))],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // Required ids fall back to 0, while the optional `rewardId` becomes `null`, which is why a
  // `KinetRewardsRoute` made without arguments is equal to the one built here.
  it.each<[string, TypedRoute]>([
    ['/stamp-collections/detail', new StampCollectionDetailRoute(new StampCollectionDetailRouteArgs({ carnivalId: 0 }))],
    ['/kinet-rewards/redeem-questionnaire', new KinetRewardQuestionnaireRoute(new KinetRewardQuestionnaireRouteArgs({ userRewardId: 0, fromNative: true }))],
    ['/kinet-rewards', new KinetRewardsRoute()],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // Both 0 and "none" cast to 0 and end as `null`, while "88" is parsed to 88. The arguments are
  // checked directly, so a failure shows the value itself, and `initialTab` must stay 0 when the
  // map leaves it out.
  it.each([
    [{ reward_id: 0 }, null],
    [{ reward_id: 'none' }, null],
    [{ reward_id: '88' }, 88],
  ])('/kinet-rewards with %j opens reward %j', (args, rewardId) => {
    expect((build('/kinet-rewards', args) as KinetRewardsRoute).args).toMatchObject({ initialTab: 0, rewardId });
  });
});

describe('activity argument records', () => {
  // Fields print in the order they are declared, so `key` sits in the middle of one record and at
  // the start of the other. `onBack` is printed too, although equality of the rewards record
  // ignores it.
  it('write their fields in the screen order', () => {
    expect(String(new KinetRewardQuestionnaireRouteArgs({ userRewardId: 301, fromNative: true }))).toBe(
      'KinetRewardQuestionnaireRouteArgs{userRewardId: 301, key: null, fromNative: true}',
    );
    expect(String(new KinetRewardsRouteArgs({ rewardId: 88 }))).toBe('KinetRewardsRouteArgs{key: null, initialTab: 0, rewardId: 88, onBack: null}');
  });

  // The landing record does not exclude `onBack` from equality, and functions compare by identity,
  // so a new arrow function makes the records differ.
  it('differ when one field differs', () => {
    expect(new KinetLandingRouteArgs({ onBack: closeAction }).equals(new KinetLandingRouteArgs({ onBack: () => {} }))).toBe(false);
  });
});
