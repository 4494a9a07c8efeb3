/*
 * Exercises the rendered review page with a faked repository and a stubbed global `fetch`. Each
 * test sets the answer to HEAD requests, opens the page with or without a fetched record, and then
 * checks what the page shows or calls. The cases cover how the record replaces the caller's
 * values, which file gets a size line, and the way to a resubmission and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import type { Lumo30ReportReviewPageProps } from './lumo30-report-review-page';
import { cholesterolTestOf, fakeReportRepository, openLumo30ReportPage } from './lumo30-report-pages.test-support';
import { pushLumo30ReportReviewPage } from './push-lumo30-report-review-page';
import { sectionOf } from '@/test/sections';

/**
 * The async `act` also flushes promise callbacks started by the click, such as those of a page
 * push.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * The values a caller has right after an upload: a local file, but no addresses or attempt
 * numbers. `allowSubmission` is true, yet it brings up no button, because the card offers
 * resubmission only for a rejected report.
 */
const justUploaded: Lumo30ReportReviewPageProps = {
  fileName: 'report.pdf',
  fileSize: '120 KB',
  submittedDate: '7 May 2026',
  userName: 'Aina Rahman',
  identificationNumber: '900101-14-5678',
  attempt: null,
  maxAttempts: null,
  fileUrls: [],
  status: 'in_review',
  reason: null,
  allowSubmission: true,
};

const FIRST = 'https://files.example.com/reports/first-scan.jpg';
/**
 * The encoded space shows that names are decoded: the card has to read "second report.pdf".
 */
const SECOND = 'https://files.example.com/reports/second%20report.pdf';

// The stub replaces a global, so it would leak into the next test if it were left in place.
afterEach(() => vi.unstubAllGlobals());

/** Answers the pages' HEAD requests, and records them. */
function answerHead(answer: () => Promise<Response>) {
  // The unused parameters give `mock.calls` its types, which the size test needs to read the
  // address and the request options.
  const head = vi.fn((_address: string, _init: RequestInit) => answer());
  vi.stubGlobal('fetch', head);
  return head;
}

/**
 * With null the fake keeps its default refusal; `props` overrides single fields of `justUploaded`.
 */
async function openReview(test: LumoCholesterolTest | null, props: Partial<Lumo30ReportReviewPageProps> = {}) {
  const fake = fakeReportRepository();
  // Has to come before the page opens, because the page fetches as soon as it mounts.
  if (test !== null) fake.getCholesterolTest.mockResolvedValue(right(test));
  const shown = await openLumo30ReportPage(fake.repository, (stack) => pushLumo30ReportReviewPage(stack, { ...justUploaded, ...props }));
  // Shows only that the fetch has started. The tests still wait for the heading or text they
  // expect.
  await waitFor(() => expect(fake.getCholesterolTest).toHaveBeenCalled());
  return { ...shown, ...fake };
}

const statusCard = (title: string) => screen.findByRole('heading', { name: title }).then(sectionOf);

