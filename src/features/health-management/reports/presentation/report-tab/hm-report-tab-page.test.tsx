import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { pageRoute } from '@/shared/presentation/kit/kit-render.test-support';
import { renderScreen } from '@/test/render-screen';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { pageOf, reportPage, reportScan } from '../../domain/reports.fixtures';
import { reportStandIns, type ReportStandIns } from '../components/reports.test-support';
import { HMReportTabPage } from './hm-report-tab-page';

/**
 * An empty async `act` lets queued promise callbacks run and React apply the updates they cause.
 */
const flush = () => act(async () => {});
const click = async (element: HTMLElement) => {
  // The async form of `act` also covers the promise callbacks the click sets off, so the next
  // check sees their updates.
  await act(async () => {
    fireEvent.click(element);
  });
};

async function showTab(standIns: ReportStandIns = {}) {
  const onBack = vi.fn();
  const { registerServices, clock, asked } = reportStandIns(standIns);
  const shown = await renderScreen(<HMReportTabPage onBack={onBack} />, { registerServices, texts: [healthManagementTexts] });
  // Lets the answer for page 1 reach the list before the test looks at it.
  await flush();
  return { ...shown, clock, asked, onBack };
}

/**
 * Names run from the bottom route to the top; a dialog's route has no name and appears as null.
 */
const routeNames = (stack: { routes: readonly { settings: { name: string | null } }[] }) => stack.routes.map((route) => route.settings.name);
/**
 * Keeps the `custom__hm_` events and drops others, so the expected lists do not depend on what
 * else the screen logs.
 */
const scanEvents = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events()
    .filter(({ eventName }) => eventName.startsWith('custom__hm_'))
    .map(({ eventName, parameters }) => [eventName, parameters]);

/** Opens the upload options of the health report card and chooses the PDF, which the file picker answers with `file`. */
async function uploadPdf(file: File) {
  // The played picker must be in place before the click that opens it, and it is restored only
  // after the file has been handed over.
  const picker = playFilePicker([file]);
  await click(screen.getByRole('button', { name: /^Health Report/ }));
  await click(screen.getByRole('button', { name: 'Upload PDF File' }));
  await flush();
  picker.restore();
  return picker.opened;
}

const pdfOfSize = (size: number, name = 'checkup.pdf') => new File([new Uint8Array(size)], name, { type: 'application/pdf' });

