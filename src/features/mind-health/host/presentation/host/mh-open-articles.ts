/*
 * Pushes the shared article list with a category preset, as a callback without arguments.
 */
import { ArticleListRoute, ArticleListRouteArgs } from '@/shared/routes/articles-routes';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { MIND_HEALTH_ARTICLE_CATEGORY_ID } from '../../../shared/domain/mind-health-article-category';

/** Opens the article list on mind health's category. */
export function openMindHealthArticles(): void {
  // The promise is dropped, so the caller doesn't wait for the push.
  void pushTypedRoute<never>(new ArticleListRoute(new ArticleListRouteArgs({ initialCategoryId: MIND_HEALTH_ARTICLE_CATEGORY_ID })), 'ArticleListPage');
}
