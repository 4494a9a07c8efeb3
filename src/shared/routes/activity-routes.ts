import { safeInt } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { closeAction, type RouteAction } from './route-actions';

export class StampCollectionListRoute extends TypedRoute<null> {
  static readonly page = 'StampCollectionListRoute';
  static readonly path = '/stamp-collections';

  constructor() {
    super(StampCollectionListRoute.page, StampCollectionListRoute.path, null);
  }
}

export class StampCollectionDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'StampCollectionDetailRouteArgs';
  readonly carnivalId: number;
  readonly key: string | null;

  constructor({ carnivalId, key = null }: { carnivalId: number; key?: string | null }) {
    super();
    this.carnivalId = carnivalId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['carnivalId', this.carnivalId],
      ['key', this.key],
    ] as const;
  }
}

export class StampCollectionDetailRoute extends TypedRoute<StampCollectionDetailRouteArgs> {
  static readonly page = 'StampCollectionDetailRoute';
  static readonly path = '/stamp-collections/detail';

  constructor(args: StampCollectionDetailRouteArgs) {
    super(StampCollectionDetailRoute.page, StampCollectionDetailRoute.path, args);
  }
}

export class KinetLandingRouteArgs extends RouteArgs {
  protected readonly recordName = 'KinetLandingRouteArgs';
  /** The page leaves through this only; the platform's back does not pop it. */
  readonly onBack: RouteAction;
  readonly key: string | null;

  constructor({ onBack, key = null }: { onBack: RouteAction; key?: string | null }) {
    super();
    this.onBack = onBack;
    this.key = key;
  }

  protected get fields() {
    return [
      ['onBack', this.onBack],
      ['key', this.key],
    ] as const;
  }
}

export class KinetLandingRoute extends TypedRoute<KinetLandingRouteArgs> {
  static readonly page = 'KinetLandingRoute';
  static readonly path = '/kinet';

  constructor(args: KinetLandingRouteArgs) {
    super(KinetLandingRoute.page, KinetLandingRoute.path, args);
  }
}

export class KinetRewardQuestionnaireRouteArgs extends RouteArgs {
  protected readonly recordName = 'KinetRewardQuestionnaireRouteArgs';
  /** The voucher's id. */
  readonly userRewardId: number;
  readonly key: string | null;
  /** The host opened the page, so the outcome goes back to the host. */
  readonly fromNative: boolean;

  constructor({ userRewardId, key = null, fromNative }: { userRewardId: number; key?: string | null; fromNative: boolean }) {
    super();
    this.userRewardId = userRewardId;
    this.key = key;
    this.fromNative = fromNative;
  }

  protected get fields() {
    return [
      ['userRewardId', this.userRewardId],
      ['key', this.key],
      ['fromNative', this.fromNative],
    ] as const;
  }
}

export class KinetRewardQuestionnaireRoute extends TypedRoute<KinetRewardQuestionnaireRouteArgs> {
  static readonly page = 'KinetRewardQuestionnaireRoute';
  static readonly path = '/kinet-rewards/redeem-questionnaire';

  constructor(args: KinetRewardQuestionnaireRouteArgs) {
    super(KinetRewardQuestionnaireRoute.page, KinetRewardQuestionnaireRoute.path, args);
  }
}

export class KinetRewardsRouteArgs extends RouteArgs {
  protected readonly recordName = 'KinetRewardsRouteArgs';
  readonly key: string | null;
  /** The index of the tab shown first. */
  readonly initialTab: number;
  /** A reward whose detail opens once the page has loaded. */
  readonly rewardId: number | null;
  /** What back does on the home tab; without it the module's page closes. */
  readonly onBack: RouteAction | null;

  constructor({
    key = null,
    initialTab = 0,
    rewardId = null,
    onBack = null,
  }: { key?: string | null; initialTab?: number; rewardId?: number | null; onBack?: RouteAction | null } = {}) {
    super();
    this.key = key;
    this.initialTab = initialTab;
    this.rewardId = rewardId;
    this.onBack = onBack;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['initialTab', this.initialTab],
      ['rewardId', this.rewardId],
      ['onBack', this.onBack],
    ] as const;
  }
}

export class KinetRewardsRoute extends TypedRoute<KinetRewardsRouteArgs> {
  static readonly page = 'KinetRewardsRoute';
  static readonly path = '/kinet-rewards';

  constructor(args: KinetRewardsRouteArgs = new KinetRewardsRouteArgs()) {
    super(KinetRewardsRoute.page, KinetRewardsRoute.path, args);
  }
}

/** The stamp collections, the activity programme and its rewards, in route-table order. */
export const activityRouteEntries: TypedRouteEntry[] = [
  { path: StampCollectionListRoute.path, page: StampCollectionListRoute.page, build: () => new StampCollectionListRoute() },
  {
    path: StampCollectionDetailRoute.path,
    page: StampCollectionDetailRoute.page,
    build: (args) => new StampCollectionDetailRoute(new StampCollectionDetailRouteArgs({ carnivalId: safeInt(args['carnival_id']) })),
  },
  { path: KinetLandingRoute.path, page: KinetLandingRoute.page, build: () => new KinetLandingRoute(new KinetLandingRouteArgs({ onBack: closeAction })) },
  {
    path: KinetRewardQuestionnaireRoute.path,
    page: KinetRewardQuestionnaireRoute.page,
    build: (args) =>
      new KinetRewardQuestionnaireRoute(new KinetRewardQuestionnaireRouteArgs({ userRewardId: safeInt(args['user_reward_id']), fromNative: true })),
  },
  {
    path: KinetRewardsRoute.path,
    page: KinetRewardsRoute.page,
    build: (args) => {
      const rewardId = safeInt(args['reward_id']);
      return new KinetRewardsRoute(new KinetRewardsRouteArgs({ initialTab: safeInt(args['initial_tab']), rewardId: rewardId === 0 ? null : rewardId }));
    },
  },
];
