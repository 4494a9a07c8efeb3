import { http, HttpResponse } from 'msw';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { server } from '@/test/msw-server';
import { recipeListJson } from '../../domain/recipe.fixtures';
import { registerRecipeServices } from '../../recipe-services';
import { RECIPES_PATH } from '@/features/food-log/recipe/data/datasources/recipe-api-paths';

const RECIPES = RECIPES_PATH;

export function registerServices(registry: ServiceRegistry): void {
  registerRecipeServices(registry);
}

type Page = readonly Record<string, unknown>[];

export interface RecipeBackendSetup {
  /** The pages of the browsable (and favourite) list, by page number from 1; a search finds nothing. */
  readonly pages: readonly Page[];
  readonly popular?: Page;
  /** The status of every favourite and unfavourite answer. */
  readonly favouriteStatus?: number;
}

/** The recipe endpoints for one test; keeps the query of every list request and the path of every favourite change. */
export function recipeBackend({ pages, popular = [], favouriteStatus = 200 }: RecipeBackendSetup) {
  const listQueries: URLSearchParams[] = [];
  const favouriteCalls: string[] = [];
  const favouriteAnswer = ({ request }: { request: Request }) => {
    favouriteCalls.push(`${request.method} ${new URL(request.url).pathname}`);
    return favouriteStatus === 200 ? HttpResponse.json({}) : HttpResponse.json({ error: 'Could not save your favourite' }, { status: favouriteStatus });
  };
  server.use(
    http.get(apiV2(RECIPES), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('type') === 'recommendation') return HttpResponse.json(recipeListJson(popular));
      listQueries.push(query);
      const page = Number(query.get('page'));
      if (query.has('search')) return HttpResponse.json(recipeListJson([]));
      return HttpResponse.json(recipeListJson(pages[page - 1] ?? [], { page, totalPages: pages.length }));
    }),
    http.post(apiV1(`${RECIPES}/:id/favorite`), favouriteAnswer),
    http.delete(apiV1(`${RECIPES}/:id/unfavorite`), favouriteAnswer),
  );
  return { listQueries, favouriteCalls };
}
