import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';
import type { RouteAction } from './route-actions';
import { MHInitialAction } from './values/mh-initial-action';
import type { MHStressType } from './values/mh-stress-type';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./mind-health-route-readers'));

export const BreathingActivityRoute = declareRoute({ page: 'BreathingActivityRoute', path: '/mind-health/breathing-activity' });

export const MHRoute = declareRoute({
  page: 'MHRoute',
  path: '/mind-health',
  argsName: 'MHRouteArgs',
  fields: {
    key: keyField,
    initialAction: optional(MHInitialAction.none),
    /** Accepted, not acted on by the page. */
    initialAssessmentType: optional<MHStressType | null>(null),
    /** An index into the page's full tab order. */
    initialTabIndex: optional<number | null>(null),
    /** What leaving the page does. */
    onBack: optional<RouteAction | null>(null),
  },
  fromHost: readers('readMHRouteArgs'),
});
export const MHRouteArgs = MHRoute.Args;
export type MHRouteArgs = InstanceType<typeof MHRouteArgs>;

export const NuviChatRoute = declareRoute({ page: 'NuviChatRoute', path: '/nuvi' });
