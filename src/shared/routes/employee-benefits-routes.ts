import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, required } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./employee-benefits-route-readers'));

export const EbDashboardRoute = declareRoute({
  page: 'EbDashboardRoute',
  path: '/employee-benefits',
  argsName: 'EbDashboardRouteArgs',
  fields: {
    /** Opened from a menu: the header shows a menu button instead of a back arrow. */
    isPresentedFromMenu: required<boolean>(),
    key: keyField,
  },
  fromHost: readers('readEbDashboardRouteArgs'),
  equalityIgnores: ['key'],
});
export const EbDashboardRouteArgs = EbDashboardRoute.Args;
export type EbDashboardRouteArgs = InstanceType<typeof EbDashboardRouteArgs>;

export const EbPatientEasyRegistrationRoute = declareRoute({
  page: 'EbPatientEasyRegistrationRoute',
  path: '/employee-benefits/patient-easy-registration',
  argsName: 'EbPatientEasyRegistrationRouteArgs',
  fields: { practiceLocationId: required<number>(), key: keyField },
  fromHost: readers('readEbPatientEasyRegistrationRouteArgs'),
  equalityIgnores: ['key'],
});
export const EbPatientEasyRegistrationRouteArgs = EbPatientEasyRegistrationRoute.Args;
export type EbPatientEasyRegistrationRouteArgs = InstanceType<typeof EbPatientEasyRegistrationRouteArgs>;
