import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, required } from '@/core/routing/route-declaration';
import type { RouteAction } from './route-actions';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./kinet-route-readers'));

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
