import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { HEALTH_TIPS_PATH } from '@/shared/data/health-tips/health-tips-api-paths';
import { ArticleListRoute, type ArticleListRouteArgs } from '@/shared/routes/articles-routes';
import { ARTICLE_CATEGORY_TYPE, HEALTH_TIP_CATEGORIES_PATH } from './data/datasources/articles-api-paths';

/** The articles' list asks for its first page of every category and for the categories as it first draws; opened on one category, it asks nothing of these first. */
export const earlyRequests: EarlyRequestsOf = (route, args) => {
  if (route !== ArticleListRoute || (args as ArticleListRouteArgs).initialCategoryId !== null) return [];
  const requests: EarlyRequest[] = [
    { base: 'v2', path: HEALTH_TIPS_PATH, query: { page: 1 } },
    { base: 'v2', path: HEALTH_TIP_CATEGORIES_PATH, query: { type: ARTICLE_CATEGORY_TYPE } },
  ];
  return requests;
};
