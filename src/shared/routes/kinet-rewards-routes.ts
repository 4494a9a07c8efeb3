import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import type { RouteAction } from './route-actions';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./kinet-rewards-route-readers'));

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
