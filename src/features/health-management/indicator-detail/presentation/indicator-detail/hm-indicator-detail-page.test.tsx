import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { indicatorDetailScenarios } from '@mocks/handlers/health-management-indicator-detail';
import type { JsonObject } from '@/core/json/json-object';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { historyRows, overviewHeading, overviewTexts, resetIndicatorDetailBackendAfterEach, showIndicatorDetail } from './hm-indicator-detail.test-support';

resetIndicatorDetailBackendAfterEach();

const reportData = (): JsonObject => ({
  lipids: { LDL: { result: '3.1', value: '3.1', status: 'null', normal_range_upper: 3.4 }, HDL: { result: '1.4' } },
});

const rowTexts = () =>
  [...historyRows()].map((row) => [
    row.querySelector('img')?.getAttribute('alt'),
    row.querySelector('.hm-history-row__value')?.textContent,
    row.querySelector('.hm-history-row__status')?.textContent,
    row.querySelector('.hm-history-row__date')?.textContent,
  ]);

describe('the indicator detail page', () => {
  it('shows the latest value, the trend, the insight and the history, with the report’s normal range', async () => {
    await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Ldl');
    expect(overviewTexts()).toEqual(['5 Mar 2025', '5.9mmol/LHigh', 'Normal range: <3.4 mmol/L']);
    expect(screen.getByRole('img', { name: /^Trend chart: / }).getAttribute('aria-label')).toBe(
      'Trend chart: 20 Mar 2024 4.8, 12 Sep 2024 5.4, 5 Mar 2025 5.9',
    );
    expect(screen.getByText('Your level is above the normal range')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['No change', '5.9 mmol/L', 'High', '5 Mar 2025'],
      ['Trending down', '5.4 mmol/L', 'borderline', '12 Sep 2024'],
      ['Trending down', '4.8 mmol/L', 'Normal', '20 Mar 2024'],
    ]);
  });

  it('shows the report’s own value when the backend has no history, a "null" status as normal', async () => {
    indicatorDetailScenarios.empty();
    await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();

    expect(overviewTexts()).toEqual(['', '3.1mmol/LNormal', 'Normal range: <3.4 mmol/L']);
    expect(screen.getByText('Not enough data to display')).toBeTruthy();
    expect([historyRows().length, screen.queryByText('No Data')]).toEqual([0, null]);
  });

  it('shows dashes and "No Data" when the load fails and the page has no report data', async () => {
    indicatorDetailScenarios.fails(500);
    await showIndicatorDetail();
    await overviewHeading();

    expect(overviewTexts()).toEqual(['--', '--mmol/L']);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByRole('img', { name: /^Trend chart/ })).toBeNull();
  });

  it('edits a value and its date when opened without report data, and reloads once the editor has stored them', async () => {
    const shown = await showIndicatorDetail();
    await overviewHeading();
    fireEvent.click(historyRows()[1]!);

    await waitFor(() => expect(shown.editor()).not.toBeNull());
    expect([shown.editor()?.skipApiSave, shown.editor()?.fields]).toEqual([
      false,
      [
        new HMEditFieldConfig({ label: 'Ldl', type: HMEditFieldType.text, initialValue: '5.4', apiKey: 'LDL' }),
        new HMEditFieldConfig({ label: 'Date', type: HMEditFieldType.date, initialValue: '12 Sep 2024', apiKey: 'date' }),
      ],
    ]);
    await shown.closeEditor({ LDL: '5.0', date: '2024-09-12' });
    await waitFor(() => expect(shown.detailLoads).toHaveLength(2));
    expect(shown.stored).toEqual([]);
  });

  it('stores each edit of the report’s value under "result" and "value", and shows the stored value once the backend has no history', async () => {
    const shown = await showIndicatorDetail({ reportData: reportData() });
    await overviewHeading();

    fireEvent.click(historyRows()[0]!);
    await waitFor(() => expect(shown.editor()?.fields).toEqual([new HMEditFieldConfig({ label: 'Ldl', initialValue: '5.9', apiKey: 'LDL' })]));
    expect(shown.editor()?.skipApiSave).toBe(true);
    await shown.closeEditor({ LDL: '2.8' });
    await overviewHeading();

    indicatorDetailScenarios.empty();
    fireEvent.click(historyRows()[0]!);
    await waitFor(() => expect(shown.editor()).not.toBeNull());
    await shown.closeEditor({ LDL: '2.6' });
    await waitFor(() => expect(overviewTexts()[1]).toBe('2.6mmol/LNormal'));

    const ldlStored = (body: JsonObject) => ((body['data'] as JsonObject)['lipids'] as JsonObject)['LDL'];
    expect(shown.stored.map(ldlStored)).toEqual([
      { result: '2.8', value: '2.8', status: 'null', normal_range_upper: 3.4 },
      { result: '2.6', value: '2.6', status: 'null', normal_range_upper: 3.4 },
    ]);
    expect((shown.stored[1]!['data'] as JsonObject)['lipids']).toMatchObject({ HDL: { result: '1.4' } });
  });

  it('leaves the page through its back action when it has one', async () => {
    let backs = 0;
    await showIndicatorDetail({ onBack: () => void backs++ });
    await overviewHeading();
    await act(async () => fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' })));
    expect(backs).toBe(1);
  });
});