describe('HMReportTabPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the scans by status: completed and failed rows react, a processing one does not', async () => {
    // The dates take the three possible ways: an ISO text becomes "5 Mar 2025", null shows
    // nothing, and "sometime", which is no ISO date, is shown as it came.
    const scans = [
      reportScan(1, { reportName: 'Annual checkup', date: '2025-03-05T08:00:00' }),
      reportScan(2, { reportName: 'Blood test', status: 'failed', date: null, files: [] }),
      reportScan(3, { reportName: 'Lipid panel', status: 'processing', date: 'sometime' }),
    ];
    const { asked } = await showTab({ reports: async () => right(pageOf(scans)) });
    const rows = within(screen.getByRole('main').querySelector('ul.hm-report-card')!).getAllByRole('listitem');
    // `textContent` joins the name, date and status without spaces, hence "Annual checkup5 Mar
    // 2025".
    expect(rows.map((row) => [row.textContent, within(row).queryByRole('button') !== null])).toEqual([
      ['Annual checkup5 Mar 2025', true],
      ['Blood testScanning failed', true],
      ['Lipid panelsometimeAnalyzing...', false],
    ]);
    expect(asked.pages).toEqual([{ type: 'health_report', page: 1 }]);
  });

  it('shows the empty view when there are no scans, and goes back through its back action', async () => {
    const { onBack } = await showTab();
    expect(screen.getByRole('heading', { name: 'No reports found.' })).toBeTruthy();
    await click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows why page 1 failed with a retry, which loads it again', async () => {
    let calls = 0;
    const { asked } = await showTab({
      // `++calls` is 1 for the first request only, so the retry receives the good page.
      reports: async () => (++calls === 1 ? left(new ServerFailure('Failed to load reports')) : right(pageOf([reportScan(1)]))),
    });
    expect(screen.getByText('Failed to load reports')).toBeTruthy();
    // A failed first load leaves the list empty too, so the error has to take precedence over the
    // empty view.
    expect(screen.queryByRole('heading', { name: 'No reports found.' })).toBeNull();
    await click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(asked.pages).toHaveLength(2);
    expect(screen.queryByText('Failed to load reports')).toBeNull();
    expect(screen.getByRole('button', { name: /^Report 1/ })).toBeTruthy();
  });

  it('asks for the next page once, when the list is scrolled to within 200 px of its end', async () => {
    // Ids are built from the page number, 11 and 12 for page 1 and 21 and 22 for page 2, so no id
    // repeats across pages.
    const { asked } = await showTab({ reports: async ({ page }) => right(reportPage([page * 10 + 1, page * 10 + 2], page, 3)) });
    const body = document.querySelector('.hm-report-tab__body') as HTMLElement;
    // The sizes are fixed by hand so that the distance to the end is known: 1000 - 500 - 299 = 201
    // px asks for nothing, while 1000 - 500 - 300 = 200 px asks for the next page.
    Object.defineProperties(body, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } });
    await act(async () => {
      body.scrollTop = 299;
      fireEvent.scroll(body);
    });
    expect(asked.pages).toHaveLength(1);
    await act(async () => {
      body.scrollTop = 300;
      fireEvent.scroll(body);
      // This second event arrives while page 2 is still loading and must not ask for it again.
      fireEvent.scroll(body);
    });
    expect(asked.pages.map(({ page }) => page)).toEqual([1, 2]);
  });

  it('opens a completed scan, and reloads from page 1 when it was deleted there', async () => {
    const { asked } = await showTab({ reports: async () => right(reportPage([1])), openDetail: async () => true });
    await click(screen.getByRole('button', { name: /^Report 1/ }));
    expect(asked.opened.map((report) => report.id)).toEqual([1]);
    // The two requests are the opening load and the reload that follows once the detail page
    // settles with true.
    expect(asked.pages).toHaveLength(2);
  });

  // 4 MiB is 4 × 1024 × 1024 = 4,194,304 bytes and is still accepted, so 4,194,305 is the smallest
  // size refused.
  it.each([
    ['is uploaded at exactly 4 MiB', 4_194_304, true],
    ['is refused one byte above, with the toast naming it and the limit', 4_194_305, false],
  ])('a PDF %s', async (_case, size, sent) => {
    const { asked, clock, stack } = await showTab({ upload: async () => right(reportScan(9, { status: 'processing' })) });
    const opened = await uploadPdf(pdfOfSize(size));
    expect(opened).toEqual([{ accept: 'application/pdf', multiple: false, capture: null }]);
    expect(asked.uploads.map(({ type, files }) => [type.apiValue, files.map((file) => [file.fileName, file.bytes.length])])).toEqual(
      sent ? [['health_report', [['checkup.pdf', size]]]] : [],
    );
    expect(screen.queryByText('File "checkup.pdf" exceeds the 4 MB limit.') !== null).toBe(!sent);
    expect(routeNames(stack).includes('/health-management/scan-loading')).toBe(sent);
    // Ends the scanning page's wait after an accepted upload, so that it is not left open when the
    // test finishes. After a refusal there is no scanning page to release.
    await act(async () => clock.advance(3000));
  });

  it('keeps the scanning page 3 s, whatever the back button does, then reloads and tells that scanning goes on', async () => {
    // The upload answers at once, so it is the clock alone that keeps the scanning page open here.
    const { clock, stack, asked, events } = await showTab({ upload: async () => right(reportScan(9, { status: 'processing' })) });
    await uploadPdf(pdfOfSize(1200));
    expect(screen.getByRole('heading', { name: 'Analyzing your document...' })).toBeTruthy();
    await act(async () => {
      // Asks the stack to go back; the scanning page declines, and the route list below still
      // contains it.
      await stack.maybePop();
    });
    // At 2999 ms the 3000 ms wait is still pending; the single millisecond added further down
    // releases it.
    await act(async () => clock.advance(2999));
    expect(routeNames(stack)).toEqual(['screen-under-test', '/health-management/scan-loading']);

    await act(async () => clock.advance(1));
    // The null is the unnamed route of the dialog, which has taken the scanning page's place.
    expect(routeNames(stack)).toEqual(['screen-under-test', null]);
    const dialog = screen.getByRole('dialog', { name: 'Report scanning in progress' });
    // The close button holds only an icon and has no text, so its `aria-label` is read instead.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['Close', 'Okay']);
    await click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first request is the opening load, the second the reload after the upload.
    expect(asked.pages).toEqual([
      { type: 'health_report', page: 1 },
      { type: 'health_report', page: 1 },
    ]);
    expect(scanEvents(events)).toEqual([
      ['custom__hm_scan_start', { method: 'pdf', category: 'health' }],
      ['custom__hm_scan_result', { status: 'processing' }],
    ]);
  });

  it('closes its own scanning page, not the page that came over it, and shows a failed upload in a toast', async () => {
    // Does nothing until the upload is asked for; from then on it is the `resolve` of that
    // upload's promise.
    let answer: (result: Either<Failure, HmReportScan>) => void = () => {};
    const { clock, stack, events } = await showTab({ upload: () => new Promise((resolve) => (answer = resolve)) });
    await uploadPdf(pdfOfSize(1200));
    await act(async () => {
      // Puts another page on top while the upload is still open, so the scanning page is no longer
      // the top route when it has to go.
      void stack.push(pageRoute('/elsewhere', <p>Elsewhere</p>));
    });
    await act(async () => {
      answer(left(new ServerFailure('Failed to upload report')));
      clock.advance(3000);
    });
    await flush();
    // Popping the top route would have removed "/elsewhere" and left the scanning page behind; the
    // scanning page is taken out from beneath it.
    expect(routeNames(stack)).toEqual(['screen-under-test', '/elsewhere']);
    expect(screen.getByText('Failed to upload report')).toBeTruthy();
    expect(scanEvents(events).at(-1)).toEqual(['custom__hm_scan_result', { status: 'fail', reason: 'Failed to upload report' }]);
  });

  it('offers a failed scan "Try Again", which opens the upload options of its own type', async () => {
    // The scan is a BMI report while the tab has health reports selected, so the upload options
    // must follow the report's type and not the tab's.
    await showTab({ reports: async () => right(pageOf([reportScan(4, { status: 'failed', reportType: 'bmi_report' })])) });
    await click(screen.getByRole('button', { name: /^Report 4/ }));
    expect(screen.getByRole('dialog', { name: 'Report analysis failed' })).toBeTruthy();
    await click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByRole('dialog', { name: 'Report analysis failed' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Take or upload photo' })).toBeTruthy();
  });

  it.each([
    ['deletes a failed scan, reloads from page 1 and says so', right<boolean, Failure>(true), 'Report deleted successfully.', 2],
    ['shows why a delete was refused and reloads nothing', left<Failure, boolean>(new ServerFailure('Failed to delete report')), 'Failed to delete report', 1],
  ])('%s', async (_case, deleted, toast, loads) => {
    const { asked, events } = await showTab({
      reports: async () => right(pageOf([reportScan(4, { status: 'failed', reportType: 'bmi_report' })])),
      deleteReport: async () => deleted,
    });
    await click(screen.getByRole('button', { name: /^Report 4/ }));
    await click(screen.getByRole('button', { name: 'Delete Report' }));
    await flush();
    expect(asked.deleted).toEqual([4]);
    expect(screen.getByText(toast)).toBeTruthy();
    // A successful delete makes two loads, the opening one and the reload; a refused one leaves
    // just the opening load.
    expect(asked.pages).toHaveLength(loads);
    // The delete event is logged only on success, and its category "bmi" comes from the deleted
    // report, not from the selected type.
    expect(scanEvents(events)).toEqual(deleted.isRight() ? [['custom__hm_report_delete', { category: 'bmi' }]] : []);
  });
});
