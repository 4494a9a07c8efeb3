import { safeInt } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { categoryResultAction, closeAction, type RouteAction } from './route-actions';
import { strictInt, strictMapList, strictText } from '@/core/json/strict-json-readers';
import type { ChallengeActivity } from './values/challenge-activity';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import { memberAt } from './values/member-at';
import { SelectOption } from './values/select-option';
import { ChallengeIdRouteArgs } from './challenge-id-route-args';

export class ChallengeDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChallengeDetailRouteArgs';
  readonly challengeId: number;
  readonly celebrateCheckpointName: string | null;
  readonly joinCode: string | null;
  readonly key: string | null;

  constructor({
    challengeId,
    celebrateCheckpointName = null,
    joinCode = null,
    key = null,
  }: {
    challengeId: number;
    celebrateCheckpointName?: string | null;
    joinCode?: string | null;
    key?: string | null;
  }) {
    super();
    this.challengeId = challengeId;
    this.celebrateCheckpointName = celebrateCheckpointName;
    this.joinCode = joinCode;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['celebrateCheckpointName', this.celebrateCheckpointName],
      ['joinCode', this.joinCode],
      ['key', this.key],
    ] as const;
  }
}

export class ChallengeDetailRoute extends TypedRoute<ChallengeDetailRouteArgs> {
  static readonly page = 'ChallengeDetailRoute';
  static readonly path = '/challenges/detail';

  constructor(args: ChallengeDetailRouteArgs) {
    super(ChallengeDetailRoute.page, ChallengeDetailRoute.path, args);
  }
}

export class ChallengeGalleryRouteArgs extends ChallengeIdRouteArgs {
  protected readonly recordName = 'ChallengeGalleryRouteArgs';
}

export class ChallengeGalleryRoute extends TypedRoute<ChallengeGalleryRouteArgs> {
  static readonly page = 'ChallengeGalleryRoute';
  static readonly path = '/challenges/gallery';

  constructor(args: ChallengeGalleryRouteArgs) {
    super(ChallengeGalleryRoute.page, ChallengeGalleryRoute.path, args);
  }
}

export class ChallengeQuizRouteArgs extends ChallengeIdRouteArgs {
  protected readonly recordName = 'ChallengeQuizRouteArgs';
}

export class ChallengeQuizRoute extends TypedRoute<ChallengeQuizRouteArgs> {
  static readonly page = 'ChallengeQuizRoute';
  static readonly path = '/challenges/quiz';

  constructor(args: ChallengeQuizRouteArgs) {
    super(ChallengeQuizRoute.page, ChallengeQuizRoute.path, args);
  }
}

export class ChallengeStoryRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChallengeStoryRouteArgs';
  readonly challengeId: number;
  /** A story to open at once. */
  readonly initialMediaId: number | null;
  readonly key: string | null;

  constructor({ challengeId, initialMediaId = null, key = null }: { challengeId: number; initialMediaId?: number | null; key?: string | null }) {
    super();
    this.challengeId = challengeId;
    this.initialMediaId = initialMediaId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['initialMediaId', this.initialMediaId],
      ['key', this.key],
    ] as const;
  }
}

export class ChallengeStoryRoute extends TypedRoute<ChallengeStoryRouteArgs> {
  static readonly page = 'ChallengeStoryRoute';
  static readonly path = '/challenges/story';

  constructor(args: ChallengeStoryRouteArgs) {
    super(ChallengeStoryRoute.page, ChallengeStoryRoute.path, args);
  }
}

export type CategoryChosenAction = (category: SelectOption | null, division: SelectOption | null) => void | Promise<void>;

export class ChallengeSelectCategoryRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChallengeSelectCategoryRouteArgs';
  readonly categories: readonly SelectOption[];
  /** The label of the division field; the page has its own when there is none. */
  readonly divisionLabel: string | null;
  readonly onNext: CategoryChosenAction;
  readonly onBack: RouteAction;
  readonly key: string | null;

  constructor({
    categories,
    divisionLabel = null,
    onNext,
    onBack,
    key = null,
  }: {
    categories: readonly SelectOption[];
    divisionLabel?: string | null;
    onNext: CategoryChosenAction;
    onBack: RouteAction;
    key?: string | null;
  }) {
    super();
    this.categories = categories;
    this.divisionLabel = divisionLabel;
    this.onNext = onNext;
    this.onBack = onBack;
    this.key = key;
  }

  protected get fields() {
    return [
      ['categories', this.categories],
      ['divisionLabel', this.divisionLabel],
      ['onNext', this.onNext],
      ['onBack', this.onBack],
      ['key', this.key],
    ] as const;
  }
}

export class ChallengeSelectCategoryRoute extends TypedRoute<ChallengeSelectCategoryRouteArgs> {
  static readonly page = 'ChallengeSelectCategoryRoute';
  static readonly path = '/challenge/select-category';

  constructor(args: ChallengeSelectCategoryRouteArgs) {
    super(ChallengeSelectCategoryRoute.page, ChallengeSelectCategoryRoute.path, args);
  }
}

