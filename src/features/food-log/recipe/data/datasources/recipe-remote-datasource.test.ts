/*
 * Tests the recipe data source through the real repository and HTTP clients, with the network
 * answered by mock handlers. Going through the repository means failures are checked as the Either
 * values callers receive, not as thrown errors. The tests cover the exact query text, the base
 * each call goes to, the log lines, and how bad answers and lost connections are reported.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { RecipeListType } from '../../domain/entities/recipe-list-result';
import type { RecipeListQuery, RecipeRepository } from '../../domain/repositories/recipe-repository';
import { recipeJson, recipeListJson } from '../../domain/recipe.fixtures';
import { RecipeRepositoryImpl } from '../repositories/recipe-repository-impl';
import { RecipeRemoteDatasourceImpl } from './recipe-remote-datasource';
import { recipeFavoritePath, RECIPES_PATH, recipeUnfavoritePath } from '@/features/food-log/recipe/data/datasources/recipe-api-paths';

const RECIPES = RECIPES_PATH;

let repository: RecipeRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  // The repository and data source are the real ones, rebuilt with a fresh client pair for each
  // test.
  repository = new RecipeRepositoryImpl(new RecipeRemoteDatasourceImpl(pair));
});

/** Keeps the query of every list request and answers it with `body`. */
function listAnswer(body: unknown = recipeListJson([recipeJson(1)])) {
  // Returned before any request is made; the handler fills the same array later, so tests read it
  // after their call.
  const queries: string[] = [];
  server.use(
    http.get(apiV2(RECIPES), ({ request }) => {
      // Decoding turns an escaped comma back into a plain one, so filters read as "0,2". A plus
      // sign for a space is left as it is, hence "tofu+soup".
      queries.push(decodeURIComponent(new URL(request.url).search));
      return HttpResponse.json(body as never);
    }),
  );
  return queries;
}

describe('the recipe data source', () => {
  // The expected text also fixes the order of the parameters. Empty searches and filters must
  // vanish, not go out as empty values. In the last row levels 1 and 3 become 0 and 2, and tools 4
  // and 1 become 3 and 0, unsorted.
  it.each<[string, RecipeListQuery, string]>([
    ['a plain first page', { page: 1, type: RecipeListType.normal }, '?page=1&per_page=20&type=normal'],
    ['a further page of favourites', { page: 3, type: RecipeListType.favorite }, '?page=3&per_page=20&type=favorite'],
    ['a search', { page: 1, type: RecipeListType.normal, search: 'tofu soup' }, '?page=1&per_page=20&type=normal&search=tofu+soup'],
    [
      'an empty search and empty filters',
      { page: 1, type: RecipeListType.recommendation, search: '', levels: [], categories: [], tools: [] },
      '?page=1&per_page=20&type=recommendation',
    ],
    [
      'filters, each value lowered by one in selection order',
      { page: 2, type: RecipeListType.normal, levels: [1, 3], categories: [2], tools: [4, 1] },
      '?page=2&per_page=20&type=normal&by_level=0,2&by_category=1&by_tool=3,0',
    ],
  ])('asks for %s', async (_, query, search) => {
    const queries = listAnswer();
    // Unwraps the result, so a failed call does not pass unnoticed behind a correct query.
    valueOf(await repository.getRecipes(query));
    expect(queries).toEqual([search]);
  });

  it('logs the list request with its parameters', async () => {
    listAnswer();
    await repository.getRecipes({ page: 1, type: RecipeListType.normal, levels: [1, 3] });
    // The log shows the values as sent, already lowered by one, not as the user selected them.
    expect(loggedLines()).toContain(`[RecipeDS] GET ${RECIPES_PATH} {page: 1, per_page: 20, type: normal, by_level: 0,2}`);
  });

  it('reads the page, its paging and its recipes in order', async () => {
    // The ids come as 4 then 2, so any sorting on the way would show.
    listAnswer(recipeListJson([recipeJson(4), recipeJson(2)], { page: 2, totalPages: 5 }));
    const page = valueOf(await repository.getRecipes({ page: 2, type: RecipeListType.normal }));
    expect([page.recipes.map((recipe) => recipe.id), page.currentPage, page.totalPages]).toEqual([[4, 2], 2, 5]);
  });

  it('fails on a list answer that is not an object', async () => {
    // Puts the list at the top level, where an object with metadata and results is expected.
    listAnswer([recipeJson(1)]);
    expect(failureOf(await repository.getRecipes({ page: 1, type: RecipeListType.normal }))).toEqual(
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    );
  });

  it.each([
    ['favourite', true, 'post', `[RecipeDS] POST(v1) ${recipeFavoritePath(9)}`],
    ['unfavourite', false, 'delete', `[RecipeDS] DELETE(v1) ${recipeUnfavoritePath(9)}`],
  ] as const)('sends a %s to the v1 base without a body, whatever comes back', async (_, favorite, method, line) => {
    const bodies: string[] = [];
    server.use(
      http[method](apiV1(`${RECIPES}/9/${favorite ? 'favorite' : 'unfavorite'}`), async ({ request }) => {
        // Collects one entry per request, so the expected [''] shows both a single call and an
        // empty body.
        bodies.push(await request.text());
        // Text that is not JSON would break a call that tried to read the answer; success shows
        // that it is ignored.
        return HttpResponse.text('not json');
      }),
    );
    const answer = favorite ? await repository.favorite(9) : await repository.unfavorite(9);
    expect([answer.isRight(), bodies]).toEqual([true, ['']]);
    expect(loggedLines()).toContain(line);
  });

  it('reports and logs a refused favourite, and a lost connection as a network failure', async () => {
    // An answer with an error status carries its own message, which becomes the failure's text in
    // place of the general wording.
    server.use(http.post(apiV1(`${RECIPES}/9/favorite`), () => HttpResponse.json({ error: 'Recipe not found' }, { status: 404 })));
    expect(failureOf(await repository.favorite(9))).toEqual(new ServerFailure('Recipe not found'));
    // Compares only the start, since the line goes on with the client's error code and message.
    expect(loggedLines().some((line) => line.startsWith('[RecipeDS] favorite FAILED recipeId=9 status=404 data={"error":"Recipe not found"}'))).toBe(true);

    // Simulates a connection that breaks without any answer, so there is no status or body to
    // report.
    server.use(http.delete(apiV1(`${RECIPES}/9/unfavorite`), () => HttpResponse.error()));
    expect(failureOf(await repository.unfavorite(9))).toBeInstanceOf(NetworkFailure);
  });
});
