/*
 * Renders the point history page over scripted answers and checks which pages it asks for and what
 * it shows meanwhile. A test scripts its answers before calling `open`, because the page loads
 * page 1 as soon as it mounts. From there it scrolls or presses "Retry", then compares the rows,
 * the spinner row and the cubit's state with the requests made. jsdom measures nothing, so the
 * scroll positions count only against sizes set by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerBmiChallengeAreaServices } from '@/features/challenges/bmi-challenge/bmi-challenge-services.test-support';
import { answerPointLogPages, pointLog, pointLogs } from '@/features/challenges/shared/presentation/point-history/point-log-pages.test-support';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { bmiChallengeDetailCubitKey } from '../components/bmi-challenge-detail-cubit';
import { pushBmiPointHistoryPage } from './push-bmi-point-history-page';

const CHALLENGE_ID = 4112;
const TITLE = 'Point History';
const EMPTY = 'No point history yet.';

/**
 * Set by each test before opening; the same array grows as requests arrive, so it can be compared
 * again after every step.
 */
let requestedPages: readonly number[];

/** Opens the page over a holder of the registry, as the challenge page hands its own. */
async function open() {
  const session = await signedIn();
  const shown = await renderScreen(<p>Challenge page</p>, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerBmiChallengeAreaServices(registry);
    },
  });
  // The registry's own cubit, so a test can read the state the page works on, even after the page
  // has closed.
  const cubit = shown.registry.get(bmiChallengeDetailCubitKey);
  act(() => void pushBmiPointHistoryPage(shown.stack, cubit, CHALLENGE_ID));
  await screen.findByRole('heading', { level: 1, name: TITLE });
  return { ...shown, cubit };
}

/**
 * Behind the skeleton or a first-page failure there is no scroller, so `titles()` throws on null;
 * `waitFor` retries after a throw, which is why tests can wait on it directly.
 */
const list = () => document.querySelector<HTMLElement>('.bmi-challenge-point-history .kit-paginated-list__scroller')!;
const titles = () => [...list().querySelectorAll('.bmi-challenge-point-row__title')].map((title) => title.textContent);
const spinnerRow = () => within(list()).queryByRole('progressbar');

/** Lays the list out (jsdom has no layout) and scrolls it to `scrollTop`. */
function scrollList(scrollTop: number, { scrollHeight = 2000, clientHeight = 1000 } = {}) {
  const box = list();
  // Configurable, so a later call on the same element may set other sizes.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: clientHeight });
  box.scrollTop = scrollTop;
  // Fired last, so a listener that reads the box finds the new sizes and position.
  fireEvent.scroll(box);
}

afterEach(() => server.resetHandlers());

