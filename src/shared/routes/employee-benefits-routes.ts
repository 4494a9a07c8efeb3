import { safeBool, safeInt } from '@/core/json/json-casters';
import { declareRoute, keyField, required } from '@/core/routing/route-declaration';

export const EbDashboardRoute = declareRoute({
  page: 'EbDashboardRoute',
  path: '/employee-benefits',
  argsName: 'EbDashboardRouteArgs',
  fields: {
    /** Opened from a menu: the header shows a menu button instead of a back arrow. */
    isPresentedFromMenu: required<boolean>(),
    key: keyField,
  },
  fromHost: (map) => ({ isPresentedFromMenu: safeBool(map['is_presented_from_menu']) }),
  equalityIgnores: ['key'],
});
export const EbDashboardRouteArgs = EbDashboardRoute.Args;
export type EbDashboardRouteArgs = InstanceType<typeof EbDashboardRouteArgs>;

export const EbPatientEasyRegistrationRoute = declareRoute({
  page: 'EbPatientEasyRegistrationRoute',
  path: '/employee-benefits/patient-easy-registration',
  argsName: 'EbPatientEasyRegistrationRouteArgs',
  fields: { practiceLocationId: required<number>(), key: keyField },
  fromHost: (map) => ({ practiceLocationId: safeInt(map['practice_location_id']) }),
  equalityIgnores: ['key'],
});
export const EbPatientEasyRegistrationRouteArgs = EbPatientEasyRegistrationRoute.Args;
export type EbPatientEasyRegistrationRouteArgs = InstanceType<typeof EbPatientEasyRegistrationRouteArgs>;
