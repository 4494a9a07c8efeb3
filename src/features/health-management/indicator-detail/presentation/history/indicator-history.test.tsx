/*
 * Renders the history list, the overview card and the insight banner with the English texts and
 * checks the text and colours that reach the page. The same status words go through different
 * colour tables in the three views, so each view has its own expectations. Colours are read back
 * as rgb values, although the source tables hold hex codes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { HMHistoricalDataList } from './hm-historical-data-list';
import { HMInsightBanner } from './hm-insight-banner';
import { HMOverviewCard } from './hm-overview-card';

/**
 * The defaults give a normal record with an ISO date, so a test names just the fields it is about.
 */
const record = (value: string, status = 'normal', date = '2025-03-05') => new HealthIndicatorRecord('hba1c', value, status, date);
/**
 * The empty normal range keeps the range line out; the overview card test sets its own.
 */
const config = { title: 'Hba1c', unit: '%', normalRange: '' };
const show = (view: React.ReactElement) => renderScreen(<main>{view}</main>, { texts: [healthManagementTexts] });

describe('the indicator’s history list', () => {
  it('compares each row with the older one after it and shows statuses in their words and colours', async () => {
    const onTap = vi.fn();
    // Three records cover the three ways to a trend: two numbers, a number against "n/a", and the
    // oldest row. The mixed letter case and the date that is not ISO are deliberate inputs for the
    // checks below.
    const records = [record('5.1', 'HIGH'), record('5.6', 'Borderline', '05/03/2025'), record('n/a', 'low')];
    await show(<HMHistoricalDataList records={records} config={config} onTap={onTap} />);

    const rows = screen.getAllByRole('button');
    // 5.1 is below the older 5.6, so it trends down; 5.6 has "n/a" after it and the last row has
    // nothing, so both show no change.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('alt'))).toEqual(['Trending down', 'No change', 'No change']);
    const statuses = rows.map((row) => row.querySelector<HTMLElement>('.hm-history-row__status')!);
    // "Borderline" has no entry in the history colours and falls back to #7C7C7C, which is 124
    // three times; the overview chip does have a colour for it.
    expect(statuses.map((status) => [status.textContent, status.style.color])).toEqual([
      ['High', 'rgb(198, 40, 40)'],
      ['Borderline', 'rgb(124, 124, 124)'],
      ['Low', 'rgb(245, 127, 23)'],
    ]);
    // A date text in another form than ISO is shown as it came.
    expect(rows.map((row) => row.querySelector('.hm-history-row__date')?.textContent)).toEqual(['5 Mar 2025', '05/03/2025', '5 Mar 2025']);
    fireEvent.click(rows[1]!);
    expect(onTap).toHaveBeenCalledWith(records[1]);
  });

  it('takes no space without records', async () => {
    await show(<HMHistoricalDataList records={[]} config={config} onTap={() => {}} />);
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('the overview card', () => {
  // "pending" stands for a status without an entry: its label stays as written and its chip takes
  // the grey fallback colours.
  it.each<[string, string, string, string]>([
    ['Borderline', 'Borderline', 'rgb(245, 127, 23)', 'rgb(255, 248, 225)'],
    ['HIGH', 'High', 'rgb(198, 40, 40)', 'rgb(253, 231, 231)'],
    ['pending', 'pending', 'rgb(78, 78, 78)', 'rgb(242, 242, 242)'],
  ])('shows the status %s as the history labels it, in its chip colours', async (status, label, text, background) => {
    await show(<HMOverviewCard record={record('5.6', status)} config={{ ...config, normalRange: '<5.7%' }} />);
    const chip = document.querySelector<HTMLElement>('.hm-overview-card__chip')!;
    expect([chip.textContent, chip.style.color, chip.style.backgroundColor]).toEqual([label, text, background]);
    expect(screen.getByText('Normal range: <5.7%')).toBeTruthy();
  });
});

describe('the insight banner', () => {
  it('shows only the message when there is no title, and nothing when both are empty', async () => {
    await show(
      <>
        <HMInsightBanner title="" message="Keep it up." status="HIGH" />
        <HMInsightBanner title="" message="" status={null} />
      </>,
    );
    // Two banners are rendered but one element is expected, which shows that the empty one leaves
    // no box behind; "HIGH" finds the tint of "high", #F7E8E7.
    const banners = [...document.querySelectorAll<HTMLElement>('.hm-insight-banner')];
    expect(banners.map((banner) => [[...banner.children].map((line) => line.textContent), banner.style.backgroundColor])).toEqual([
      [['Keep it up.'], 'rgb(247, 232, 231)'],
    ]);
  });
});
