/*
 * Renders the search page with the feature's registered services and checks it as a user meets it,
 * through roles, names and the order of the list. Around that it reads the page stack to see what
 * opened or closed, the recorded analytics events, and the calls made to the host. The tests wait
 * for a result or heading to appear before acting, because the search runs as soon as the page
 * opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../articles-services';
import { articlesTexts } from '../../texts/articles-texts';
import { ArticleSearchPage } from './article-search-page';
import { sectionOf } from '@/test/sections';

const mentalWellness = new HealthTipCategory({ id: 11, name: 'Mental Wellness', iconUrl: '' });
const categories = [HealthTipCategory.all, mentalWellness, new HealthTipCategory({ id: 12, name: 'Sleep', iconUrl: '' })];

/**
 * Opens the page as a title search, without a category unless one is given.
 */
const openSearch = (query: string, category: HealthTipCategory | null = null) =>
  renderScreen(<ArticleSearchPage initialQuery={query} initialType={ArticleSearchType.title} initialCategory={category} categories={categories} />, {
    registerServices,
    texts: [articlesTexts],
  });

/** The list's items in order: article rows, the keyword block and the consult card. */
const listItems = () =>
  [...document.querySelectorAll('.article-page__scroller > *')].map((item) =>
    item.classList.contains('kit-related-search') ? 'keywords' : item.classList.contains('article-consult-card') ? 'consult' : 'article',
  );

describe('the article search', () => {
  // The bridge is shared through static access, so it is reset after each test to keep one test's
  // host from reaching the next.
  afterEach(() => PlatformBridge.resetForTesting());

  it('runs the search it was opened with and places the keywords after the results when there are fewer than four', async () => {
    await openSearch('sleep');
    await screen.findByRole('button', { name: /How Much Sleep Do Adults Really Need/ });
    // With a single result there is no fourth article to follow, so the keywords come after the
    // last one and before the consult card.
    expect(listItems()).toEqual(['article', 'keywords', 'consult']);
    expect(sectionOf(screen.getByRole('heading', { name: 'Related to sleep' }))).toBeTruthy();
  });

  it('places the keyword block after the fourth result and the consult card last', async () => {
    await openSearch('');
    await screen.findByRole('button', { name: /Burnout/ });
    // Eight results: four articles, the keyword block at index 4, the other four articles, and the
    // consult card at the end.
    expect(listItems()).toEqual(['article', 'article', 'article', 'article', 'keywords', 'article', 'article', 'article', 'article', 'consult']);
  });

  it('opened from a category shows its pill and its name, and narrows the search to it', async () => {
    await openSearch('', mentalWellness);
    expect(await screen.findByRole('button', { name: 'Filter (1)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mental Wellness' })).toBeTruthy();
    // The query is empty, so the heading names the category instead of a search text.
    expect(sectionOf(await screen.findByRole('heading', { name: 'Related to Mental Wellness' }))).toBeTruthy();
    // Uses queryByRole because it returns null for a missing element, where getByRole would throw.
    // It runs after the heading was found, so the results are already in.
    expect(screen.queryByRole('button', { name: /Blood Pressure/ })).toBeNull();
  });

  it('hands the consult card to the host for the chosen category, 0 without one', async () => {
    const { host, events } = await openSearch('sleep');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Consult with Expert' })));
    // No category was chosen, so the id 0 appears in the host's route and in both events below.
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: '/teleconsult/categoryId/0', arguments: {} }]);
    // Takes the last two events because opening the page has already logged others; their order is
    // checked too.
    expect(events().slice(-2)).toEqual([
      { eventName: 'custom__article_search_category_select', parameters: { item_id: 0 } },
      { eventName: 'custom__article_search_consult_expert', parameters: { item_id: 0 } },
    ]);
  });

  // Opens the sheet three times on one page: applying without a change, applying a category, then
  // resetting it. Each pass starts from the filter the one before left behind.
  it('applies a category from the filter sheet, closes without a search when nothing changed, and resets', async () => {
    const { stack, events } = await openSearch('');
    await screen.findByRole('button', { name: /Burnout/ });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Filter (0)' })));
    // The event depends on the filter at the time of opening: this one with no category, and the
    // category event in the third pass.
    expect(events().at(-1)?.eventName).toBe('custom__article_search_filter_all');
    const sheet = screen.getByRole('dialog', { name: 'Filter' });
    expect(within(sheet).getByRole('button', { name: 'All Categories' }).getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' })));
    // One route left means that the sheet is gone and the search page remains.
    expect(stack.routes).toHaveLength(1);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Filter (0)' })));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Mental Wellness' })));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Apply' })));
    expect(await screen.findByRole('button', { name: 'Filter (1)' })).toBeTruthy();
    // Waits for the filtered results to be shown before the sheet is opened again.
    sectionOf(await screen.findByRole('heading', { name: 'Related to Mental Wellness' }));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Filter (1)' })));
    expect(events().at(-1)?.eventName).toBe('custom__article_search_filter_category');
    const again = screen.getByRole('dialog', { name: 'Filter' });
    // Reset changes only the pending choice and leaves the sheet open, so the same dialog can
    // still be used to press Apply.
    await act(async () => fireEvent.click(within(again).getByRole('button', { name: 'Reset' })));
    await act(async () => fireEvent.click(within(again).getByRole('button', { name: 'Apply' })));
    // The count back at 0 shows that the cleared category reached the page as a change, unlike the
    // unchanged Apply of the first pass.
    expect(await screen.findByRole('button', { name: 'Filter (0)' })).toBeTruthy();
  });

  it('opens a result as the article page', async () => {
    const { stack, events } = await openSearch('sleep');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: /How Much Sleep/ })));
    // The detail route may reach the stack some time after the click, so its name is polled for
    // instead of read once.
    await waitFor(() => expect(stack.top?.settings.name).toBe('/articles/detail'));
    expect(events().find((event) => event.eventName === 'custom__article_search_select')?.parameters).toEqual({ item_id: 102 });
  });
});
