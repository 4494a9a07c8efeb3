import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./home-route-readers'));

export const HomeRoute = declareRoute({ page: 'HomeRoute', path: '/home' });

export const EventsRoute = declareRoute({ page: 'EventsRoute', path: '/events' });

export const AskIxoChatRoute = declareRoute({ page: 'AskIxoChatRoute', path: '/ask-ixo' });

export const NuviChatRoute = declareRoute({ page: 'NuviChatRoute', path: '/nuvi' });

export const LeaderboardRoute = declareRoute({ page: 'LeaderboardRoute', path: '/leaderboard' });

export const ArticleListRoute = declareRoute({
  page: 'ArticleListRoute',
  path: '/articles',
  argsName: 'ArticleListRouteArgs',
  fields: { key: keyField, initialCategoryId: optional<number | null>(null) },
  fromHost: readers('readArticleListRouteArgs'),
  equalityIgnores: ['key'],
});
export const ArticleListRouteArgs = ArticleListRoute.Args;
export type ArticleListRouteArgs = InstanceType<typeof ArticleListRouteArgs>;
