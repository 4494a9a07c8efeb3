/*
 * Tests the whole history screen, from its search box and scrolling down to the requests it sends,
 * with the real promo-code services and msw answering for the backend. The helpers open the
 * screen, find its cards, scroll and search as a user would. `promoCodeHistoryDays` sets how the
 * mock backend behaves, and the recorded query strings show which pages were asked for, and with
 * which search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import { promoCodeHistoryDays, settingsPromoCodeBackendAreas, settingsPromoCodeHandlers } from '@mocks/handlers/settings-promo-codes';
import { registerPromoCodeServices } from '../../promo-code-services';
import activeIcon from '../assets/ic-promo-code-on.svg';
import expiredIcon from '../assets/ic-promo-code-off.svg';
import { settingsTexts } from '../../../texts/settings-texts';
import PromoCodeHistoryScreen from './promo-code-history-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { cardOf } from '@/test/sections';
import { LIST_PATH } from '@/features/settings/promo-code/data/datasources/promo-code-api-paths';

let requests: RecordedRequest[] = [];
/**
 * A function, so it reads the list of the current test after `beforeEach` has replaced it.
 */
const queries = () => requests.map((request) => request.url.search);

beforeEach(() => {
  server.use(...settingsPromoCodeHandlers);
  requests = recordRequests();
});

afterEach(() => {
  for (const area of settingsPromoCodeBackendAreas) area.days.reset();
  // One test fakes the date; without this the tests after it would run at that fixed time.
  vi.useRealTimers();
});

async function open() {
  const rendered = await renderScreen(<PromoCodeHistoryScreen args={null} />, { registerServices: registerPromoCodeServices, texts: [settingsTexts] });
  // Waits for the heading only, not for the codes, so a test can still see the skeleton or a
  // failed first page.
  await screen.findByRole('heading', { name: 'Activated Promo Code', level: 1 });
  return rendered;
}

/**
 * The `queryAll` form gives an empty list instead of throwing, so the tests can also wait for zero
 * cards.
 */
const cards = () => screen.queryAllByRole('article');
const scroller = () => screen.getByRole('main').querySelector<HTMLElement>('.kit-paginated-list__scroller')!;
/**
 * No scroll position is set; the event alone makes the list ask for its next page when there is
 * one.
 */
const scrollToEnd = () => act(async () => void fireEvent.scroll(scroller()));
const searchFor = (text: string) =>
  act(async () => {
    // Typing and pressing the button are separate steps, since typing alone must not start a
    // search.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search promo code' }), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  });

describe('the promo-code history', () => {
  it('shows the skeleton, then grows by pages of 10 while scrolling, until a short page ends the paging', async () => {
    // Holds the answer back long enough for the skeleton to be seen.
    promoCodeHistoryDays.slow(500);
    await open();
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Back to ordinary answers, so the further pages are not delayed.
    promoCodeHistoryDays.data();

    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(25));
    // The third page held 5 codes, fewer than 10, so this scroll must send nothing; the list below
    // therefore ends at page 3.
    await scrollToEnd();
    expect(queries()).toEqual(['?page=1&per_page=10', '?page=2&per_page=10', '?page=3&per_page=10']);
  });

  it('tints a code active one second before its expiry, and greys one whose expiry second has passed', async () => {
    // Only `Date` is faked. Real timers keep running, because the waiting helpers depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The date is set before the screen opens because each
    // card compares its expiry with the clock while rendering.
    vi.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
    // The faked clock stands still, so at rendering the current second is still `now`: it is below
    // `now + 1`, which makes STILL active, but not below `now`, which makes ENDING expired.
    const now = Math.floor(Date.now() / 1000);
    // Built from local date parts, as the cards show local days, so the expected texts hold in any
    // time zone.
    const created = Math.floor(new Date(2026, 11, 1, 9, 0, 0).getTime() / 1000);
    server.use(
      http.get(apiV2(LIST_PATH), () =>
        HttpResponse.json({
          user_promo_codes: [
            { code: 'STILL', created_at: created, expire_time: now + 1 },
            { code: 'ENDING', created_at: created, expire_time: now },
          ],
        }),
      ),
    );
    await open();
    const active = cardOf(await screen.findByText('STILL'));
    const expired = cardOf(screen.getByText('ENDING'));
    expect([active.className, expired.className]).toEqual(['st-promo-history-item st-promo-history-item--active', 'st-promo-history-item']);
    expect([active.querySelector('img')?.getAttribute('src'), expired.querySelector('img')?.getAttribute('src')]).toEqual([activeIcon, expiredIcon]);
    expect(within(active).getByText('Activated: 01 Dec 2026')).toBeTruthy();
    expect(within(expired).getByText('Expired: 29 Dec 2026')).toBeTruthy();
  });

  it('searches only when asked, sends no search for blanks, and keeps a search’s text for its further pages', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));

    // Blanks still start a new first load, but without a search parameter, hence the second
    // identical query in the list below.
    await searchFor('   ');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The spaces around the text are trimmed before sending: the query carries `search=save`.
    await searchFor(' save ');
    await waitFor(() => expect(cards()).toHaveLength(9));
    expect(cards().every((card) => card.querySelector('strong')!.textContent!.startsWith('SAVE'))).toBe(true);
    // This text is typed but not submitted, and the 9 codes on show were already a short page, so
    // neither the typing nor the scroll adds a request.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search promo code' }), { target: { value: 'HEALTH' } });
    await scrollToEnd();
    expect(queries()).toEqual(['?page=1&per_page=10', '?page=1&per_page=10', '?page=1&per_page=10&search=save']);
  });

  it('leaves the area blank, without an error, for a search that matches nothing', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await searchFor('NOTHING');
    await waitFor(() => expect(cards()).toHaveLength(0));
    // An empty result is neither a failure nor a load still running, so no alert and no loading
    // status may remain.
    expect([screen.queryByRole('alert'), screen.queryByRole('status', { name: 'Loading...' })]).toEqual([null, null]);
  });

  // Each row gives the way to make a first page fail, the number of cards after Retry and the
  // queries expected in all. The last two queries of a row are equal, because Retry repeats the
  // failed request, search text included.
  it.each<[string, () => Promise<unknown>, number, readonly string[]]>([
    [
      'the page opens',
      async () => {
        // Set before opening, because the first page is requested as soon as the screen opens.
        promoCodeHistoryDays.fails(500);
        await open();
      },
      10,
      ['?page=1&per_page=10', '?page=1&per_page=10'],
    ],
    [
      'a search runs',
      async () => {
        await open();
        await waitFor(() => expect(cards()).toHaveLength(10));
        // Set only after the first list has arrived, so that the search is the request that fails.
        promoCodeHistoryDays.fails(500);
        await searchFor('save');
      },
      9,
      ['?page=1&per_page=10', '?page=1&per_page=10&search=save', '?page=1&per_page=10&search=save'],
    ],
  ])(
    'shows why the first page failed when %s in place of the list, with Retry, which asks again for the same codes',
    async (_case, failFirstPage, shown, asked) => {
      await failFirstPage();
      expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();

      // The backend must recover before the click, or Retry would fail again.
      promoCodeHistoryDays.data();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(cards()).toHaveLength(shown));
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(queries()).toEqual(asked);
    },
  );
});