describe('the report review page', () => {
  it('keeps the caller’s values while no test was fetched', async () => {
    answerHead(() => Promise.reject(new TypeError('Failed to fetch')));
    await openReview(null);

    const card = await statusCard('Your cholesterol report is under review.');
    expect(within(card).getByText('7 May 2026')).toBeTruthy();
    // The attempt is null until a record arrives, and the card then leaves the text out.
    expect(within(card).queryByText(/Attempt/)).toBeNull();
    expect(within(card).getByText('report.pdf')).toBeTruthy();
    expect(within(card).getByText('120 KB')).toBeTruthy();
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    expect(screen.getByText('900101-14-5678')).toBeTruthy();
  });

  it('replaces the caller’s values field by field with the fetched test', async () => {
    answerHead(async () => new Response(null, { headers: { 'content-length': '2097152' } }));
    await openReview(
      cholesterolTestOf({
        status: 'rejected',
        attempt: 1,
        maxAttempts: 2,
        files: [FIRST, SECOND],
        reason: 'Name not visible',
        submittedAt: new Date(2026, 4, 9, 10),
      }),
    );

    const card = await statusCard('Your cholesterol report was rejected.');
    // The 2 comes from the record's `maxAttempts`; the caller gave null.
    expect(within(card).getByText(/resubmit up to 2 times in total/)).toBeTruthy();
    expect(within(card).getByText('Reason: Name not visible')).toBeTruthy();
    expect(within(card).getByText('9 May 2026')).toBeTruthy();
    expect(within(card).getByText('Attempt 1 of 2')).toBeTruthy();
    expect(within(card).getByText('first-scan.jpg')).toBeTruthy();
    expect(within(card).getByText('second report.pdf')).toBeTruthy();
    // A string is matched against the full text, so "second report.pdf" does not count here. The
    // local file has to disappear once addresses are known.
    expect(within(card).queryByText('report.pdf')).toBeNull();
  });

  it('keeps the caller’s date, reason and files where the test has none, and reads a test without status as under review', async () => {
    answerHead(() => Promise.reject(new TypeError('Failed to fetch')));
    // The record's empty status still replaces the caller's "rejected", and the card reads it as
    // under review. The zero counts are values too, so they show as "Attempt 0 of 0" and are not
    // taken for missing. Its empty file list, however, gives way to the caller's address.
    await openReview(cholesterolTestOf({ status: '', attempt: 0, maxAttempts: 0 }), { status: 'rejected', fileUrls: [FIRST] });

    const card = await statusCard('Your cholesterol report is under review.');
    expect(within(card).getByText('7 May 2026')).toBeTruthy();
    expect(within(card).getByText('Attempt 0 of 0')).toBeTruthy();
    expect(within(card).getByText('first-scan.jpg')).toBeTruthy();
  });

  it('sizes only the last file, from a plain HEAD request', async () => {
    const head = answerHead(async () => new Response(null, { headers: { 'content-length': '500000' } }));
    await openReview(cholesterolTestOf({ files: [FIRST, SECOND] }));

    // 500000 / 1024 = 488.28, shown with one decimal.
    expect(await screen.findByText('488.3 KB')).toBeTruthy();
    expect(head).toHaveBeenCalledTimes(1);
    expect(head.mock.calls[0]![0]).toBe(SECOND);
    expect(head.mock.calls[0]![1]).toMatchObject({ method: 'HEAD', credentials: 'omit' });
    // Without custom headers a browser can send a cross-origin HEAD request with no preflight.
    expect(head.mock.calls[0]![1].headers).toBeUndefined();
    // The first file's own list item is searched, since the size text does exist elsewhere on the
    // page.
    const firstCard = screen.getByText('first-scan.jpg').closest('li')!;
    expect(within(firstCard).queryByText(/KB|MB/)).toBeNull();
  });

  // Three ways to end up without a size. The 403 carries a length of 10, which shows that the
  // length of a refusal is not used.
  it.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal', async () => new Response(null, { status: 403, headers: { 'content-length': '10' } })],
    ['no length', async () => new Response(null)],
  ])('shows no size line after %s', async (_case, answer) => {
    const head = answerHead(answer);
    await openReview(cholesterolTestOf({ files: [SECOND] }));

    await waitFor(() => expect(head).toHaveBeenCalled());
    // Lets the pending promise callbacks run and render. Without it the check for a missing size
    // could pass merely because it came too early.
    await act(async () => {});
    const card = screen.getByText('second report.pdf').closest('li')!;
    expect(within(card).queryByText(/KB|MB/)).toBeNull();
  });

  it('opens the upload page for a resubmission and reloads when it closes', async () => {
    answerHead(() => Promise.reject(new TypeError('Failed to fetch')));
    const { stack, getCholesterolTest } = await openReview(cholesterolTestOf({ status: 'rejected', allowSubmission: true, reason: '' }));

    const card = await statusCard('Your cholesterol report was rejected.');
    // An empty reason counts as no reason, so the line is left out.
    expect(within(card).queryByText(/Reason/)).toBeNull();
    await tap(within(card).getByRole('button', { name: 'Resubmit Report' }));
    expect(await screen.findByRole('heading', { name: 'Upload Cholesterol Report' })).toBeTruthy();

    // Popping the upload page settles its push, which starts the second fetch; the first one ran
    // on mount.
    await act(async () => stack.pop());
    await waitFor(() => expect(getCholesterolTest).toHaveBeenCalledTimes(2));
  });

  it('ignores taps on the resubmit button when resubmission is not allowed', async () => {
    answerHead(() => Promise.reject(new TypeError('Failed to fetch')));
    const { stack } = await openReview(cholesterolTestOf({ status: 'rejected', allowSubmission: false, reason: 'Blurry' }));

    const card = await statusCard('Your cholesterol report was rejected.');
    // The button is marked with `aria-disabled` and not with `disabled`, so the click does reach
    // it; it just has no handler.
    await tap(within(card).getByRole('button', { name: 'Resubmit Report' }));

    expect(stack.routes).toHaveLength(2);
  });

  it('shows the approved card without a resubmit button', async () => {
    answerHead(() => Promise.reject(new TypeError('Failed to fetch')));
    await openReview(cholesterolTestOf({ status: 'approved' }));

    const card = await statusCard('Your cholesterol report has been approved!');
    expect(within(card).queryByRole('button', { name: 'Resubmit Report' })).toBeNull();
  });
});
