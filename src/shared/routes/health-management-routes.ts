import type { JsonObject } from '@/core/json/json-object';
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import type { RouteAction, SaveResultAction } from './route-actions';
import type { HMEditFieldConfig } from './values/hm-edit-field-config';
import { HMTab } from './values/hm-tab';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./health-management-route-readers'));

export const HMIndicatorDetailRoute = declareRoute({
  page: 'HMIndicatorDetailRoute',
  path: '/health-management/report/detail/indicator/detail',
  argsName: 'HMIndicatorDetailRouteArgs',
  fields: {
    reportId: required<number>(),
    /** The indicator's key: the report's name for it in lower case, blanks as "_". */
    metric: required<string>(),
    metricUnit: optional<string | null>(null),
    /** The indicator's name as the report spells it. */
    rawMetric: required<string>(),
    /** Not passed on to the page. */
    bodyParams: optional<JsonObject | null>(null),
    /** The report's extracted data. */
    reportData: optional<JsonObject | null>(null),
    onBack: optional<RouteAction | null>(null),
    key: keyField,
  },
  fromHost: readers('readHMIndicatorDetailRouteArgs'),
  equalityIgnores: ['key'],
});
export const HMIndicatorDetailRouteArgs = HMIndicatorDetailRoute.Args;
export type HMIndicatorDetailRouteArgs = InstanceType<typeof HMIndicatorDetailRouteArgs>;

export const HMEditFieldRoute = declareRoute({
  page: 'HMEditFieldRoute',
  path: '/health-management/report/detail/summary/edit',
  argsName: 'HMEditFieldRouteArgs',
  fields: {
    reportId: required<number>(),
    title: required<string>(),
    fields: required<readonly HMEditFieldConfig[]>(),
    /** Receives the values by API key; without it the page closes with them as its result. */
    onSave: optional<SaveResultAction | null>(null),
    onBack: optional<RouteAction | null>(null),
    /** Hands the values back without storing them first. */
    skipApiSave: optional(false),
    key: keyField,
  },
  fromHost: readers('readHMEditFieldRouteArgs'),
  equalityIgnores: ['key'],
});
export const HMEditFieldRouteArgs = HMEditFieldRoute.Args;
export type HMEditFieldRouteArgs = InstanceType<typeof HMEditFieldRouteArgs>;

export const HMLandingRoute = declareRoute({
  page: 'HMLandingRoute',
  path: '/health-management',
  argsName: 'HMLandingRouteArgs',
  fields: {
    initialTab: optional(HMTab.home),
    /** Whether the reports tab exists when the session holds no dashboard configuration. */
    healthVaultEnabled: optional(false),
    key: keyField,
  },
  fromHost: readers('readHMLandingRouteArgs'),
  equalityIgnores: ['key'],
});
export const HMLandingRouteArgs = HMLandingRoute.Args;
export type HMLandingRouteArgs = InstanceType<typeof HMLandingRouteArgs>;
