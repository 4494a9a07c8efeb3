import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import type { RouteAction } from './route-actions';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./activity-route-readers'));

export const StampCollectionListRoute = declareRoute({ page: 'StampCollectionListRoute', path: '/stamp-collections' });

export const StampCollectionDetailRoute = declareRoute({
  page: 'StampCollectionDetailRoute',
  path: '/stamp-collections/detail',
  argsName: 'StampCollectionDetailRouteArgs',
  fields: { carnivalId: required<number>(), key: keyField },
  fromHost: readers('readStampCollectionDetailRouteArgs'),
  equalityIgnores: ['key'],
});
export const StampCollectionDetailRouteArgs = StampCollectionDetailRoute.Args;
export type StampCollectionDetailRouteArgs = InstanceType<typeof StampCollectionDetailRouteArgs>;

export const KinetLandingRoute = declareRoute({
  page: 'KinetLandingRoute',
  path: '/kinet',
  argsName: 'KinetLandingRouteArgs',
  fields: {
    /** The page leaves through this only; the platform's back does not pop it. */
    onBack: required<RouteAction>(),
    key: keyField,
  },
  fromHost: readers('readKinetLandingRouteArgs'),
});
export const KinetLandingRouteArgs = KinetLandingRoute.Args;
export type KinetLandingRouteArgs = InstanceType<typeof KinetLandingRouteArgs>;

/** The BMI detail page as the module's pages open it: its back pops it, and it closes with whether a BMI was saved. */
export const KinetBmiDetailRoute = declareRoute({ page: 'KinetBmiDetailRoute', path: '/kinet/bmi-detail' });

/** The calorie detail page as the module's pages open it: its back pops it. */
export const KinetCalorieDetailRoute = declareRoute({ page: 'KinetCalorieDetailRoute', path: '/kinet/calorie-detail' });

/** The sleep detail page as the module's pages open it: its back pops it. */
export const KinetSleepDetailRoute = declareRoute({ page: 'KinetSleepDetailRoute', path: '/kinet/sleep-detail' });

export const KinetRewardQuestionnaireRoute = declareRoute({
  page: 'KinetRewardQuestionnaireRoute',
  path: '/kinet-rewards/redeem-questionnaire',
  argsName: 'KinetRewardQuestionnaireRouteArgs',
  fields: {
    /** The voucher's id. */
    userRewardId: required<number>(),
    key: keyField,
    /** The host opened the page, so the outcome goes back to the host. */
    fromNative: required<boolean>(),
  },
  fromHost: readers('readKinetRewardQuestionnaireRouteArgs'),
});
export const KinetRewardQuestionnaireRouteArgs = KinetRewardQuestionnaireRoute.Args;
export type KinetRewardQuestionnaireRouteArgs = InstanceType<typeof KinetRewardQuestionnaireRouteArgs>;

export const KinetRewardsRoute = declareRoute({
  page: 'KinetRewardsRoute',
  path: '/kinet-rewards',
  argsName: 'KinetRewardsRouteArgs',
  fields: {
    key: keyField,
    /** The index of the tab shown first. */
    initialTab: optional(0),
    /** A reward whose detail opens once the page has loaded. */
    rewardId: optional<number | null>(null),
    /** What back does on the home tab; without it the module's page closes. */
    onBack: optional<RouteAction | null>(null),
  },
  fromHost: readers('readKinetRewardsRouteArgs'),
  equalityIgnores: ['key', 'onBack'],
});
export const KinetRewardsRouteArgs = KinetRewardsRoute.Args;
export type KinetRewardsRouteArgs = InstanceType<typeof KinetRewardsRouteArgs>;
