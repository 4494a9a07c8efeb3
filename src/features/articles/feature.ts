import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { ArticleListRoute } from '@/shared/routes/articles-routes';

/** The health articles: the home on "/articles", with the search and the article pages it opens. */
export const articlesFeature = defineFeature({
  name: 'articles',
  screens: [
    featureScreens(
      [ArticleListRoute],
      () => import('./articles-screens'),
      () => import('./articles-early-requests'),
    ),
  ],
  setup: () => import('./articles-setup'),
});