describe('the point history page', () => {
  it('loads page 1 on opening, page 2 once within 120 px of the end, and drops the spinner row after the last page', async () => {
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5)], 2: [pointLogs(6, 2)] }, 2);
    const { cubit } = await open();
    await waitFor(() => expect(titles()).toHaveLength(5));
    expect(spinnerRow()).toBeTruthy();

    // 2000 - 1000 - 879 leaves 121 px, just outside the 120 px limit; 881 leaves 119 and asks for
    // page 2.
    scrollList(879);
    expect(requestedPages).toEqual([1]);
    scrollList(881);
    // A second scroll within the limit, straight after the first, must not ask for page 2 twice.
    scrollList(900);
    await waitFor(() => expect(titles()).toEqual(['Log 1', 'Log 2', 'Log 3', 'Log 4', 'Log 5', 'Log 6', 'Log 7']));
    expect(requestedPages).toEqual([1, 2]);
    expect(spinnerRow()).toBeNull();
    expect(cubit.state.pointLogsReachedLast).toBe(true);

    scrollList(1000);
    expect(requestedPages).toEqual([1, 2]);
  });

  it('takes a first page without paging data as the last one', async () => {
    // Without paging data nothing says that more entries exist, so the list has to end after these
    // three.
    requestedPages = answerPointLogPages({ 1: [{ withoutMetadata: pointLogs(1, 3) }] }, 5);
    await open();
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(spinnerRow()).toBeNull();
    scrollList(1000);
    expect(requestedPages).toEqual([1]);
  });

  it('keeps the entries when a later page fails, says why in place of the spinner row, and asks the same page on "Retry" only', async () => {
    // Page 2 has two answers in turn: the first request fails, the second brings Log 6.
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5)], 2: ['fails', pointLogs(6, 1)] }, 2);
    const { cubit } = await open();
    await waitFor(() => expect(titles()).toHaveLength(5));

    scrollList(1000);
    await waitFor(() => expect(cubit.state.isPointLogsLoading).toBe(false));
    expect(requestedPages).toEqual([1, 2]);
    expect(titles()).toHaveLength(5);
    expect(spinnerRow()).toBeNull();
    const failure = within(list()).getByRole('alert');

    // Still at the end of the list, yet no request may follow: otherwise every scroll would repeat
    // the failed one.
    scrollList(1000);
    expect(requestedPages).toEqual([1, 2]);
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(titles()).toHaveLength(6));
    // The second 2 is the retry: a failure does not move the page number on.
    expect(requestedPages).toEqual([1, 2, 2]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty text when the first page is empty', async () => {
    // With no entries the page builds no items at all, so the row that would carry the spinner is
    // missing too, and the empty text takes the list's place.
    requestedPages = answerPointLogPages({ 1: [[]] }, 3);
    await open();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(requestedPages).toEqual([1]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says why the first page did not load, never as an empty history, and "Retry" starts the history again', async () => {
    requestedPages = answerPointLogPages({ 1: ['fails', pointLogs(1, 3)] }, 1);
    await open();
    const failure = await screen.findByRole('alert');
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(requestedPages).toEqual([1, 1]);
  });

  it('leaves the holder open on closing, and starts over from page 1 behind the skeleton on every opening', async () => {
    requestedPages = answerPointLogPages({ 1: [pointLogs(1, 5)], 2: [pointLogs(6, 5)] }, 3);
    const { cubit, stack } = await open();
    await waitFor(() => expect(titles()).toHaveLength(5));
    scrollList(1000);
    await waitFor(() => expect(titles()).toHaveLength(10));

    // Closing removes the page only; the ten entries of both pages stay in the cubit.
    act(() => stack.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1, name: TITLE })).toBeNull());
    expect(cubit.state.pointLogs).toHaveLength(10);

    act(() => void pushBmiPointHistoryPage(stack, cubit, CHALLENGE_ID));
    // Checked without waiting: the ten old entries must give way to the skeleton at once, not stay
    // until page 1 answers again.
    expect(document.querySelector('.bmi-challenge-point-history__skeleton')).toBeTruthy();
    await waitFor(() => expect(titles()).toHaveLength(5));
    expect(requestedPages).toEqual([1, 2, 1]);
  });

  it.each([
    ['its label', { label: 'Weekly weigh-in', point_type: 'bmi' }, 'Weekly weigh-in'],
    ['its point type when the label is empty', { label: '', point_type: 'health_carnival' }, 'health_carnival'],
  ])('titles an entry by %s and shows its date exactly as sent', async (_case, fields, title) => {
    // A late UTC hour falls on the next day in zones well ahead of UTC, so converting the date to
    // local time could change even the day; the row must show the raw text.
    requestedPages = answerPointLogPages({ 1: [[pointLog(1, { ...fields, date: '2024-03-05T22:00:00Z', points: 25 })]] }, 1);
    await open();
    await waitFor(() => expect(titles()).toEqual([title]));
    expect(within(list()).getByText('2024-03-05T22:00:00Z')).toBeTruthy();
    expect(within(list()).getByText('+25')).toBeTruthy();
  });
});
