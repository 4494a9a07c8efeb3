/*
 * Tests the recipe cubit against scripted use cases, checking both the requests it sends and the
 * state it ends up in. List requests stay pending until a test answers them by index, which lets a
 * test answer out of order or look at the state midway. Indexes follow the order of asking: after
 * `loaded()`, 0 is the popular row, 1 is the list, and the next request is 2. Calls are marked
 * `void` where their promise can't settle before the test has supplied an answer.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { withoutSignal } from '@/test/without-signal';
import { RecipeFilterOptions } from '../../domain/entities/recipe-filter-options';
import type { RecipeListResult } from '../../domain/entities/recipe-list-result';
import { aRecipe, aRecipePage, someFilterOptions } from '../../domain/recipe.fixtures';
import type { GetRecipesParams, SetRecipeFavoriteParams } from '../../domain/usecases/recipe-usecases';
import { RecipeCubit } from './recipe-cubit';

type ListAnswer = Either<Failure, RecipeListResult>;

/** A stand-in backend: every list request waits until the test answers it. */
function standIn() {
  const asked: { params: Omit<GetRecipesParams, 'signal'>; answer: (result: ListAnswer) => void }[] = [];
  const favourites: SetRecipeFavoriteParams[] = [];
  // Read at the moment of each call, so refuseFavourites has to run before the toggle it should
  // affect.
  let favouriteAnswer: Either<Failure, void> = right(undefined);
  const cubit = new RecipeCubit({
    getRecipes: {
      // The signal is left out of the record, so expectations can compare plain query fields.
      call: (params) => new Promise<ListAnswer>((resolve) => asked.push({ params: withoutSignal(params), answer: resolve })),
    },
    setFavorite: {
      call: async (params) => {
        favourites.push(params);
        return favouriteAnswer;
      },
    },
  });
  // A zero timeout runs after the pending promise callbacks, by which time the cubit has emitted
  // its new state and sent any follow-up request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    cubit,
    asked,
    favourites,
    refuseFavourites: () => (favouriteAnswer = left(new ServerFailure('Failed to favourite recipe'))),
    /** Answers the request at `index` and lets the holder apply it. */
    async answer(index: number, result: ListAnswer) {
      // The request must already have been sent; an index not yet asked for throws here.
      asked[index]!.answer(result);
      await settle();
    },
  };
}

const ids = (recipes: readonly { id: number }[]) => recipes.map((recipe) => recipe.id);

/** Loads the library: popular [1], list [2, 3] as page 1 of `totalPages`. */
async function loaded(totalPages = 3) {
  // The load is not awaited: it finishes once both answers below are in, so awaiting it first
  // would hang.
  const backend = standIn();
  void backend.cubit.load();
  await backend.answer(0, right(aRecipePage([aRecipe({ id: 1 })])));
  await backend.answer(1, right(aRecipePage([aRecipe({ id: 2 }), aRecipe({ id: 3 })], { totalPages })));
  return backend;
}

