/*
 * Drives the real activity log page against a mocked HTTP endpoint, from the request through the
 * paging hook to the drawn rows. Each test sets its pages with `answerPages`, opens the page with
 * `openLog` or `renderScreen`, then fires scroll events or presses "Retry". Two things are checked
 * throughout: what is on screen, and `requestedPages`, the page numbers in the order they were
 * asked for. That list is shared by the tests and emptied before each one, while the handlers are
 * reset after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ActivityLogPage } from './activity-log-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';
import { ACTIVITY_LOG_PATH } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const CHALLENGE_ID = 6120;
const LOG_PATH = ACTIVITY_LOG_PATH;

type Entry = Readonly<Record<string, unknown>>;

/**
 * The entry as the endpoint sends it, with snake-case names. The dates carry no zone offset, and
 * the tests expect the same clock time back: "T14:07:00" is shown as "14:07".
 */
const entry = (id: number, date: string | null, log = `Entry ${id}`, actionType = 'joined'): Entry => ({ id, log, action_type: actionType, date });

/**
 * Repeats are kept, so a retried page 2 reads as [1, 2, 2].
 */
let requestedPages: number[];

/** Answers each page from `pages` (a missing page is empty); a function answer may hold or fail it. */
function answerPages(pages: Readonly<Record<number, readonly Entry[] | (() => Promise<Response> | Response)>>) {
  server.use(
    http.get(apiV1(LOG_PATH), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Recorded before the answer is chosen, so a request that is held open or fails counts too.
      requestedPages.push(page);
      const answer = pages[page] ?? [];
      return typeof answer === 'function' ? answer() : HttpResponse.json({ team_challenge_histories_log: answer });
    }),
  );
}

async function openLog(locale: SupportedLocale = 'en') {
  const screenUnderTest = await renderScreen(<ActivityLogPage challengeId={CHALLENGE_ID} />, {
    registerServices: registerWholeFeatureServices,
    texts: [challengesTexts],
    locale,
  });
  // The level 2 heading is drawn as soon as the first page has settled, whether with entries,
  // empty or failed, so every kind of first answer can be awaited here.
  await screen.findByRole('heading', { level: 2 });
  return screenUnderTest;
}

const scroller = () => screen.getByRole('heading', { name: 'Team Activities' }).closest('.ch-activity-log__scroller')!;
/**
 * `queryAll` gives an empty list when there are no months, where `getAll` would throw.
 */
const monthLabels = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
/**
 * A row's text runs straight into its time, because `textContent` adds no space between elements:
 * "Entry 1" and "05 Mar, 14:07" read "Entry 105 Mar, 14:07".
 */
const entriesOf = (month: string) =>
  within(sectionOf(screen.getByRole('heading', { name: month })))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

beforeEach(() => {
  requestedPages = [];
});

afterEach(() => server.resetHandlers());

