import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./articles-route-readers'));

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