describe('the recipe holder', () => {
  it('loads the popular row and page 1 side by side; a failed popular row keeps the list and its reason', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.load();
    // Checked before any await, which pins down that both requests go out at once, popular row
    // first.
    expect(asked.map((request) => request.params)).toEqual([
      { page: 1, type: 'recommendation' },
      { page: 1, type: 'normal', search: null, categories: null, tools: null, levels: null },
    ]);
    // Nothing is applied yet, because load waits for both answers; the reason reaches the state
    // together with the list.
    await answer(0, left(new ServerFailure('No popular recipes')));
    await answer(1, right(aRecipePage([aRecipe({ id: 2 })], { totalPages: 4 })));
    expect([cubit.state.popular, ids(cubit.state.all), cubit.state.totalPages, cubit.state.filterOptions, cubit.state.error, cubit.state.isLoading]).toEqual([
      [],
      [2],
      4,
      someFilterOptions,
      'No popular recipes',
      false,
    ]);
  });

  it('sends the trimmed search and the selections in the order picked', async () => {
    const { cubit, asked } = await loaded();
    // A Set keeps insertion order, so picking 3 then 1 is sent as [3, 1], and the empty tools set
    // is sent as null.
    void cubit.applyFilters({ level: new Set([3, 1]), meal: new Set([2]), tools: new Set() });
    void cubit.search('  soup ');
    expect(asked.slice(2).map((request) => request.params)).toEqual([
      { page: 1, type: 'normal', search: null, categories: [2], tools: null, levels: [3, 1] },
      { page: 1, type: 'normal', search: 'soup', categories: [2], tools: null, levels: [3, 1] },
    ]);
    // The two loading requests, the filter and the search took indexes 0 to 3, so the reset is
    // request 4.
    void cubit.resetFilters();
    expect([cubit.state.searchText, cubit.state.filterCount, asked[4]!.params.search]).toEqual(['', 0, null]);
  });

  it('appends further pages until the last one, then asks for nothing more', async () => {
    const { cubit, asked, answer } = await loaded(2);
    void cubit.loadMore();
    // Ignored, since the first call has already set isLoadingMore; the pages asked for stay 1, 1,
    // 2.
    void cubit.loadMore();
    expect(asked.map((request) => request.params.page)).toEqual([1, 1, 2]);
    // Recipe 2 is on the first page too: pages are joined without removing duplicates, hence [2,
    // 3, 4, 2].
    await answer(2, right(aRecipePage([aRecipe({ id: 4 }), aRecipe({ id: 2 })], { currentPage: 2, totalPages: 2 })));
    // Page 2 of 2 has been reached, so this returns before asking and the request count stays at
    // 3.
    void cubit.loadMore();
    expect([ids(cubit.state.all), asked.length, cubit.state.isLoadingMore]).toEqual([[2, 3, 4, 2], 3, false]);
  });

  it('drops a further page of a query that a search has since replaced', async () => {
    const { cubit, answer } = await loaded();
    void cubit.loadMore();
    void cubit.search('tofu');
    // Request 2 is the further page the search replaced. Its recipe 8 must not appear, and
    // isLoading stays true because the search itself is still open.
    await answer(2, right(aRecipePage([aRecipe({ id: 8 })], { currentPage: 2, totalPages: 3 })));
    expect([ids(cubit.state.all), cubit.state.isLoadingMore, cubit.state.isLoading]).toEqual([[2, 3], false, true]);
    await answer(3, right(aRecipePage([aRecipe({ id: 5 })])));
    expect([ids(cubit.state.all), cubit.state.currentPage, cubit.state.isLoading]).toEqual([[5], 1, false]);
  });

  it('of two overlapping searches applies only the later one', async () => {
    const { cubit, answer } = await loaded();
    void cubit.search('soup');
    void cubit.search('salad');
    // Answered in reverse: the newer search first, then the older one, whose late recipe 7 must
    // not overwrite recipe 9.
    await answer(3, right(aRecipePage([aRecipe({ id: 9 })])));
    await answer(2, right(aRecipePage([aRecipe({ id: 7 })])));
    expect([ids(cubit.state.all), cubit.state.searchText]).toEqual([[9], 'salad']);
  });

  it('keeps the results and stores the reason when a reload fails', async () => {
    const { cubit, answer } = await loaded();
    void cubit.search('soup');
    // The failed reload leaves the list alone, so the recipes from before the search remain.
    await answer(2, left(new ServerFailure('Failed to load recipes')));
    expect([ids(cubit.state.all), cubit.state.error, cubit.state.isLoading]).toEqual([[2, 3], 'Failed to load recipes', false]);
  });

  it('flips a heart in both lists at once and answers null once the backend accepted', async () => {
    const backend = standIn();
    void backend.cubit.load();
    await backend.answer(0, right(aRecipePage([aRecipe({ id: 2 })])));
    await backend.answer(1, right(aRecipePage([aRecipe({ id: 2 }), aRecipe({ id: 3 })])));
    // Kept as a promise so the next line can see the flip before the backend's answer. Recipes are
    // matched by id, so a separately built recipe 2 flips the one in both lists.
    const done = backend.cubit.toggleFavorite(aRecipe({ id: 2 }));
    expect([backend.cubit.state.popular[0]!.isFavorited, backend.cubit.state.all.map((recipe) => recipe.isFavorited)]).toEqual([true, [true, false]]);
    expect([await done, backend.favourites]).toEqual([null, [{ recipeId: 2, favorite: true }]]);
  });

  it('turns the heart back and answers the refusal', async () => {
    const { cubit, refuseFavourites } = await loaded();
    refuseFavourites();
    const failure = await cubit.toggleFavorite(aRecipe({ id: 3 }));
    // The refusal is handed to the caller and not stored, so the state's error stays null while
    // the heart returns to false.
    expect([failure?.reason, cubit.state.all.map((recipe) => recipe.isFavorited), cubit.state.error]).toEqual([
      'Failed to favourite recipe',
      [false, false],
      null,
    ]);
  });

  it('loads the favourites for good and fetches the filter options from the library when they bring none', async () => {
    const { cubit, asked, answer } = standIn();
    void cubit.loadFavourites();
    await answer(0, right(aRecipePage([aRecipe({ id: 6, isFavorited: true })], { filterOptions: RecipeFilterOptions.empty })));
    // This second request exists because the favourites came with empty options. Just its options
    // are used: recipe 1 does not enter the list.
    await answer(1, right(aRecipePage([aRecipe({ id: 1 })])));
    void cubit.search('egg');
    // The options request carries no search key, hence undefined, while list requests send null
    // for a blank search. The last row shows that a later search still asks for favourites.
    expect(asked.map((request) => [request.params.type, request.params.search])).toEqual([
      ['favorite', null],
      ['normal', undefined],
      ['favorite', 'egg'],
    ]);
    expect([ids(cubit.state.all), cubit.state.filterOptions]).toEqual([[6], someFilterOptions]);
  });
});
