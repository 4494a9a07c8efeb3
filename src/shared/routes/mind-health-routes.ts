import { safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { mindHealthBackAction, type RouteAction } from './route-actions';
import { MHInitialAction } from './values/mh-initial-action';
import { MHStressType } from './values/mh-stress-type';

export class BreathingActivityRoute extends TypedRoute<null> {
  static readonly page = 'BreathingActivityRoute';
  static readonly path = '/mind-health/breathing-activity';

  constructor() {
    super(BreathingActivityRoute.page, BreathingActivityRoute.path, null);
  }
}

export class MHRouteArgs extends RouteArgs {
  protected readonly recordName = 'MHRouteArgs';
  readonly key: string | null;
  readonly initialAction: MHInitialAction;
  /** Accepted, not acted on by the page. */
  readonly initialAssessmentType: MHStressType | null;
  /** An index into the page's full tab order. */
  readonly initialTabIndex: number | null;
  /** What leaving the page does. */
  readonly onBack: RouteAction | null;

  constructor({
    key = null,
    initialAction = MHInitialAction.none,
    initialAssessmentType = null,
    initialTabIndex = null,
    onBack = null,
  }: {
    key?: string | null;
    initialAction?: MHInitialAction;
    initialAssessmentType?: MHStressType | null;
    initialTabIndex?: number | null;
    onBack?: RouteAction | null;
  } = {}) {
    super();
    this.key = key;
    this.initialAction = initialAction;
    this.initialAssessmentType = initialAssessmentType;
    this.initialTabIndex = initialTabIndex;
    this.onBack = onBack;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['initialAction', this.initialAction],
      ['initialAssessmentType', this.initialAssessmentType],
      ['initialTabIndex', this.initialTabIndex],
      ['onBack', this.onBack],
    ] as const;
  }
}

export class MHRoute extends TypedRoute<MHRouteArgs> {
  static readonly page = 'MHRoute';
  static readonly path = '/mind-health';

  constructor(args: MHRouteArgs = new MHRouteArgs()) {
    super(MHRoute.page, MHRoute.path, args);
  }
}

/** The mind-health routes, in route-table order. */
export const mindHealthRouteEntries: TypedRouteEntry[] = [
  { path: BreathingActivityRoute.path, page: BreathingActivityRoute.page, build: () => new BreathingActivityRoute() },
  {
    path: MHRoute.path,
    page: MHRoute.page,
    build: (args) =>
      new MHRoute(
        new MHRouteArgs({
          initialAction: MHInitialAction.fromString(safeStringOrNull(args['initial_action'])),
          initialAssessmentType: MHStressType.fromApiValue(safeString(args['initial_assessment_type'])),
          initialTabIndex: safeIntOrNull(args['initial_tab']),
          onBack: mindHealthBackAction,
        }),
      ),
  },
];
