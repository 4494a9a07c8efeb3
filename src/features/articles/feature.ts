import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { ArticleListRoute } from '@/shared/routes/home-routes';
import { articlesTexts } from './texts/articles-texts';

/** The health articles: the home on "/articles", with the search and the article pages it opens. */
export const articlesFeature = defineFeature({
  name: 'articles',
  screens: [routeScreen(ArticleListRoute, () => import('./presentation/list/article-list-screen'))],
  services: () => import('./articles-services'),
  texts: [articlesTexts],
  devHostEntries: [
    { label: 'Articles', route: '/articles' },
    { label: 'Articles of one category', route: '/articles', arguments: { category_id: 4 } },
  ],
});
