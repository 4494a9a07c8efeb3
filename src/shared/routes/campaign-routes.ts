import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { strictInt, strictText } from '@/core/json/strict-json-readers';
import { BmiChallengeTab } from './values/bmi-challenge-tab';
import { Lumo30DetailTab } from './values/lumo30-detail-tab';
import { memberAt } from './values/member-at';
import { ChallengeIdRouteArgs } from './challenge-id-route-args';

export class Lumo30CholesterolPopupRoute extends TypedRoute<null> {
  static readonly page = 'Lumo30CholesterolPopupRoute';
  static readonly path = '/challenges/lumo30/notification/cholesterol-completed';

  constructor() {
    super(Lumo30CholesterolPopupRoute.page, Lumo30CholesterolPopupRoute.path, null);
  }
}

export class SBPDolvanePainManagementRoute extends TypedRoute<null> {
  static readonly page = 'SBPDolvanePainManagementRoute';
  static readonly path = '/special-banner/dolvane-pain-management';

  constructor() {
    super(SBPDolvanePainManagementRoute.page, SBPDolvanePainManagementRoute.path, null);
  }
}

export class KynChallengeRouteArgs extends ChallengeIdRouteArgs {
  protected readonly recordName = 'KynChallengeRouteArgs';
}

export class KynChallengeRoute extends TypedRoute<KynChallengeRouteArgs> {
  static readonly page = 'KynChallengeRoute';
  static readonly path = '/challenges/know-your-numbers';

  constructor(args: KynChallengeRouteArgs) {
    super(KynChallengeRoute.page, KynChallengeRoute.path, args);
  }
}

export class KestraneTavikChallengeRouteArgs extends ChallengeIdRouteArgs {
  protected readonly recordName = 'KestraneTavikChallengeRouteArgs';
}

export class KestraneTavikChallengeRoute extends TypedRoute<KestraneTavikChallengeRouteArgs> {
  static readonly page = 'KestraneTavikChallengeRoute';
  static readonly path = '/challenges/kestrane-tavik';

  constructor(args: KestraneTavikChallengeRouteArgs) {
    super(KestraneTavikChallengeRoute.page, KestraneTavikChallengeRoute.path, args);
  }
}

export class StridaChallengeEntryRouteArgs extends RouteArgs {
  protected readonly recordName = 'StridaChallengeEntryRouteArgs';
  readonly challengeId: number;
  /** The campaign's name, the detail page's title; may be absent. */
  readonly challengeName: string | null;
  /** The code of the group an invitation link names. */
  readonly inviteGroupCode: string | null;
  /** Set only right after a join: whether the entry just bought is the paid one. */
  readonly justJoinedIsPaidEntry: boolean | null;
  readonly key: string | null;

  constructor({
    challengeId,
    challengeName,
    inviteGroupCode = null,
    justJoinedIsPaidEntry = null,
    key = null,
  }: {
    challengeId: number;
    challengeName: string | null;
    inviteGroupCode?: string | null;
    justJoinedIsPaidEntry?: boolean | null;
    key?: string | null;
  }) {
    super();
    this.challengeId = challengeId;
    this.challengeName = challengeName;
    this.inviteGroupCode = inviteGroupCode;
    this.justJoinedIsPaidEntry = justJoinedIsPaidEntry;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['challengeName', this.challengeName],
      ['inviteGroupCode', this.inviteGroupCode],
      ['justJoinedIsPaidEntry', this.justJoinedIsPaidEntry],
      ['key', this.key],
    ] as const;
  }
}

export class StridaChallengeEntryRoute extends TypedRoute<StridaChallengeEntryRouteArgs> {
  static readonly page = 'StridaChallengeEntryRoute';
  static readonly path = '/challenges/strida';

  constructor(args: StridaChallengeEntryRouteArgs) {
    super(StridaChallengeEntryRoute.page, StridaChallengeEntryRoute.path, args);
  }
}

