/*
 * Renders the real list page with its registered services against a mocked backend, and checks
 * what a user sees together with which pages were requested. `renderList` starts recording
 * requests before rendering and returns readers for the cards, requests and tab events, plus a
 * scroll helper. `stampCollectionDays` sets how the backend answers, so it has to be changed
 * before the action whose request it should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { stampCollectionDays } from '../../../../../../mocks/handlers/challenges-stamp-collection';
import { StampCollectionListPage } from './stamp-collection-list-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { CARNIVALS_PATH } from '@/features/challenges/stamp-collection/data/datasources/stamp-collection-api-paths';

async function renderList() {
  // Recording starts before the render, because the page asks for its first page as soon as it
  // opens.
  const listRequests = recordRequests((request) => new URL(request.url).pathname.endsWith(CARNIVALS_PATH));
  // Each request becomes a short string such as "ongoing 1", so one comparison covers the tab, the
  // page number and the order.
  const pages = () => listRequests.map(({ url }) => `${url.searchParams.get('list_type')} ${url.searchParams.get('page')}`);
  const rendered = await renderScreen(<StampCollectionListPage />, { registerServices: registerStampCollectionServices, texts: [challengesTexts] });
  // Gives an empty array while no list is rendered, as under the skeleton, the error or the empty
  // text, so `waitFor` can poll it without throwing. The loading row holds no button and is not
  // counted.
  const cards = () => {
    const list = screen.queryByRole('list');
    return list
      ? within(list)
          .queryAllByRole('button')
          .map((card) => card.getAttribute('aria-label'))
      : [];
  };
  // No scroll position is set, so these tests count on the list as rendered being near its end. It
  // throws if no list is shown.
  const scrollToEnd = () => act(async () => void fireEvent.scroll(screen.getByRole('list')));
  const tab = (name: string) => screen.getByRole('tab', { name });
  const tabEvents = () =>
    rendered
      .events()
      .filter((event) => event.eventName === 'custom__sc_tab')
      .map((event) => event.parameters);
  return { ...rendered, pages, cards, scrollToEnd, tab, tabEvents };
}

/** The list whose first page fails from the start. */
function failingFirstPage() {
  // Set before rendering; afterwards the first request could already have been answered.
  stampCollectionDays.fails(500);
  return renderList();
}

/** The list on its first ongoing page, switched to the ended carnivals while the backend fails. */
async function failingTabChange() {
  const list = await renderList();
  // Waits for the ongoing cards first, so that only the request made by the tab change meets the
  // failing backend.
  await waitFor(() => expect(list.cards()).toHaveLength(10));
  stampCollectionDays.fails(500);
  await act(async () => fireEvent.click(list.tab('History')));
  return list;
}

describe('the carnival list page', () => {
  it('shows the placeholder, then the first ongoing page, and appends the next one near the end', async () => {
    const { pages, cards, scrollToEnd, tab } = await renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards()[0]).toBe('Vantiro Health Carnival 2026');
    expect(tab('Ongoing').getAttribute('aria-selected')).toBe('true');
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // Page 2 brought 2 carnivals, fewer than 10, so this scroll must ask for nothing more.
    await scrollToEnd();
    expect(pages()).toEqual(['ongoing 1', 'ongoing 2']);
  });

  it('asks for one further page at a time however often the list is scrolled', async () => {
    // The delay keeps each load pending long enough to see the skeleton and the spinner.
    stampCollectionDays.slow(50);
    const { pages, cards, scrollToEnd } = await renderList();
    expect(screen.getByTestId('shimmer-group')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 2000 });
    await scrollToEnd();
    await scrollToEnd();
    // The second scroll came while page 2 was pending, and one spinner row stands for that single
    // load.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await waitFor(() => expect(cards()).toHaveLength(12), { timeout: 2000 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pages()).toEqual(['ongoing 1', 'ongoing 2']);
  });

  it('switches to the ended carnivals and logs the tab once', async () => {
    const { cards, tab, tabEvents, pages } = await renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Clicking the tab already selected must neither log nor reload, which the single event and
    // the two requests below confirm.
    await act(async () => fireEvent.click(tab('Ongoing')));
    await act(async () => fireEvent.click(tab('History')));
    await waitFor(() => expect(cards()).toEqual(['Merdeka Health Fest', 'Family Fun Run Carnival', 'Office Health Week']));
    expect(tab('History').getAttribute('aria-selected')).toBe('true');
    expect(tabEvents()).toEqual([{ tab: 'ended' }]);
    expect(pages()).toEqual(['ongoing 1', 'ended 1']);
  });

  it('says so when there is no carnival, with the tabs still usable', async () => {
    stampCollectionDays.empty();
    const { tab } = await renderList();
    expect(await screen.findByText('No stamp collections available.')).toBeTruthy();
    // The tabs are rendered outside the part that switches between skeleton, error, empty text and
    // cards.
    expect(tab('History')).toHaveProperty('disabled', false);
  });

  // Each row gives a way to reach the failure, the request that failed, and the first card
  // expected after Retry.
  it.each<[string, () => ReturnType<typeof renderList>, string, string]>([
    ['the first ongoing page', failingFirstPage, 'ongoing 1', 'Vantiro Health Carnival 2026'],
    ['the first ended page after a tab change', failingTabChange, 'ended 1', 'Merdeka Health Fest'],
  ])('says why %s failed in place with Retry, with no dialog and no empty text, and Retry loads it', async (_case, open, page, firstCard) => {
    const { cards, pages } = await open();
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    // A dialog needs cards on screen to open over, and a failed first page has none.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('No stamp collections available.')).toBeNull();
    // The backend recovers before Retry is pressed, so the repeated request succeeds.
    stampCollectionDays.data();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(cards()[0]).toBe(firstCard));
    // Two requests for the same page: the one that failed and the one Retry made.
    expect(pages().filter((asked) => asked === page)).toHaveLength(2);
  });

  it('keeps the cards of a failed further page, shows its reason once, and asks for the same page again', async () => {
    const { cards, scrollToEnd, pages } = await renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    stampCollectionDays.fails(500);
    await scrollToEnd();
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    await waitFor(() => expect(screen.queryByText('The service is unavailable')).toBeNull());
    await scrollToEnd();
    // The failed page did not advance the page number, so the next scroll asks for page 2 again.
    await waitFor(() => expect(pages()).toEqual(['ongoing 1', 'ongoing 2', 'ongoing 2']));
    // Lets the second failure reach the page before its absence is checked; otherwise the check
    // below could pass too early.
    await act(async () => {});
    // The state still holds the same reason from the first failure, so the second one is no change
    // and opens no dialog.
    expect(screen.queryByText('The service is unavailable')).toBeNull();
    expect(cards()).toHaveLength(10);
  });

  it('opens a carnival on a tap on its banner', async () => {
    const { cards, stack } = await renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Year-End Wellness Fair' })));
    // The tap is checked through the route on top of the stack, not through the detail page's
    // content.
    expect(stack.top?.settings).toMatchObject({ name: '/stamp-collections/detail', screenClass: 'StampCollectionDetailPage' });
  });
});
