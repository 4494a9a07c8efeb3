/*
 * Runs the recipe tab against a mocked backend and checks what the user sees together with the
 * requests and events that go out. `showTab` sets up the answers, renders the tab and waits for
 * the grid's heading, then hands back the backend's records beside the render result. The grid
 * helpers read the cards under that heading alone, so recipes of the popular row are not counted
 * in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { recipeJson } from '../../domain/recipe.fixtures';
import { recipeBackend, registerServices, type RecipeBackendSetup } from '../components/recipe-screens.test-support';
import { FoodLogRecipeTab } from './food-log-recipe-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { recipeFavoritePath, RECIPES_PATH } from '@/features/food-log/recipe/data/datasources/recipe-api-paths';

/**
 * Numbers run on from `from`: `page(21, 2)` builds recipes 21 and 22, so a second page can follow
 * a first without overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => recipeJson(from + index));

async function showTab(setup: RecipeBackendSetup) {
  // Must come before the render, since the tab asks for its recipes as soon as it opens.
  const backend = recipeBackend(setup);
  const shown = await renderScreen(<FoodLogRecipeTab onBack={() => {}} />, { registerServices, texts: [foodLogTexts] });
  // This heading is not drawn beside the skeleton or an empty notice, so it is the sign that the
  // list is on screen.
  await screen.findByRole('heading', { name: 'All Recipes' });
  return { ...shown, ...backend };
}

/**
 * Relies on the grid being the element right after the heading; anything put between them in the
 * tab would be read instead.
 */
const grid = () => screen.getByRole('heading', { name: 'All Recipes' }).nextElementSibling as HTMLElement;
const gridTitles = () => [...grid().querySelectorAll('.fl-recipe-card__title')].map((title) => title.textContent);

/** Scrolls the list so that its end is `distance` pixels below the visible part. */
function scrollTo(distance: number) {
  const list = screen.getByRole('main').querySelector('.fl-recipe-screen__body--scrolls') as HTMLElement;
  // The heights are set by hand so that the distance is exact: with 3000 and 600, a distance of
  // 400 puts `scrollTop` at 2000.
  Object.defineProperties(list, { scrollHeight: { value: 3000, configurable: true }, clientHeight: { value: 600, configurable: true } });
  list.scrollTop = 3000 - 600 - distance;
  fireEvent.scroll(list);
}

describe('the recipe tab', () => {
  it('shows the popular row and the grid, and hides the popular row while a search is in force', async () => {
    await showTab({ pages: [page(1, 2)], popular: [recipeJson(50)] });
    expect(sectionOf(screen.getByRole('heading', { name: 'Most Popular' })).textContent).toContain('Recipe 50');
    expect(gridTitles()).toEqual(['Recipe 1', 'Recipe 2']);

    fireEvent.change(screen.getByRole('searchbox', { name: 'Search recipes' }), { target: { value: 'zzz' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText('No recipes match your search')).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Most Popular' }))).toBeNull();
    // The button belongs to active filters, and here only a search is in force.
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).toBeNull();
  });

  it('offers a retry when the library fails to load, rather than calling it empty', async () => {
    server.use(http.get(apiV2(RECIPES_PATH), () => HttpResponse.json({ error: 'Recipes are resting' }, { status: 500 })));
    await renderScreen(<FoodLogRecipeTab onBack={() => {}} />, { registerServices, texts: [foodLogTexts] });
    expect(await screen.findByText('We couldn’t load the recipes')).toBeTruthy();
    // The general words for a failed request are expected, although the answer carries a text of
    // its own.
    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByText('No recipes found')).toBeNull();

    // From here the backend answers with two recipes, so the retry has something to show.
    recipeBackend({ pages: [page(1, 2)] });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'All Recipes' });
    expect(gridTitles()).toHaveLength(2);
  });

  it('loads the next page within 400 px of the end, and nothing after the last page', async () => {
    const { listQueries } = await showTab({ pages: [page(1, 20), page(21, 2)] });
    // 401 puts `scrollTop` at 1999, one pixel short of the limit, and 400 at 2000, which already
    // counts as near enough.
    scrollTo(401);
    expect(listQueries).toHaveLength(1);
    scrollTo(400);
    await screen.findByRole('button', { name: /^Recipe 22/ });
    scrollTo(0);
    // Gives a wrongly sent third request the time to reach `listQueries`; checking at once could
    // miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([listQueries.map((query) => query.get('page')), gridTitles().length]).toEqual([['1', '2'], 22]);
  });

  it('confirms a favourite once the backend accepted it', async () => {
    const { favouriteCalls, events } = await showTab({ pages: [page(1, 1)] });
    fireEvent.click(screen.getByRole('button', { name: 'Add to favourites: Recipe 1' }));
    // Read without waiting: the heart turns on the tap, before the backend's answer, while the
    // confirmation below has to be awaited.
    expect(screen.getByRole('button', { name: 'Remove from favourites: Recipe 1', pressed: true })).toBeTruthy();
    expect(await screen.findByText('Added to favourites')).toBeTruthy();
    expect(favouriteCalls).toEqual([`POST ${recipeFavoritePath(1)}`]);
    expect(events()).toContainEqual({ eventName: 'custom__flp_recipe_favourite', parameters: { item_id: 1 } });
  });

  it('turns the heart back and shows the refusal instead of the confirmation', async () => {
    await showTab({ pages: [page(1, 1)], favouriteStatus: 422 });
    fireEvent.click(screen.getByRole('button', { name: 'Add to favourites: Recipe 1' }));
    // Wait for the refusal first. Right after the tap the heart is shown as pressed, so an earlier
    // check would see it before it turns back.
    expect(await screen.findByText('Could not save your favourite')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to favourites: Recipe 1', pressed: false })).toBeTruthy();
    expect(screen.queryByText('Added to favourites')).toBeNull();
  });

  it('applies the level sheet’s choice, other selections unchanged, and ignores a dismissed sheet', async () => {
    const { listQueries } = await showTab({ pages: [page(1, 2)] });
    fireEvent.click(screen.getByRole('button', { name: 'Meal' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Lunch' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The opening load was the first query, the meal choice is the second.
    await expect.poll(() => listQueries.length).toBe(2);

    fireEvent.click(screen.getByRole('button', { name: 'Level' }));
    const sheet = await screen.findByRole('group', { name: 'Filter' });
    // The sheet opened from the Level chip must hold no Meal section.
    expect(within(sheet).queryByRole('region', { name: 'Meal' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Hard' }));
    // Hard is picked but never applied, so closing the sheet must send no query.
    pressEscape();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(listQueries).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Level' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Easy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Medium' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await expect.poll(() => listQueries.length).toBe(3);
    // The third query carries Easy and Medium as "0,1" and still Lunch as "1" from the first
    // sheet. Had the dismissed Hard been kept, the levels would hold one value more.
    expect([listQueries[2]!.get('by_level'), listQueries[2]!.get('by_category')]).toEqual(['0,1', '1']);
  });
});
