import { safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';
import { mindHealthBackAction, type RouteAction } from './route-actions';
import { MHInitialAction } from './values/mh-initial-action';
import { MHStressType } from './values/mh-stress-type';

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
  fromHost: (map) => ({
    initialAction: MHInitialAction.fromString(safeStringOrNull(map['initial_action'])),
    initialAssessmentType: MHStressType.fromApiValue(safeString(map['initial_assessment_type'])),
    initialTabIndex: safeIntOrNull(map['initial_tab']),
    onBack: mindHealthBackAction,
  }),
});
export const MHRouteArgs = MHRoute.Args;
export type MHRouteArgs = InstanceType<typeof MHRouteArgs>;