describe('the activity log page', () => {
  it('shows the placeholder until the first page answers, under its title', async () => {
    let release: () => void = () => {};
    answerPages({
      1: () =>
        new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ team_challenge_histories_log: [entry(1, '2026-03-05T14:07:00')] })))),
    });
    // Rendered directly, since `openLog` would wait for a heading that cannot appear while the
    // first page is held back.
    const { view } = await renderScreen(<ActivityLogPage challengeId={CHALLENGE_ID} />, {
      registerServices: registerWholeFeatureServices,
      texts: [challengesTexts],
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Activity Log' })).toBeTruthy();
    // `release` does nothing until the handler has run and replaced it, so the request must have
    // arrived before it is called.
    await waitFor(() => expect(requestedPages).toEqual([1]));
    expect(view.container.querySelector('.ch-activity-skeleton')).not.toBeNull();
    release();
    expect(await screen.findByRole('heading', { name: 'Team Activities' })).toBeTruthy();
    expect(view.container.querySelector('.ch-activity-skeleton')).toBeNull();
  });

  it('groups entries by month in arrival order and adds a later page to the groups it has', async () => {
    // Entry 4 arrives after February and the undated entry but still belongs to March, and page 2
    // brings one entry for a month already shown and one for a new month.
    answerPages({
      1: [entry(1, '2026-03-05T14:07:00'), entry(2, '2026-02-27T09:00:00'), entry(3, null, 'Undated'), entry(4, '2026-03-01T08:30:00')],
      2: [entry(5, '2026-03-09T18:45:00'), entry(6, '2026-01-31T23:59:00')],
    });
    await openLog();
    expect(monthLabels()).toEqual(['Mar 2026', 'Feb 2026', 'Others']);
    expect(entriesOf('Mar 2026')).toEqual(['Entry 105 Mar, 14:07', 'Entry 401 Mar, 08:30']);
    expect(entriesOf('Others')).toEqual(['Undated']);

    // The test DOM has no layout, so all scroll sizes are 0 and the page's check reads 0 >= 0 -
    // 200: any scroll event counts as being near the end.
    fireEvent.scroll(scroller());
    await waitFor(() => expect(monthLabels()).toEqual(['Mar 2026', 'Feb 2026', 'Others', 'Jan 2026']));
    expect(entriesOf('Mar 2026')).toEqual(['Entry 105 Mar, 14:07', 'Entry 401 Mar, 08:30', 'Entry 509 Mar, 18:45']);
    expect(requestedPages).toEqual([1, 2]);
  });

  // The Thai label keeps the Gregorian year 2026 rather than the Buddhist year 2569. In the
  // Chinese row, "Entry 1" is followed directly by "3月5日".
  it.each<[SupportedLocale, string, string]>([
    ['ms', 'Mac 2026', 'Entry 105 Mac, 14:07'],
    ['th', 'มี.ค. 2026', 'Entry 105 มี.ค., 14:07'],
    ['zh_TW', '2026年3月', 'Entry 13月5日, 14:07'],
  ])('names the months in the app language, %s', async (locale, month, row) => {
    answerPages({ 1: [entry(1, '2026-03-05T14:07:00')] });
    await openLog(locale);
    expect(monthLabels()).toEqual([month]);
    expect(entriesOf(month)).toEqual([row]);
  });

  it('draws the log text as HTML', async () => {
    answerPages({ 1: [entry(1, '2026-03-05T14:07:00', '<b>Aisyah</b> joined <i>Step Sisters</i>')] });
    await openLog();
    expect(screen.getByText('Aisyah').tagName).toBe('B');
    expect(entriesOf('Mar 2026')).toEqual(['Aisyah joined Step Sisters05 Mar, 14:07']);
  });

  it('with an empty first page shows the heading alone and never asks for page 2', async () => {
    answerPages({});
    await openLog();
    fireEvent.scroll(scroller());
    fireEvent.scroll(scroller());
    expect(monthLabels()).toEqual([]);
    expect(requestedPages).toEqual([1]);
  });

  it('finds the end only by an empty page: a short page is followed by one more request, then none', async () => {
    answerPages({ 1: [entry(1, '2026-03-05T14:07:00')] });
    await openLog();
    fireEvent.scroll(scroller());
    await waitFor(() => expect(requestedPages).toEqual([1, 2]));
    // The request is recorded before its answer reaches the page. Without this wait the next
    // scrolls would be stopped by the load still running, not by the empty page this test is
    // about.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.scroll(scroller());
    fireEvent.scroll(scroller());
    expect(requestedPages).toEqual([1, 2]);
    expect(entriesOf('Mar 2026')).toHaveLength(1);
  });

  it('asks for one further page at a time, with its spinner showing', async () => {
    let release: () => void = () => {};
    answerPages({
      1: [entry(1, '2026-03-05T14:07:00')],
      2: () =>
        new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ team_challenge_histories_log: [entry(2, '2026-03-06T10:00:00')] })))),
    });
    await openLog();
    fireEvent.scroll(scroller());
    // No wait is needed: `fireEvent` applies the state change before it returns, and the spinner
    // is set before the request is answered.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.scroll(scroller());
    fireEvent.scroll(scroller());
    await waitFor(() => expect(requestedPages).toEqual([1, 2]));
    release();
    await waitFor(() => expect(entriesOf('Mar 2026')).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(requestedPages).toEqual([1, 2]);
  });

  it('keeps the list after a failed further page, says why under it, and asks the same page again on "Retry" only', async () => {
    // The handler tests `failures-- > 0`: 1 > 0 fails the first request, then 0 > 0 is false and
    // the next one succeeds.
    let failures = 1;
    answerPages({
      1: [entry(1, '2026-03-05T14:07:00')],
      2: () =>
        failures-- > 0
          ? HttpResponse.json({ error: 'Server busy' }, { status: 500 })
          : HttpResponse.json({ team_challenge_histories_log: [entry(2, '2026-04-02T10:00:00')] }),
    });
    await openLog();
    fireEvent.scroll(scroller());
    await waitFor(() => expect(requestedPages).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(monthLabels()).toEqual(['Mar 2026']);
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain(englishFailedRequestWords().serviceUnavailable);

    // While a failure is shown, `loadMore` returns without asking, so scrolling does not repeat
    // the failed request.
    fireEvent.scroll(scroller());
    expect(requestedPages).toEqual([1, 2]);
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(monthLabels()).toEqual(['Mar 2026', 'Apr 2026']));
    expect(requestedPages).toEqual([1, 2, 2]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a failed first page shows the heading and why, never as a team without activities, and "Retry" loads it', async () => {
    let failures = 1;
    answerPages({
      1: () =>
        failures-- > 0
          ? HttpResponse.json({ error: 'Server busy' }, { status: 500 })
          : HttpResponse.json({ team_challenge_histories_log: [entry(1, '2026-03-05T14:07:00')] }),
    });
    await openLog();
    expect(monthLabels()).toEqual([]);
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    // No page has loaded, so the current page is still 0 and the retry asks for 0 + 1, page 1
    // again.
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(monthLabels()).toEqual(['Mar 2026']));
    expect(requestedPages).toEqual([1, 1]);
  });

  it('draws the timeline lines of the month: none above its first entry, none below its last', async () => {
    answerPages({ 1: [entry(1, '2026-03-05T14:07:00'), entry(2, '2026-03-04T14:07:00'), entry(3, '2026-03-03T14:07:00'), entry(4, '2026-02-03T14:07:00')] });
    await openLog();
    // One pair per row: whether the line above the dot is hidden, then whether the line below it
    // is.
    const hiddenLines = (month: string) =>
      within(sectionOf(screen.getByRole('heading', { name: month })))
        .getAllByRole('listitem')
        .map((row) => [
          row.querySelector('.ch-activity-row__line--top.ch-activity-row__line--hidden') !== null,
          row.querySelector('.ch-activity-row__line--rest.ch-activity-row__line--hidden') !== null,
        ]);
    expect(hiddenLines('Mar 2026')).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // A month's lone entry is both its first and its last, so both lines are hidden.
    expect(hiddenLines('Feb 2026')).toEqual([[true, true]]);
  });
});
