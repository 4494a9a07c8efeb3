/*
 * Renders the cholesterol check tab, its locked section and the not-yet-started page over a holder
 * whose fake use cases answer at once and count their calls. Tests pick a state through the
 * programme block and the report submission, tap, then compare texts, route names, toasts and the
 * two call counts. Loading the challenge is not counted, because the helper resets `detail` to 0
 * afterwards, while the tab's own first fetch makes `test` 1. Expected counts after a reload
 * therefore read as detail 1, test 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { Lumo30MyTestTab } from './lumo30-my-test-tab';
import { Lumo30TestLockedSection } from './lumo30-test-locked-section';
import { pushLumo30CholesterolTestEmptyPage } from './push-lumo30-cholesterol-test-empty-page';
import {
  PAST,
  blockJson,
  recordToastMessages,
  bookedProfileJson,
  holderAnsweringTests,
  loadedHolder,
  renderInProgramme,
  routeNames,
  testOf,
} from './lumo30-my-test.test-support';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * Replaced before each test, so `messages()` holds just the toasts of the running one.
 */
let toasts: ReturnType<typeof recordToastMessages>;
// Ends the store subscription; without it the recorders of earlier tests would keep listening.
afterEach(() => toasts.stop());
beforeEach(() => (toasts = recordToastMessages()));

/**
 * Resolves once the fetch made on mount has been counted, so later counts start from a known
 * `test: 1`. A null `test` does not mean a failed load: the holder then answers with a submission
 * whose status is empty.
 */
async function showTab(block: JsonObject | null, test: LumoCholesterolTest | null = null) {
  const { cubit, calls } = await loadedHolder(block, test);
  const shown = await renderInProgramme(cubit, <Lumo30MyTestTab />);
  await waitFor(() => expect(calls.test).toBe(1));
  return { ...shown, cubit, calls };
}

