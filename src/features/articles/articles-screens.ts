import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { ArticleListRoute } from '@/shared/routes/articles-routes';

/** The articles feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [routeScreen(ArticleListRoute, () => import('./presentation/list/article-list-screen'))];