export class Lumo30ChallengeRouteArgs extends RouteArgs {
  protected readonly recordName = 'Lumo30ChallengeRouteArgs';
  readonly challengeId: number;
  /** The tab to show after the first load; none leaves the page on its own first tab. */
  readonly initialTab: Lumo30DetailTab | null;
  readonly key: string | null;

  constructor({ challengeId, initialTab = null, key = null }: { challengeId: number; initialTab?: Lumo30DetailTab | null; key?: string | null }) {
    super();
    this.challengeId = challengeId;
    this.initialTab = initialTab;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['initialTab', this.initialTab],
      ['key', this.key],
    ] as const;
  }
}

export class Lumo30ChallengeRoute extends TypedRoute<Lumo30ChallengeRouteArgs> {
  static readonly page = 'Lumo30ChallengeRoute';
  static readonly path = '/challenges/lumo30';

  constructor(args: Lumo30ChallengeRouteArgs) {
    super(Lumo30ChallengeRoute.page, Lumo30ChallengeRoute.path, args);
  }
}

export class BmiChallengeRouteArgs extends RouteArgs {
  protected readonly recordName = 'BmiChallengeRouteArgs';
  readonly challengeId: number;
  /** The tab to select after the first load; none leaves the page on its own first tab. */
  readonly initialTab: BmiChallengeTab | null;
  readonly key: string | null;

  constructor({ challengeId, initialTab = null, key = null }: { challengeId: number; initialTab?: BmiChallengeTab | null; key?: string | null }) {
    super();
    this.challengeId = challengeId;
    this.initialTab = initialTab;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['initialTab', this.initialTab],
      ['key', this.key],
    ] as const;
  }
}

export class BmiChallengeRoute extends TypedRoute<BmiChallengeRouteArgs> {
  static readonly page = 'BmiChallengeRoute';
  static readonly path = '/challenges/bmi';

  constructor(args: BmiChallengeRouteArgs) {
    super(BmiChallengeRoute.page, BmiChallengeRoute.path, args);
  }
}

export class HydrenaActivationCodeRouteArgs extends ChallengeIdRouteArgs {
  protected readonly recordName = 'HydrenaActivationCodeRouteArgs';
}

export class HydrenaActivationCodeRoute extends TypedRoute<HydrenaActivationCodeRouteArgs> {
  static readonly page = 'HydrenaActivationCodeRoute';
  static readonly path = '/challenges/hydrena-hydration';

  constructor(args: HydrenaActivationCodeRouteArgs) {
    super(HydrenaActivationCodeRoute.page, HydrenaActivationCodeRoute.path, args);
  }
}

export class Lumo30HealthCoachNotificationPopupRouteArgs extends RouteArgs {
  protected readonly recordName = 'Lumo30HealthCoachNotificationPopupRouteArgs';
  readonly title: string;
  /** May be empty. */
  readonly body: string;
  /** 0 when none was given. */
  readonly challengeId: number;
  readonly key: string | null;

  constructor({ title, body, challengeId, key = null }: { title: string; body: string; challengeId: number; key?: string | null }) {
    super();
    this.title = title;
    this.body = body;
    this.challengeId = challengeId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['title', this.title],
      ['body', this.body],
      ['challengeId', this.challengeId],
      ['key', this.key],
    ] as const;
  }
}

export class Lumo30HealthCoachNotificationPopupRoute extends TypedRoute<Lumo30HealthCoachNotificationPopupRouteArgs> {
  static readonly page = 'Lumo30HealthCoachNotificationPopupRoute';
  static readonly path = '/challenges/lumo30/notification/health-coach';

  constructor(args: Lumo30HealthCoachNotificationPopupRouteArgs) {
    super(Lumo30HealthCoachNotificationPopupRoute.page, Lumo30HealthCoachNotificationPopupRoute.path, args);
  }
}

export class SBPDolvanePainProfileAssessmentRouteArgs extends RouteArgs {
  protected readonly recordName = 'SBPDolvanePainProfileAssessmentRouteArgs';
  /** The host app opened the page. */
  readonly fromNative: boolean;
  readonly key: string | null;

