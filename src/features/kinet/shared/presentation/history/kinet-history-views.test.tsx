import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetAppealTimelineEntry } from './kinet-appeal-timeline-entry';
import { KinetCalorieRingChart } from './kinet-calorie-ring-chart';
import { KinetHistoryList } from './kinet-history-list';
import type { KinetHistoryRecord, KinetStepsHistoryRecord } from './kinet-history-records';
import { KinetPeriodTabs } from './kinet-period-tabs';
import { KinetStatPair } from './kinet-stat-pair';
import { KinetStepsHistoryList } from './kinet-steps-history-list';

async function renderKinet(view: ReactNode) {
  const store = textStoreWith();
  await store.load(kinetTexts);
  return renderWithTexts(view, store);
}

const trendsIn = (container: HTMLElement) => [...container.querySelectorAll('[data-trend]')].map((icon) => icon.getAttribute('data-trend'));

const reading = (value: string, date = '2024-03-05'): KinetHistoryRecord => ({ value, unit: 'hrs', status: '', date });

const day = (steps: number, chip?: KinetStepsHistoryRecord['appealChip']): KinetStepsHistoryRecord => ({
  steps: steps.toLocaleString('en'),
  trendValue: steps,
  unit: 'steps',
  date: '5 Mar 2024',
  distance: '1.20 km',
  calories: '80 kcal',
  isFlagged: chip != null,
  appealChip: chip,
});

describe('generic history list', () => {
  it('draws nothing without records', async () => {
    const { container } = await renderKinet(<KinetHistoryList records={[]} onRowTap={vi.fn()} />);
    expect(container.childElementCount).toBe(0);
  });

  it('shows each reading with its trend and date, and reports the tapped row', async () => {
    const onRowTap = vi.fn();
    const { container } = await renderKinet(
      <KinetHistoryList
        records={[reading('7.5', '2024-03-05T10:00:00'), reading('N/A', '04/03/2024'), reading('6'), reading('5.5', 'last week')]}
        onRowTap={onRowTap}
      />,
    );
    expect(trendsIn(container)).toEqual(['equal', 'equal', 'equal', 'down']);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/Mar|week/).textContent)).toEqual(['5 Mar 2024', '4 Mar 2024', '5 Mar 2024', 'last week']);
    fireEvent.click(rows[2]!);
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('takes no taps without an action', async () => {
    await renderKinet(<KinetHistoryList records={[reading('7.5')]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('7.5')).toBeTruthy();
  });
});

describe('steps history list', () => {
  it('compares each day with the one above and lets only the appeal chip take taps', async () => {
    const onRowTap = vi.fn();
    const { container } = await renderKinet(
      <KinetStepsHistoryList records={[day(8000), day(10000, { label: 'Pending Appeal', style: 'pending' }), day(10000), day(7500)]} onRowTap={onRowTap} />,
    );
    expect(trendsIn(container)).toEqual(['equal', 'up', 'equal', 'down']);
    fireEvent.click(screen.getByRole('button', { name: 'Pending Appeal' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('calorie ring chart', () => {
  const labels = { eaten: 'Eaten', burned: 'Burned', kcalLeft: 'kcal left' };

  it('shows the whole eaten, burned and left figures', async () => {
    const { container } = await renderKinet(<KinetCalorieRingChart eaten={1250.9} burned={310.4} target={2000} remaining={0} labels={labels} />);
    expect(container.textContent).toBe('Eaten1250kcal749kcal leftBurned310kcal');
  });

  it('draws only the two tracks without a target', async () => {
    const { container } = await renderKinet(<KinetCalorieRingChart eaten={500} burned={200} target={0} remaining={0} labels={labels} />);
    expect(container.querySelectorAll('.kinet-calorie-ring__track')).toHaveLength(2);
    expect(container.querySelectorAll('.kinet-calorie-ring__arc')).toHaveLength(0);
  });
});

describe('period tabs and stats', () => {
  it('calls select again for the selected tab', async () => {
    const onSelect = vi.fn();
    await renderKinet(<KinetPeriodTabs labels={['Week', 'Month', 'Year']} selectedIndex={1} onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'Month', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('writes the unit right after the value', async () => {
    const { container } = await renderKinet(
      <KinetStatPair first={{ label: 'Total (Week)', value: '12,345', unit: 'steps' }} second={{ label: 'Daily Average', value: '1,764', unit: 'steps' }} />,
    );
    expect(container.querySelector('.kinet-stat__line')?.textContent).toBe('12,345steps');
  });
});

describe('appeal timeline entry', () => {
  it.each([
    ['an enabled action runs', true, 1],
    ['a disabled action does not', false, 0],
  ])('%s', async (_, enabled, runs) => {
    const onAction = vi.fn();
    await renderKinet(
      <KinetAppealTimelineEntry
        chipLabel="Appeal Rejected"
        chipStyle="rejected"
        message="Not enough proof"
        reviewNotes="Review notes: blurry"
        actionLabel="Re-Appeal"
        actionEnabled={enabled}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Review notes: blurry')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Re-Appeal' }));
    expect(onAction).toHaveBeenCalledTimes(runs);
  });
});
