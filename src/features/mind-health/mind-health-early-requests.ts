import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { HEALTH_TIPS_PATH } from '@/shared/data/health-tips/health-tips-api-paths';
import { MHRoute, type MHRouteArgs } from '@/shared/routes/mind-health-routes';
import { MHInitialAction } from '@/shared/routes/values/mh-initial-action';
import { MIND_HEALTH_ARTICLE_CATEGORY_ID } from './shared/domain/mind-health-article-category';

/**
 * Mind health opened on its home tab asks for the first page of its expert column as it first draws;
 * opened on another tab, or for an action, it asks nothing of it first. The other tabs, built once
 * the home tab has drawn, ask for their own.
 */
export const earlyRequests: EarlyRequestsOf = (route, args) => {
  if (route !== MHRoute) return [];
  const { initialAction, initialTabIndex } = args as MHRouteArgs;
  if (initialAction !== MHInitialAction.none || initialTabIndex !== null) return [];
  const requests: EarlyRequest[] = [{ base: 'v2', path: HEALTH_TIPS_PATH, query: { chat_category_id: MIND_HEALTH_ARTICLE_CATEGORY_ID, page: 1 } }];
  return requests;
};
