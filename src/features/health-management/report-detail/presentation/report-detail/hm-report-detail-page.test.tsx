/*
 * Drives the detail page as it is drawn on the screen. showReportDetail opens it for a report and
 * hands back what the page sends out: routes, requests, analytics events and calls to the host.
 * The cases find elements by role and name, click them, and check both the screen and those
 * records. closeTop closes the route opened last and can give it a result, which is how a case
 * plays the editor; `closed` settles with the page's own result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { left } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import { HMEditFieldRouteArgs, HMIndicatorDetailRouteArgs } from '@/shared/routes/health-management-routes';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { HmReportScanFile, type HmReportScanFields } from '../../../shared/domain/entities/hm-report-scan';
import { completedReport, reportFile, reportIndicatorData } from './hm-report-detail.fixtures';
import { showReportDetail } from './hm-report-detail.test-support';
import { sectionOf } from '@/test/sections';

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-report-detail'));

/**
 * The async act waits for the promises and state updates the click sets off, so the next line
 * reads a settled screen.
 */
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * The text of the toast `action` shows, or null when it shows none. A toast of an earlier test
 * may still be fading; each new toast is a new element.
 */
async function toastOf(action: () => Promise<unknown>): Promise<string | null> {
  // The toast region must be on the screen before the action runs, and be the only element with
  // the role status, or getByRole throws.
  const region = screen.getByRole('status');
  const before = region.firstElementChild;
  await action();
  const after = region.firstElementChild;
  // Compares elements, not texts, so the same message twice in a row counts as two toasts; the
  // case with two network errors running depends on it.
  return after !== null && after !== before ? after.textContent : null;
}
/**
 * Takes the title as drawn, in capitals, such as BLOOD COUNT. A table that is not shown makes
 * getByRole throw, so use tableTitles to check that one is gone.
 */
const table = (title: string) => sectionOf(screen.getByRole('heading', { name: title }));
/**
 * The section labels of the filter sheet are level 3 headings as well, so read this with the sheet
 * closed.
 */
const tableTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
/**
 * The names in the order drawn. A table whose rows are all filtered out gives an empty list,
 * because queryAllByRole does not throw.
 */
const rowNames = (title: string) =>
  within(table(title))
    .queryAllByRole('button')
    .map((row) => row.querySelector('.hm-indicator-row__indicator')!.textContent);
/**
 * Matches the start only, since the row's text goes on with its value, as in "DATE5 MAR 2024". The
 * label is used as a pattern, so the dot of "MEDICAL INST." stands for any character.
 */