export class ChallengeLandingRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChallengeLandingRouteArgs';
  readonly key: string | null;
  readonly initialTab: ChallengeLandingTab;
  /** The activity filter every tab's first load uses; none means all activities. */
  readonly activity: ChallengeActivity | null;

  constructor({
    key = null,
    initialTab = ChallengeLandingTab.home,
    activity = null,
  }: { key?: string | null; initialTab?: ChallengeLandingTab; activity?: ChallengeActivity | null } = {}) {
    super();
    this.key = key;
    this.initialTab = initialTab;
    this.activity = activity;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['initialTab', this.initialTab],
      ['activity', this.activity],
    ] as const;
  }
}

export class ChallengeLandingRoute extends TypedRoute<ChallengeLandingRouteArgs> {
  static readonly page = 'ChallengeLandingRoute';
  static readonly path = '/challenges';

  constructor(args: ChallengeLandingRouteArgs = new ChallengeLandingRouteArgs()) {
    super(ChallengeLandingRoute.page, ChallengeLandingRoute.path, args);
  }
}

export class PrivateActivationRouteArgs extends RouteArgs {
  protected readonly recordName = 'PrivateActivationRouteArgs';
  /** Carried only: the join code alone identifies the challenge. */
  readonly challengeId: number | null;
  /** The host opened the page, so leaving it closes the module's page. */
  readonly fromNative: boolean;
  /** The page hands the code back instead of joining. */
  readonly returnCodeOnly: boolean;
  readonly key: string | null;

  constructor({
    challengeId = null,
    fromNative = false,
    returnCodeOnly = false,
    key = null,
  }: { challengeId?: number | null; fromNative?: boolean; returnCodeOnly?: boolean; key?: string | null } = {}) {
    super();
    this.challengeId = challengeId;
    this.fromNative = fromNative;
    this.returnCodeOnly = returnCodeOnly;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['fromNative', this.fromNative],
      ['returnCodeOnly', this.returnCodeOnly],
      ['key', this.key],
    ] as const;
  }
}

export class PrivateActivationRoute extends TypedRoute<PrivateActivationRouteArgs> {
  static readonly page = 'PrivateActivationRoute';
  static readonly path = '/challenges/private-activation';

  constructor(args: PrivateActivationRouteArgs = new PrivateActivationRouteArgs()) {
    super(PrivateActivationRoute.page, PrivateActivationRoute.path, args);
  }
}

/** The challenge routes that the host and links can open, in route-table order. */
export const challengeRouteEntries: TypedRouteEntry[] = [
  {
    path: ChallengeDetailRoute.path,
    page: ChallengeDetailRoute.page,
    build: (args) =>
      new ChallengeDetailRoute(
        new ChallengeDetailRouteArgs({
          challengeId: strictInt(args, 'challenge_id', 0),
          celebrateCheckpointName: strictText(args, 'celebrate_checkpoint_name'),
          joinCode: strictText(args, 'join_code'),
        }),
      ),
  },
  {
    path: ChallengeGalleryRoute.path,
    page: ChallengeGalleryRoute.page,
    build: (args) => new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId: safeInt(args['challenge_id']) })),
  },
  {
    path: ChallengeQuizRoute.path,
    page: ChallengeQuizRoute.page,
    build: (args) => new ChallengeQuizRoute(new ChallengeQuizRouteArgs({ challengeId: safeInt(args['challenge_id']) })),
  },
  {
    path: ChallengeStoryRoute.path,
    page: ChallengeStoryRoute.page,
    build: (args) => {
      const mediaId = safeInt(args['media_id']);
      return new ChallengeStoryRoute(
        new ChallengeStoryRouteArgs({ challengeId: safeInt(args['challenge_id']), initialMediaId: mediaId >= 1 ? mediaId : null }),
      );
    },
  },
  {
    path: ChallengeSelectCategoryRoute.path,
    page: ChallengeSelectCategoryRoute.page,
    build: (args) =>
      new ChallengeSelectCategoryRoute(
        new ChallengeSelectCategoryRouteArgs({
          categories: strictMapList(args, 'categories').map((category) => SelectOption.fromMap(category)),
          divisionLabel: strictText(args, 'division_label'),
          onNext: categoryResultAction,
          onBack: closeAction,
        }),
      ),
  },
  {
    path: ChallengeLandingRoute.path,
    page: ChallengeLandingRoute.page,
    build: (args) =>
      new ChallengeLandingRoute(
        new ChallengeLandingRouteArgs({
          initialTab: memberAt(ChallengeLandingTab.values, strictInt(args, 'initial_tab')) ?? ChallengeLandingTab.home,
        }),
      ),
  },
  {
    path: PrivateActivationRoute.path,
    page: PrivateActivationRoute.page,
    build: (args) =>
      new PrivateActivationRoute(
        new PrivateActivationRouteArgs({ challengeId: strictInt(args, 'challenge_id'), fromNative: true, returnCodeOnly: false }),
      ),
  },
];
