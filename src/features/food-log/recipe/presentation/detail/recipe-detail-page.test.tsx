/*
 * Tests the recipe detail page the way a user reaches it: the recipe tab is rendered against a
 * mocked backend and a card in its popular row is tapped. `openDetail` returns the page's `main`
 * element along with the render result, and the tests search inside that element so that matches
 * from the tab do not count.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { recipeJson } from '../../domain/recipe.fixtures';
import { recipeBackend, registerServices } from '../components/recipe-screens.test-support';
import { FoodLogRecipeTab } from '../tab/food-log-recipe-tab';
import { sectionOf } from '@/test/sections';

/** Opens the detail of `recipe`, shown in the tab's popular row and grid. */
async function openDetail(recipe: Record<string, unknown>) {
  // Serving the recipe both as popular and on page 1 puts it in two places. The click below is
  // narrowed to one section because `getByRole` throws on more than one match.
  recipeBackend({ pages: [[recipe]], popular: [recipe] });
  const shown = await renderScreen(<FoodLogRecipeTab onBack={() => {}} />, { registerServices, texts: [foodLogTexts] });
  fireEvent.click(within(sectionOf(await screen.findByRole('heading', { name: 'Most Popular' }))).getByRole('button', { name: /^Recipe 1/ }));
  const detail = await screen.findByRole('heading', { level: 1, name: 'Recipe 1' });
  return { ...shown, page: detail.closest('main') as HTMLElement };
}

describe('the recipe detail page', () => {
  it('renders the HTML body without its scripts or handlers', async () => {
    const { page } = await openDetail(
      recipeJson(1, {
        primary_content: '<p>Mix <b>well</b></p><script>window.leaked = 1</script>',
        secondary_content: '<img src="x" onerror="window.leaked = 2"><p>Serve warm</p>',
      }),
    );
    // The `B` tag shows that harmless markup survives, which a plain-text rendering would fail.
    expect(within(page).getByText('well').tagName).toBe('B');
    expect(within(page).getByText('Serve warm')).toBeTruthy();
    // The script would set 1 and the handler 2, so `undefined` means that neither ran.
    expect([page.querySelector('script'), page.querySelector('[onerror]'), (window as { leaked?: number }).leaked]).toEqual([null, null, undefined]);
  });

  it('shows only the facts it has, and the placeholder text without a body', async () => {
    const { page } = await openDetail(recipeJson(1, { serving: '', tool: '', primary_content: '', secondary_content: '' }));
    // The empty serving and tool drop out, and the remaining facts keep the page's order, time
    // before level.
    expect(
      within(page)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['15 mins', 'Easy']);
    expect(within(page).getByText('We’re working on adding more options for you to explore. Check back soon!')).toBeTruthy();
  });

  it('flips the heart on the opener’s holder, so the tab’s grid follows', async () => {
    const { page, stack } = await openDetail(recipeJson(1));
    fireEvent.click(within(page).getByRole('button', { name: 'Add to favourites' }));
    // This query does not wait, so the heart has to flip at the tap; the toast below is awaited
    // because it follows the backend's answer.
    expect(within(page).getByRole('button', { name: 'Remove from favourites', pressed: true })).toBeTruthy();
    expect(await screen.findByText('Added to favourites')).toBeTruthy();
    stack.pop();
    // Two matches are expected, one in the popular row and one in the grid.
    expect(await screen.findAllByRole('button', { name: 'Remove from favourites: Recipe 1', pressed: true })).toHaveLength(2);
  });
});