/**
 * `getByRole` throws on no match and on several, so looking a button up also asserts that exactly
 * one is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the My Check tab', () => {
  // The fetch is asserted inside `showTab`, which waits for `calls.test` to be 1. It happens
  // because the tab's effect is declared before the early return that draws the spinner.
  it('shows only a spinner while the challenge has no programme block, yet fetches the test once', async () => {
    await showTab(null);
    expect(screen.getByRole('progressbar', { name: 'My Check' })).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Cholesterol Check' }))).toBeNull();
  });

  // Columns: view name, block fields, report submission, texts that must appear, texts that must
  // not. The first two rows also carry a rejected report, and the results row a booking too, so
  // they pin the precedence: results, then booking, then report status. `approved` matches no
  // status rule and falls through to the empty view.
  it.each<[string, JsonObject, LumoCholesterolTest | null, string[], string[]]>([
    [
      'results',
      { cholesterol_test: { ...bookedProfileJson, result_at: '2026-05-07T14:03:00', results: [{ name: 'total_cholesterol', level: 'x', value: 5.7 }] } },
      testOf('rejected'),
      ['07.05.2026', 'Total Cholesterol', '5.7', 'Borderline High', '<5.2'],
      ['Upload Cholesterol Report', 'Your check is scheduled!'],
    ],
    ['scheduled', { cholesterol_test: bookedProfileJson }, testOf('rejected'), ['Your check is scheduled!', 'View Booking Confirmation'], ['Rejected']],
    ['in review', {}, testOf('in_review'), ['In Review', 'View Details'], ['Upload Cholesterol Report', 'Book Appointment']],
    ['rejected', {}, testOf('rejected'), ['Rejected', 'OR complete your check another way', 'Book Appointment'], ['Upload Cholesterol Report']],
    ['empty', {}, testOf('approved'), ['Book Appointment', 'Upload Cholesterol Report'], ['In Review', 'Rejected']],
  ])('shows the %s view of the check', async (_view, fields, test, present, absent) => {
    await showTab(blockJson(fields), test);
    // Waiting for the expected texts comes first: the absence checks below would pass too early on
    // a view that had not yet received the submission. `findAllByText` also accepts a text that is
    // drawn more than once.
    for (const text of present) expect(await screen.findAllByText(text)).not.toHaveLength(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a check whose report submission failed to load in place with "Retry", never the ways to start, and "Retry" loads it', async () => {
    // The holder counts calls from 1, so `answers[call - 1]` gives the failure to the fetch on
    // mount and the `in_review` submission to the one made by "Retry".
    const answers = [left(new ServerFailure('The service is unavailable')), right(testOf('in_review'))];
    const { cubit, calls } = await holderAnsweringTests(blockJson(), (call) => answers[call - 1]!);
    await renderInProgramme(cubit, <Lumo30MyTestTab />);
    // Queries stay within the check's own section, so the rest of the tab cannot satisfy or break
    // them.
    const check = sectionOf(await screen.findByRole('heading', { name: 'Cholesterol Check' }));
    expect(await within(check).findByText('The service is unavailable')).toBeTruthy();
    // With no submission loaded and a failure recorded, the view is `unknown`. Offering the ways
    // to start here could invite a second report from someone who has already sent one.
    expect(within(check).queryByRole('button', { name: /Book Appointment|Upload Cholesterol Report/ })).toBeNull();

    fireEvent.click(within(check).getByRole('button', { name: 'Retry' }));
    expect(await within(check).findByText('In Review')).toBeTruthy();
    expect(within(check).queryByRole('button', { name: 'Retry' })).toBeNull();
    // One fetch on mount and one from "Retry".
    expect(calls.test).toBe(2);
  });

  it('greys an ended booking period and toasts its end instead of opening the booking, while the open upload still opens', async () => {
    // Just the booking end lies in the past; `blockJson` keeps the submission end at its
    // far-future default, so the two periods are seen to close independently.
    const { stack, cubit, calls } = await showTab(blockJson({ cholesterol_test_end_date: PAST }));
    const book = button('Book Appointment');
    expect(book.className).toContain('ended');
    fireEvent.click(book);
    expect(toasts.messages()).toEqual(['Appointment booking ended on 20 Dec.']);
    // The page under test is still alone on the stack, so the tap pushed nothing.
    expect(routeNames(stack)).toHaveLength(1);

    // Moves the holder to another tab first, otherwise the later return to `myTest` would prove
    // nothing. The tab view stays mounted because it is rendered directly here, not chosen by
    // `currentTab`.
    act(() => cubit.switchTab(Lumo30DetailTab.home));
    fireEvent.click(button('Upload Cholesterol Report'));
    expect(routeNames(stack).at(-1)).toBe('/lumo30/upload-cholesterol-report');
    // The async `act` lets the work waiting on the closed page run before the assertions.
    await act(async () => void stack.pop());
    await waitFor(() => expect(cubit.state.currentTab).toBe(Lumo30DetailTab.myTest));
    // Closing the upload reloads the challenge once and the submission once more: detail 0 to 1,
    // test 1 to 2.
    expect(calls).toEqual({ detail: 1, test: 2 });
  });

  it('toasts an ended submission period instead of opening the upload', async () => {
    const { stack } = await showTab(blockJson({ cholesterol_submission_end_date: PAST }));
    fireEvent.click(button('Upload Cholesterol Report'));
    expect(toasts.messages()).toEqual(['Cholesterol report submission ended on 20 Dec.']);
    expect(routeNames(stack)).toHaveLength(1);
  });
});

describe('the roadmap', () => {
  // The three entries cover the title rules: an inactive ordinary stage, an inactive test and an
  // active main challenge. The empty `end_date` on the first makes its dates read as the single
  // day "7 May" instead of a range.
  const roadmap = [
    { type: 'registration', title: 'Register', start_date: '2026-05-07T14:03:00', end_date: '', is_active: false, icon: '' },
    { type: 'cholesterol_test', title: 'Your check', start_date: '2026-05-01', end_date: '2026-05-20', is_active: false, icon: '' },
    { type: 'main_challenge', title: '30 days', start_date: '2026-05-01', end_date: '2026-05-30', is_active: true, icon: '' },
  ];

  it('draws connectors between entries and lets only the test and active stages open', async () => {
    await showTab(blockJson({ roadmap }));
    expect(screen.getByText('7 May')).toBeTruthy();
    expect(screen.getByText('1 May - 20 May')).toBeTruthy();
    // Three entries give two connectors, as the last one has none below it.
    expect(screen.getAllByTestId('lumo30-roadmap-connector')).toHaveLength(2);
    expect(button('Your check')).toBeTruthy();
    // The main challenge is active yet has no button, while "Your check" is inactive and has one:
    // for these two types the type decides, not the status.
    expect(screen.queryByRole('button', { name: '30 days' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });

  // Columns: case name, block fields, submission, route opened, call counts after closing, tab
  // afterwards. The booking row has a rejected report as well, so it shows the booking winning. A
  // null submission reaches the tab with an empty status, which leads to the ways to start.
  it.each<[string, JsonObject, LumoCholesterolTest | null, string, { detail: number; test: number }, Lumo30DetailTab]>([
    [
      'a booking opens its confirmation and reloads nothing',
      { cholesterol_test: bookedProfileJson },
      testOf('rejected'),
      '/lumo30/booking-confirmation',
      { detail: 0, test: 1 },
      Lumo30DetailTab.home,
    ],
    ['a submitted report opens its review, then reloads', {}, testOf('in_review'), '/lumo30/cholesterol-review', { detail: 1, test: 2 }, Lumo30DetailTab.home],
    [
      'nothing yet opens the ways to start, then reloads and returns to the tab',
      {},
      null,
      '/lumo30/cholesterol-test-empty',
      { detail: 1, test: 2 },
      Lumo30DetailTab.myTest,
    ],
  ])('%s', async (_case, fields, test, route, reloads, tab) => {
    const { stack, cubit, calls } = await showTab(blockJson({ roadmap, ...fields }), test);
    fireEvent.click(button('Your check'));
    expect(routeNames(stack).at(-1)).toBe(route);
    // Popping settles the promise of the opened page, which is what starts the reload steps.
    await act(async () => void stack.pop());
    await waitFor(() => expect(calls).toEqual(reloads));
    // Just the ways to start end with a tab switch; after the other two pages the holder stays on
    // the home tab.
    expect(cubit.state.currentTab).toBe(tab);
  });

  it('reloads nothing when the tab is gone before the opened page closes', async () => {
    const { stack, calls, view } = await showTab(blockJson({ roadmap }), testOf('in_review'));
    fireEvent.click(button('Your check'));
    // Unmounting before the pop makes the tab's "still shown" check false when the page's promise
    // settles, so the reload steps are skipped and the counts keep their values from mount.
    view.unmount();
    await act(async () => void stack.pop());
    expect(calls).toEqual({ detail: 0, test: 1 });
  });
});

describe('the locked section', () => {
  // Without a block the end dates are null, which counts as not ended, and the roadshow link is
  // empty, so its tap makes no host call. Booking does not depend on the block and still opens.
  it('looks open and its roadshow button does nothing without a programme block', async () => {
    const { cubit } = await loadedHolder(null);
    const { stack, host } = await renderInProgramme(cubit, <Lumo30TestLockedSection />);
    expect(button('Book Appointment').className).not.toContain('ended');
    expect(button('Upload Cholesterol Report').className).not.toContain('ended');
    fireEvent.click(button('Visit CORVIA® VELTRA Roadshow'));
    expect(host.callsTo('openUrl')).toEqual([]);
    fireEvent.click(button('Book Appointment'));
    expect(routeNames(stack).at(-1)).toBe('/lumo30/book-appointment');
  });
});

describe('the page of a check not yet started', () => {
  it('reads "-" for a missing user, opens the roadshow outside and closes itself when the upload completes', async () => {
    const { cubit } = await loadedHolder(null);
    const { stack, host, session } = await renderInProgramme(cubit, <main>programme</main>);
    // Clears the session before the page is pushed, so it draws without a user.
    act(() => session.clear());
    // The push is not awaited, since its promise settles when the page leaves the stack, which
    // would block the test here.
    act(
      () =>
        void pushLumo30CholesterolTestEmptyPage(stack, {
          title: 'Your check',
          roadshowLink: 'https://roadshow.example.com',
          bookingEnd: null,
          submissionEnd: null,
        }),
    );
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.click(button('Visit CORVIA® VELTRA Roadshow'));
    await waitFor(() => expect(host.callsTo('openUrl')).toHaveLength(1));
    fireEvent.click(button('Upload Cholesterol Report'));
    // The repository in these tests never answers, so an upload cannot finish by itself. The test
    // takes the element of the top route and calls its `onCompleted` directly.
    const upload = stack.routes.at(-1)!.render() as { props: { onCompleted?: () => void } };
    act(() => upload.props.onCompleted?.());
    // The page with the ways to start is removed from beneath the upload, which itself stays on
    // top.
    expect(routeNames(stack)).toEqual(['screen-under-test', '/lumo30/upload-cholesterol-report']);
  });
});
