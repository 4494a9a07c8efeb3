import { safeIntOrNull } from '@/core/json/json-casters';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';

export class HomeRoute extends TypedRoute<null> {
  static readonly page = 'HomeRoute';
  static readonly path = '/home';

  constructor() {
    super(HomeRoute.page, HomeRoute.path, null);
  }
}

export class EventsRoute extends TypedRoute<null> {
  static readonly page = 'EventsRoute';
  static readonly path = '/events';

  constructor() {
    super(EventsRoute.page, EventsRoute.path, null);
  }
}

export class AskIxoChatRoute extends TypedRoute<null> {
  static readonly page = 'AskIxoChatRoute';
  static readonly path = '/ask-ixo';

  constructor() {
    super(AskIxoChatRoute.page, AskIxoChatRoute.path, null);
  }
}

export class NuviChatRoute extends TypedRoute<null> {
  static readonly page = 'NuviChatRoute';
  static readonly path = '/nuvi';

  constructor() {
    super(NuviChatRoute.page, NuviChatRoute.path, null);
  }
}

export class LeaderboardRoute extends TypedRoute<null> {
  static readonly page = 'LeaderboardRoute';
  static readonly path = '/leaderboard';

  constructor() {
    super(LeaderboardRoute.page, LeaderboardRoute.path, null);
  }
}

export class ArticleListRouteArgs extends RouteArgs {
  protected readonly recordName = 'ArticleListRouteArgs';
  readonly key: string | null;
  readonly initialCategoryId: number | null;

  constructor({ key = null, initialCategoryId = null }: { key?: string | null; initialCategoryId?: number | null } = {}) {
    super();
    this.key = key;
    this.initialCategoryId = initialCategoryId;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['initialCategoryId', this.initialCategoryId],
    ] as const;
  }
}

export class ArticleListRoute extends TypedRoute<ArticleListRouteArgs> {
  static readonly page = 'ArticleListRoute';
  static readonly path = '/articles';

  constructor(args: ArticleListRouteArgs = new ArticleListRouteArgs()) {
    super(ArticleListRoute.page, ArticleListRoute.path, args);
  }
}

export const homeRouteEntries: TypedRouteEntry[] = [
  { path: HomeRoute.path, page: HomeRoute.page, build: () => new HomeRoute() },
  { path: EventsRoute.path, page: EventsRoute.page, build: () => new EventsRoute() },
  { path: AskIxoChatRoute.path, page: AskIxoChatRoute.page, build: () => new AskIxoChatRoute() },
  { path: NuviChatRoute.path, page: NuviChatRoute.page, build: () => new NuviChatRoute() },
  { path: LeaderboardRoute.path, page: LeaderboardRoute.page, build: () => new LeaderboardRoute() },
  {
    path: ArticleListRoute.path,
    page: ArticleListRoute.page,
    build: (args) => new ArticleListRoute(new ArticleListRouteArgs({ initialCategoryId: safeIntOrNull(args['category_id']) })),
  },
];
