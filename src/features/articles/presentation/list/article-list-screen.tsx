/*
 * Adapts the route to the articles home: the category carried by the route arguments becomes the
 * page's starting category.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ArticleListRouteArgs } from '@/shared/routes/articles-routes';
import { ArticleListPage } from './article-list-page';

/** The articles home on its route, "/articles". */
export default function ArticleListScreen({ args }: RouteScreenProps<ArticleListRouteArgs>) {
  return <ArticleListPage initialCategoryId={args.initialCategoryId} />;
}
