/*
 * Drives the indicator detail page against a mocked backend that a test can switch between data,
 * no history and failure, and checks what the user sees. Edits follow two paths. Opened with
 * report data, the page has the editor hand back the value and stores it itself; opened without,
 * the editor does the storing and the page just reloads. Tests wait for the overview heading
 * before reading the page, because the first load has to finish first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { hmIndicatorDetailDays } from '@mocks/handlers/health-management-reports';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { server } from '@/test/msw-server';
import type { JsonObject } from '@/core/json/json-object';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { historyRows, overviewHeading, overviewTexts, resetIndicatorDetailBackendAfterEach, showIndicatorDetail } from './hm-indicator-detail.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { reportPath } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

// Registered once for the file, so a backend mode set in one test does not carry over into the
// next.
resetIndicatorDetailBackendAfterEach();

/**
 * Builds a new object on each call, so tests share no report data. The upper limit of 45 is what
 * the page shows as "<45 U/L", and Albumin is there to show that an edit of ALT keeps its
 * neighbours.
 */
const reportData = (): JsonObject => ({
  liver_function: { ALT: { result: '31', value: '31', status: 'null', normal_range_upper: 45 }, Albumin: { result: '41' } },
});

/**
 * One array per history row: trend, value with unit, status label and date.
 */
const rowTexts = () =>
  [...historyRows()].map((row) => [
    row.querySelector('img')?.getAttribute('alt'),
    row.querySelector('.hm-history-row__value')?.textContent,
    row.querySelector('.hm-history-row__status')?.textContent,
    row.querySelector('.hm-history-row__date')?.textContent,
  ]);

/**
 * Gives "" while no toast is shown; the status region itself must be on the page even then, or the
 * query throws.
 */
const toastText = () => screen.getByRole('status').firstElementChild?.textContent ?? '';

