/*
 * Runs the upload page on a real page stack with a fake report repository and a played file
 * picker. `openUpload` pushes the page and `pick` walks through the file type sheet to a chosen
 * file; the tests then submit, close the dialogs and check where the stack ends up. They cover
 * both endings, the review after a first submission and the return to the opener after a
 * resubmission, as well as refused and failed files.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { fakeReportRepository, openLumo30ReportPage } from '../review/lumo30-report-pages.test-support';
import { pushLumo30UploadCholesterolPage } from './push-lumo30-upload-cholesterol-page';
import { sectionOf } from '@/test/sections';

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The type follows a case-sensitive look at the name: "report.pdf" becomes a PDF, while
 * "REPORT.PDF" gets the image type.
 */
const fileOf = (name: string, size: number) => new File([new Uint8Array(size)], name, { type: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg' });

let picker: ReturnType<typeof playFilePicker> | undefined;
// Optional because a test that picks no file leaves `picker` unset.
afterEach(() => picker?.restore());

/**
 * Opens as a first submission unless told otherwise, and hands back the `onCompleted` mock so a
 * test can check when the flow ends.
 */
async function openUpload({ isResubmission = false, onCompleted = vi.fn() } = {}) {
  const fake = fakeReportRepository();
  const shown = await openLumo30ReportPage(fake.repository, (stack) => pushLumo30UploadCholesterolPage(stack, { isResubmission, onCompleted }));
  return { ...shown, ...fake, onCompleted };
}

/**
 * The picker is replaced before the row is tapped, since that tap opens it. Waiting for the file
 * name ensures the page holds the file before the test goes on.
 */
async function pick(row: string, file: File) {
  picker = playFilePicker([file]);
  await tap(button(/Upload File/));
  await tap(await screen.findByRole('button', { name: row }));
  await screen.findByText(file.name);
}

describe('the report upload page', () => {
  it('names the file limit of the size guard in its upload box', async () => {
    await openUpload();
    expect(button(/Upload File/).textContent).toContain('PNG, JPG, or PDF only, max 4MB.');
    expect((button('Submit Report') as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['Image (JPG / PNG)', 'image/*', fileOf('scan.jpg', 1)],
    ['PDF', 'application/pdf,.pdf', fileOf('report.pdf', 3_500_000)],
  ])('picks from the %s row with the picker filtered to %s and shows the file', async (row, accept, file) => {
    await openUpload();
    await pick(row, file);

    expect(picker!.opened).toEqual([{ accept, multiple: false, capture: null }]);
    // A single byte is shown as 1 KB, and 3,500,000 / 1,048,576 ≈ 3.34 is shown as 3.3 MB.
    expect(screen.getByText(file.size === 1 ? '1 KB' : '3.3 MB')).toBeTruthy();
    await tap(button('Delete'));
    expect(screen.queryByText(file.name)).toBeNull();
    expect((button('Submit Report') as HTMLButtonElement).disabled).toBe(true);
  });

  it('refuses a file above 4 MB before sending it, naming the limit', async () => {
    const { submitCholesterolTest, events } = await openUpload();
    // 4,718,592 bytes are 4.5 MB, above the limit of 4 MB.
    await pick('PDF', fileOf('report.pdf', 4_718_592));

    await tap(button('Submit Report'));

    expect(await screen.findByText('The file is too large. Please choose a file under 4 MB.')).toBeTruthy();
    expect(submitCholesterolTest).not.toHaveBeenCalled();
    // The cubit logs a failure for a size it refuses, so no event here means the page stops the
    // file before calling it.
    expect(events().filter((event) => event.eventName === 'custom__lumo_report_upload')).toEqual([]);
  });

  it('after a first submission replaces itself with the review, whose closing completes the flow', async () => {
    const { submitCholesterolTest, stack, onCompleted } = await openUpload();
    const file = fileOf('report.pdf', 1_000);
    await pick('PDF', file);

    await tap(button('Submit Report'));
    const dialog = await screen.findByRole('dialog', { name: "We've received your report!" });
    // Compares by identity: the picked `File` object itself must reach the repository.
    expect(submitCholesterolTest.mock.calls[0]![0]).toBe(file);
    await tap(within(dialog).getByRole('button', { name: 'Got It' }));

    const review = sectionOf(await screen.findByRole('heading', { name: 'Your cholesterol report is under review.' }));
    expect(within(review).getByText('report.pdf')).toBeTruthy();
    expect(within(review).getByText('1 KB')).toBeTruthy();
    // Only the opener and the review are left, so the upload page was replaced and going back from
    // the review does not return to it.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/lumo30/cholesterol-review']);
    // Completion waits for the review to close; opening it is not enough.
    expect(onCompleted).not.toHaveBeenCalled();

    await act(async () => stack.pop());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
  });

  it('after a resubmission returns to the page that opened it', async () => {
    const { stack, closed } = await openUpload({ isResubmission: true });
    await pick('Image (JPG / PNG)', fileOf('scan.png', 10));

    await tap(button('Submit Report'));
    await tap(await screen.findByRole('button', { name: 'Got It' }));

    await closed;
    // Only the opener remains: a resubmission adds no review page.
    expect(stack.routes).toHaveLength(1);
  });

  it('shows the reason of a failed upload and keeps the file to send again', async () => {
    const { submitCholesterolTest, events } = await openUpload();
    // Only the first send is made to fail.
    submitCholesterolTest.mockResolvedValueOnce(left(new ServerFailure('Report unreadable')));
    // This file carries the image type, yet the event below reports "pdf", because the method is
    // read from the name.
    await pick('PDF', fileOf('REPORT.PDF', 10));

    await tap(button('Submit Report'));

    expect(await screen.findByText('Report unreadable')).toBeTruthy();
    expect(screen.getByText('REPORT.PDF')).toBeTruthy();
    expect(events().find((event) => event.eventName === 'custom__lumo_report_upload')?.parameters).toEqual({
      status: 'fail',
      method: 'pdf',
      reason: 'Report unreadable',
    });
  });
});