  constructor({ fromNative = false, key = null }: { fromNative?: boolean; key?: string | null } = {}) {
    super();
    this.fromNative = fromNative;
    this.key = key;
  }

  protected get fields() {
    return [
      ['fromNative', this.fromNative],
      ['key', this.key],
    ] as const;
  }
}

export class SBPDolvanePainProfileAssessmentRoute extends TypedRoute<SBPDolvanePainProfileAssessmentRouteArgs> {
  static readonly page = 'SBPDolvanePainProfileAssessmentRoute';
  static readonly path = '/special-banner/dolvane-pain-management/assessment';

  constructor(args: SBPDolvanePainProfileAssessmentRouteArgs = new SBPDolvanePainProfileAssessmentRouteArgs()) {
    super(SBPDolvanePainProfileAssessmentRoute.page, SBPDolvanePainProfileAssessmentRoute.path, args);
  }
}

/** The client campaign routes (cholesterol, pain management, health challenges, walking, hydration), in route-table order. */
export const campaignRouteEntries: TypedRouteEntry[] = [
  { path: Lumo30CholesterolPopupRoute.path, page: Lumo30CholesterolPopupRoute.page, build: () => new Lumo30CholesterolPopupRoute() },
  { path: SBPDolvanePainManagementRoute.path, page: SBPDolvanePainManagementRoute.page, build: () => new SBPDolvanePainManagementRoute() },
  {
    path: KynChallengeRoute.path,
    page: KynChallengeRoute.page,
    build: (args) => new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId: strictInt(args, 'challenge_id', 0) })),
  },
  {
    path: KestraneTavikChallengeRoute.path,
    page: KestraneTavikChallengeRoute.page,
    build: (args) => new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId: strictInt(args, 'challenge_id', 0) })),
  },
  {
    path: StridaChallengeEntryRoute.path,
    page: StridaChallengeEntryRoute.page,
    build: (args) =>
      new StridaChallengeEntryRoute(
        new StridaChallengeEntryRouteArgs({
          challengeId: strictInt(args, 'challenge_id', 0),
          challengeName: strictText(args, 'challenge_name'),
          inviteGroupCode: strictText(args, 'group_code'),
        }),
      ),
  },
  {
    path: Lumo30ChallengeRoute.path,
    page: Lumo30ChallengeRoute.page,
    build: (args) =>
      new Lumo30ChallengeRoute(
        new Lumo30ChallengeRouteArgs({
          challengeId: strictInt(args, 'challenge_id', 0),
          initialTab: memberAt(Lumo30DetailTab.values, strictInt(args, 'initial_tab')),
        }),
      ),
  },
  {
    path: BmiChallengeRoute.path,
    page: BmiChallengeRoute.page,
    build: (args) =>
      new BmiChallengeRoute(
        new BmiChallengeRouteArgs({
          challengeId: strictInt(args, 'challenge_id', 0),
          initialTab: memberAt(BmiChallengeTab.values, strictInt(args, 'initial_tab')),
        }),
      ),
  },
  {
    path: HydrenaActivationCodeRoute.path,
    page: HydrenaActivationCodeRoute.page,
    build: (args) => new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId: strictInt(args, 'challenge_id', 0) })),
  },
  {
    path: Lumo30HealthCoachNotificationPopupRoute.path,
    page: Lumo30HealthCoachNotificationPopupRoute.page,
    build: (args) =>
      new Lumo30HealthCoachNotificationPopupRoute(
        new Lumo30HealthCoachNotificationPopupRouteArgs({
          challengeId: strictInt(args, 'challenge_id', 0),
          title: strictText(args, 'title', ''),
          body: strictText(args, 'body', ''),
        }),
      ),
  },
  {
    path: SBPDolvanePainProfileAssessmentRoute.path,
    page: SBPDolvanePainProfileAssessmentRoute.page,
    build: () => new SBPDolvanePainProfileAssessmentRoute(new SBPDolvanePainProfileAssessmentRouteArgs({ fromNative: true })),
  },
];
