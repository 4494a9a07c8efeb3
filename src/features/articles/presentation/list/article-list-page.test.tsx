/*
 * Renders the whole articles home over mocked backend answers and checks what a user sees and
 * which analytics events are sent. Each test that needs a special backend picks its "day" through
 * articleDays before opening the page, because the load starts on opening. Switching back to
 * articleDays.data() in mid-test is how a retry gets to succeed. The final test follows the three
 * ways into the search and reads the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { articleDays } from '../../../../../mocks/handlers/articles';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { commonBundleMs } from '@/shared/l10n/common-texts-ms';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../articles-services';
import { articlesTexts } from '../../texts/articles-texts';
import { ArticleListPage } from './article-list-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * Null, the default, opens the home with no category named by the route.
 */
const openHome = (initialCategoryId: number | null = null) =>
  renderScreen(<ArticleListPage initialCategoryId={initialCategoryId} />, { registerServices, texts: [articlesTexts] });

describe('the articles home', () => {
  // The bridge is reset through a static call, so what one test set on it would otherwise be there
  // for the next.
  afterEach(() => PlatformBridge.resetForTesting());

  it('shows the featured articles, the expert keywords and the latest articles, and reports the visit', async () => {
    const { events } = await openHome();
    expect(screen.getByRole('heading', { name: 'Articles' })).toBeTruthy();
    // The first look-up waits for the load to finish; the ones after it can then read the screen
    // directly.
    const featured = sectionOf(await screen.findByRole('heading', { name: 'Featured' }));
    expect(within(featured).getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })).toBeTruthy();
    expect(sectionOf(screen.getByRole('heading', { name: 'Expert Health Advice for Common Conditions' }))).toBeTruthy();
    const latest = sectionOf(screen.getByRole('heading', { name: 'Latest Articles' }));
    // Counting buttons counts articles, since each row of the section is one button.
    expect(within(latest).getAllByRole('button')).toHaveLength(4);
    expect(screen.getByRole('button', { name: /All Categories/ })).toBeTruthy();
    expect(events().map((event) => event.eventName)).toContain('custom__article_main');
  });

  it('says in place of the categories why they did not load, beside the articles, and shows them once "Retry" brings them', async () => {
    articleDays.categoriesFail();
    await openHome();
    const latest = sectionOf(await screen.findByRole('heading', { name: 'Latest Articles' }));
    expect(within(latest).getAllByRole('button')).toHaveLength(4);
    // No strip at all, not even the all-categories cell: that entry is added only to categories
    // that did load.
    expect(screen.queryByRole('button', { name: /All Categories/ })).toBeNull();

    // The backend has to recover before the click, or the retry would fail like the first load.
    articleDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /All Categories/ })).toBeTruthy();
    // The message and its button must go once the categories are there.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows only the articles of the category the route names', async () => {
    await openHome(4);
    const latest = sectionOf(await screen.findByRole('heading', { name: 'Latest Articles' }));
    // One article that belongs to category 4 and one that doesn't: checking only the first would
    // pass with no filter at all.
    expect(within(latest).getByRole('button', { name: /Burnout: Signs to Watch For/ })).toBeTruthy();
    expect(within(latest).queryByRole('button', { name: /Blood Pressure/ })).toBeNull();
  });

  it('shows "No articles found" when there is nothing to show', async () => {
    articleDays.empty();
    await openHome();
    expect(await screen.findByText('No articles found')).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Featured' }))).toBeNull();
    // An empty answer is not a failure, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // Each row gives a label, the backend's behaviour, the locale, the reason expected on screen and
  // the name of the retry button in that locale.
  it.each<[string, () => void, SupportedLocale, string, string]>([
    ['a backend that fails, in its own words', () => articleDays.fails(500), 'en', englishFailedRequestWords().serviceUnavailable, 'Retry'],
    ['a backend out of reach', () => articleDays.offline(), 'en', 'Network error', 'Retry'],
    ['a backend out of reach, in Malay', () => articleDays.offline(), 'ms', commonBundleMs.common_networkError, commonBundleMs.common_retry],
  ])('shows why nothing loaded after %s, never "No articles found", and loads again on Retry', async (_label, day, locale, reason, retry) => {
    day();
    const { events } = await renderScreen(<ArticleListPage initialCategoryId={null} />, { registerServices, texts: [articlesTexts], locale });
    expect(await screen.findByText(reason)).toBeTruthy();
    // With no articles, the page has both an error view and an empty view to choose from; the
    // error must win.
    expect(screen.queryByText('No articles found')).toBeNull();
    articleDays.data();
    fireEvent.click(screen.getByRole('button', { name: retry }));
    // Accepts one match or several, where findByRole would throw if the title stood in more than
    // one section.
    expect((await screen.findAllByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })).length).toBeGreaterThan(0);
    // Still one visit after two loads, because Retry doesn't go through the method that logs it.
    expect(events().filter((event) => event.eventName === 'custom__article_main')).toHaveLength(1);
  });

  it('shows its placeholder while the first page loads', async () => {
    // The answer takes five seconds, so the check below runs while the first load is still going.
    articleDays.slow(5_000);
    await openHome();
    expect(screen.getAllByRole('status', { name: 'Loading...' }).length).toBeGreaterThan(0);
  });

  it('opens the search with a category, a keyword or the trimmed text, and ignores a blank search', async () => {
    const { stack, events } = await openHome();
    // Waits for the loaded page, since the categories and keywords tapped further down come with
    // it.
    sectionOf(await screen.findByRole('heading', { name: 'Featured' }));
    const box = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(box, { target: { value: '   ' } });
    fireEvent.submit(box);
    // Only the home is on the stack: a blank search opens nothing.
    expect(stack.routes).toHaveLength(1);

    fireEvent.change(box, { target: { value: '  sleep  ' } });
    await act(async () => fireEvent.submit(box));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/articles/search'));
    // Exactly one, although the form was submitted twice: the blank search isn't logged either.
    expect(events().filter((event) => event.eventName === 'custom__article_main_search')).toHaveLength(1);
    // Of the typed "  sleep  " the box has dropped the leading spaces but not the trailing ones,
    // so the page still has to trim before it searches.
    expect(box).toHaveProperty('value', 'sleep  ');

    // Back to the home before the next way in, so that a stack of two again proves a new search
    // was opened.
    act(() => stack.pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sleep' })));
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    // The tap's own event is last but one, as another event has followed it by the time the search
    // is open.
    expect(events().at(-2)).toEqual({ eventName: 'custom__article_main_category', parameters: { item_id: 12, item_name: 'Sleep' } });

    act(() => stack.pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'stress' })));
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    // A keyword has no id, so only its text is reported.
    expect(events().at(-2)).toEqual({ eventName: 'custom__article_main_keyword_select', parameters: { item_name: 'stress' } });
  });
});
