import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { ArticleListRoute } from '@/shared/routes/home-routes';

/** The health articles: the home on "/articles", with the search and the article pages it opens. */
export const articlesFeature = defineFeature({
  name: 'articles',
  screens: [routeScreen(ArticleListRoute, () => import('./presentation/list/article-list-screen'))],
  setup: () => import('./articles-setup'),
});