describe('the indicator detail page', () => {
  it('shows the latest value, the trend, the insight and the history, with the report’s normal range', async () => {
    await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Alt');
    // The second text joins the value, unit and chip, which are separate elements with no space
    // between them.
    expect(overviewTexts()).toEqual(['30 Nov 2026', '38U/LNormal', 'Normal range: <45 U/L']);
    // The chart runs oldest first and the history below newest first, over the same five values.
    expect(screen.getByRole('img', { name: /^Trend chart: / }).getAttribute('aria-label')).toBe(
      'Trend chart: 19 May 2025 48, 6 Oct 2025 38, 23 Feb 2026 32, 13 Jul 2026 48, 30 Nov 2026 38',
    );
    expect(screen.getByText('Within the healthy range')).toBeTruthy();
    // Each row is compared with the one under it: 38 against 48 is down, 48 against 32 up, 32
    // against 38 down, 38 against 48 down, and the oldest has nothing to compare with.
    expect(rowTexts()).toEqual([
      ['Trending down', '38 U/L', 'Normal', '30 Nov 2026'],
      ['Trending up', '48 U/L', 'High', '13 Jul 2026'],
      ['Trending down', '32 U/L', 'Normal', '23 Feb 2026'],
      ['Trending down', '38 U/L', 'Normal', '6 Oct 2025'],
      ['No change', '48 U/L', 'High', '19 May 2025'],
    ]);
  });

  it('shows the report’s own value when the backend has no history, a "null" status as normal', async () => {
    hmIndicatorDetailDays.empty();
    await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();

    // The date is empty because the report's entry holds none; 31 and the limit of 45 come from
    // the report data passed in.
    expect(overviewTexts()).toEqual(['', '31U/LNormal', 'Normal range: <45 U/L']);
    expect(screen.getByText('Not enough data to display')).toBeTruthy();
    // The history list is gone, but the page does not count as empty while the report has a value
    // to show.
    expect([historyRows().length, screen.queryByText('No Data')]).toEqual([0, null]);
  });

  it.each([
    ['without report data', null],
    ['with the report’s own value', reportData()],
  ])('shows a failed first load %s in place with "Retry", without a toast, and "Retry" brings the history', async (_case, data) => {
    // Set before the page opens, so the very first load fails.
    hmIndicatorDetailDays.fails(500);
    await showIndicatorDetail({ reportData: data });
    const retry = await screen.findByRole('button', { name: 'Retry' });

    expect(within(screen.getByRole('alert')).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // Even with a value in the report data, the failure takes the place of the overview, and the
    // reason is not repeated in a toast.
    expect([screen.queryByRole('heading', { name: 'Overview' }), toastText()]).toEqual([null, '']);
    // The backend has to answer again before the tap, as "Retry" loads at once.
    hmIndicatorDetailDays.data();
    fireEvent.click(retry);
    await overviewHeading();
    expect([historyRows().length, screen.queryByRole('button', { name: 'Retry' })]).toEqual([5, null]);
  });

  it('keeps the history shown when the reload after an edit fails, with the reason in a toast', async () => {
    const shown = await showIndicatorDetail();
    await overviewHeading();
    fireEvent.click(historyRows()[1]!);
    await waitFor(() => expect(shown.editor()).not.toBeNull());
    // Switched on once the history is shown and the editor is open, so it is the reload after the
    // edit that fails.
    hmIndicatorDetailDays.fails(500);
    await shown.closeEditor({ ALT: '45', date: '2026-07-13' });

    await waitFor(() => expect(toastText()).toBe(englishFailedRequestWords().serviceUnavailable));
    // With a history already on the page, the failure replaces nothing: the five rows stay and no
    // "Retry" appears.
    expect([historyRows().length, screen.queryByText('No Data'), screen.queryByRole('button', { name: 'Retry' })]).toEqual([5, null, null]);
  });

  it('edits a value and its date when opened without report data, and reloads once the editor has stored them', async () => {
    const shown = await showIndicatorDetail();
    await overviewHeading();
    fireEvent.click(historyRows()[1]!);

    await waitFor(() => expect(shown.editor()).not.toBeNull());
    // Without report data the editor saves by itself, so skipApiSave is false, and it gets a date
    // field too. The date goes in as displayed, "13 Jul 2026", and comes back as "2026-07-13".
    expect([shown.editor()?.skipApiSave, shown.editor()?.fields]).toEqual([
      false,
      [
        new HMEditFieldConfig({ label: 'Alt', type: HMEditFieldType.text, initialValue: '48', apiKey: 'ALT' }),
        new HMEditFieldConfig({ label: 'Date', type: HMEditFieldType.date, initialValue: '13 Jul 2026', apiKey: 'date' }),
      ],
    ]);
    await shown.closeEditor({ ALT: '45', date: '2026-07-13' });
    // The first load and the reload after the editor closes make two.
    await waitFor(() => expect(shown.detailLoads).toHaveLength(2));
    // The page sends no report of its own on this path; storing is the editor's part.
    expect(shown.stored).toEqual([]);
  });

  it('stores each edit of the report’s value under "result" and "value", and shows the stored value once the backend has no history', async () => {
    const shown = await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();

    fireEvent.click(historyRows()[0]!);
    // With report data there is one field and no date, filled with the tapped row's 38 and not the
    // report's 31.
    await waitFor(() => expect(shown.editor()?.fields).toEqual([new HMEditFieldConfig({ label: 'Alt', initialValue: '38', apiKey: 'ALT' })]));
    // The editor must not save here, or the value would be stored twice: once by it and once by
    // the page.
    expect(shown.editor()?.skipApiSave).toBe(true);
    await shown.closeEditor({ ALT: '28' });
    await overviewHeading();

    // The rows from the last load are still shown and can be tapped; the reload after the second
    // edit is what finds no history, so the overview falls back to the stored 26.
    hmIndicatorDetailDays.empty();
    fireEvent.click(historyRows()[0]!);
    await waitFor(() => expect(shown.editor()).not.toBeNull());
    await shown.closeEditor({ ALT: '26' });
    await waitFor(() => expect(overviewTexts()[1]).toBe('26U/LNormal'));

    const altStored = (body: JsonObject) => ((body['data'] as JsonObject)['liver_function'] as JsonObject)['ALT'];
    // Both stores change "result" and "value" together and send the status and the limit back as
    // they were.
    expect(shown.stored.map(altStored)).toEqual([
      { result: '28', value: '28', status: 'null', normal_range_upper: 45 },
      { result: '26', value: '26', status: 'null', normal_range_upper: 45 },
    ]);
    // The second body still holds Albumin, so an edit sends the whole group and not just the
    // changed entry.
    expect((shown.stored[1]!['data'] as JsonObject)['liver_function']).toMatchObject({ Albumin: { result: '41' } });
  });

  it('shows why an edit of the report’s value could not be stored, and keeps the value shown', async () => {
    const shown = await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();
    // Replaces the handler of the store call for this test, leaving the details call to answer as
    // usual.
    server.use(http.put(apiV2(reportPath(':id')), () => HttpResponse.json({ message: 'Could not save' }, { status: 500 })));
    fireEvent.click(historyRows()[0]!);
    await waitFor(() => expect(shown.editor()).not.toBeNull());
    await shown.closeEditor({ ALT: '28' });
    await waitFor(() => expect(toastText()).not.toBe(''));
    // The overview keeps the 38 from the loaded history instead of the rejected 28.
    expect([overviewTexts()[1], shown.stored]).toEqual(['38U/LNormal', []]);
  });

  it('leaves the page through its back action when it has one', async () => {
    let backs = 0;
    await showIndicatorDetail({ onBack: () => void backs++ });
    await overviewHeading();
    // The search is limited to the page's banner, and the async act lets updates that follow the
    // tap finish before the count is read.
    await act(async () => fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' })));
    expect(backs).toBe(1);
  });
});
