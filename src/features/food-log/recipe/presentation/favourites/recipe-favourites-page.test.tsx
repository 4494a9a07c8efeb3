/*
 * Tests the favourites page against a mocked backend: an empty list, a search without matches, and
 * the removal of a favourite. `showFavourites` merges the render result with the backend's
 * records, so a test can compare the screen, the requests and the logged events.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { recipeJson } from '../../domain/recipe.fixtures';
import { recipeBackend, registerServices } from '../components/recipe-screens.test-support';
import { RecipeFavouritesPage } from './recipe-favourites-page';
import { recipeUnfavoritePath } from '@/features/food-log/recipe/data/datasources/recipe-api-paths';

async function showFavourites(pages: readonly (readonly Record<string, unknown>[])[]) {
  // The handlers are installed before rendering because the page requests its list on load. With
  // no pages given, page 1 is answered with an empty list.
  const backend = recipeBackend({ pages });
  const shown = await renderScreen(<RecipeFavouritesPage />, { registerServices, texts: [foodLogTexts] });
  return { ...shown, ...backend };
}

describe('the favourites page', () => {
  it('tells a user without favourites, and offers to clear a search that matches none', async () => {
    const { listQueries, events } = await showFavourites([]);
    expect(await screen.findByText('No favourites yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).toBeNull();
    expect(listQueries[0]!.get('type')).toBe('favorite');

    // Changing the text sends no search; the submit does, and the mocked backend answers every
    // search with an empty list.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search recipes' }), { target: { value: 'egg' } });
    fireEvent.submit(screen.getByRole('search'));
    fireEvent.click(await screen.findByRole('button', { name: 'Clear Filters' }));
    expect(await screen.findByText('No favourites yet')).toBeTruthy();
    // Clearing has to empty the field as well, and it logs nothing: the single event belongs to
    // the submit.
    expect([(screen.getByRole('searchbox') as HTMLInputElement).value, events()]).toEqual([
      '',
      [{ eventName: 'custom__flp_recipe_search', parameters: { source: 'favourites' } }],
    ]);
  });

  it('keeps an unfavourited recipe with an empty heart', async () => {
    // The recipe starts as a favourite, so its heart offers removal and the tap leads to the
    // DELETE request.
    const { favouriteCalls } = await showFavourites([[recipeJson(4, { is_favorited: true })]]);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from favourites: Recipe 4' }));
    expect(await screen.findByText('Removed from favourites')).toBeTruthy();
    // `getByRole` throws if the card has left the list, so `expect.anything()` only has to accept
    // the element found. The one recorded call shows that a tap sends a single request.
    expect([screen.getByRole('button', { name: 'Add to favourites: Recipe 4', pressed: false }), favouriteCalls]).toEqual([
      expect.anything(),
      [`DELETE ${recipeUnfavoritePath(4)}`],
    ]);
  });
});