const fieldRow = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('HMReportDetailPage', () => {
  // The two numbers are the pictures in the collage and the attachment buttons: three files give 2
  // and 3. In the last case the data holds a text, a list and a number, none of which counts as a
  // body function, so the indicators and their search field are left out as they are for empty
  // data.
  it.each<[string, Partial<HmReportScanFields>, number, number, boolean]>([
    ['three files and indicators', {}, 2, 3, true],
    ['one file', { files: [reportFile('only')] }, 1, 1, true],
    ['no files and no data', { files: [], data: null }, 0, 0, false],
    ['empty data', { data: {} }, 2, 3, false],
    ['data holding no body function', { data: { notes: 'fasting', blood_count: ['Glucose'], score: 3 } }, 2, 3, false],
  ])('with %s shows the collage, the attachments and the indicators it has', async (_case, fields, collaged, attached, indicators) => {
    await showReportDetail(completedReport(fields));
    const collage = screen.queryByRole('button', { name: 'Report images' });
    // Without files there is no collage button at all, and the missing button counts as 0
    // pictures.
    expect(collage?.querySelectorAll('img').length ?? 0).toBe(collaged);
    // The digit in the pattern keeps the collage out of the count, as its name is "Report images".
    expect(screen.queryAllByRole('button', { name: /^Report image \d of/ })).toHaveLength(attached);
    expect(screen.queryByRole('heading', { name: 'Attachment' }) !== null).toBe(attached > 0);
    expect(screen.queryByRole('heading', { name: 'Health Indicators' }) !== null).toBe(indicators);
    expect(screen.queryByRole('searchbox') !== null).toBe(indicators);
  });

  // The columns end with the heading, the date as shown and the logged category. 23:30 UTC on 5
  // March is already 6 March one hour further east, yet the row has to show the 5th, whatever zone
  // the test runs in. A date that cannot be read is shown as it stands, in capitals.
  it.each<[string, Partial<HmReportScanFields>, string, string, string]>([
    ['a health report', {}, 'Your Health Report Analysis Results', '5 MAR 2024', 'health'],
    [
      'a BMI report without a subject, dated with a zone',
      { reportType: 'bmi_report', subjectName: null, date: '2024-03-05T23:30:00Z' },
      'Your BMI Report Analysis Results',
      '5 MAR 2024',
      'bmi',
    ],
    ['a report whose date does not read', { date: 'Mar 5th' }, 'Your Health Report Analysis Results', 'MAR 5TH', 'health'],
  ])('shows the summary of %s in capitals and logs its opening', async (_case, fields, heading, date, category) => {
    const report = completedReport(fields);
    const { events } = await showReportDetail(report);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(fieldRow('MEDICAL INST.').textContent).toBe('MEDICAL INST.KLINIK SEJAHTERA');
    // A report without a subject keeps the row, with the label and no value.
    expect(fieldRow('FULL NAME').textContent).toBe(`FULL NAME${report.subjectName?.toUpperCase() ?? ''}`);
    expect(fieldRow('DATE').textContent).toBe(`DATE${date}`);
    expect(events().filter(({ eventName }) => eventName === 'custom__hm_report_open')).toEqual([
      { eventName: 'custom__hm_report_open', parameters: { category } },
    ]);
  });

  it('draws each indicator with its highlight, range line and trend, and opens its detail with the report’s data', async () => {
    const { typedRoutes } = await showReportDetail(completedReport());
    expect(tableTitles()).toEqual(['BLOOD COUNT', 'LIVER FUNCTION']);
    const row = (name: string) => within(table('BLOOD COUNT')).getByRole('button', { name: new RegExp(`^${name}`) });
    // Answers the highlight, the range line and the alternative text of the trend icon, with null
    // for a part that is not drawn.
    const drawn = (name: string) => [
      row(name).classList.contains('hm-indicator-row--abnormal'),
      row(name).querySelector('.hm-indicator-row__range')?.textContent ?? null,
      within(row(name)).queryByRole('img')?.getAttribute('alt') ?? null,
    ];
    expect(drawn('Hemoglobin HbA1c')).toEqual([true, 'Normal range: 4.0–5.6 %', 'Trending up']);
    expect(drawn('Glucose')).toEqual([false, 'Normal range: 3.5–5.0 mmol/L', 'No change']);
    // With an upper bound alone the range is written with ≤ instead of as a span.
    expect(drawn('White Cells')).toEqual([true, 'Normal range: ≤ 11 10^9/L', null]);
    // The cubit's row for Platelets has the trend text "sideways", which trendOf does not turn
    // into an icon, and neither bounds nor a status, so only name and result are left.
    expect(drawn('Platelets')).toEqual([false, null, null]);

    await click(row('Hemoglobin HbA1c'));
    // The name travels twice: in snake case as metric and in the report's own spelling as
    // rawMetric. reportData is the data of the whole report, not of the tapped row.
    expect(typedRoutes.map((route) => route.args)).toEqual([
      new HMIndicatorDetailRouteArgs({
        reportId: 41,
        metric: 'hemoglobin_hba1c',
        rawMetric: 'Hemoglobin HbA1c',
        metricUnit: '%',
        reportData: reportIndicatorData,
      }),
    ]);
  });

  it('keeps the indicators whose names hold the search in any letter case, every table still listed, until the search is cleared', async () => {
    await showReportDetail(completedReport());
    const search = screen.getByRole('searchbox', { name: 'Search' });
    await act(async () => void fireEvent.change(search, { target: { value: 'HB' } }));
    expect(rowNames('BLOOD COUNT')).toEqual(['Hemoglobin HbA1c']);
    // A search empties a table but does not remove it; only the body function filter takes tables
    // away.
    expect(within(table('LIVER FUNCTION')).getByText('No results found.')).toBeTruthy();

    await click(screen.getByRole('button', { name: 'Clear search' }));
    // The field and the list are checked separately, since clearing has to empty both the typed
    // text and the search that filters the rows.
    expect((search as HTMLInputElement).value).toBe('');
    expect(rowNames('BLOOD COUNT')).toEqual(['Hemoglobin HbA1c', 'Glucose', 'White Cells', 'Platelets']);
  });

  it('applies the sheet’s choices only with "Apply": a closed sheet keeps the filters, "Reset" and "Apply" clear them', async () => {
    await showReportDetail(completedReport());
    // A function, because the sheet is opened three times here and has to be looked up anew each
    // time.
    const sheet = () => screen.getByRole('dialog', { name: 'Filter' });
    // Tells buttons of the same name apart by their order. The status section comes first, so
    // "All" 0 belongs to the statuses and "All" 1 to the body functions.
    const option = (name: string, nth = 0) => within(sheet()).getAllByRole('button', { name })[nth]!;
    const pressed = (name: string, nth = 0) => option(name, nth).getAttribute('aria-pressed');
    const chipsActive = () => ['Status', 'Body Function'].map((name) => screen.getByRole('button', { name }).classList.contains('kit-dropdown-chip--selected'));

    await click(screen.getByRole('button', { name: 'Status' }));
    // The data has both High and high. The sheet labels both "High" but keeps them as two choices.
    expect(within(sheet()).getAllByRole('button', { name: 'High' })).toHaveLength(2);
    expect([pressed('All', 0), pressed('All', 1)]).toEqual(['true', 'true']);
    await click(option('Low'));
    await click(option('Liver Function'));
    await click(option('Apply'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tableTitles()).toEqual(['LIVER FUNCTION']);
    // Both filters work together: the table is kept by its body function, and of its indicators
    // only ALT has the status low.
    expect(rowNames('LIVER FUNCTION')).toEqual(['ALT']);
    // The 2 counts one status and one body function. getByRole throws when the button is missing,
    // so expect.anything() merely fills the slot.
    expect([screen.getByRole('button', { name: 'Filter 2' }), chipsActive()]).toEqual([expect.anything(), [true, true]]);

    await click(screen.getByRole('button', { name: 'Filter 2' }));
    // The sheet opened again starts from the applied filters, and a choice in a section takes the
    // mark off that section's "All".
    expect([pressed('Low'), pressed('All', 0), pressed('Liver Function'), pressed('All', 1)]).toEqual(['true', 'false', 'true', 'false']);
    await click(option('Normal'));
    await click(option('Close'));
    // ALT is low, so it would have gone if "Normal" had been applied; its staying shows that
    // closing drops the choice.
    expect(rowNames('LIVER FUNCTION')).toEqual(['ALT']);

    await click(screen.getByRole('button', { name: 'Body Function' }));
    await click(option('Reset'));
    // "Reset" reaches both sections, though the sheet was opened from the body function chip. The
    // tables come back only after "Apply".
    expect([pressed('All', 0), pressed('All', 1)]).toEqual(['true', 'true']);
    await click(option('Apply'));
    expect(tableTitles()).toEqual(['BLOOD COUNT', 'LIVER FUNCTION']);
    expect([screen.getByRole('button', { name: 'Filter' }).textContent, chipsActive()]).toEqual(['Filter', [false, false]]);
  });

  it('offers no status section for indicators without statuses', async () => {
    // The one indicator has a result and no status. A missing status reads as empty, and empty
    // ones are not offered, which leaves nothing to list in that section.
    await showReportDetail(completedReport({ data: { blood_count: { Glucose: { result: '5.0' } } } }));
    await click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = screen.getByRole('dialog', { name: 'Filter' });
    expect(within(sheet).queryByRole('heading', { name: 'STATUS' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Blood Count' })).toBeTruthy();
  });
});

describe('HMReportDetailPage help buttons', () => {
  it('opens the nutrition coach’s chat and the host’s doctor booking', async () => {
    const { typedRoutes, host, closeTop } = await showReportDetail(completedReport());
    await click(screen.getByRole('button', { name: 'Talk with Health Coach' }));
    expect(typedRoutes.map((route) => [route.routeName, route.args])).toEqual([
      ['HealthCoachRoute', new HealthCoachRouteArgs({ chatType: 'nutrition', infoKey: 'health_coach_info' })],
    ]);
    // Takes the chat off again, so that the second button is pressed on the report itself.
    await closeTop();

    await click(screen.getByRole('button', { name: 'Consult Healthcare Provider' }));
    // The booking is a screen of the native host, so it is found among the host's calls and not in
    // typedRoutes.
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'teleconsult', arguments: {} }]);
  });
});

describe('HMReportDetailPage deleting', () => {
  // The page's button and the one that confirms are both named "Delete"; looking inside the dialog
  // picks the second.
  const askToDelete = async (answer: 'Delete' | 'Cancel') => {
    await click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete Report?' });
    expect(within(dialog).getByText('Are you sure you want to delete this report? This action cannot be undone.')).toBeTruthy();
    await click(within(dialog).getByRole('button', { name: answer }));
  };

  it('does nothing when the question is answered "Cancel"', async () => {
    const { deleting } = await showReportDetail(completedReport());
    await askToDelete('Cancel');
    expect(deleting.asked).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();
  });

  it.each([new NetworkFailure('Network error'), new ServerFailure('Failed to delete report')])(
    'shows why a delete failed (%s), stays open, and closes with true once a delete succeeds',
    async (failure) => {
      // One failure is queued, so the first delete fails and the second succeeds on the same open
      // page.
      const { deleting, closed, events } = await showReportDetail(completedReport(), { deleteAnswers: [left(failure)] });
      expect(await toastOf(() => askToDelete('Delete'))).toBe(failure.reason);
      expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();

      expect(await toastOf(() => askToDelete('Delete'))).toBe('Report deleted successfully.');
      expect(await closed).toBe(true);
      expect(screen.queryByRole('heading', { name: 'Result' })).toBeNull();
      expect(deleting.asked).toEqual([41, 41]);
      // One event for two requests: the failed delete logs none.
      expect(events().filter(({ eventName }) => eventName === 'custom__hm_report_delete')).toEqual([
        { eventName: 'custom__hm_report_delete', parameters: { category: 'health' } },
      ]);
    },
  );

  it('shows a spinner in place of "Delete" while the request runs', async () => {
    const shown = await showReportDetail(completedReport());
    // Without the hold the request would be over before the click's act returns, and the spinner
    // could not be seen.
    shown.deleting.hold();
    await askToDelete('Delete');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The spinner keeps the name "Delete" but has another role, so the check above for a button
    // finds none.
    expect(screen.getByRole('progressbar', { name: 'Delete' })).toBeTruthy();
    await act(async () => shown.deleting.release());
    expect(await shown.closed).toBe(true);
  });
});

describe('HMReportDetailPage summary edits', () => {
  // The columns are the row's label, the field the editor is to receive, the values it hands back
  // and the text then shown. The editor starts from the stored text, not from the capitals on the
  // page. The date takes three forms: 05 Mar 2024 goes in, 2024-04-01 comes back, and 1 APR 2024
  // is shown.
  it.each<[string, HMEditFieldConfig, JsonObject, string]>([
    [
      'MEDICAL INST.',
      new HMEditFieldConfig({ label: 'MEDICAL INST.', initialValue: 'Klinik Sejahtera', apiKey: 'report_name' }),
      { report_name: 'Pantai Hospital' },
      'PANTAI HOSPITAL',
    ],
    [
      'FULL NAME',
      new HMEditFieldConfig({ label: 'FULL NAME', initialValue: 'Aisyah Rahman', apiKey: 'subject_name' }),
      { subject_name: 'Nur Aina' },
      'NUR AINA',
    ],
    [
      'DATE',
      new HMEditFieldConfig({ label: 'Date', type: HMEditFieldType.date, initialValue: '05 Mar 2024', apiKey: 'date' }),
      { date: '2024-04-01' },
      '1 APR 2024',
    ],
  ])('opens the editor for %s without its own saving, stores the change once and shows it', async (label, field, values, shown) => {
    const { typedRoutes, updating, closeTop } = await showReportDetail(completedReport());
    await click(fieldRow(label));
    // skipApiSave leaves the storing to this page, and the single request below confirms that the
    // change is sent once.
    expect(typedRoutes.map((route) => route.args)).toEqual([
      new HMEditFieldRouteArgs({ reportId: 41, title: field.label, fields: [field], skipApiSave: true }),
    ]);

    expect(await toastOf(() => closeTop(values))).toBe('Changes saved successfully.');
    expect(updating.asked).toEqual([{ reportId: 41, values }]);
    expect(fieldRow(label).textContent).toBe(`${label}${shown}`);
  });

  it('changes nothing and says nothing when the editor is left with back', async () => {
    const { updating, closeTop } = await showReportDetail(completedReport());
    await click(fieldRow('FULL NAME'));
    // Closing without a result stands for leaving with back; the page then sends no request.
    expect(await toastOf(() => closeTop())).toBeNull();
    expect(updating.asked).toEqual([]);
    expect(fieldRow('FULL NAME').textContent).toBe('FULL NAMEAISYAH RAHMAN');
  });

  it('shows why each change in a row could not be stored and keeps the old value', async () => {
    // The last two failures are alike on purpose. The second toast appears only because
    // updateSummaryField clears the error before each request, which makes the same reason a
    // change again.
    const failures = [new ServerFailure('Failed to update report summary'), new NetworkFailure('Network error'), new NetworkFailure('Network error')];
    const { closeTop } = await showReportDetail(completedReport(), { updateAnswers: failures.map((failure) => left(failure)) });
    for (const failure of failures) {
      await click(fieldRow('MEDICAL INST.'));
      expect(await toastOf(() => closeTop({ report_name: 'Pantai Hospital' }))).toBe(failure.reason);
    }
    expect(fieldRow('MEDICAL INST.').textContent).toBe('MEDICAL INST.KLINIK SEJAHTERA');
  });
});

describe('the report’s image viewer', () => {
  // The number is the attachment's position from 0, with -1 for the collage. Position 2 presses
  // "Report image 3 of 3" and has to open at "3 / 3".
  it.each<[string, number, string | null]>([
    ['the collage', -1, '1 / 3'],
    ['the third attachment', 2, '3 / 3'],
  ])('opens from %s at its picture, zooms a picture, and closes back to the report', async (_case, attachment, title) => {
    const shown = await showReportDetail(completedReport());
    await click(
      attachment < 0 ? screen.getByRole('button', { name: 'Report images' }) : screen.getByRole('button', { name: `Report image ${attachment + 1} of 3` }),
    );
    const viewer = screen.getByRole('main', { name: 'Report images' });
    expect(within(viewer).getByRole('heading').textContent).toBe(title);
    const pictures = within(viewer).getAllByRole('button', { name: /^Report image/ });
    // The viewer holds all three pictures whichever one was tapped; its title alone tells the
    // current place.
    expect(pictures.map((picture) => picture.querySelector('img')!.getAttribute('src'))).toEqual(
      [1, 2, 3].map((page) => `https://cdn.example.com/page-${page}.jpg`),
    );
    await click(pictures[0]!);
    expect(document.querySelector('.kit-image-viewer__loading-picture')!.getAttribute('src')).toBe('https://cdn.example.com/page-1.jpg');
    // Takes off just the zoomed picture, so the viewer below it is on top again and its own
    // "Close" can be pressed.
    await act(async () => void shown.stack.pop());
    await click(within(viewer).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('main', { name: 'Report images' })).toBeNull();
  });

  it('shows a picture’s thumbnail when its full-size address is missing', async () => {
    // The first argument is the full-size address and the second the thumbnail's. The picture
    // still counts as one of one, drawn from the thumbnail.
    await showReportDetail(completedReport({ files: [new HmReportScanFile('', 'https://cdn.example.com/only-thumb.jpg')] }));
    await click(screen.getByRole('button', { name: 'Report images' }));
    const viewer = screen.getByRole('main', { name: 'Report images' });
    expect(within(viewer).getByRole('button', { name: 'Report image 1 of 1' }).querySelector('img')!.getAttribute('src')).toBe(
      'https://cdn.example.com/only-thumb.jpg',
    );
  });
});
