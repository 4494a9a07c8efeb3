/*
 * Drives the point history through the real page stack and a mocked server, from opening to
 * paging, failure, pull to refresh and reopening. Each test first sets the answers per page, then
 * opens the page, then scrolls or pulls, and compares the rows shown with the page numbers
 * requested. The answers must be set before opening, because the page asks for page 1 by itself.
 * Layout sizes are given by hand to `scrollBox`, so the distance to the end is exact.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pointsChallengeId } from '../../../../../../mocks/fixtures/challenges/points-challenge';
import {
  heldByDetailPage,
  openOverDetailHolder,
  pull,
  scrollBox,
} from '@/features/challenges/points-rank/presentation/all-participants/points-rank-pages.test-support';
import { answerPointLogPages, pointLog, pointLogs } from '@/features/challenges/shared/presentation/point-history/point-log-pages.test-support';
import { server } from '@/test/msw-server';
import { pushPointHistory } from './push-point-history';

/**
 * Filled in as requests arrive: a test keeps the array it got before opening and reads later
 * requests from it.
 */
let requestedPages: readonly number[];

/**
 * Resolves once the heading is there, which may be before the first rows; tests wait for those on
 * their own.
 */
async function open() {
  const rendered = await openOverDetailHolder(pointsChallengeId, pushPointHistory, /points rows/);
  await screen.findByRole('heading', { level: 1, name: 'Point History' });
  return rendered;
}

/**
 * Looked up on every call, because the page swaps the list for a loading view while it loads
 * without rows, and an element kept from before could be stale.
 */
const list = () => document.querySelector<HTMLElement>('.pr-point-history .kit-paginated-list__scroller')!;
const labels = () => [...list().querySelectorAll('.pr-point-log__label')].map((label) => label.textContent);
const spinnerRow = () => within(list()).queryByRole('progressbar');

afterEach(() => server.resetHandlers());

describe('the point history page', () => {
  // The last page is page 2, so page 1 leaves the spinner row standing and page 2 removes it.
  it('loads page 1 on opening, then the next page within 240 px of the end, and drops the spinner row after the last page', async () => {
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5)], 2: [pointLogs(6, 2)] }, 2);
    await open();
    await waitFor(() => expect(labels()).toHaveLength(5));
    expect(spinnerRow()).toBeTruthy();
    expect(requestedPages).toEqual([1]);

    // 2000 - 760 - 1000 leaves exactly 240 px, which is not yet close enough. One pixel further
    // leaves 239 and page 2 is requested.
    scrollBox(list(), { scrollTop: 760, scrollHeight: 2000, clientHeight: 1000 });
    expect(requestedPages).toEqual([1]);
    scrollBox(list(), { scrollTop: 761, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(labels()).toEqual(['Log 1', 'Log 2', 'Log 3', 'Log 4', 'Log 5', 'Log 6', 'Log 7']));
    expect(spinnerRow()).toBeNull();
    expect(heldByDetailPage()).toMatch(/7 logs$/);

    // No distance is left here, yet nothing is requested, because page 2 was the last.
    scrollBox(list(), { scrollTop: 3000, scrollHeight: 4000, clientHeight: 1000 });
    expect(requestedPages).toEqual([1, 2]);
  });

  it('keeps the rows and the spinner row when a later page fails, and asks for that page again at the end', async () => {
    // The answers of a page are used in turn: page 2 fails on the first request and gives one log
    // on the second.
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5)], 2: ['fails', pointLogs(6, 1)] }, 2);
    await open();
    await waitFor(() => expect(labels()).toHaveLength(5));

    scrollBox(list(), { scrollTop: 1000, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(requestedPages).toEqual([1, 2]));
    // Waits until the detail page's holder has settled on its 5 logs, so the checks below see the
    // state after the failure and not the one during loading.
    await waitFor(() => expect(heldByDetailPage()).toMatch(/5 logs$/));
    expect(labels()).toHaveLength(5);
    expect(spinnerRow()).toBeTruthy();
    expect(screen.queryByText('No points earned yet')).toBeNull();

    // The same position again is enough to retry, as the page still counts as having more.
    scrollBox(list(), { scrollTop: 1000, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(labels()).toHaveLength(6));
    expect(requestedPages).toEqual([1, 2, 2]);
    expect(spinnerRow()).toBeNull();
  });

  it.each([
    ['fails', 'fails' as const],
    ['is empty', []],
  ])('shows the empty message when the first page %s, and asks for no further page from it', async (_case, answer) => {
    // Three pages are announced, so the lack of a second request comes from the list being empty
    // and not from the page count.
    requestedPages = answerPointLogPages({ 1: [answer] }, 3);
    await open();
    await waitFor(() => expect(requestedPages).toEqual([1]));
    expect(await screen.findByText('No points earned yet')).toBeTruthy();
    expect(spinnerRow()).toBeNull();
    // Content and box are both 500 px high, so the end is in reach at once; the page still ignores
    // it while it has no logs.
    scrollBox(list(), { scrollTop: 0, scrollHeight: 500, clientHeight: 500 });
    expect(requestedPages).toEqual([1]);
  });

  it('starts over from page 1 on a pull and shows the spinner row again until the page says it is the last', async () => {
    // Page 1 has a second answer with logs 11 and 12, which tells rows fetched by the pull from
    // rows kept from before.
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5), pointLogs(11, 2)], 2: [pointLogs(6, 5)] }, 2);
    await open();
    await waitFor(() => expect(labels()).toHaveLength(5));
    scrollBox(list(), { scrollTop: 1000, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(labels()).toHaveLength(10));
    expect(spinnerRow()).toBeNull();

    pull(list());
    // The ten rows are replaced, not extended. Page 1 of 2 is now the latest page, so the spinner
    // row returns.
    await waitFor(() => expect(labels()).toEqual(['Log 11', 'Log 12']));
    expect(requestedPages).toEqual([1, 2, 1]);
    expect(spinnerRow()).toBeTruthy();
  });

  it('starts from page 1 again on every opening', async () => {
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5)], 2: [pointLogs(6, 5)] }, 3);
    const { stack } = await open();
    await waitFor(() => expect(labels()).toHaveLength(5));
    scrollBox(list(), { scrollTop: 1000, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(labels()).toHaveLength(10));
    stack.pop();
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1, name: 'Point History' })).toBeNull());
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByRole('heading', { level: 1, name: 'Point History' });
    // Five rows rather than ten show that reopening dropped the rows of page 2.
    await waitFor(() => expect(labels()).toHaveLength(5));
    expect(requestedPages).toEqual([1, 2, 1]);
  });

  // The instant case expects 22:00 UTC on 5 March to fall on 6 March, which holds only in a time
  // zone at least two hours ahead of UTC.
  it.each([
    ['its label', { label: 'Quiz: Heart health', date: '' }, 'Quiz: Heart health', ''],
    ['its point type without a label', { label: '', point_type: 'health_carnival', date: '' }, 'health_carnival', ''],
    ['an instant on its local day', { date: '2024-03-05T22:00:00Z' }, 'Log 1', '06 Mar 2024'],
    ['a date text that is no date as it came', { date: 'yesterday' }, 'Log 1', 'yesterday'],
  ])('shows an entry with %s', async (_case, fields, label, date) => {
    requestedPages = answerPointLogPages({ 1: [[pointLog(1, { ...fields, points: 25 })]] }, 1);
    await open();
    await waitFor(() => expect(labels()).toEqual([label]));
    expect(list().querySelector('.pr-point-log__date')!.textContent).toBe(date);
    expect(within(list()).getByText('+25')).toBeTruthy();
  });
});
